import { useEffect, useState, type ReactNode } from 'react';

// The web build's react-dom comes without type declarations; its portal is all the layer needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed here by hand
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactNode;
};

// Marks the toast layer, so an open modal never makes it inert or hides it.
export const TOAST_LAYER_ATTRIBUTE = 'data-toast-layer';

function createLayer(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute(TOAST_LAYER_ATTRIBUTE, '');
  return element;
}

// Where the toasts are drawn on the web: every modal, drawer and sheet lives in a portal of its
// own under <body>, above the app's root, whose views each open a stacking context. The toasts
// get a layer of their own under <body> too, where their host's z-index (far above the modals')
// holds, so they are always drawn above any of them.
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(createLayer);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
