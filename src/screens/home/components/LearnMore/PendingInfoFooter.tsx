import type { LearnMoreItem } from './learnMoreItems';

// PENDING SLOT: the learn-more card is the KPI kit's `InfoFooter` (teaser look), which lands with
// the KPI modal. Until then the card renders nothing.
export function PendingInfoFooter(_props: LearnMoreItem & { testID?: string }) {
  return null;
}
