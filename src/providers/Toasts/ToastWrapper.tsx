import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { TopLayerContext, type TopLayer } from '@/components/Modal';
import { ToastLayer } from './ToastLayer';
import { ToastHostContext, type ToastHost } from './ToastHostContext';
import { ToastStack, ToastStackView } from './ToastStack';

export const TOAST_DURATION_MS = 4000;

// The toast host around the app: every toast lives 4000 ms, or until tapped or hidden, drawn
// above every modal, drawer and sheet: on the phones inside the topmost open one's window, else
// at the root. `inPlace` draws the root's toasts within the host's own box instead (a catalogue
// story's frame, which a panel may leave only partly visible).
export function ToastWrapper({
  children,
  inPlace = false,
}: {
  children: ReactNode;
  inPlace?: boolean;
}) {
  const [stack] = useState(() => new ToastStack(TOAST_DURATION_MS));
  useEffect(() => () => stack.dispose(), [stack]);
  const host = useMemo<ToastHost>(() => ({ show: stack.show, hide: stack.hide }), [stack]);

  // The open windows' outlets, by their order.
  const [outlets, setOutlets] = useState<number[]>([]);
  const register = useCallback((order: number) => {
    setOutlets((open) => [...open, order]);
    return () => setOutlets((open) => open.filter((other) => other !== order));
  }, []);
  const [Content] = useState(() => {
    function ToastsInWindow() {
      return <ToastStackView stack={stack} />;
    }
    return ToastsInWindow;
  });
  const top = outlets.length > 0 ? Math.max(...outlets) : null;
  const layer = useMemo<TopLayer>(() => ({ top, register, Content }), [top, register, Content]);

  const rootToasts = top === null && <ToastStackView stack={stack} />;
  return (
    <ToastHostContext.Provider value={host}>
      <TopLayerContext.Provider value={layer}>
        {children}
        {inPlace ? rootToasts : <ToastLayer>{rootToasts}</ToastLayer>}
      </TopLayerContext.Provider>
    </ToastHostContext.Provider>
  );
}
