import { StyleSheet, View } from 'react-native';

import { Body, BulletPoint, Container, Title } from '@/components/HelpCenterPage';
import type { StandardArticle } from '../articles/articleKit';
import { restartApp, updateApp } from '../articles/commonSteps';
import { colors, spacing } from '@/theme';

// The articles that the battery and the solar inverter share in form: the same steps, told of
// each device in its own words.

export type DeviceWords = {
  /** "battery", "solar inverter". */
  name: string;
  /** The category to pick when adding the device. */
  category: string;
};

const checkConnection = {
  title: 'Check your internet connection',
  body: 'Make sure your phone is online. Switch Wi-Fi or mobile data off and on again, or try another network.',
};
const passesFooter =
  'Problems like this often pass by themselves. If they do not, our support team is happy to help.';

export function howToConnect(device: DeviceWords, title: string): StandardArticle {
  return {
    title,
    items: [
      {
        title: 'Start adding a device',
        body: 'On the home screen, tap the tile for adding a device at the end of your device list. You can also start from the settings.',
      },
      {
        title: `Choose the ${device.category}`,
        body: `Pick the ${device.category} category from the list of device types.`,
      },
      {
        title: 'Start the set-up',
        body: `Korvo walks you through the set-up, which includes signing in to Enode, the secure service that links Korvo to your ${device.name}. Your data stays protected.`,
      },
      {
        title: 'Sign in to Enode',
        body: `Sign in with the account of your ${device.name}'s maker, or register one if you have none yet.`,
      },
      {
        title: `Select your ${device.name}`,
        body: `Pick your ${device.name} from the devices that the account lists.`,
      },
      { title: 'Confirm the link', body: `Confirm that Korvo may connect to your ${device.name}.` },
      {
        title: 'Back in Korvo',
        body: `Korvo tells you that your ${device.name} is connected and shows you around in a short tutorial.`,
      },
    ],
  };
}

export function cantConnect(device: DeviceWords, title: string): StandardArticle {
  return {
    title,
    items: [
      checkConnection,
      {
        title: 'Restart the app',
        body: `Close Korvo completely and add your ${device.name} again.`,
      },
      {
        title: 'Check your Enode sign-in',
        body: `Try again with the right user name and password of your ${device.name}'s account at Enode.`,
      },
      {
        title: 'Contact support',
        body: 'The fault may lie with Enode, the connection service. Write to us and we will look into it.',
      },
    ],
  };
}

export function commonErrors(device: DeviceWords, title: string): StandardArticle {
  return {
    title,
    items: [
      {
        title: 'Invalid credentials',
        body: 'The user name or password was not accepted. Check your Enode sign-in and try again.',
      },
      {
        title: 'The service timed out',
        body: 'A slow connection or trouble at Enode. Try again later, if you can from another network.',
      },
      {
        title: 'Any other message',
        body: 'Note its wording or take a screenshot: it helps our support team find the cause.',
      },
    ],
    footer: `Our support team is there to help you get your ${device.name} connected.`,
  };
}

export function navigateTo(device: DeviceWords, title: string): StandardArticle {
  return {
    title,
    prologue: {
      body: `Once your ${device.name} is connected and you have finished the short tutorial, Korvo has a screen of its own for it. Here is how to get there.`,
    },
    items: [
      { title: 'Open the app', body: 'Open Korvo and sign in if you are asked to.' },
      {
        title: `Find the ${device.name} card`,
        body: `Your ${device.name} has its own card in the device list of the home screen.`,
      },
      { title: 'Tap the card', body: `Tap the card, and the ${device.name} screen opens.` },
    ],
  };
}

export function screenNotDisplaying(device: DeviceWords, title: string): StandardArticle {
  return {
    title,
    items: [
      checkConnection,
      updateApp,
      {
        title: 'Open the screen again',
        body: `Go back to the home screen and open the ${device.name} screen once more.`,
      },
      restartApp,
      {
        title: 'Contact support',
        body: 'Write to us, and add screenshots of what you see: they help us a lot.',
      },
    ],
    footer: passesFooter,
  };
}

export function incorrectCard(device: DeviceWords, title: string): StandardArticle {
  return {
    title,
    items: [
      checkConnection,
      updateApp,
      restartApp,
      {
        title: `Connect your ${device.name} again`,
        body: `Remove your ${device.name} from Korvo in its preferences and connect it once more.`,
      },
      { title: 'Contact support', body: 'Write to us and tell us what the card shows.' },
    ],
    footer: passesFooter,
  };
}

export function accessingPreferences(device: DeviceWords, title: string): StandardArticle {
  return {
    title,
    prologue: {
      body: `Once your ${device.name} is connected, you can set its preferences. Here is how to get there.`,
    },
    items: [
      { title: 'Open the app', body: 'Open Korvo and sign in if you are asked to.' },
      {
        title: `Find the ${device.name} card`,
        body: `Your ${device.name} has its own card on the home screen.`,
      },
      { title: 'Tap the card', body: `The ${device.name} screen opens.` },
      {
        title: 'Open the device preferences',
        body: `On the ${device.name} screen, tap the device preferences card.`,
      },
    ],
  };
}

const removalLeadIn = (device: DeviceWords) =>
  `You can remove your ${device.name} from Korvo at any time, from its preferences.`;

export function howToRemove(device: DeviceWords, title: string): StandardArticle {
  return {
    title,
    prologue: { body: removalLeadIn(device) },
    items: [
      { body: `Open the ${device.name} screen from its card on the home screen.` },
      { body: 'Tap the device preferences card.' },
      { body: 'Scroll down to the card for removing the device.' },
      {
        body: `Tap it and confirm. The removal cannot be undone: to use your ${device.name} with Korvo again, you connect it from the start.`,
      },
    ],
  };
}

export function unableToRemove(device: DeviceWords, title: string): StandardArticle {
  return {
    title,
    prologue: { body: removalLeadIn(device) },
    items: [
      {
        title: 'Check your internet connection',
        body: `Korvo needs a connection to remove your ${device.name}.`,
      },
      restartApp,
      updateApp,
      {
        title: 'Reinstall the app',
        body: 'Remove Korvo from your phone and install it again. Settings that were not saved may be lost.',
      },
      { title: 'Contact support', body: 'Write to us and we will remove it for you.' },
    ],
    footer: 'Things do not always go as planned. Our support team is there to help.',
  };
}

export type Fact = { lead: string; text: string };

/** A short explanation with a box of facts, each a bold lead and its explanation on one line. */
export function FactsArticle({
  title,
  leadIn,
  facts,
  closing,
}: {
  title: string;
  leadIn: string;
  facts: Fact[];
  closing?: string;
}) {
  return (
    <Container>
      <Title text={title} />
      <Body text={leadIn} />
      <View style={[styles.facts, closing ? styles.factsBeforeClosing : null]}>
        {facts.map((fact) => (
          <BulletPoint key={fact.lead} text={fact.lead} bodyText={` ${fact.text}`} />
        ))}
      </View>
      {closing ? <Body text={closing} style={styles.closing} /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  facts: { marginTop: spacing.s },
  factsBeforeClosing: { marginBottom: spacing.s },
  closing: { color: colors.gray[225] },
});
