/*
 * Builds the help articles about scheduled car charging, each registered through `scheduledCharge`
 * as the module loads. Articles that fit a title, prologue, items and footer are passed as plain
 * data to `page`; the two that mix bullets or a picture into the text pass a component to
 * `custom`. Troubleshooting articles put their own checks first and then reuse the same step
 * objects, so rewording a shared step changes every article that lists it.
 */
import { StyleSheet, View } from 'react-native';

import { Body, BulletPoint, HelpCenterPage, Image, Title } from '@/components/HelpCenterPage';
import { ArticleCard, openedBySection, sectionStyle } from '../../articles/articleKit';
import { scheduledCharge } from './groups';
import { picture, tall } from './pictures';
import { restartApp, updateApp } from '../../articles/commonSteps';
import { spacing } from '@/theme';

/**
 * Keep this as the last item of a list: its body opens with "If the problem stays", which makes
 * sense only after other steps have been tried.
 */
const contactSupport = {
  title: 'Contact support',
  body: 'If the problem stays, write to us and tell us what happened and when.',
};
/**
 * Used for a charge that stops short as well as for one that runs on, so the wording has to suit
 * both and should not mention either symptom.
 */
const otherSchedules = {
  title: 'Switch off other charging schedules',
  body: "A schedule in the car, its own app, the home charger or another app may clash with Korvo's plan or get in the way of the commands Korvo sends to your car. Make sure none is active.",
};

/**
 * The second list item ends in a colon and is completed by the bullets, which are siblings after
 * `HelpCenterPage` and not part of its items. That item must therefore stay last and the bullets
 * must follow directly, or the sentence leads nowhere.
 */
function HowCalculateWorksBody({ title }: { title: string }) {
  return (
    <ArticleCard style={openedBySection}>
      <HelpCenterPage
        title={title}
        containerStyle={sectionStyle}
        prologue={{
          body: 'Every time you plug in, Korvo works out the best way to charge your car before you need it.',
        }}
        useAlphabeticalIndicator
        items={[
          {
            title: 'It starts when you plug in',
            body: 'Korvo notices that your car is plugged in, pauses the charge that the car began on its own and calculates the optimal schedule.',
          },
          {
            title: 'It weighs what matters',
            body: 'To find the cheapest and most efficient schedule, Korvo takes into account:',
          },
        ]}
      />
      <BulletPoint textCategory="body-m" text="Your car battery's current charge." />
      <BulletPoint
        textCategory="body-m"
        text="The energy price from now until you need the car, and the cheapest rate on offer."
      />
      <BulletPoint textCategory="body-m" text="The reserve mileage you always want to keep." />
      <BulletPoint textCategory="body-m" text="The target charge you have set." />
      <BulletPoint textCategory="body-m" text="The ready-by time you have set." />
      <BulletPoint textCategory="body-m" text="How long the charge is expected to take." />
    </ArticleCard>
  );
}

export const HowCalculateWorks = scheduledCharge.custom(
  "How is my car's charging schedule calculated?",
  HowCalculateWorksBody,
);

/**
 * The schedule is derived from the user's own preferences, so these are checked before the app
 * itself is suspected.
 */
export const IncorrectCalculation = scheduledCharge.page({
  title: 'The charging schedule seems wrong',
  items: [
    {
      title: 'Check your car preferences',
      body: 'The schedule follows your target charge, ready-by time and reserve mileage. Make sure they say what you want.',
    },
    updateApp,
    restartApp,
    contactSupport,
  ],
});

/**
 * Lays the article out by hand, so it has to render its own `Title`; `HelpCenterPage` does that
 * job in the other body. On the picture, `style` stands after the spread of `tall(...)`, so it
 * wins over a style contained in those props. Swapping the two could bring the gap back.
 */
function UnderstandingNotificationsBody({ title }: { title: string }) {
  return (
    <ArticleCard>
      <Title text={title} />
      <Body text="Once Korvo has planned your car's charge, a notification on your phone sums it up:" />
      <View style={styles.bullets}>
        <BulletPoint text="The time your car will be ready by." />
        <BulletPoint text="The target charge it will reach." />
        <BulletPoint text="The estimated cost of the charge." />
        <BulletPoint text="What you can do if you want to change the plan." />
      </View>
      <Image {...tall('carChargeScheduled')} style={styles.noGap} />
      <Body
        style={styles.closing}
        text="Tap the notification to open the car screen: its task card shows every detail of the planned charge."
      />
    </ArticleCard>
  );
}

export const UnderstandingNotifications = scheduledCharge.custom(
  'The scheduled charge notification',
  UnderstandingNotificationsBody,
);

/**
 * The first three checks cover separate conditions, connection, phone permission and app setting,
 * and one failing is enough to silence the notifications. The restart step is written out here
 * instead of using `restartApp`, because it is the phone that has to reconnect to the notification
 * service.
 */
