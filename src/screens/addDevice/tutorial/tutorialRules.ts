import { AnalyticsEvents } from '@/constants/AnalyticsEvents';

export type TutorialPage = { title: string; description: string };

// The smart-charging tutorial, page by page (pictures in the same order in `pictures.tutorial`).
export const TUTORIAL_PAGES: readonly TutorialPage[] = [
  {
    title: 'Get started with our mini-tutorial!',
    description:
      'Learn how to use Korvo Smart Charging.\n\nYou can access the tutorial at any time from the application:\n Car Screen > Troubleshooting > Tutorial.',
  },
  {
    title: 'Pick your preferred\ncharge mode',
    description:
      'For details about the charge modes and to select them, simply go to the car preferences screen (Home > Car Screen > Car Preferences).\n\nSmart Mode is the default charging mode.',
  },
  {
    title: 'Plug in and Schedule',
    description:
      'When you plug in your car Korvo automatically schedules the cheapest charge and sends you a notification.\n\nCheck the app for the scheduled charge details.',
  },
  {
    title: 'Edit schedules easily',
    description:
      'Easily change charge schedules in the app’s car screen using the “Edit” button or opt for immediate charging with “Boost”.',
  },
  {
    title: 'Set the main Charge Preferences',
    description:
      "Select Charge Mode and adjust default settings like 'Target State of Charge' and 'Ready by Time' in the Car Preferences screen.",
  },
  {
    title: 'Reserve Mileage',
    description:
      'Korvo ensures charging to a minimum level of charge for essential mileage.\nEnable or change this in Car Preferences.\n\nThe default minimum charge is set to 30%.',
  },
  {
    title: 'Customise other charge settings',
    description:
      'Set other preferences like boost settings or disabling smart scheduling in the Car Preferences screen.',
  },
  {
    title: 'Car charge limit',
    description:
      "Korvo respects your car's set charge limit, even if it's lower than the app's target.\n\nFor instance, if you have set a limit of 70% in your car, and you set a target state of charge of 90% on Korvo, charging will stop at 70%.",
  },
  {
    title: 'Avoid schedule conflicts',
    description:
      'Disable other scheduling features in your car, home charger, or any third-party application for seamless use with Korvo. ',
  },
  {
    title: 'You’re all set!',
    description: 'You can now start using Korvo Smart Charging to charge your car. ',
  },
];

export const LAST_PAGE_INDEX = TUTORIAL_PAGES.length - 1;
// The page whose view is reported as the tutorial's "last page" (the eighth of ten).
const LAST_PAGE_VIEW_INDEX = 7;

/** The page view to send when a swipe settles on a page, if any. */
export function pageViewFor(index: number): string | null {
  return index === LAST_PAGE_VIEW_INDEX
    ? AnalyticsEvents.SCREEN_ELECTRIC_VEHICLE_TUTORIAL_LAST_PAGE
    : null;
}

/** The properties of the skip event: the page shown, counted from 1. */
export function skipProperties(index: number): { pageIndex: number } {
  return { pageIndex: index + 1 };
}

/** The page a settled swipe ends on, kept within the tutorial (no wrap-around). */
export function clampPage(index: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(LAST_PAGE_INDEX, Math.max(0, Math.round(index)));
}
