import { useEffect } from 'react';

// Keeps the keyboard focus somewhere sensible on the web, where a focused element that goes away
// leaves the focus on the page itself (the next Tab starts again from the top):
// - a focused control that is swapped out (a stepper hidden while its interval loads, a header
//   drawn as skeletons while it saves) hands the focus to its nearest remaining container, and
//   takes it back when a control of the same test id or name comes back soon after (unless a
//   new screen came first); a control hidden in place does the same; a picker that closes hands
//   it back to the control that opened it;
// - a new screen takes the focus on its title, unless something in it has it already.

// Long enough for a save on a slow network: meanwhile the focus rests on the container.
const RETURN_MS = 30_000;
const POPUP_ROLES = new Set(['radiogroup', 'listbox', 'menu']);
const HOLDER_MARK = 'data-focus-holder';

type Pending = { key: string; until: number };
type Focused = { element: HTMLElement; chain: Element[] };

// The control whose return the focus waits for; a new screen forgets it (the focus goes to its
// title, and a control of the same name there is another one).
let pending: Pending | null = null;

// What a control is recognised by when it is drawn anew: its test id, else its role and name.
function identityOf(element: Element): string | null {
  const testId = element.getAttribute('data-testid');
  if (testId) return `[data-testid="${CSS.escape(testId)}"]`;
  const role = element.getAttribute('role');
  const label = element.getAttribute('aria-label');
  if (role && label) return `[role="${CSS.escape(role)}"][aria-label="${CSS.escape(label)}"]`;
  return null;
}

// A control that can take the focus no more (a button disabled once its save is done).
function isDisabled(element: Element): boolean {
  return element.matches(':disabled');
}

function isShown(element: Element): boolean {
  return (
    element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null
  );
}

// Whether the focus is nowhere the user can see: on the page itself, or in a hidden screen.
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !isShown(active);
}

/** Focuses an element that takes no Tab stop (a title, a container), without scrolling to it. */
export function focusQuietly(element: HTMLElement) {
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.setAttribute(HOLDER_MARK, '');
    element.addEventListener(
      'blur',
      () => {
        if (element.hasAttribute(HOLDER_MARK)) {
          element.removeAttribute('tabindex');
          element.removeAttribute(HOLDER_MARK);
        }
      },
      { once: true },
    );
  }
  element.focus({ preventScroll: true });
}

