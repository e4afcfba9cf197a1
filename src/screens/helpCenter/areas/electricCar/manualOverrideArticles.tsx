/*
 * Builds ten articles on changing a scheduled charge by hand: opening the override screen, moving
 * its two pickers, automatic adjustment, suggested schedules and confirming. Eight are data
 * objects for manualOverride.page. The other two have several headed sections, so they are
 * components that stack HelpCenterPage blocks inside one ArticleCard and go through
 * manualOverride.custom. The troubleshooting articles draw on step objects shared within the
 * module and on updateApp from commonSteps. Several texts state the same rules of the override
 * screen, so a change in its behaviour touches more than one article.
 */
import { HelpCenterPage, Title } from '@/components/HelpCenterPage';
import { CustomText } from '@/components/Text';
import { ArticleCard, openedBySection, sectionStyle } from '../../articles/articleKit';
import { manualOverride } from './groups';
import { tall } from './pictures';
import { updateApp } from '../../articles/commonSteps';

/**
 * Has its own wording, ending in "try once more". commonSteps exports a restartApp too, so
 * importing that one here under the same name would clash with this declaration.
 */
const restartApp = {
  title: 'Restart the app',
  body: 'Close Korvo completely, open it again and try once more.',
};
/**
 * Closing step of four of the troubleshooting articles, kept general enough to fit them all.
 * CantConfirmSchedule writes its own because it adds a farewell.
 */
const contactSupport = {
  title: 'Contact support',
  body: 'If it still does not work, write to us and tell us what you tried.',
};

/**
 * The steps have no titles, as each body is a single instruction with its picture. They form a
 * path, home screen to car screen to task card, so their order matters.
 */
export const AccessingChargeOverrideScreen = manualOverride.page({
  title: 'How do I open the charge override screen?',
  items: [
    {
      body: "On the home screen, tap your car's card to open the car screen.",
      image: tall('boostNotStarted'),
    },
    {
      body: 'The task card shows the current or next scheduled charge. Tap its edit button.',
      image: tall('customTask'),
    },
    {
      body: 'The override screen opens with its options for the charge.',
      image: tall('editTaskCustomTab'),
    },
  ],
});

/**
 * The connection check leads because it is a precondition: without a known car status the override
 * screen does not open, and restarting or updating may not change that.
 */
export const CantAccessChargeOverrideScreen = manualOverride.page({
  title: "I can't open the charge override screen",
  items: [
    {
      title: 'Check that your car is connected',
      body: 'The override screen opens only while Korvo knows the status of your car. Check that the car card shows it.',
    },
    restartApp,
    updateApp,
    contactSupport,
  ],
});

/**
 * The title is drawn once by Title at the top, so neither HelpCenterPage gets one; each section
 * takes its heading from its prologue. The texts state the limits of both pickers: 1 to 100 % for
 * the target, but not below the battery's current charge, and no past times. With the battery at
 * 40 %, for instance, the reader can pick 40 to 100 %. CantChangeSocRbt repeats these limits, so
 * both must be edited together.
 */
function ChangingSocRbtBody({ title }: { title: string }) {
  return (
    <ArticleCard>
      <Title text={title} />
      <CustomText category="body-m">
        The override screen has two pickers: one for the target charge and one for the ready-by
        time.
      </CustomText>
      <HelpCenterPage
        containerStyle={sectionStyle}
        prologue={{ title: 'The target charge' }}
        items={[
          {
            body: 'Slide the picker to choose the charge you want, from 1 to 100 %. We advise 90 % or less to spare the car battery, unless a long trip lies ahead.',
          },
          { body: "Levels below the car battery's current charge cannot be chosen." },
          {
            body: 'While you slide, the picker shows the chosen level and the driving range it gives you.',
            image: tall('editTaskSoc'),
          },
        ]}
      />
      <HelpCenterPage
        containerStyle={sectionStyle}
        prologue={{ title: 'The ready-by time' }}
        items={[
          { body: 'Slide the picker to choose when your car should reach its target charge.' },
          { body: 'Times in the past are greyed out and cannot be chosen.' },
          {
            body: 'While you slide, the picker shows the chosen time and the driving range your car will have.',
            image: tall('editTaskRbt'),
          },
        ]}
      />
    </ArticleCard>
  );
}

/**
 * Passes the component itself, not a rendered element; its title prop is the string given here.
 */
export const ChangingSocRbt = manualOverride.custom(
  'Changing the target charge and ready-by time',
  ChangingSocRbtBody,
);

/**
 * Starts with the limits, since a picker that refuses a value may simply be keeping to them. The
 * restart and update steps are for the remaining cases.
 */
export const CantChangeSocRbt = manualOverride.page({
  title: "I can't change the target charge or ready-by time",
  items: [
    {
      title: "Stay within the pickers' limits",
      body: "The target cannot be below the car battery's current charge, and the ready-by time cannot lie in the past.",
    },
    restartApp,
    updateApp,
    contactSupport,
  ],
});

/**
 * The whole explanation fits in the prologue, so items is an empty array: there are no steps for
 * the reader to take.
 */
export const AutomaticSocRbt = manualOverride.page({
  title: 'Automatic adjustment of target charge or ready-by time',
  prologue: {
    body: 'Sometimes the target charge and the ready-by time you choose do not fit together: the target is too high to reach by that time, or the time too early for that target. Korvo then adjusts the target or the ready-by time by itself, so the plan can be kept.',
    image: tall('automaticSocRbt'),
  },
  items: [],
});

