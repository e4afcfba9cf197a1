import type { FocusEvent, KeyboardEvent } from 'react';
import { Platform } from 'react-native';

// ARIA and DOM properties that React Native Web reads but React Native itself does not know.
// They are handed to host components through `webOnly`, so phones never receive them.
export type WebOnlyProps = {
  'aria-invalid'?: boolean;
  'aria-level'?: number;
  'aria-describedby'?: string;
  'aria-roledescription'?: string;
  'aria-current'?: boolean | 'page' | 'step';
  'aria-atomic'?: boolean;
  'aria-hidden'?: boolean;
  // A slider's value and range (the web drops `accessibilityValue`).
  'aria-valuenow'?: number;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  // A subtree that takes no focus and no pointer, and is hidden from assistive technology.
  inert?: boolean;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyboardEvent) => void;
  // Focus events bubble from the controls inside, as on the web they do.
  onFocus?: (event: FocusEvent) => void;
};

/** The given properties on the web, nothing on phones; spread it into a host component. */
export function webOnly(props: WebOnlyProps): object {
  return Platform.OS === 'web' ? props : {};
}

/**
 * For a decorative drawing (an icon beside its text or inside a named button): hidden from
 * assistive technology on the web, where a drawing is otherwise read as an unnamed image.
 * Phones leave drawings out of the accessibility tree themselves.
 */
export const decorative: object = webOnly({ 'aria-hidden': true });

/**
 * For a box in a sideways scroll view (a carousel's card): brings the whole box into view when a
 * control inside it takes the keyboard's focus, not just the control's own edge.
 */
export const scrollIntoViewOnFocus: object = webOnly({
  onFocus: (event) => {
    const box = event.currentTarget as unknown as HTMLElement;
    box.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  },
});
