import { HelpCenterPage, Title } from '@/components/HelpCenterPage';
import { CustomText } from '@/components/Text';
import { ArticleCard, articleGroup, sectionStyle } from '../../articles/articleKit';
import { updateApp } from '../../articles/commonSteps';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

const account = articleGroup({ title: 'Account management' });

const openSettings = {
  title: 'Open the settings',
  body: 'Tap the settings icon at the top right of the home screen.',
};

// The steps to try when a change to the account does not go through.
const troubleshooting = [
  {
    title: 'Check your internet connection',
    body: 'Make sure your connection is stable: reconnect to Wi-Fi or mobile data.',
  },
  updateApp,
  {
    title: 'Sign out and in again',
    body: 'Tap "Logout" at the bottom of the settings menu, then sign in again.',
  },
  {
    title: 'Contact support',
    body: 'If nothing else helps, write to our support team and we will sort it out.',
  },
];

export const AccessAccountDetails = account.page({
  title: 'How do I find my account details?',
  items: [
    openSettings,
    { title: 'Open your account', body: 'Tap "Account settings" in the settings menu.' },
  ],
  footer:
    'In the account settings you can change your account details or delete your account for good.',
});

export const InviteHouseholdMember = account.page({
  title: 'How do I invite someone to my household?',
  items: [
    openSettings,
    { title: 'Open the users', body: 'Tap "Invite and manage users" in the settings menu.' },
    {
      title: 'Invite a new user',
      body: 'Tap "Invite new user", and Korvo leads you through adding them to your household.',
    },
  ],
});

function ChangingAccountDetailsBody({ title }: { title: string }) {
  return (
    <ArticleCard>
      <Title text={title} />
      <CustomText category="body-m">
        If a change to your account does not go through, such as a change of
      </CustomText>
      <CustomText category="body-m-bold" style={styles.details}>
        user name, e-mail address or password, try these steps:
      </CustomText>
      <HelpCenterPage containerStyle={sectionStyle} items={troubleshooting} />
    </ArticleCard>
  );
}

export const ChangingAccountDetails = account.custom(
  "I can't change my account details",
  ChangingAccountDetailsBody,
);

export const PermanentlyDeleteAccount = account.page({
  title: "I can't delete my account",
  items: troubleshooting,
});

const styles = StyleSheet.create({
  details: { marginBottom: spacing.s },
});
