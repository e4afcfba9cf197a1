import type { LottieAnimation } from '@/components/animations';

import {
  feedbackInLoveAnimation,
  feedbackNeutralAnimation,
  feedbackSadAnimation,
} from '@/components/animations/feedback';
import { TestIDs } from '@/constants/TestIDs';

export type FeedbackItem = {
  rating: number;
  label: string;
  animation: LottieAnimation;
  testID: string;
};

// The three answers to "Are you enjoying Korvo?", in the order shown. The server gets the rating,
// analytics its word.
const items: (FeedbackItem & { word: string })[] = [
  {
    rating: 1,
    label: 'Not really...',
    animation: feedbackSadAnimation,
    testID: TestIDs.FEEDBACK_SCREEN_SAD_FOX,
    word: 'dissapointed',
  },
  {
    rating: 2,
    label: "It's okay",
    animation: feedbackNeutralAnimation,
    testID: TestIDs.FEEDBACK_SCREEN_NEUTRAL_FOX,
    word: 'neutral',
  },
  {
    rating: 3,
    label: 'Very much!',
    animation: feedbackInLoveAnimation,
    testID: TestIDs.FEEDBACK_SCREEN_HAPPY_FOX,
    word: 'happy',
  },
];

/** The faces of the feedback form, in order. */
export function getFeedbackItems(): FeedbackItem[] {
  return items.map(({ word: _word, ...item }) => item);
}

/** The analytics word of a rating; nothing for 0 (no face chosen) or any other number. */
export function getFeedback(rating: number): string | undefined {
  return items.find((item) => item.rating === rating)?.word;
}

/** The side of a face: smaller on a narrow window. */
export function faceSize(windowWidth: number): number {
  return windowWidth <= 375 ? 70 : 80;
}
