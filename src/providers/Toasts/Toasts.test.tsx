/*
 * Checks the toast service from a caller's side: the texts and colours of each kind, how long
 * toasts live, how they stack and are hidden, and what assistive technology is told. renderHost
 * mounts a ToastWrapper and stores its service in `toasts`; show raises a toast through it and
 * advances the fake clock past the next frame. cards and cardOf then find the drawn cards by their
 * styles, since a card's colours are what tells its kind.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon, ToastType, ToastWrapper, typeToColorMap, useToasts, type Toasts } from '.';
import { colors } from '@/theme';

let toasts: Toasts;

/**
 * Reading result.current once is enough, because useToasts keeps the same object while the host
 * lives.
 */
function renderHost() {
  const view = renderHook(() => useToasts(), { wrapper: ToastWrapper });
  toasts = view.result.current;
  return view;
}

// The white base of every toast card on screen, with the tinted card inside it.
function cards() {
  // Only host elements are kept, as the components wrapping them can carry the same style and
  // would be counted again. White plus a bottom margin of 16 is what marks a card, so a change to
  // either in generateStyles must be made here too.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === colors.gray[0] &&
      StyleSheet.flatten(node.props.style)?.marginBottom === 16,
  ).map((node) => ({
    node,
    card: StyleSheet.flatten(node.props.style),
    inner: StyleSheet.flatten((node.children[0] as ReactTestInstance).props.style),
  }));
}

function cardOf(text: ReactTestInstance) {
  // Matches the very text node rather than its words, so two toasts with equal messages stay
  // apart.
  const found = cards().find(({ node }) => node.findAll((n) => n === text).length > 0);
  if (!found) throw new Error('no toast card around the text');
  return found;
}

// Shows a toast and lets the host draw it.
function show(raise: () => string): string {
  let id = '';
  // The id is carried out through a variable, as act does not return what its callback returns.
  act(() => {
    id = raise();
  });
  // The stack waits for an animation frame before listing a toast; 20 ms is enough for one to
  // pass.
  act(() => jest.advanceTimersByTime(20));
  return id;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast kinds', () => {
  it('has the four kinds with their colours', () => {
    expect(ToastType).toEqual({
      Error: 'error',
      Warning: 'warning',
      Success: 'success',
      Info: 'info',
    });
    // Colours are written out rather than read from the theme, so a changed theme value fails
    // here.
    expect(typeToColorMap).toEqual({
      error: { background: 'rgba(235, 77, 61, 0.1)', border: '#EB4D3D', text: '#EB4D3D' },
      warning: { background: '#FF9D0A1A', border: '#FF9D0A', text: '#FF9D0A' },
      success: { background: '#65C3661A', border: '#65C366', text: '#008A71' },
      info: { background: '#4285F41A', border: '#4285F4', text: '#4285F4' },
    });
  });

  // An unknown kind shares the 22 px of info, in line with the fallback in colorsOfType.
  it.each([
    ['error', 24],
    ['warning', 20],
    ['success', 20],
    ['info', 22],
    ['unknown', 22],
  ])('draws the %s icon at %d px', (type, size) => {
    // Icon needs no host, and its svg has to be the outermost element for the size to be read from
    // it.
    const { toJSON } = render(<Icon type={type} />);
    const svg = toJSON() as unknown as { props: { width: number; height: number } };
    expect([svg.props.width, svg.props.height]).toEqual([size, size]);
  });
});

describe('useToasts', () => {
  // Rows take the service as an argument because the table is built before any host is mounted,
  // when `toasts` is still unset.
  it.each<[string, (t: Toasts) => string, ToastType, string]>([
    [
      'generalError()',
      (t) => t.generalError(),
      'error',
      'An error occurred trying to proceed. Please try again.',
    ],
    [
      'generalError(null)',
      (t) => t.generalError(null),
      'error',
      'An error occurred trying to proceed. Please try again.',
    ],
    ['generalError(text)', (t) => t.generalError('Try later'), 'error', 'Try later'],
    [
      'loadingError',
      (t) => t.loadingError("this month's Household CO2 Footprint data"),
      'error',
      "Encountered an error loading this month's Household CO2 Footprint data, please try again.",
    ],
    ['error', (t) => t.error('Broken'), 'error', 'Broken'],
    ['warning', (t) => t.warning('Careful'), 'warning', 'Careful'],
    ['success', (t) => t.success('Saved'), 'success', 'Saved'],
    ['info', (t) => t.info('Note'), 'info', 'Note'],
  ])('%s shows its toast', (_, raise, type, text) => {
    renderHost();
    // The id comes back before the toast is drawn, so a caller can hide it straight away.
    const id = show(() => raise(toasts));
    expect(id).toEqual(expect.any(String));
    expect(id).not.toBe('');
    const label = screen.getByText(text);
    expect(cardOf(label).inner.borderColor).toBe(typeToColorMap[type].border);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: typeToColorMap[type].text,
      fontSize: 14,
    });
  });

  // The default text replaces null and undefined but not an empty string. With no words to search
  // for, the card is found by its style.
  it('shows an empty error toast for an empty message', () => {
    renderHost();
    show(() => toasts.generalError(''));
    expect(cards()).toHaveLength(1);
    expect(cards()[0].inner.borderColor).toBe(colors.semantic.error);
    expect(screen.queryByText(/An error occurred/)).toBeNull();
  });

  // Screens list these functions as effect dependencies, so a new identity on a redraw would run
  // their effects again and could raise the same toast twice.
  it('keeps its functions for the life of the host', () => {
    const view = renderHost();
    const first = view.result.current;
    view.rerender(undefined);
    show(() => toasts.info('Redraw'));
    expect(view.result.current).toBe(first);
    expect(view.result.current.error).toBe(first.error);
  });

  it('works from a screen effect on first mount', () => {
    function Screen() {
      const { warning } = useToasts();
      // Raises the toast while the tree is still mounting; show defers the drawing to the next
      // frame, so this is allowed.
      useEffect(() => {
        warning('From mount');
      }, [warning]);
      return null;
    }
    render(
      <ToastWrapper>
        <Screen />
      </ToastWrapper>,
    );
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('From mount')).toBeTruthy();
  });

  it('needs the host', () => {
    // React logs an error thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useToasts())).toThrow(/ToastWrapper/);
  });
});

