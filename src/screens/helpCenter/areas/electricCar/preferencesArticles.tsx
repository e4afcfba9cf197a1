/*
 * Builds ten articles on the car's device preferences: finding them, smart mode, charge limit,
 * monitor-only mode, charge amounts and removing the car. Most are data for preferences.page; the
 * charge limit and monitor-only explanations are running text without steps, so they are small
 * components for preferences.custom. The troubleshooting articles combine two step objects defined
 * here with updateApp and restartApp from commonSteps. Default values named in the texts are plain
 * words, not read from any setting, so a changed default has to be edited here by hand.
 */
import { Body, Container, Image, Title } from '@/components/HelpCenterPage';
import { preferences } from './groups';
import { picture } from './pictures';
import { restartApp, updateApp } from '../../articles/commonSteps';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

/**
 * Used where the failing action is changing a preference, as its reason speaks of saving.
 * CannotRemoveCar has its own version with the same title, because removal is a different action.
 */
const checkConnection = {
  title: 'Check your internet connection',
  body: 'Your preferences are saved on our server, so Korvo needs a connection to change them.',
};
/**
 * Asks which setting was tried, because several articles share it and the message would not
 * otherwise show where the reader came from.
 */
const contactSupport = {
  title: 'Contact support',
  body: 'If it still does not work, write to us and tell us which setting you tried to change.',
};

/**
 * Describes the way to the device preferences that the other articles here take as known. If that
 * navigation changes, HowToRemoveCar needs the same edit, as it retraces the path in its own
 * steps.
 */
export const AccessingPreferences = preferences.page({
  title: 'How do I open my car preferences?',
  prologue: {
    body: 'Once your car is connected, its preferences tell Korvo how to plan its charges the way you want.',
  },
  items: [
    { title: 'Open the app', body: 'Open Korvo and sign in if you are asked to.' },
    {
      title: 'Find the car card',
      body: 'The home screen shows a card with the basic facts about your car.',
      image: picture('carCard'),
    },
    {
      title: 'Open the car screen',
      body: 'Tap the card to open the car screen.',
      image: picture('evTaskCard'),
    },
    {
      title: 'Open the device preferences',
      body: 'Tap the device preferences card: the preferences screen opens.',
    },
  ],
});

/**
 * States two defaults, a 90 % target and a 7:30 ready-by time, in the body text of the second
 * step.
 */
export const SettingSmartMode = preferences.page({
  title: "Setting the car's smart mode",
  prologue: {
    body: 'In smart mode Korvo plans every charge of your car from two preferences.',
  },
  items: [
    {
      title: 'Open the smart charge mode',
      body: 'In the device preferences of your car, open the smart charge mode.',
    },
    {
      title: 'Set the two pickers',
      body: 'The target charge is the level your car should have after a charge; it is 90 % unless you change it. The ready-by time is when that level must be reached; it is 7:30 in the morning unless you change it.',
      image: picture('smartModeRulers'),
    },
  ],
  footer: 'Try a few settings and see how the plan for your next charge follows them.',
});

/**
 * Uses the same four steps in the same order as CannotSetChargeAmounts; the connection comes first
 * because preferences are saved on the server.
 */
export const CannotSetSmartMode = preferences.page({
  title: "I can't set the car's smart mode",
  items: [checkConnection, updateApp, restartApp, contactSupport],
});

/**
 * The rule explained is that the lower of the car's limit and the chosen target wins. A limit of
 * 80 % with a target of 90 % stops at 80 %; with the limit at 100 %, the same target is reached in
 * full. That is why the second paragraph recommends 100 %.
 */
function SettingChargeLimitBody({ title }: { title: string }) {
  return (
    <Container>
      <Title text={title} />
      <Body
        style={styles.gap}
        text="The charge limit is the highest level your car battery charges to. It is set in the car's charge settings or in the car's own app; for some cars, such as Tesla, it can also be set from Korvo. Korvo cannot charge past it, whatever target you set: with a limit of 80 % and a target of 90 %, your car stops at 80 %."
      />
      <Body text="So that Korvo can charge your car to any target you choose, we advise setting the limit in the car to 100 %." />
    </Container>
  );
}

/**
 * Shown as a question, while the body is prose, so custom is used and no step list is involved.
 */
