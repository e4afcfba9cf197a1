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
// above every modal, drawer and sheet.
export function ToastWrapper({ children }: { children: ReactNode }) {
  const container = useRef<ToastContainer>(null);
  const host = useMemo<ToastHost>(
    () => ({
      show: (message, type) => container.current?.show(message, { type }) ?? '',
      hide: (id) => container.current?.hide(id),
    }),
    [],
  );
  return (
    <ToastHostContext.Provider value={host}>
      {children}
      <ToastLayer>
        <ToastContainer
          ref={container}
          duration={TOAST_DURATION_MS}
          renderType={renderType}
          swipeEnabled={false}
          placement="bottom"
        />
      </ToastLayer>
    </ToastHostContext.Provider>
  );
}