describe('toast life', () => {
  it('removes each toast 4000 ms after its own showing', () => {
    renderHost();
    show(() => toasts.error('First'));
    act(() => jest.advanceTimersByTime(2000));
    show(() => toasts.info('Second'));
    // The first toast is now about 3920 ms old, just short of its end. The next 500 ms take it to
    // about 4420, past the 4250 of life and fade, while the second has reached only about 2400.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('First')).toBeTruthy();
    // Past 4000 ms for the first (plus its fade), the second still has time left.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('hides a tapped toast at once and leaves its neighbours', () => {
    renderHost();
    show(() => toasts.error('Tap me'));
    show(() => toasts.success('Stay'));
    // The press lands on the text and is handled by the Pressable around it.
    fireEvent.press(screen.getByText('Tap me'));
    // Hiding still takes the 250 ms fade before the toast is dropped; 300 ms covers it and leaves
    // the neighbour well within its 4000.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Tap me')).toBeNull();
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  it('hides a toast by id', () => {
    renderHost();
    const id = show(() => toasts.warning('Going'));
    show(() => toasts.info('Staying'));
    // Goes through the same hide as a tap, so the timings match the test above.
    act(() => toasts.hide(id));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Going')).toBeNull();
    expect(screen.getByText('Staying')).toBeTruthy();
  });

  it('stacks toasts raised together, the newest on top', () => {
    renderHost();
    // All three wait for a frame, and their callbacks run in the order of the calls. Each puts its
    // toast in front: Oldest, then Middle before it, then Newest before both.
    act(() => {
      toasts.error('Oldest');
      toasts.warning('Middle');
      toasts.info('Newest');
    });
    act(() => jest.advanceTimersByTime(20));
    // Alerts are found in drawing order, top first; the first string child inside each is its
    // message.
    const order = screen
      .getAllByRole('alert')
      .map((alert) => alert.findAll((n) => typeof n.props.children === 'string')[0].props.children);
    expect(order).toEqual(['Newest', 'Middle', 'Oldest']);
  });

  it('never draws a toast hidden before its frame', () => {
    renderHost();
    let id = '';
    // Both calls fall before the frame. hide takes the id out of the pending set, so the frame
    // callback finds nothing to add and starts no timer.
    act(() => {
      id = toasts.error('Withdrawn');
      toasts.hide(id);
    });
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('Withdrawn')).toBeNull();
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });

  it('draws the card on a white base with the kind tint', () => {
    renderHost();
    show(() => toasts.success('Done'));
    const { card, inner } = cardOf(screen.getByText('Done'));
    // The tint goes on the inner view and the white on the outer one, so a see-through tint does
    // not let the screen show beneath the card.
    expect(inner).toMatchObject({
      backgroundColor: colors.semantic.success_1,
      borderColor: colors.semantic.success,
      borderWidth: 1,
      padding: 16,
    });
    expect(card).toMatchObject({
      backgroundColor: colors.gray[0],
      marginBottom: 16,
      marginHorizontal: 16,
      borderRadius: 8,
    });
  });
});

describe('Toast for assistive technology', () => {
  it('is announced as an alert, urgently for an error, and takes no keyboard focus', () => {
    renderHost();
    show(() => toasts.error('Unable to Boost charging, please try again later'));
    show(() => toasts.success('Your changes are saved.'));
    const alerts = screen.getAllByRole('alert');
    // Picks an alert by its message, so the checks do not hang on the stacking order.
    const byText = (text: string) =>
      alerts.find((alert) => alert.findAll((n) => n.props.children === text).length > 0);
    expect(byText('Unable to Boost charging, please try again later')?.props).toMatchObject({
      accessibilityLiveRegion: 'assertive',
      focusable: false,
    });
    // Kinds other than error use the polite region, which waits for current speech to end.
    expect(byText('Your changes are saved.')?.props.accessibilityLiveRegion).toBe('polite');
  });
});
