/*
 * Builds four articles on linking a car: the set-up steps, two troubleshooting lists and advice to
 * follow before the first scheduled charge. The first three are data objects given to
 * connecting.page; the last needs bullets under a lead-in sentence, so it supplies its own
 * component to connecting.custom. All four are created at module load from the connecting builder,
 * which carries the area title and group heading, and are then given routes in the topic list.
 */
import { StyleSheet, View } from 'react-native';

import { Body, BulletPoint, Container, Title } from '@/components/HelpCenterPage';
import { TestIDs } from '@/constants/TestIDs';
import { connecting } from './groups';
import { picture, tall } from './pictures';
import { spacing } from '@/theme';

/**
 * The steps follow the order of the real set-up, from the home screen to the sign-in and back, so
 * a new step has to go where the user meets it. Two test IDs are set in different places: the
 * title's belongs to the content object, the screen's to the second argument. The last two
 * pictures differ in height, as tall fixes 192 and picture without a height leaves the page's
 * default.
 */
export const HowToConnect = connecting.page(
  {
    title: 'How do I connect my car?',
    titleTestID: TestIDs.HOW_TO_CONNECT_CAR_SCREEN_ARTICLE_TITLE,
    items: [
      {
        title: 'Start adding a device',
        body: 'On the home screen, tap the tile for adding a device at the end of your device list. You can also start from the settings.',
      },
      {
        title: 'Choose the electric vehicle',
        body: 'Pick the electric vehicle category from the list of device types.',
      },
      {
        title: 'Start the set-up',
        body: 'Korvo walks you through the set-up. Your car is linked through Enode, a secure service that connects Korvo to your car maker.',
      },
      {
        title: 'Sign in to Enode',
        body: "Sign in with the account of your car maker's app. If you do not have one yet, you can register there first.",
      },
      {
        title: 'Select your car',
        body: 'Your account lists the cars it holds. Select the car you want Korvo to look after.',
        image: tall('enodeOnboarding'),
      },
      {
        title: 'Confirm the link',
        body: 'Allow Korvo to read your car and send it charging commands, and confirm.',
      },
      {
        title: 'Back in Korvo',
        body: 'Korvo tells you that your car is connected and shows you around in a short tutorial. Your car now has its own card on the home screen.',
        image: picture('afterOnboarding'),
      },
    ],
  },
  { screenTestID: TestIDs.HOW_TO_CONNECT_CAR_SCREEN },
);

/**
 * The restart step is written out here instead of using the one from commonSteps, because it also
 * tells the reader to start adding the car again. Checks the reader can make alone come first and
 * support comes last.
 */
export const CannotConnect = connecting.page({
  title: "I can't connect my car",
  items: [
    {
      title: 'Check your internet connection',
      body: 'Make sure your phone is online. Switch Wi-Fi or mobile data off and on again, or try another network.',
    },
    {
      title: 'Restart the app',
      body: 'Close Korvo completely, open it again and start adding your car once more.',
    },
    {
      title: 'Check your Enode sign-in',
      body: "Try again with the e-mail and password of your car maker's account, exactly as you use them in the maker's own app.",
    },
    {
      title: 'Contact support',
      body: 'If the car still cannot be linked, the fault may lie with the connection service. Write to us and we will look into it.',
    },
  ],
});

/**
 * Two named errors come first, and the last item catches whatever message they do not cover. A new
 * named error therefore belongs above "Any other message".
 */
export const CommonErrors = connecting.page({
  title: 'Common errors when connecting the car',
  items: [
    {
      title: 'Invalid credentials',
      body: "The e-mail or password of your car maker's account was not accepted. Check them in the maker's own app and try again.",
    },
    {
      title: 'The service timed out',
      body: 'The connection was too slow, or the connection service is busy. Wait a few minutes and try again, if you can from another network.',
    },
    {
      title: 'Any other message',
      body: 'Write the message down or take a screenshot of it. It helps our support team find the cause quickly.',
    },
  ],
  footer: 'Whatever the error, our support team is happy to help you get your car connected.',
});

/**
 * The body text ends in a colon and runs on into the bullets, so the three must stay directly
 * below it and still read as things to switch off. BulletPoint gets just its text here; the space
 * above the list comes from the surrounding View.
 */
function PreChargeBody({ title }: { title: string }) {
  return (
    <Container>
      <Title text={title} />
      <Body text="Korvo plans your car's charges for you. Other timers can hold a charge back or start it at the wrong time, so switch off, before your first scheduled charge:" />
      <View style={styles.bullets}>
        <BulletPoint text="Any charging schedule or delay timer set in the car or in its own app." />
        <BulletPoint text="Any schedule set in your home charger or in its app." />
        <BulletPoint text="Any schedule set in another app that controls your car's charging." />
      </View>
    </Container>
  );
}

// The page stands still; only the article card scrolls.
export const PreCharge = connecting.custom(
  "Before your car's first scheduled charge",
  PreChargeBody,
  {
    scrollEnabled: false,
  },
);

/**
 * Top margin of the whole bullet list, applied once on the View, so adding or removing a bullet
 * leaves the gap unchanged.
 */
const styles = StyleSheet.create({
  bullets: { marginTop: spacing.s },
});
