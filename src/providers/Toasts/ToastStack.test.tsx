/*
 * Checks where toasts are drawn when native windows open and close over the app, and that moving
 * between them neither restarts a toast's time nor reads it out again. Screen hands its toast
 * service to the shared `toasts` variable, the function from renderScreen opens and closes the
 * windows, and show raises a toast and lets a frame pass. windowOf then tells which window holds
 * the text. Time is faked throughout, so a toast ages only as a test advances the timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  AccessibilityInfo,
  Modal as PlatformModal,
  Platform,
  StyleSheet,
  Text,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Drawer } from '@/components/Drawer';
import { Modal } from '@/components/Modal';
import { ToastWrapper, useToasts, type Toasts } from '.';

// On the phones a modal, drawer or sheet is a native window over the app: a toast drawn at the
// app's root would sit beneath it.
let toasts: Toasts;

function Screen({ modal, drawer }: { modal: boolean; drawer: boolean }) {
  const host = useToasts();
  // Publishes the service after mounting, so a test must render before it calls show.
  useEffect(() => {
    toasts = host;
  }, [host]);
  return (
    <Modal visible={modal} accessibilityLabel="Details">
      <Text>Details</Text>
      <Drawer visible={drawer} accessibilityLabel="More">
        <Text>More</Text>
      </Drawer>
    </Modal>
  );
}

/**
 * Rerendering keeps the same ToastWrapper mounted, so toasts already on screen survive a change of
 * windows.
 */
function renderScreen() {
  const view = render(<Screen modal={false} drawer={false} />, { wrapper: ToastWrapper });
  return (modal: boolean, drawer = false) =>
    view.rerender(<Screen modal={modal} drawer={drawer} />);
}

function show(message: string) {
  act(() => {
    toasts.error(message);
  });
  // ToastStack lists a toast from an animation frame callback, so without these 20 ms nothing
  // would be drawn yet.
  act(() => jest.advanceTimersByTime(20));
}

// The innermost native window the text is drawn in, by its name, or "root".
function windowOf(text: string): string {
  // Throws if the text is missing or drawn twice, so each use also checks for a single copy.
  const node = screen.getByText(text);
  // The search lists a parent before its children, so the last window containing the text is the
  // innermost one.
  const windows = screen.UNSAFE_root.findAllByType(PlatformModal).filter(
    (window) => window.findAll((n) => n === node).length > 0,
  );
  return windows.at(-1)?.props.accessibilityLabel ?? 'root';
}

// The fake clock must be in place before a host renders, as the stack's frames and timeouts run on
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toasts above native windows', () => {
  it('runs as on a phone', () => {
    expect(Platform.OS).not.toBe('web');
  });

  it('draws a toast inside an open modal, and back at the root once it closes', () => {
    const set = renderScreen();
    set(true);
    show('Failed to load');
    expect(windowOf('Failed to load')).toBe('Details');
    set(false);
    expect(windowOf('Failed to load')).toBe('root');
    expect(screen.getAllByText('Failed to load')).toHaveLength(1);
  });

  it('moves the toasts on screen into a window that opens', () => {
    const set = renderScreen();
    show('Before');
    expect(windowOf('Before')).toBe('root');
    set(true);
    expect(windowOf('Before')).toBe('Details');
  });

  it('draws into the topmost window only: a drawer opened from a modal', () => {
    const set = renderScreen();
    set(true, true);
    show('On top');
    expect(windowOf('On top')).toBe('More');
    expect(screen.getAllByText('On top')).toHaveLength(1);
    // With the drawer's outlet gone, the modal's is the highest left and takes the toast over.
    set(true, false);
    expect(windowOf('On top')).toBe('Details');
  });

  it('keeps a toast raised as its modal closes', () => {
    const set = renderScreen();
    set(true);
    // The toast is still pending when the modal closes; its frame comes afterwards, when the root
    // is drawing again.
    act(() => {
      toasts.error('Could not save');
      set(false);
    });
    act(() => jest.advanceTimersByTime(20));
    expect(windowOf('Could not save')).toBe('root');
  });

  it('still ends each toast after its time, wherever it stands', () => {
    const set = renderScreen();
    set(true);
    show('Going');
    // 4500 ms covers the 4000 ms life and the 250 ms fade.
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.queryByText('Going')).toBeNull();
  });

  it('keeps to a toast its own time left as it moves into a window and back', () => {
    const set = renderScreen();
    show('Moving');
    act(() => jest.advanceTimersByTime(2000));
    set(true);
    act(() => jest.advanceTimersByTime(1000));
    set(false);
    // By now the toast is about 3800 ms old, so it must still be there.
    act(() => jest.advanceTimersByTime(800));
    expect(windowOf('Moving')).toBe('root');
    // 4000 ms after its showing (plus its fade), not 4000 ms after its last move.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByText('Moving')).toBeNull();
  });

  it('reads a toast out once, though it moves into a window', () => {
    // Each move mounts a new Toast; the module's set of announced ids is what holds the count at
    // one.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const set = renderScreen();
    show('Read once');
    set(true);
    set(false);
    expect(announce.mock.calls.filter(([text]) => text === 'Read once')).toHaveLength(1);
  });
});

describe('toasts on an iOS screen with a home indicator', () => {
  it('keep clear of it, as far as the stack reaches into it', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastWrapper>
          <Screen modal={false} drawer={false} />
        </ToastWrapper>
      </SafeAreaProvider>,
    );
    show('Clear');
    // Looks at host elements only. The outermost match comes first, which is why area[0] is read
    // below.
    const area = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.paddingBottom !== undefined &&
        node.findAll((n) => n.props.children === 'Clear').length > 0,
    );
    // The stack stands 10 px above the bottom edge: 24 px of the indicator's 34 are left.
    expect(StyleSheet.flatten(area[0].props.style)).toMatchObject({
      paddingBottom: 24,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });
});

// No ToastWrapper here: the windows must not depend on one to render.
describe('kit windows without a toast host', () => {
  it('open and show their content', () => {
    render(
      <Modal visible accessibilityLabel="Details">
        <Drawer visible accessibilityLabel="More">
          <Text>More</Text>
        </Drawer>
      </Modal>,
    );
    expect(screen.getByText('More')).toBeTruthy();
  });
});
