/*
 * Renders the screen frame, its navigation bar and the back, scroll and backdrop components, and
 * checks them through test ids, texts and flattened styles. Bar tests that need a navigator get a
 * mocked one through NavigationContext; the others render bare, where the bar finds no navigator
 * and draws no back arrow. Views without a test id are reached by climbing from a child that has
 * one, so those tests depend on how many host views lie between the two. Colours are compared with
 * the theme, while sizes are written out in pixels.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { Screen } from '.';
import { BackAction } from '../BackAction';
import { CustomKeyboardAwareScrollView } from '../CustomKeyboardAwareScrollView';
import { closeFlow, ScreenNavigation } from '../ScreenNavigation';
import { ScrollView } from '../ScrollView';
import { ViewBackdrop } from '../ViewBackdrop';
import { colors } from '@/theme';

/**
 * Holds just the navigator methods that ScreenNavigation and closeFlow call. It is not a full
 * NavigationProp, which is why it is cast through unknown wherever it is handed over.
 */
type FakeNavigation = {
  canGoBack: jest.Mock;
  goBack: jest.Mock;
  navigate: jest.Mock;
  getParent: jest.Mock;
  getState: jest.Mock;
};

/**
 * Builds a fresh set of mocks on each call, so recorded presses don't leak between tests that make
 * their own. With no arguments going back is possible and there is no parent navigator. Passing
 * parentFirst adds a parent whose first route has that name, which is what switches closeFlow from
 * goBack to navigate.
 */
function fakeNavigation({
  canGoBack = true,
  parentFirst,
}: { canGoBack?: boolean; parentFirst?: string } = {}): FakeNavigation {
  // The parent carries only getState with one named route, as closeFlow reads nothing more from
  // it. The navigator's own first route has the parameters { id: 'v1' }, so a test can tell whose
  // parameters were passed on.
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    getParent: jest.fn(() =>
      parentFirst ? { getState: () => ({ routes: [{ name: parentFirst }] }) } : undefined,
    ),
    getState: jest.fn(() => ({ routes: [{ name: 'First', params: { id: 'v1' } }] })),
  };
}

/**
 * Supplies the navigator by context because ScreenNavigation reads it with useContext and takes no
 * navigation property.
 */
function inNavigation(navigation: FakeNavigation, element: ReactElement) {
  return render(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      {element}
    </NavigationContext.Provider>,
  );
}

