import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import { focusQuietly } from './focusKeeper.web';

// Every modal of the web build lives in a portal of its own under <body>, beside the app's root.
// While one is open, everything else under <body> (the app and the modals beneath it) is made
// inert and hidden from assistive technology; the topmost open modal alone stays reachable.
// The focus moves into it as it opens, before the page behind goes inert (react-native-web traps
// the focus only once the opening animation ends: until then it would rest on the page top).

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

const TABBABLE =
  'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

// Moves the focus to the modal's first keyboard stop (the chosen item of a radio group, as Tab
// would reach it), else to the modal itself, unless the focus is in it already.
function focusInto(content: HTMLElement) {
  if (content.contains(document.activeElement)) return;
  const first = Array.from(content.querySelectorAll<HTMLElement>(TABBABLE)).find(
    (node) =>
      node.tabIndex >= 0 &&
      !node.matches(':disabled') &&
      node.getClientRects().length > 0 &&
      node.closest('[aria-hidden="true"]') === null,
  );
  if (first) first.focus({ preventScroll: true });
  else focusQuietly(content);
}

// The portal under <body> that holds an element.
function layerOf(element: HTMLElement): HTMLElement | null {
  let node: HTMLElement | null = element;
  while (node && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

/**
 * Marks the page behind a modal as hidden while `visible` is set, and moves the focus into the
 * modal as it opens. Give the returned reference to the view that holds the modal's content.
 */
export function useModalLayer(visible: boolean): (instance: View | null) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!visible || !element) return;
    const layer = layerOf(element);
    if (!layer) return;
    openLayers.push(layer);
    focusInto(element);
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