export const NotReceivingPushNotifications = scheduledCharge.page({
  title: "I don't get scheduled charge notifications",
  items: [
    {
      title: 'Check your internet connection',
      body: 'Notifications reach your phone only while it is online.',
    },
    {
      title: "Check your phone's settings",
      body: 'In the notification settings of your phone, make sure Korvo may send you notifications.',
    },
    {
      title: 'Check the settings in Korvo',
      body: 'Make sure the notifications for your car are switched on in the settings of the app.',
    },
    updateApp,
    {
      title: 'Restart your phone',
      body: 'Switch your phone off and on again; it reconnects to the notification service.',
    },
    contactSupport,
  ],
});

/**
 * The prologue says there are two reasons, so adding or removing an item means changing that
 * sentence too. The first cause is one the user can clear by waking the car; the second has to be
 * waited out.
 */
export const ChargingNotStarting = scheduledCharge.page({
  title: "My car doesn't start charging on schedule",
  prologue: { body: 'There are two usual reasons why Korvo cannot start a planned charge.' },
  useAlphabeticalIndicator: true,
  items: [
    {
      title: 'Your car is in deep sleep',
      body: 'After a long time without use, such as a weekend away, many cars fall into a deep sleep and do not answer. Wake the car, for example by opening it or its own app, and Korvo can reach it again.',
    },
    {
      title: 'The connection service is down',
      body: 'While Enode, the service that links Korvo to your car, has an outage, the start command cannot reach your car. Korvo lets you know when this happens.',
    },
  ],
});

/**
 * The items are a legend to the pictured card, not steps, so they carry no alphabetical indicator.
 * They need to change together with the card and its picture.
 */
export const ChargingCarCard = scheduledCharge.page({
  title: 'The car card during a scheduled charge',
  prologue: {
    body: 'While your car waits for its planned charge, or is charging, its card on the home screen shows how things stand.',
    image: tall('chargingCar'),
  },
  items: [
    { title: 'Status', body: 'Whether the charge is scheduled or your car is charging now.' },
    { title: 'Current charge', body: "The car battery's charge right now, in per cent." },
    { title: 'Target charge', body: 'The level the planned charge brings your car to.' },
    { title: 'Ready by', body: 'The time by which your car reaches its target.' },
    { title: 'Boost', body: 'The button that starts charging at once, if you cannot wait.' },
    {
      title: 'Charging animation',
      body: 'A moving bar along the card while your car charges or boosts.',
    },
  ],
});

/**
 * The order matters: the first step opens the screen that holds the task card, and the edit button
 * of the third step sits on that card. These items have a body but no title, as each is a single
 * instruction.
 */
export const EditProposedChargeSchedule = scheduledCharge.page({
  title: 'How do I edit the proposed charging schedule?',
  prologue: { body: 'You can always change the plan that Korvo proposes for your car.' },
  useAlphabeticalIndicator: true,
  items: [
    {
      body: 'Open the car screen, from the notification or by tapping the car card on the home screen.',
    },
    {
      body: 'Find the task card: it shows the details of the planned charge.',
      image: tall('chargingCard'),
    },
    {
      body: 'Tap its edit button to change the plan.',
      image: picture('chargingCardEditDetail', 113),
    },
  ],
  footer: 'Korvo keeps watching the charge and adapts it to the latest prices and your plans.',
});

/**
 * The connection step has the same title as the one in `NotReceivingPushNotifications` but gives a
 * different reason, so the two are separate objects and are edited separately.
 */
export const UnableToEditCharge = scheduledCharge.page({
  title: "I can't edit the proposed charging schedule",
  prologue: { body: 'If the schedule cannot be changed, try these steps in turn.' },
  items: [
    {
      title: 'Check your internet connection',
      body: 'Changes to the plan are sent to your car over the internet.',
    },
    updateApp,
    restartApp,
    contactSupport,
  ],
});

/**
 * The lower of the two limits wins: with 80 % set in the car and a target of 90 % in Korvo, the
 * charge ends at 80 %. This is why the car's limit is checked before anything else.
 */
export const NotReachingChargeLevel = scheduledCharge.page({
  title: "My car doesn't reach its target charge",
  prologue: { body: 'If your car stops short of the target set in Korvo, check the following.' },
  items: [
    {
      title: "Check the car's charge limit",
      body: 'The limit set in the car or in its own app must not be below the target set in Korvo. We advise a limit of 100 % in the car, so Korvo can charge to any target.',
    },
    otherSchedules,
    updateApp,
    restartApp,
    contactSupport,
  ],
});

/**
 * Made up entirely of shared steps; the title and the footer are all that is specific to this
 * problem.
 */
export const ChargingNotStopping = scheduledCharge.page({
  title: "My car's charge doesn't stop on time",
  items: [otherSchedules, updateApp, restartApp, contactSupport],
  footer:
    'A charge that runs a little long does your car no harm, and we are glad to help sort it out.',
});

/**
 * Used by the notification article alone. The constant can stand below that component because its
 * body reads it when it renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  bullets: { marginTop: spacing.s },
  noGap: { marginTop: 0 },
  closing: { marginTop: spacing.l },
});