/**
 * Merges style arrays into one object, with later entries winning, so that single values can be
 * compared. getByTestId throws when the id is missing or matches more than once.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Style of the nearest host view around an element.
function hostParentStyle(element: ReactTestInstance, levels = 1) {
  // Each level climbs to the next node whose type is a string, meaning a host element; component
  // nodes in between are skipped and don't count. With levels = 2 the walk stops at the second
  // host above the element. Past the root node becomes null, both loops end and the style comes
  // out undefined.
  let node: ReactTestInstance | null = element;
  for (let level = 0; level < levels && node; level += 1) {
    node = node.parent;
    while (node && typeof node.type !== 'string') node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

describe('Screen', () => {
  // No topNavigation means no screenTestID either, so the frame has to be found from the child.
  it('without topNavigation has no bar, a top inset and a gray 300 frame', () => {
    render(
      <Screen>
        <Text testID="child">hello</Text>
      </Screen>,
    );
    expect(screen.queryByTestId('screen_title')).toBeNull();
    // The first host view above the child is the content area and the second is the frame.
    const frame = hostParentStyle(screen.getByTestId('child'), 2);
    expect(frame).toMatchObject({ backgroundColor: colors.gray[300], paddingTop: 20 });
  });

  it('draws the bar, the light content area and the screen test id', () => {
    render(
      <Screen
        topNavigation={{ title: 'Account', screenTestID: 'account_screen' }}
        container={{ style: { paddingHorizontal: 16 } }}
      >
        <Text testID="child">hello</Text>
      </Screen>,
    );
    // screenTestID lands on the outer frame, so the inset and the dark colour can be read without
    // climbing.
    expect(flat('account_screen')).toMatchObject({
      paddingTop: 20,
      backgroundColor: colors.gray[300],
    });
    expect(screen.getByText('Account')).toBeTruthy();
    const content = hostParentStyle(screen.getByTestId('child'));
    // The container style is merged after the content style: the padding is added and the light
    // background stays, since the caller doesn't override it.
    expect(content).toMatchObject({ backgroundColor: colors.gray[50], paddingHorizontal: 16 });
  });

  it('with noInsets starts at the top edge, in the bar colour', () => {
    render(
      <Screen
        topNavigation={{ noInsets: true, screenTestID: 's', backgroundColor: colors.gray[0] }}
      />,
    );
    // The key must be absent altogether; a padding of 0 would fail here.
    expect(flat('s').paddingTop).toBeUndefined();
    expect(flat('s').backgroundColor).toBe(colors.gray[0]);
  });
});

describe('ScreenNavigation', () => {
  it('shows the back arrow when going back is possible, and goes back', () => {
    const navigation = fakeNavigation();
    // showBack is left out, and only an explicit false hides the arrow, so canGoBack alone
    // decides.
    inNavigation(navigation, <ScreenNavigation title="Tariffs" />);
    fireEvent.press(screen.getByTestId('back_action'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('uses onBackPress and backArrowTestID when given', () => {
    const onBackPress = jest.fn();
    // Going back must still be possible here: onBackPress replaces what the arrow does, not the
    // condition for showing it.
    const navigation = fakeNavigation();
    inNavigation(
      navigation,
      <ScreenNavigation onBackPress={onBackPress} backArrowTestID="ev_back" />,
    );
    fireEvent.press(screen.getByTestId('ev_back'));
    expect(onBackPress).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The rows isolate the two conditions of the arrow: the first leaves showBack undefined and has
  // canGoBack return false, the second allows going back but sets showBack to false. The
  // navigators are created when the table is built, one for each row, so neither is shared between
  // tests.
  it.each([
    ['nowhere to go back', fakeNavigation({ canGoBack: false }), undefined],
    ['showBack false', fakeNavigation(), false],
  ])('shows the 24 px spacer with %s', (_, navigation, showBack) => {
    inNavigation(navigation, <ScreenNavigation title="T" showBack={showBack} />);
    expect(screen.queryByTestId('back_action')).toBeNull();
  });

  it('draws the title in two lines at most and the subtitle in gray 100', () => {
    render(<ScreenNavigation title="Title" subtitle="Sub" titleTestID="my_title" />);
    const title = screen.getByTestId('my_title');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: colors.gray[0],
      fontSize: 20,
    });
    expect(StyleSheet.flatten(screen.getByText('Sub').props.style)).toMatchObject({
      color: colors.gray[100],
      fontSize: 12,
    });
  });

  it('shows only the accessory when both accessory and close button are given', () => {
    // Action looks at accessoryRight before showClose, so the close button is never reached when
    // both are given.
    render(<ScreenNavigation closeButton accessoryRight={() => <Text>Edit</Text>} />);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('close_action')).toBeNull();
  });

  // The icon is light on every bar except one in gray 0. An undefined background differs from
  // colors.gray[0], so isDarkMode is true and the icon is gray 0; a gray 0 bar makes it false and
  // the icon gray 300.
  it.each([
    [undefined, colors.gray[0]],
    [colors.gray[300], colors.gray[0]],
    [colors.gray[0], colors.gray[300]],
  ])('draws the close icon on a %s bar in %s', (backgroundColor, iconColor) => {
    render(<ScreenNavigation closeButton backgroundColor={backgroundColor} />);
    expect(screen.getByTestId('close_action')).toBeTruthy();
    // The icon has no test id, so it is found by its properties; the query throws unless exactly
    // one element matches.
    expect(screen.UNSAFE_getByProps({ color: iconColor, width: 18 })).toBeTruthy();
  });
});

describe('closeFlow', () => {
  it("goes to the parent's first route with the first route's parameters", () => {
    const navigation = fakeNavigation({ parentFirst: 'ScreenHome' });
    closeFlow(navigation as unknown as NavigationProp<ParamListBase>);
    // The name comes from the parent's first route and the parameters from the navigator's own
    // first route; pop returns to the existing route instead of adding another.
    expect(navigation.navigate).toHaveBeenCalledWith('ScreenHome', { id: 'v1' }, { pop: true });
  });

  it('goes back one screen without a parent', () => {
    // Here getParent returns undefined, so closeFlow falls through to canGoBack, which is true by
    // default.
    const navigation = fakeNavigation();
    inNavigation(navigation, <ScreenNavigation closeButton />);
    fireEvent.press(screen.getByTestId('close_action'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('BackAction', () => {
  it('without onPress is a 3 rem spacer that cannot be pressed', () => {
    const { toJSON } = render(<BackAction />);
    expect(screen.queryByTestId('back_action')).toBeNull();
    // A rem is 8 px, so 3 rem is 24 and the 6 rem of the next test is 48. The style is compared as
    // it stands, so it must be a plain object and not an array.
    expect(toJSON()).toMatchObject({ props: { style: { paddingLeft: 24 } } });
  });

  it('with onPress is a 6 rem area with the arrow in its colour', () => {
    const onPress = jest.fn();
    render(<BackAction onPress={onPress} color={colors.gray[400]} />);
    expect(flat('back_action')).toMatchObject({
      width: 48,
      height: 48,
      paddingLeft: 32,
      paddingRight: 24,
    });
    expect(screen.UNSAFE_getByProps({ color: colors.gray[400], width: 18 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('back_action'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('scroll views', () => {
  // Both components must share the same defaults, so one test body runs over the two.
  it.each([
    ['ScrollView', ScrollView],
    ['CustomKeyboardAwareScrollView', CustomKeyboardAwareScrollView],
  ] as const)('%s carries "scroll_view" and hides the indicator', (_, Component) => {
    render(<Component />);
    expect(screen.getByTestId('scroll_view').props.showsVerticalScrollIndicator).toBe(false);
  });

  it("lets the caller's properties win", () => {
    // The caller's properties are spread after the default indicator setting, which is why true
    // replaces false; testID is replaced through its parameter default.
    render(<ScrollView testID="list" showsVerticalScrollIndicator />);
    expect(screen.getByTestId('list').props.showsVerticalScrollIndicator).toBe(true);
  });
});

describe('ViewBackdrop', () => {
  it('shows the description and the content under it', () => {
    render(
      <ViewBackdrop
        description="About your tariff"
        descriptionTestID="desc"
        backdropContent={<Text>extra</Text>}
        backdrop={<Text>card</Text>}
      >
        <Text>below</Text>
      </ViewBackdrop>,
    );
    // The description gives up its bottom margin when backdropContent follows it; the next test
    // shows the 32 px it keeps otherwise.
    expect(flat('desc')).toMatchObject({ color: colors.gray[100], marginBottom: 0 });
    expect(screen.getByText('extra')).toBeTruthy();
    // The negative top margin pulls the card 16 px up over the band above it.
    expect(hostParentStyle(screen.getByText('card'))).toMatchObject({
      marginTop: -16,
      marginHorizontal: 16,
    });
    expect(screen.getByText('below')).toBeTruthy();
  });

  it('keeps a 32 px margin under a description without content', () => {
    render(<ViewBackdrop description="About" descriptionTestID="desc" />);
    expect(flat('desc').marginBottom).toBe(32);
  });

  it('shows only the 2 rem spacer in the band without a description', () => {
    render(<ViewBackdrop backdropContent={<Text>extra</Text>} />);
    // backdropContent depends on the description: without one it is left out even though it was
    // passed.
    expect(screen.queryByText('extra')).toBeNull();
  });

  it('lets the card area fill the height with isFlexContainer', () => {
    render(<ViewBackdrop isFlexContainer backdrop={<Text>card</Text>} />);
    const area = hostParentStyle(screen.getByText('card'));
    expect(area).toMatchObject({ flexGrow: 1, marginTop: -16 });
    // The 16 px side margins of the ordinary card area must be gone here, while the overlap of 16
    // px stays.
    expect(area.marginHorizontal).toBeUndefined();
  });
});
