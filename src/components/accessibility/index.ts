export { useArrowKeyGroup, type ArrowKeyGroupOptions } from './arrowKeyGroup';
export { focusScreenTitle, useFocusKeeper } from './focusKeeper';
export { useKeyboardScrollable } from './keyboardScrollable';
export { keyStep } from './keyStep';
export { useModalLayer } from './modalLayer';
export { checkedProps } from './selectionProps';
export { useAnnouncement } from './useAnnouncement';
export { formatDocumentTitle, useDocumentTitle } from './useDocumentTitle';
export { decorative, scrollIntoViewOnFocus, webOnly, type WebOnlyProps } from './webProps';
