import { useCallback, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useSendContactUsMutation } from '@/graphql/generated';
import { useMixpanel } from '@/providers/Mixpanel';
import { useToasts } from '@/providers/Toasts';

export const CONTACT_US_THANKS =
  "Thanks for your message! We'll get back to you by email within 48 hours. Don't forget to check your spam folder just in case.";
export const CONTACT_US_SENT_TITLE = 'Support request received!';
export const CONTACT_US_ERROR = 'An error occurred while submitting your message. Please try again';

type Options = {
  /** Called once the message has gone through. */
  onSent: () => void;
};

/** Any typed message can go, a message of spaces too; only an empty one cannot. */
export function canSendMessage(message: string): boolean {
  return message.length > 0;
}

/**
 * The contact message and its sending: the analytics event first (it never holds the send up),
 * then the server's contact mutation. A failed send keeps the message and says so in a toast.
 */
export function useContactUs({ onSent }: Options) {
  const toasts = useToasts();
  const { trackWithProperties } = useMixpanel();
  const [sendContactUs] = useSendContactUsMutation();
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);

  const send = useCallback(async () => {
    if (sending || !canSendMessage(message)) return;
    setSending(true);
    try {
      await trackWithProperties(AnalyticsEvents.CONTACT_US, { message });
    } catch {
      // Analytics never stops the message.
    }
    let sent = false;
    try {
      const answer = await sendContactUs({ variables: { input: { message } } });
      sent = answer.data?.contactUs === true;
    } catch {
      sent = false;
    }
    setSending(false);
    if (!sent) {
      toasts.error(CONTACT_US_ERROR);
      return;
    }
    onSent();
  }, [message, onSent, sendContactUs, sending, toasts, trackWithProperties]);

  return { message, setMessage, canSend: canSendMessage(message), sending, send };
}
