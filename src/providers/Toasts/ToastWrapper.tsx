import { useMemo, useRef, type ReactNode } from 'react';
import ToastContainer from 'react-native-toast-notifications';
import type { ToastProps as HostToast } from 'react-native-toast-notifications/lib/typescript/toast';

import { Toast } from './Toast';
import { ToastLayer } from './ToastLayer';
import { ToastHostContext, type ToastHost } from './ToastHostContext';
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
// above every modal, drawer and sheet. `inPlace` draws the toasts within the host's own box
// instead (a catalogue story's frame, which a panel may leave only partly visible).
export function ToastWrapper({
  children,
  inPlace = false,
}: {
  children: ReactNode;
  inPlace?: boolean;
}) {
  const container = useRef<ToastContainer>(null);
  const host = useMemo<ToastHost>(
    () => ({
      show: (message, type) => container.current?.show(message, { type }) ?? '',
      hide: (id) => container.current?.hide(id),
    }),
    [],
  );
  const toasts = (
    <ToastContainer
      ref={container}
      duration={TOAST_DURATION_MS}
      renderType={renderType}
      swipeEnabled={false}
      placement="bottom"
    />
  );
  return (
    <ToastHostContext.Provider value={host}>
      {children}
      {inPlace ? toasts : <ToastLayer>{toasts}</ToastLayer>}
    </ToastHostContext.Provider>
  );
}
