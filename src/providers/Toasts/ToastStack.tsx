import { useSyncExternalStore, type RefObject } from 'react';
import ToastContainer from 'react-native-toast-notifications';

// The toast library's container, keeping the toasts but drawing them wherever `ToastStackView`
// stands: on the phones that place moves into each modal window that opens, and the toasts
// shown meanwhile (and those still to come from a pending `show`) must survive the move.
export class ToastStack extends ToastContainer {
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  componentDidUpdate() {
    this.listeners.forEach((listener) => listener());
  }

  // The toasts as the library draws them.
  draw() {
    return super.render();
  }

  render() {
    return null;
  }
}

const noToasts: never[] = [];
const noSubscription = () => () => {};

// Draws the stack's toasts here, and again whenever they change.
export function ToastStackView({ stack }: { stack: RefObject<ToastStack | null> }) {
  useSyncExternalStore(
    (listener) => stack.current?.subscribe(listener) ?? noSubscription(),
    () => stack.current?.state.toasts ?? noToasts,
  );
  return stack.current?.draw() ?? null;
}
