/*
 * Builds the tariff articles: finding the tariff, reading its graph, solving display problems and
 * asking for a change. They are step records turned into screens by one shared group, except that
 * the graph article embeds a hand-drawn lettered list in one of its steps. That list is a
 * component of its own, fed by a constant array and styled at the end of the module.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { articleGroup } from '../../articles/articleKit';
import { updateApp } from '../../articles/commonSteps';
import { spacing } from '@/theme';

const tariffs = articleGroup({ title: 'Tariff management' });

/**
 * Kept apart from the shared update step because its text sends the reader back to the tariff
 * screen in particular.
 */
const checkConnection = {
  title: 'Check your internet connection',
  body: 'Reconnect to Wi-Fi or mobile data, then open the tariff screen again.',
};

export const VisualizingElectricityTariff = tariffs.page({
  title: 'How do I see my electricity tariff?',
  items: [
    {
      title: 'Open the settings',
      body: 'Tap the settings icon at the top right of the home screen.',
    },
    { title: 'Open your tariff', body: 'Tap "Your tariff" in the settings menu.' },
    {
      title: 'Read the tariff screen',
      body: 'It shows the name of your current tariff, a graph of its price windows through the day and a table of its rates.',
    },
  ],
});

type TariffWindow = { letter: string; title: string; content: string };

/**
 * Each letter is both the visible marker and the list key, so it must be unique. The titles carry
 * their own colon, while the full stop after the letter is added when the row is drawn.
 */
const tariffWindows: TariffWindow[] = [
  {
    letter: 'a',
    title: 'Peak:',
    content: 'when electricity costs the most. The graph marks it with its own colour and label.',
  },
  {
    letter: 'b',
    title: 'Off-peak:',
    content: 'when electricity is cheapest, marked the same way.',
  },
  {
    letter: 'c',
    title: 'Other windows:',
    content:
      'rates between peak and off-peak, which some tariffs have depending on how they are built, marked the same way.',
  },
];

/** The kinds of tariff window, lettered a to c. */
export function WindowsDescription() {
  // Scrolling is switched off because the list sits inside an article that scrolls itself. The
  // first row reads "a. Peak: when electricity costs the most...": the bold title is nested in the
  // same text as the content, so both wrap as one paragraph beside the letter. The letters are
  // plain text, not step badges, so the article's own numbering still runs from 1 to 5.
  return (
    <FlatList
      data={tariffWindows}
      keyExtractor={(entry) => entry.letter}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <CustomText category="body-m" style={styles.letter}>{`${item.letter}. `}</CustomText>
          <CustomText category="body-m" style={styles.text}>
            <CustomText category="body-m-bold">{`${item.title} `}</CustomText>
            {item.content}
          </CustomText>
        </View>
      )}
    />
  );
}

/**
 * The window list belongs to step 2, whose body ends in a colon to lead into it. Only the element
 * is created at load; it is drawn later, when the styles below exist.
 */
export const UnderstandingTariffGraph = tariffs.page({
  title: 'How do I read the tariff graph?',
  items: [
    { title: 'Find the graph', body: 'The graph sits at the top of the tariff screen.' },
    {
      title: 'Spot the windows',
      body: 'Its coloured time windows stand for different rates:',
      customItem: <WindowsDescription />,
    },
    {
      title: 'Read the rates',
      body: 'Each window shows what you pay per kWh while it lasts.',
    },
    {
      title: 'Read the time axis',
      body: 'The hours along the bottom tell you when each rate applies.',
    },
    {
      title: 'Check other days',
      body: 'Some tariffs have other rates at weekends and on holidays.',
    },
  ],
});

export const CantVisualizeElectricity = tariffs.page({
  title: "I can't see my tariff in the app",
  items: [
    checkConnection,
    updateApp,
    {
      title: 'Sign out and in again',
      body: 'Tap "Logout" at the bottom of the settings menu, then sign in again.',
    },
    {
      title: 'Contact support',
      body: 'If your tariff still does not show, write to us and we will check it.',
    },
  ],
});

/**
 * All the advice is in the prologue, which has its own title here. With no steps, the article
 * shows one card and no step badges, as the article test expects.
 */
export const ChangeElectricityTariff = tariffs.page({
  title: 'How do I change my electricity tariff?',
  prologue: {
    title: 'Contact our support team',
    body: 'Your tariff cannot be changed in the app. Tell our support team which tariff you are on now, and they will change it for you.',
  },
  items: [],
});

/**
 * Without flexShrink the text would keep its full width in the row and run past the edge instead
 * of wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing.s },
  // The blank after the full stop is not drawn at a line's end on every platform.
  letter: { paddingRight: spacing.xs },
  text: { flexShrink: 1 },
});
