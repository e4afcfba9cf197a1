import { Body, Container, Title } from '@/components/HelpCenterPage';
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
import { restartApp } from '../../articles/commonSteps';

export const CONNECTING = 'Connecting the battery';
export const SCREEN_AND_CARD = 'Understanding the battery screen and card';
export const PREFERENCES = 'Setting your battery preferences';

const connecting = articleGroup({ title: 'Battery', subtitle: CONNECTING });
const screenAndCard = articleGroup({ title: 'Battery', subtitle: SCREEN_AND_CARD });
const preferences = articleGroup({ title: 'Battery', subtitle: PREFERENCES });

const battery: DeviceWords = { name: 'battery', category: 'battery' };

const batteryFacts: Fact[] = [
  { lead: 'Status:', text: 'whether the battery is charging, discharging or idle.' },
  { lead: 'Charge:', text: 'how full the battery is right now, in per cent.' },
];

export const HowDoIConnect = connecting.page(howToConnect(battery, 'How do I connect my battery?'));
export const CantConnect = connecting.page(cantConnect(battery, "I can't connect my battery"));
export const CommonErrors = connecting.page(
  commonErrors(battery, 'Common errors when connecting the battery'),
);

export const NavigateToBattery = screenAndCard.page(
  navigateTo(battery, 'How do I get to the battery screen?'),
);

export const UnderstandingBatteryScreen = screenAndCard.custom(
  'What does the battery screen show?',
  ({ title }) => (
    <FactsArticle
      title={title}
      leadIn="The battery screen shows how your home battery is doing, with its charts and figures of the day. At the top you find:"
      facts={batteryFacts}
    />
  ),
);

export const ScreenIsNotDisplaying = screenAndCard.page(
  screenNotDisplaying(battery, 'The battery screen shows wrong information'),
);

export const InterpretingBatteryCard = screenAndCard.custom(
  'How do I read the battery card?',
  ({ title }) => (
    <FactsArticle
      title={title}
      leadIn="The battery card on the home screen shows your battery at a glance:"
      facts={batteryFacts}
      closing="Tap the card to open the battery screen with more detail."
    />
  ),
);

export const IncorrectBatteryCard = screenAndCard.page(
  incorrectCard(battery, 'The battery card on the home screen looks wrong'),
);

export const AccessingBatteryPreferences = preferences.page(
  accessingPreferences(battery, 'How do I open my battery preferences?'),
);

export const UsingMonitorOnly = preferences.custom(
  'Using monitor-only mode for the battery',
  ({ title }) => (
    <Container>
      <Title text={title} />
      <Body
        text={`In monitor-only mode Korvo only follows your battery's status and figures and schedules no charges for it. The mode is on by default. Switch it on or off in your battery's "Device preferences", at "Monitor only".`}
      />
    </Container>
  ),
);

export const MonitorOnlyNotWorking = preferences.page({
  title: "The battery's monitor-only mode is not working",
  items: [
    {
      title: 'Check your internet connection',
      body: 'Your preferences are saved on our server, so Korvo needs a connection to change them.',
    },
    {
      title: 'Check that the mode is on',
      body: `In your battery's "Device preferences", make sure "Monitor only" is switched on.`,
    },
    restartApp,
    { title: 'Contact support', body: 'If it still does not work, write to us.' },
  ],
});

export const HowToRemoveBattery = preferences.page(
  howToRemove(battery, 'How do I remove my battery from Korvo?'),
);
export const UnableToRemoveBattery = preferences.page(
  unableToRemove(battery, "I can't remove my battery from Korvo"),
);