/**
 * The first step spells out which side gives way. If the time is too early, the target drops to
 * what can be reached; if the target is too high, the time moves later. AutomaticSocRbt describes
 * the same behaviour more loosely, so the two have to stay consistent.
 */
export const BrokenAutomaticSocRbt = manualOverride.page({
  title: 'The automatic adjustment is not working',
  items: [
    {
      title: 'Know how the adjustment works',
      body: 'A ready-by time too early for your target lowers the target to what can be reached by then. A target too high for your ready-by time moves the time later.',
      image: tall('automaticSocRbt'),
    },
    {
      title: 'Give it a moment',
      body: 'The adjustment can take a few seconds to show on the screen.',
    },
    contactSupport,
  ],
});

/**
 * Picking a card comes before confirming because the selection is what makes the confirm button
 * active. The body of the compare step ends in a colon and leads into its bulletPoints, so the two
 * belong together.
 */
export const SelectingSuggestedSchedule = manualOverride.page({
  title: 'Selecting a suggested charging schedule',
  prologue: {
    body: 'Besides your own settings, Korvo suggests other schedules that may suit you better.',
  },
  items: [
    {
      title: 'Open the suggestions',
      body: 'On the override screen, open the tab of suggested schedules.',
      image: tall('suggestedSchedules'),
    },
    {
      title: 'Compare the cards',
      body: 'Each card is another schedule over a different span of time. It shows:',
      bulletPoints: ['The target charge', 'The ready-by time', 'The estimated cost'],
      image: tall('scheduleCards'),
    },
    {
      title: 'Pick a card',
      body: 'Tap the card you like: it is selected and the confirm button becomes active.',
    },
    {
      title: 'Confirm',
      body: 'Tap the confirm button, and your car charges on the chosen schedule.',
      image: tall('confirmSchedule'),
    },
  ],
  footer: 'The suggestions give you more ways to save money on charging.',
});

/**
 * Four symptoms, each with its own list of remedies, in the order a reader would meet them: cards
 * missing, cards not reacting, confirm inactive, schedule not followed. The first section also
 * carries the article title, so there is no separate Title as in ChangingSocRbtBody. The footer is
 * on the last section so that it closes the whole article; a section added at the end should take
 * it over.
 */
function BrokenSuggestedScheduleBody({ title }: { title: string }) {
  // This card opens with a HelpCenterPage section and is given openedBySection; the card in
  // ChangingSocRbtBody opens with a Title and goes without that style.
  return (
    <ArticleCard style={openedBySection}>
      <HelpCenterPage
        title={title}
        containerStyle={sectionStyle}
        prologue={{
          title: 'The cards do not show on the override screen',
          image: tall('scheduleCards'),
        }}
        items={[
          { body: 'Update Korvo to the latest version from your app store.' },
          {
            body: 'Make sure your internet connection is strong: the suggestions are worked out from current prices.',
          },
          { body: 'Restart the app, or remove it and install it again.' },
        ]}
      />
      <HelpCenterPage
        containerStyle={sectionStyle}
        prologue={{ title: 'The cards do not respond to taps' }}
        items={[
          { body: 'Restart the app.' },
          { body: "Make sure your phone's touch screen works in other apps." },
        ]}
      />
      <HelpCenterPage
        containerStyle={sectionStyle}
        prologue={{ title: 'The confirm button stays inactive' }}
        items={[{ body: 'Tap the card once more.' }, { body: 'Restart the app.' }]}
      />
      <HelpCenterPage
        containerStyle={sectionStyle}
        prologue={{ title: 'The car does not follow the chosen schedule' }}
        items={[
          {
            body: 'Check that your car card on the home screen shows its status, so the link works.',
          },
          { body: "The car's own charging system may be at fault: check it in the car's app." },
        ]}
        footer="If none of this helps, our support team is there for you."
      />
    </ArticleCard>
  );
}

/**
 * The title given here ends up on the first section of the body, above the first symptom.
 */
export const BrokenSuggestedSchedule = manualOverride.custom(
  'Suggested charging schedules are not working',
  BrokenSuggestedScheduleBody,
);

/**
 * Explanation without steps, hence the empty items. The \n\n splits the prologue into what enables
 * the button and where the new plan appears afterwards.
 */
export const ConfirmingSchedule = manualOverride.page({
  title: 'Confirming changes to the charging schedule',
  prologue: {
    body: 'The confirm button on the override screen becomes active only once you have changed something.\n\nAfter you confirm, the new plan shows on the car card of the home screen and in the status part of the task card on the car screen.',
    image: tall('confirmSchedule'),
  },
  items: [],
});

/**
 * Puts the enabling rule first: with nothing changed, an inactive confirm button is expected. The
 * same rule stands in ConfirmingSchedule and, for suggestions, in SelectingSuggestedSchedule, so
 * all three change together.
 */
export const CantConfirmSchedule = manualOverride.page({
  title: "I can't confirm changes to the charging schedule",
  items: [
    {
      title: 'Change something first',
      body: 'The confirm button becomes active only after you have changed the target, the ready-by time or chosen a suggestion.',
      image: tall('confirmSchedule'),
    },
    restartApp,
    updateApp,
    {
      title: 'Contact support',
      body: 'If you still cannot confirm, write to us and tell us what you tried.\n\nWith a plan that fits your day, your car is ready when you are.\n\nEnjoy smarter charging with Korvo.',
    },
  ],
});
