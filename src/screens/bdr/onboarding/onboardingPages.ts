/*
 * Holds the text and pictures of the introduction as plain data, which the onboarding screen maps
 * to pages. The length of the list also sets the number of dots and which page offers the
 * enrolment, so adding, removing or reordering entries needs no change there.
 */
import type { ImageSourcePropType } from 'react-native';

import { pictures } from '../pictures';

export type OnboardingPage = {
  /**
   * Also used as the React key of the page, so two entries must not share a title.
   */
  title: string;
  description: string;
  /**
   * When left out, the page draws no bold line; here the first and the last entry have one.
   */
  subTitle?: string;
  imageSrc: ImageSourcePropType;
};

// The programme's introduction, in the order it is swiped through.
export const onboardingPages: readonly OnboardingPage[] = [
  {
    title: 'Welcome to Tidewell!',
    description:
      'Join us in balancing the energy grid by adjusting your usage during peak times. Earn rewards by participating in energy-saving events that benefit both you and the environment.',
    subTitle: 'Swipe to continue',
    imageSrc: pictures.onboarding1,
  },
  {
    title: 'Take part in energy-saving events',
    description:
      'During peak times, we’ll guide you to help you reduce or shift your energy use — whether it’s powering down or up appliances, or delaying high-energy tasks.',
    imageSrc: pictures.onboarding2,
  },
  {
    title: 'Manage your devices automatically',
    description:
      'Easily reschedule tasks for your connected devices during energy-saving events. Approve changes manually, or let Korvo take care of it with automatic adjustments to the device energy usage.',
    imageSrc: pictures.onboarding3,
  },
  {
    title: 'Track your progress and earn rewards',
    description:
      'Use the app to monitor your participation, discover energy-saving tips, and watch your rewards grow.',
    subTitle: 'Ready to start earning?',
    imageSrc: pictures.onboarding4,
  },
];