/** Installs the focus keeper for the page; call it once, at the navigation root. */
export function useFocusKeeper() {
  useEffect(() => {
    // The element focused last, and the one focused last outside any dialogue (the one that a
    // closing dialogue gives the focus back to), each with its containers at the time.
    let last: Focused | null = null;
    let outside: Focused | null = null;
    // A dialogue without controls (a loading modal) that holds the focus meanwhile.
    let holding: HTMLElement | null = null;

    const onFocusIn = (event: FocusEvent) => {
      const element = event.target;
      if (!(element instanceof HTMLElement) || element === document.body) return;
      if (element.hasAttribute(HOLDER_MARK)) {
        holding = element.closest('[aria-modal="true"]') ? element : null;
        return;
      }
      holding = null;
      // The containers up to the page's own: <body> and <html> never hold the focus (on them it
      // is as lost as on the page top), so a control whose whole layer went away (a sheet that
      // closed with its trigger redrawn) falls back to the control outside the dialogue.
      const chain: Element[] = [];
      for (
        let node = element.parentElement;
        node && node !== document.body && node !== document.documentElement;
        node = node.parentElement
      )
        chain.push(node);
      last = { element, chain };
      if (!element.closest('[aria-modal="true"]')) outside = last;
    };

    // Puts the focus back near a focused element that went away; false when nothing of it is left.
    const rescue = ({ element, chain }: Focused): boolean => {
      if (element.isConnected && isShown(element) && !isDisabled(element)) {
        element.focus({ preventScroll: true });
        return true;
      }
      const at = chain.findIndex((node) => node.isConnected && isShown(node));
      const holder = chain[at];
      if (!(holder instanceof HTMLElement)) return false;
      // A picker that closed hands the focus back to the control that opened it.
      if (chain.slice(0, at).some((node) => POPUP_ROLES.has(node.getAttribute('role') ?? ''))) {
        const trigger = Array.from(
          holder.querySelectorAll<HTMLElement>('[aria-expanded="false"]'),
        ).find(isShown);
        if (trigger) {
          trigger.focus({ preventScroll: true });
          return true;
        }
      }
      focusQuietly(holder);
      const key = identityOf(element);
      if (key) pending = { key, until: Date.now() + RETURN_MS };
      return true;
    };

    const onMutations = () => {
      if (pending) {
        if (Date.now() > pending.until || !focusIsHeld()) {
          pending = null;
        } else {
          const back = Array.from(document.querySelectorAll<HTMLElement>(pending.key)).find(
            (node) => isShown(node) && !isDisabled(node),
          );
          if (back) {
            pending = null;
            back.focus({ preventScroll: true });
            return;
          }
        }
      }
      if (!last || !focusIsLost()) return;
      // The focus went with the control, or with the dialogue without controls that held it
      // after the control (a loading modal over a button that the save has disabled).
      if (last.element.isConnected && !(holding && !holding.isConnected)) return;
      holding = null;
      const gone = last;
      last = null;
      // A dialogue that closed while the control that opened it was redrawn: back near that.
      if (!rescue(gone) && outside && outside !== gone) rescue(outside);
    };

    // A focused control hidden in place (with the screen left behind, before it goes) loses the
    // focus without a change of the page's elements: the browser moves it to the page itself,
    // and says so with a focusout that leads nowhere.
    const onFocusOut = (event: FocusEvent) => {
      const gone = last;
      if (!gone || event.target !== gone.element || event.relatedTarget) return;
      queueMicrotask(() => {
        // A control taken out of the page is the mutations' to mend; one still shown was left
        // by the user (a click beside it).
        if (last !== gone || !gone.element.isConnected) return;
        if (isShown(gone.element) && !isDisabled(gone.element)) return;
        if (!focusIsLost()) return;
        last = null;
        if (!rescue(gone) && outside && outside !== gone) rescue(outside);
      });
    };

    // The focus still rests where the keeper put it (the user has not moved it since).
    const focusIsHeld = () =>
      document.activeElement instanceof HTMLElement &&
      (document.activeElement.hasAttribute(HOLDER_MARK) || focusIsLost());

    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('focusout', onFocusOut, true);
    const observer = new MutationObserver(onMutations);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('focusout', onFocusOut, true);
      observer.disconnect();
      pending = null;
    };
  }, []);
}

// A screen may draw its title only once its data is in: look for it for up to 10 s.
const TITLE_TRIES = 100;
const TITLE_RETRY_MS = 100;
const DIALOG_RETRY_MS = 250;
const DIALOG_WAIT_MS = 60_000;

/**
 * Moves the focus to the title (the level-1 heading) of the screen now shown, once it is drawn,
 * unless the focus is already somewhere in view or a dialogue is open.
 */
export function focusScreenTitle() {
  pending = null;
  let tries = 0;
  const until = Date.now() + DIALOG_WAIT_MS;
  // The control that led here, in the screen left behind (a dialogue over the new screen gives
  // the focus back to it when it closes).
  const before = document.activeElement;
  const attempt = () => {
    // A dialogue over the new screen (a tour offer) keeps the focus until it closes.
    if (Array.from(document.querySelectorAll('[aria-modal="true"]')).some(isShown)) {
      if (Date.now() < until) setTimeout(attempt, DIALOG_RETRY_MS);
      return;
    }
    tries += 1;
    const active = document.activeElement;
    // Focus that moved on since (a field that focuses itself, a key pressed) stays where it is.
    if (!focusIsLost() && active !== before && !active?.hasAttribute(HOLDER_MARK)) return;
    const title = Array.from(
      document.querySelectorAll<HTMLElement>(
        '[role="main"] [role="heading"][aria-level="1"], main h1',
      ),
    )
      // The screen on top comes last.
      .reverse()
      .find(isShown);
    // The new screen's title follows the control that led away from the screen beneath it.
    const isNew = (heading: HTMLElement) =>
      heading !== before &&
      (!before?.isConnected ||
        Boolean(before.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING));
    if (title && isNew(title)) {
      // A control left behind may have set a return to wait for: the new title keeps the focus.
      pending = null;
      focusQuietly(title);
    } else if (tries < TITLE_TRIES) setTimeout(attempt, TITLE_RETRY_MS);
  };
  setTimeout(attempt, 0);
}
