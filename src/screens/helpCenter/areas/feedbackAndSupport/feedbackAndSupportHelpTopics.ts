/*
 * Lists the two support articles with their routes in a single group. The group has no title,
 * which matches the articles' own header, where no subtitle is set.
 */
import { Screens } from '@/navigation/Screens';
import { countHelpTopics, topic } from '../../helpTopicsRules';
import type { HelpTopicGroup } from '../../types';
import { HowCanIProvideFeedback, HowCanISendSupportRequest } from './feedbackAndSupportArticles';

/** The feedback-and-support area's topics, in one group without heading. */
export const feedbackAndSupportHelpTopics: HelpTopicGroup[] = [
  {
    items: [
      topic(
        HowCanIProvideFeedback,
        Screens.SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT_HOW_CAN_I_PROVIDE_FEEDBACK,
      ),
      topic(
        HowCanISendSupportRequest,
        Screens.SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT_HOW_CAN_I_SEND_SUPPORT_REQUEST,
      ),
    ],
  },
];

/**
 * Derived from the list at load, so it follows edits to the entries above.
 */
export const feedbackAndSupportHelpTopicsCount = countHelpTopics(feedbackAndSupportHelpTopics);
