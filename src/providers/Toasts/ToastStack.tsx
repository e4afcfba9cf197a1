import { useSyncExternalStore, type RefObject } from 'react';
import ToastContainer from 'react-native-toast-notifications';

// The toast library's container, keeping the toasts but drawing them wherever `ToastStackView`
// stands: on the phones that place moves into each modal window that opens, and the toasts
// shown meanwhile (and those still to come from a pending `show`) must survive the move.
export class ToastStack extends ToastContainer {
  private readonly listeners = new Set<() => void>();
  // When each toast shown is due to end.
  private readonly deadlines = new Map<string, number>();

  // Shows a toast for the stack's duration, counted from now.
  present(message: string, type: string): string {
    const id = this.show(message, { type });
    this.deadlines.set(id, Date.now() + (this.props.duration ?? 0));
    return id;
  }

  // A toast drawn in a new place starts its time again: each keeps only what is left of its own.
  keepDeadlines() {
    const now = Date.now();
    const open = new Set(this.state.toasts.map((toast) => toast.id));
    this.deadlines.forEach((_, id) => {
      if (!open.has(id)) this.deadlines.delete(id);
    });
    this.setState(({ toasts }) => ({
      toasts: toasts.map((toast) => {
        const deadline = this.deadlines.get(toast.id);
        return toast.open && deadline !== undefined
          ? { ...toast, duration: Math.max(1, deadline - now) }
          : toast;
      }),
    }));
  }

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
