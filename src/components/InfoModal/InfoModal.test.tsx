/*
 * Renders the dialogues and checks three things: the props that reach React Native's own modal,
 * the styles on host nodes, and which callback each press ends up calling. The helpers read the
 * shared `screen`, so a test has to render before it calls them. The callbacks passed in change no
 * props, so a close request shows up as a call count while the dialogue stays drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet, Text } from 'react-native';

import { InfoModal, type InfoModalProps } from '.';
import { Modal } from '../Modal';
import { colors } from '@/theme';

// The backdrop is the host view drawn in the backdrop colour.
function backdrop() {
  // The search walks component and host nodes alike. The string check on `type` keeps host nodes
  // only, since a component handed the same style would otherwise match too. With no match the
  // result is undefined, and reading its `props` throws.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === colors.gray['400_08'],
  )[0];
}

/**
 * `UNSAFE_getByType` throws unless exactly one match exists, so a test using this may have only
 * one modal on screen.
 */
function platformModal() {
  return screen.UNSAFE_getByType(PlatformModal);
}

/**
 * The caller's props are spread last and win over the defaults and the mocks. Even an explicit
 * `onConfirm: undefined` removes the mock, which the fallback test relies on.
 */
function renderInfo(props: Partial<InfoModalProps> = {}) {
  const handlers = { onClose: jest.fn(), onConfirm: jest.fn() };
  const view = render(
    <InfoModal
      title="Remove your battery?"
      titleTestID="title"
      bodyText="Its history stays."
      confirmButtonTitle="Remove"
      cancelButtonTestID="cancel"
      testID="info_modal"
      {...handlers}
      {...props}
    />,
  );
  // The mocks come back next to the render result, so a test can take `onClose` and `onConfirm`
  // from one call. A handler passed in through `props` replaces its mock, which then records
  // nothing.
  return { ...handlers, ...view };
}

describe('Modal', () => {
  it('fades in over a gray 400_08 backdrop and only calls the close action', () => {
    const onBackdropPress = jest.fn();
    render(
      <Modal visible onBackdropPress={onBackdropPress} testID="m">
        <Text>content</Text>
      </Modal>,
    );
    expect(platformModal().props).toMatchObject({ transparent: true, animationType: 'fade' });
    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: colors.gray['400_08'],
    });
    fireEvent.press(backdrop());
    // The platform's own close request, such as Android's back button, has no node to press, so
    // the prop is called directly. Together with the backdrop press that makes the two calls
    // expected below.
    platformModal().props.onRequestClose();
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    // Still shown: only the caller hides it.
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('lets the caller override the platform settings', () => {
    render(<Modal visible animationType="slide" />);
    expect(platformModal().props.animationType).toBe('slide');
  });

  it('cannot be dismissed when the close action does nothing', () => {
    render(
      <Modal visible onBackdropPress={() => {}}>
        <Text>busy</Text>
      </Modal>,
    );
    fireEvent.press(backdrop());
    expect(screen.getByText('busy')).toBeTruthy();
  });
});

