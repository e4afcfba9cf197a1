import type { HelpArticleItem } from '@/components/HelpCenterPage';

// Steps that many troubleshooting articles share, worded once.

export const updateApp: HelpArticleItem = {
  title: 'Update the app',
  body: 'Make sure you have the latest version of Korvo from your app store.',
};

export const restartApp: HelpArticleItem = {
  title: 'Restart the app',
  body: 'Close Korvo completely and open it again.',
};
