/*
 * Builds five help articles about the car screen and the car card on the home screen. Four are
 * plain data handed to carScreenAndCard.page, and one is a component handed to
 * carScreenAndCard.custom because it mixes text, a picture and labels freely. The builder calls
 * run while the module loads, so groups must be ready first; importing an article module from
 * groups would create a cycle and break that. The exported results reach the user through the
 * topic list, which pairs them with routes.
 */
import { Body, Image, Title } from '@/components/HelpCenterPage';
import { CustomText } from '@/components/Text';
import { ArticleCard } from '../../articles/articleKit';
import { carScreenAndCard } from './groups';
import { tall } from './pictures';
import { restartApp, updateApp } from '../../articles/commonSteps';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

/**
 * Shared last step of both "wrong information" articles, so a wording change reaches both. The
 * \n\n puts a blank line between the two sentences' paragraphs.
 */
const stillWrong =
  'If none of this helps, write to us with a screenshot of what you see.\n\nWe read every message and will get back to you as soon as we can.';

export const NavigateToCardScreen = carScreenAndCard.page({
  title: 'How do I get to the car screen?',
  prologue: {
    body: 'The car screen shows everything about your car and its charging. Here is how to get there.',
  },
  items: [
    { title: 'Open the app', body: 'Open Korvo and sign in if you are asked to.' },
    {
      title: 'Find the car card',
      body: 'Your car has its own card in the device list of the home screen.',
      image: tall('chargingCar'),
    },
    {
      title: 'Tap the card',
      body: 'Tap the card, and the car screen opens.',
      image: tall('boostHomescreen'),
    },
  ],
});

/**
 * Takes its title as a prop, so the string stands once, in the custom call below. Spreading
 * tall('carScreen') hands Image both src and a height of 192. The labels read styles, a const
 * declared at the end of the module; that works because the lookup happens at render, after the
 * module has loaded.
 */
function CarScreenBody({ title }: { title: string }) {
  return (
    <ArticleCard>
      <Title text={title} />
      <Body text="The car screen gathers what Korvo knows about your car and what it plans for the next charge." />
      <Image {...tall('carScreen')} />
      <CustomText category="body-m-bold" style={styles.firstLabel}>
        Status
      </CustomText>
      <Body text="Whether your car is plugged in or unplugged, scheduled for a charge or charging right now." />
      <CustomText category="body-m-bold" style={styles.label}>
        Current charge
      </CustomText>
      <Body text="How full the car's battery is, in per cent, with the driving range that charge gives you." />
    </ArticleCard>
  );
}

export const CarScreen = carScreenAndCard.custom('What does the car screen show?', CarScreenBody);

/**
 * The shared updateApp step sits between two steps written here; array order is reading order. The
 * refresh step differs from the one for the card, since the reader has to leave the car screen and
 * open it again.
 */
export const IncorrectCarScreen = carScreenAndCard.page({
  title: 'The car screen shows wrong information',
  items: [
    {
      title: 'Check your internet connection',
      body: 'The car screen needs a connection to show the latest state of your car.',
    },
    updateApp,
    {
      title: 'Refresh the screen',
      body: 'Go back to the home screen and open the car screen again.',
    },
    { title: 'Contact support', body: stillWrong },
  ],
});

/**
 * Despite its name, this explains the card on the home screen. Its "Current charge" names the next
 * charge's target, where CarScreenBody names the driving range, so the two texts are not
 * interchangeable.
 */
export const InterpretingCarScreen = carScreenAndCard.page({
  title: 'How do I read the car card?',
  prologue: {
    body: 'The card of your car on the home screen shows the most important facts at a glance.',
    image: tall('chargingCar'),
  },
  items: [
    {
      title: 'Status',
      body: 'Whether your car is plugged in, scheduled for a charge, charging or boosting.',
    },
    {
      title: 'Current charge',
      body: "The car battery's charge right now, in per cent, and the level the next charge aims for.",
    },
    {
      title: 'Boost',
      body: 'The button that starts charging at once, whatever the schedule says.\n\nTap the card itself to open the car screen with all the details.',
    },
  ],
});

/**
 * Goes one step further than IncorrectCarScreen: restartApp follows the refresh, before the reader
 * is sent to support.
 */
export const IncorrectCarCard = carScreenAndCard.page({
  title: 'The car card shows wrong information',
  items: [
    {
      title: 'Check your internet connection',
      body: 'The card needs a connection to show the latest state of your car.',
      image: tall('chargingCar'),
    },
    updateApp,
    {
      title: 'Refresh the screen',
      body: 'Open another screen and come back to the home screen.',
    },
    restartApp,
    { title: 'Contact support', body: stillWrong },
  ],
});

/**
 * Both labels have the same top margin today, but they are separate entries: changing firstLabel
 * moves just the "Status" label under the picture.
 */
const styles = StyleSheet.create({
  firstLabel: { marginTop: spacing.l },
  label: { marginTop: spacing.l },
});
