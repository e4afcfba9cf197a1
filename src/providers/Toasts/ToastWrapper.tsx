import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ToastProps as HostToast } from 'react-native-toast-notifications/lib/typescript/toast';

import { TopLayerContext, type TopLayer } from '@/components/Modal';
import { Toast } from './Toast';
import { ToastLayer } from './ToastLayer';
import { ToastHostContext, type ToastHost } from './ToastHostContext';
import { ToastStack, ToastStackView } from './ToastStack';
import { ToastType } from './ToastType';

export const TOAST_DURATION_MS = 4000;

function renderer(type: ToastType) {
  function ToastOfType(toast: HostToast) {
    return <Toast id={toast.id} message={String(toast.message)} type={type} />;
  }
  return ToastOfType;
}

// One renderer per kind, built once.
const renderType = {
  [ToastType.Error]: renderer(ToastType.Error),
  [ToastType.Warning]: renderer(ToastType.Warning),
  [ToastType.Success]: renderer(ToastType.Success),
  [ToastType.Info]: renderer(ToastType.Info),
};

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
  const stack = useRef<ToastStack>(null);
  const host = useMemo<ToastHost>(
    () => ({
      show: (message, type) => stack.current?.present(message, type) ?? '',
      hide: (id) => stack.current?.hide(id),
    }),
    [],
  );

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
  // The toasts drawn anew in the new place keep the time they had left.
  useEffect(() => stack.current?.keepDeadlines(), [top]);
  const layer = useMemo<TopLayer>(() => ({ top, register, Content }), [top, register, Content]);

  const rootToasts = top === null && <ToastStackView stack={stack} />;
  return (
    <ToastHostContext.Provider value={host}>
      <TopLayerContext.Provider value={layer}>
        {children}
        <ToastStack
          ref={stack}
          duration={TOAST_DURATION_MS}
          renderType={renderType}
          swipeEnabled={false}
          placement="bottom"
        />
        {inPlace ? rootToasts : <ToastLayer>{rootToasts}</ToastLayer>}
      </TopLayerContext.Provider>
    </ToastHostContext.Provider>
  );
}
