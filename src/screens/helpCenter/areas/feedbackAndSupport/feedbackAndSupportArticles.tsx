/*
 * Builds the two feedback and support articles as plain records of an introduction and ordered
 * steps, which the article kit turns into screen components. Both come from one group, so they
 * share its header.
 */
import { articleGroup } from '../../articles/articleKit';

/**
 * The header has no subtitle because this area's topics form a single group without a heading.
 */
const feedback = articleGroup({ title: 'Feedback and support' });

/**
 * The title does double duty: the kit shows it as the page title and stores it on the component as
 * articleTitle.
 */
export const HowCanIProvideFeedback = feedback.page({
  title: 'How can I give feedback on Korvo?',
  prologue: {
    body: 'Your feedback matters to us: we read it all and use it to make Korvo better.',
  },
  items: [
    {
      title: 'Open the feedback form',
      body: 'Tap the settings icon on the home screen, then "Share your feedback".',
    },
    { title: 'Rate Korvo', body: 'Pick one of the three faces that says how you like the app.' },
    {
      title: 'Tell us more',
      body: 'If you like, describe what you enjoy or miss, and the improvements or new features you wish for.',
    },
    { title: 'Send it', body: 'Tap "Send" to pass your feedback on to us.' },
  ],
});

/**
 * The steps follow the user's path from the home screen, so their order matters.
 */
export const HowCanISendSupportRequest = feedback.page({
  title: 'How do I send a support request?',
  prologue: {
    body: 'Whenever something needs fixing, you can reach our support team from the app.',
  },
  items: [
    {
      title: 'Open the help center',
      body: 'Tap the settings icon on the home screen, then "Help center" at the top right of the settings.',
    },
    {
      title: 'Tap "Contact support"',
      body: 'You find it at the bottom of the help center and of each of its topic areas.',
    },
    {
      title: 'Describe the issue',
      body: 'Write a short description of the issue in the text field.',
    },
    { title: 'Send it', body: 'Tap "Send". We answer by e-mail within 48 hours.' },
  ],
});
