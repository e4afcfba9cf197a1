import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { Toast } from './Toast';
import { ToastSafeArea } from './ToastSafeArea';
import type { ToastType } from './ToastType';

type StackedToast = { id: string; message: string; type: ToastType; open: boolean };

// How long a toast takes to fade and slide in, or out.
const TOAST_FADE_MS = 250;
// The gap between the lowest toast and the bottom of the screen.
const TOAST_BOTTOM_OFFSET = 10;

// Ids are unique across hosts: a toast's id also marks it as read out.
let lastId = 0;

// The toasts on screen, newest first, each living its duration from its showing and then fading
// out. The stack keeps the time itself, not the view that draws it: on the phones that view moves
// into each modal window that opens, and a toast keeps only what is left of its own time.
export class ToastStack {
  private toasts: readonly StackedToast[] = [];
  // Shown, to be drawn from the next frame on.
  private readonly pending = new Set<string>();
  // Each toast's end of life, or end of fade once it is hidden.
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly duration: number) {}

  // Puts a toast on top from the next frame on, so that a caller may raise one while a screen
  // renders; the id comes back at once. The toasts still fading out make way for it.
  show = (message: string, type: ToastType): string => {
    lastId += 1;
    const id = `toast-${lastId}`;
    this.pending.add(id);
    requestAnimationFrame(() => {
      if (!this.pending.delete(id)) return;
      this.toasts.filter((toast) => !toast.open).forEach((toast) => this.clearTimer(toast.id));
      this.update([
        { id, message, type, open: true },
        ...this.toasts.filter((toast) => toast.open),
      ]);
      this.timers.set(
        id,
        setTimeout(() => this.hide(id), this.duration),
      );
    });
    return id;
  };

  // Fades a toast out and then drops it; one not drawn yet never shows.
  hide = (id: string): void => {
    if (this.pending.delete(id)) return;
    if (!this.toasts.some((toast) => toast.id === id && toast.open)) return;
    this.clearTimer(id);
    this.update(this.toasts.map((toast) => (toast.id === id ? { ...toast, open: false } : toast)));
    this.timers.set(
      id,
      setTimeout(() => this.remove(id), TOAST_FADE_MS),
    );
  };

  // Ends every toast and timer, as the host goes away.
  dispose(): void {
    this.pending.clear();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.update([]);
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly StackedToast[] => this.toasts;

  private remove(id: string) {
    this.timers.delete(id);
    this.update(this.toasts.filter((toast) => toast.id !== id));
  }

  private clearTimer(id: string) {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }

  private update(toasts: readonly StackedToast[]) {
    if (toasts.length === 0 && this.toasts.length === 0) return;
    this.toasts = toasts;
    this.listeners.forEach((listener) => listener());
  }
}

const useNativeDriver = Platform.OS !== 'web';

// One toast, fading and sliding up into its place as it is drawn, and out as it is hidden.
function StackedToastView({ toast }: { toast: StackedToast }) {
  const [shown] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => shown.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: toast.open ? 1 : 0,
      duration: TOAST_FADE_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, toast.open]);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.slot, { opacity: shown, transform: [{ translateY: rise }] }]}
    >
      <Toast id={toast.id} message={toast.message} type={toast.type} />
    </Animated.View>
  );
}

// Draws the stack's toasts here, at the bottom of the screen (above the keyboard on iOS), the
// newest on top, and again whenever they change.
export function ToastStackView({ stack }: { stack: ToastStack }) {
  const toasts = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const { width } = useWindowDimensions();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      style={[styles.stack, { width }]}
      pointerEvents="box-none"
    >
      <ToastSafeArea bottomOffset={TOAST_BOTTOM_OFFSET}>
        {toasts.map((toast) => (
          <StackedToastView key={toast.id} toast={toast} />
        ))}
      </ToastSafeArea>
    </KeyboardAvoidingView>
  );
}

// On the web the stack is fixed to the window, far above the modals' layers, and its text is not
// selectable; on the phones it stands at the bottom of the window it is drawn in.
const webStack: ViewStyle =
  Platform.OS === 'web'
    ? // React Native's types know no fixed position nor unselectable view; react-native-web
      // passes both on.
      ({ position: 'fixed', overflow: 'hidden', userSelect: 'none' } as unknown as ViewStyle)
    : {};

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    ...webStack,
    bottom: TOAST_BOTTOM_OFFSET,
    alignSelf: 'center',
    maxWidth: '100%',
    flex: 0,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    zIndex: 999999,
    elevation: 999999,
  },
  slot: { width: '100%', alignItems: 'center' },
});
