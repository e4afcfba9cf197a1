/*
 * Holds the state of the feedback form and carries out its sending. The screen writes the rating
 * and comment through the setters and calls send, which reports back in one of two ways: onSent
 * after success, or an error toast.
 */
import { useCallback, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useSendFeedbackMutation } from '@/graphql/generated';
import { logger } from '@/logger';
import { useMixpanel } from '@/providers/Mixpanel';
import { useToasts } from '@/providers/Toasts';
import { getFeedback } from './feedbackItems';

export const FEEDBACK_ERROR = 'An error occurred while submitting your feedback. Please try again';
export const FEEDBACK_SENT_TITLE = 'Your feedback has been sent!';
export const FEEDBACK_SENT_TEXT = 'Thank you for helping us improve Korvo.';

type Options = { onSent: () => void };

/**
 * The chosen face, the comment and their sending: the analytics event first (its failure is
 * silent and never holds the feedback up), then the server. A failed send keeps both and says so.
 */
export function useFeedback({ onSent }: Options) {
  const toasts = useToasts();
  const { trackWithProperties } = useMixpanel();
  const [sendFeedback] = useSendFeedbackMutation();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);

  const send = useCallback(async () => {
    const word = getFeedback(rating);
    // Rating 0 has no word, so this stops a send without a face as well as one started while
    // another is running.
    if (sending || !word) return;
    setSending(true);
    try {
      // For the third face the event carries 'happy', while the mutation below carries the number
      // 3.
      await trackWithProperties(AnalyticsEvents.USER_FEEDBACK, { rating: word, text: comment });
    } catch (error) {
      logger.warn('Could not send the feedback event:', error);
    }
    let sent = false;
    try {
      const answer = await sendFeedback({ variables: { input: { message: comment, rating } } });
      // Only an explicit true counts; false, null or an answer without data is a failure.
      sent = answer.data?.userFeedback === true;
    } catch {
      sent = false;
    }
    // Cleared before either outcome, so the loading overlay does not stay over the error toast or
    // the next screen.
    setSending(false);
    if (!sent) {
      toasts.error(FEEDBACK_ERROR);
      return;
    }
    onSent();
  }, [comment, onSent, rating, sendFeedback, sending, toasts, trackWithProperties]);

  return { rating, setRating, comment, setComment, canSend: rating > 0, sending, send };
}