describe('InfoModal', () => {
  // The last two rows fix the precedence: `loading` opens the dialogue by itself and replaces the
  // card even when `visible` is true.
  it.each([
    [false, false, 'nothing'],
    [true, false, 'card'],
    [true, true, 'loading'],
    [false, true, 'loading'],
  ])('visible %s, loading %s shows %s', (visible, loading, face) => {
    renderInfo({ visible, loading });
    expect(platformModal().props.visible).toBe(face !== 'nothing');
    if (face === 'card') expect(screen.getByTestId('title')).toBeTruthy();
    if (face === 'loading') {
      expect(screen.getByTestId('loading')).toBeTruthy();
      // `queryByTestId` returns null for a missing node, where `getByTestId` would throw before
      // the assertion ran.
      expect(screen.queryByTestId('title')).toBeNull();
    }
  });

  it('shows the closable loader when given onCloseLoading', () => {
    const onCloseLoading = jest.fn();
    // `visible` is left out, so `loading` alone keeps the dialogue open. The loader's close button
    // and the backdrop report to different callbacks, and each is checked separately.
    const { onClose } = renderInfo({ loading: true, onCloseLoading });
    fireEvent.press(screen.getByTestId('close_action'));
    expect(onCloseLoading).toHaveBeenCalled();
    fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalled();
  });

  it('draws the card with heading, centred text body and both buttons', () => {
    const { onConfirm, onClose } = renderInfo({ visible: true });
    // Styles can arrive as nested arrays, so they are flattened into one object before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('title').props.style)).toMatchObject({
      fontSize: 32,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('Its history stays.').props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: 18,
      marginBottom: 32,
    });
    fireEvent.press(screen.getByTestId('confirm_action'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel'));
    fireEvent.press(backdrop());
    platformModal().props.onRequestClose();
    // Cancel, the backdrop and the platform's close request give one call each. The confirm press
    // went to `onConfirm` and adds nothing here.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(platformModal().props.visible).toBe(true);
  });

  it('falls back to onClose for the confirm button and "Cancel" for an empty label', () => {
    // The two fallbacks differ: a missing `onConfirm` is replaced through `??`, while the empty
    // label needs `||`, because `??` would keep an empty string.
    const { onClose } = renderInfo({ visible: true, onConfirm: undefined, cancelButtonTitle: '' });
    fireEvent.press(screen.getByTestId('confirm_action'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('gives the cancel button its own action when it is an answer', () => {
    const onCancel = jest.fn();
    const { onClose } = renderInfo({ visible: true, onCancel });
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(backdrop());
    // Exactly one call, from the backdrop. A cancel press that also reached `onClose` would make
    // it two.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves out the cancel button and keeps an element body as it is', () => {
    renderInfo({
      visible: true,
      hideCancelButton: true,
      bodyText: <Text testID="body">custom</Text>,
      topElement: () => <Text>top</Text>,
      confirmButtonTestID: 'ok',
    });
    expect(screen.queryByTestId('cancel')).toBeNull();
    expect(screen.getByTestId('ok')).toBeTruthy();
    expect(screen.getByText('top')).toBeTruthy();
    // An element body is wrapped in a plain view instead of the styled text, so its own node
    // carries no style at all.
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style)).toBeUndefined();
  });

  it('does nothing visible without onClose', () => {
    // Rendered directly because `renderInfo` would supply an `onClose` mock; here the component's
    // own default has to absorb both presses.
    render(<InfoModal visible title="Notice" confirmButtonTitle="OK" />);
    fireEvent.press(screen.getByTestId('confirm_action'));
    fireEvent.press(backdrop());
    expect(screen.getByText('Notice')).toBeTruthy();
  });
});

describe('Modal and InfoModal for assistive technology', () => {
  it('names the dialogue by its title, or by what it shows while loading', () => {
    const view = renderInfo({ visible: true });
    expect(platformModal().props.accessibilityLabel).toBe('Remove your battery?');
    expect(screen.getByRole('heading', { name: 'Remove your battery?' })).toBeTruthy();
    // The title is still passed but `visible` is not, so this shows both that the loader keeps the
    // dialogue open and that its label wins over the title.
    view.rerender(<InfoModal title="Remove your battery?" loading />);
    expect(platformModal().props.accessibilityLabel).toBe('Loading');
  });

  it('keeps the backdrop out of the focus order and away from assistive technology', () => {
    renderInfo({ visible: true });
    expect(backdrop().props).toMatchObject({ accessible: false, focusable: false });
  });

  it('confines a screen reader to the dialogue, whose escape gesture closes it', () => {
    const onBackdropPress = jest.fn();
    render(
      <Modal visible onBackdropPress={onBackdropPress} accessibilityLabel="Pick a time">
        <Text>Content</Text>
      </Modal>,
    );
    const [content] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityViewIsModal === true,
    );
    expect(content).toBeDefined();
    // The event name is matched to the `onAccessibilityEscape` handler, the one iOS calls for
    // VoiceOver's escape gesture.
    fireEvent(content, 'accessibilityEscape');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
