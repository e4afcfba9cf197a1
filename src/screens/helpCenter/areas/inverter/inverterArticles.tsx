/*
 * Creates the solar inverter articles in three groups, each with its own header subtitle. Most are
 * made by builders shared with other device areas: a builder takes the inverter's wording and a
 * title, and its result goes to the group's page method. Two articles are lists of facts instead
 * and go through the custom method, both reading the same fact list.
 */
import { articleGroup } from '../../articles/articleKit';
import {
  accessingPreferences,
  cantConnect,
  commonErrors,
  FactsArticle,
  howToConnect,
  howToRemove,
  incorrectCard,
  navigateTo,
  screenNotDisplaying,
  unableToRemove,
  type DeviceWords,
  type Fact,
} from '../deviceArticles';

/**
 * These three headings are exported because each is used twice: as the subtitle in its articles'
 * header and as the title of the matching topic group. The article test looks for the group title
 * on the opened article, so the two must stay the same text.
 */
export const CONNECTING = 'Connecting the solar inverter';
export const SCREEN_AND_CARD = 'Understanding the solar inverter screen and card';
export const PREFERENCES = 'Setting your solar inverter preferences';

/**
 * The groups have to be defined above the articles, since their page and custom methods run while
 * the module loads.
 */
const connecting = articleGroup({ title: 'Solar inverter', subtitle: CONNECTING });
const screenAndCard = articleGroup({ title: 'Solar inverter', subtitle: SCREEN_AND_CARD });
const preferences = articleGroup({ title: 'Solar inverter', subtitle: PREFERENCES });

const inverter: DeviceWords = { name: 'solar inverter', category: 'solar inverter' };

/**
 * Shared by the screen article and the card article, so a fact added here appears in both and must
 * be true of both.
 */
const inverterFacts: Fact[] = [
  { lead: 'Status:', text: 'whether your solar inverter is generating energy right now.' },
];

export const HowDoIConnect = connecting.page(
  howToConnect(inverter, 'How do I connect my solar inverter?'),
);
export const CantConnect = connecting.page(
  cantConnect(inverter, "I can't connect my solar inverter"),
);
export const CommonErrors = connecting.page(
  commonErrors(inverter, 'Common errors when connecting the inverter'),
);

export const NavigateToInverter = screenAndCard.page(
  navigateTo(inverter, 'How do I get to the solar inverter screen?'),
);

/**
 * The body uses the title handed to it by custom, so the heading cannot drift from the
 * articleTitle stored on the component. The lead-in ends in a colon because the facts follow it
 * directly.
 */
export const UnderstandingSolarInverterScreen = screenAndCard.custom(
  'What does the solar inverter screen show?',
  ({ title }) => (
    <FactsArticle
      title={title}
      leadIn="The solar inverter screen shows what your solar panels produce today, how the energy flows through your home and the generation of past days. At the top you find:"
      facts={inverterFacts}
    />
  ),
);

export const ScreenIsNotDisplaying = screenAndCard.page(
  screenNotDisplaying(inverter, 'The solar inverter screen shows wrong information'),
);

export const InterpretingSolarCard = screenAndCard.custom(
  'How do I read the solar inverter card?',
  ({ title }) => (
    <FactsArticle
      title={title}
      leadIn="The solar inverter card on the home screen shows your inverter at a glance:"
      facts={inverterFacts}
      closing="Tap the card to open the solar inverter screen with more detail."
    />
  ),
);

export const IncorrectSolarInverterCard = screenAndCard.page(
  incorrectCard(inverter, 'The solar inverter card looks wrong'),
);

export const AccessingSolarInverterPreferences = preferences.page(
  accessingPreferences(inverter, 'How do I open my solar inverter preferences?'),
);
export const HowToRemoveSolarInverter = preferences.page(
  howToRemove(inverter, 'How do I remove my solar inverter from Korvo?'),
);
export const UnableToRemoveSolarInverter = preferences.page(
  unableToRemove(inverter, "I can't remove my solar inverter from Korvo"),
);