export const SettingChargeLimit = preferences.custom(
  "What is the car's charge limit?",
  SettingChargeLimitBody,
);

/**
 * The text is a template literal because it contains both an apostrophe and double quotes, which
 * then need no escaping. It says that the mode is on by default and that no charges are planned
 * while it is, so a reader must switch it off before expecting planned charges.
 */
function UsingMonitorOnlyBody({ title }: { title: string }) {
  return (
    <Container>
      <Title text={title} />
      <Body
        text={`In monitor-only mode Korvo only follows your car's status and figures, such as how much energy it uses, and plans no charges. The mode is on by default. Switch it on or off in your car's "Device preferences", at "Monitor only".`}
      />
      <Image {...picture('monitorOnly')} />
    </Container>
  );
}

export const UsingMonitorOnly = preferences.custom(
  'Using monitor-only mode for the car',
  UsingMonitorOnlyBody,
);

/**
 * The second step quotes the labels "Device preferences" and "Monitor only" just as
 * UsingMonitorOnlyBody does; if the app renames them, both texts must follow.
 */
export const MonitorOnlyNotWorking = preferences.page({
  title: "The car's monitor-only mode is not working",
  items: [
    checkConnection,
    {
      title: 'Check that the mode is on',
      body: `In your car's "Device preferences", make sure "Monitor only" is switched on.`,
    },
    restartApp,
    contactSupport,
  ],
});

/**
 * Three separate amounts that are easy to confuse: reserve mileage is charged right after plugging
 * in regardless of the schedule, boost level is where a boost aims, and top-up is a switch that
 * restores the target when the level drops. For example, with a reserve of 30 % and the battery at
 * 20 %, charging to 30 % does not wait for the schedule.
 */
export const SettingChargeAmounts = preferences.page({
  title: 'Setting reserve mileage, boost level and top-up',
  items: [
    {
      title: 'Reserve mileage',
      body: 'The charge your car reaches as soon as possible after you plug it in, whatever the schedule. Set it in per cent at reserve mileage in the device preferences; we suggest 30 % or less.',
      image: picture('reserveMileage'),
    },
    {
      title: 'Boost level',
      body: 'The charge a boost aims for, in per cent; it is 100 % unless you change it. Set it at the boost setting in the device preferences.',
      image: picture('boostSoc'),
    },
    {
      title: 'Charge top-up',
      body: 'A switch in the device preferences. When your car stays plugged in for long and its level drops, Korvo charges it back up to its target.',
      image: picture('chargeTopUp'),
    },
  ],
});

/**
 * One article covers all three amounts, as the remedies are the same for each.
 */
export const CannotSetChargeAmounts = preferences.page({
  title: "I can't set reserve mileage, boost level or top-up",
  items: [checkConnection, updateApp, restartApp, contactSupport],
});

/**
 * The warning that removal cannot be undone is in the same step as the confirmation, so the reader
 * sees it before acting; keep the two together.
 */
export const HowToRemoveCar = preferences.page({
  title: 'How do I remove my car from Korvo?',
  prologue: { body: 'You can remove your car from Korvo at any time.' },
  items: [
    { body: 'Open the car screen from your car card on the home screen.' },
    { body: 'Tap the device preferences card.' },
    { body: 'Scroll down to the card for removing the device.' },
    {
      body: 'Tap it and confirm. The removal cannot be undone: to use your car with Korvo again, you connect it from the start.',
      image: picture('removeDevice'),
    },
  ],
});

/**
 * The steps grow more drastic: restart, update, then reinstall, which may lose unsaved settings.
 * Reinstalling should therefore stay behind the milder ones, with support as the last resort.
 */
export const CannotRemoveCar = preferences.page({
  title: "I can't remove my car from Korvo",
  items: [
    {
      title: 'Check your internet connection',
      body: 'Korvo needs a connection to remove your car.',
    },
    restartApp,
    updateApp,
    {
      title: 'Reinstall the app',
      body: 'Remove Korvo from your phone and install it again. Settings that were not saved may be lost.',
    },
    contactSupport,
  ],
  footer: 'We will make sure your car is removed, one way or another.',
});

/**
 * Space between the two paragraphs of the charge limit article, set on the first one.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: spacing.l },
});
