import { Screens } from '@/navigation/Screens';
import { countHelpTopics, topic } from '../../helpTopicsRules';
import type { HelpTopicGroup } from '../../types';
import {
  AccessAccountDetails,
  ChangingAccountDetails,
  InviteHouseholdMember,
  PermanentlyDeleteAccount,
} from './accountManagementArticles';

/** The account-management area's topics, in one group without heading. */
export const accountManagementHelpTopics: HelpTopicGroup[] = [
  {
    items: [
      topic(
        AccessAccountDetails,
        Screens.SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT_ACCESS_ACCOUNT_DETAILS,
      ),
      topic(
        InviteHouseholdMember,
        Screens.SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT_INVITE_HOUSEHOLD_MEMBER,
      ),
      topic(
        ChangingAccountDetails,
        Screens.SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT_CHANGING_ACCOUNT_DETAILS,
      ),
      topic(
        PermanentlyDeleteAccount,
        Screens.SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT_PERMANENTLY_DELETE_ACCOUNT,
      ),
    ],
  },
];

export const accountManagementHelpTopicsCount = countHelpTopics(accountManagementHelpTopics);
