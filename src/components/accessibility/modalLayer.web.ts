import { useEffect, useState } from 'react';
import type { View } from 'react-native';

// Every modal of the web build lives in a portal of its own under <body>, beside the app's root.
// While one is open, everything else under <body> (the app and the modals beneath it) is made
// inert and hidden from assistive technology; the topmost open modal alone stays reachable.

const HIDDEN_MARK = 'data-behind-modal';
const openLayers: HTMLElement[] = [];

function markBehindTopLayer() {
  const top = openLayers[openLayers.length - 1];
  for (const child of Array.from(document.body.children)) {
    if (!(child instanceof HTMLElement) || child.tagName === 'SCRIPT') continue;
    // The toasts stay above every modal, seen and announced.
    if (child.hasAttribute('data-toast-layer')) continue;
    const hide = top !== undefined && child !== top;
    if (hide && !child.hasAttribute(HIDDEN_MARK)) {
      child.setAttribute(HIDDEN_MARK, '');
      child.setAttribute('aria-hidden', 'true');
      child.inert = true;
    } else if (!hide && child.hasAttribute(HIDDEN_MARK)) {
      child.removeAttribute(HIDDEN_MARK);
      child.removeAttribute('aria-hidden');
      child.inert = false;
    }
  }
}

// The portal under <body> that holds an element.
function layerOf(element: HTMLElement): HTMLElement | null {
  let node: HTMLElement | null = element;
  while (node && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

/**
 * Marks the page behind a modal as hidden while `visible` is set. Give the returned reference
 * to a view inside the modal.
 */
export function useModalLayer(visible: boolean): (instance: View | null) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const layer = visible && element ? layerOf(element) : null;
    if (!layer) return;
    openLayers.push(layer);
    markBehindTopLayer();
    return () => {
      const index = openLayers.lastIndexOf(layer);
      if (index !== -1) openLayers.splice(index, 1);
      markBehindTopLayer();
    };
  }, [visible, element]);
  // On the web a view's reference is its DOM element.
  return setElement as unknown as (instance: View | null) => void;
}
