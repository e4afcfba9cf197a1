import { createContext } from 'react';

import type { ToastType } from './ToastType';

// What the toast host offers: show a message of a kind (returning its id) and hide one by id.
export type ToastHost = {
  show: (message: string, type: ToastType) => string;
  hide: (id: string) => void;
};

export const ToastHostContext = createContext<ToastHost | null>(null);
