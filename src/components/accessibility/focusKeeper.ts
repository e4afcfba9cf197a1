// Phones' screen readers move their own focus when a screen or a control changes; only the web
// build keeps the keyboard focus from falling to the page top (`focusKeeper.web.ts`).
export function useFocusKeeper() {}

export function focusScreenTitle() {}
