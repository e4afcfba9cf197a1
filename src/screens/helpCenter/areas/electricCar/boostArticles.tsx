import { HelpCenterPage, Title } from '@/components/HelpCenterPage';
import { CustomText } from '@/components/Text';
import { ArticleCard, openedBySection, sectionStyle } from '../../articles/articleKit';
import { boost } from './groups';
import { tall } from './pictures';
import { restartApp, updateApp } from '../../articles/commonSteps';

function WhenAndHowBody({ title }: { title: string }) {
  return (
    <ArticleCard style={openedBySection}>
      <HelpCenterPage
        title={title}
        containerStyle={sectionStyle}
        prologue={{ title: 'From the home screen' }}
        items={[
          {
            body: 'Find your car\'s card on the home screen. While your car is plugged in and below its boost level, the card shows a "Boost" button.',
            image: tall('boostNotStarted'),
          },
          {
            body: 'Tap "Boost": your car starts charging at once, straight towards its boost level, whatever its schedule says.',
            image: tall('boostEnd'),
          },
        ]}
      />
      <HelpCenterPage
        containerStyle={sectionStyle}
        prologue={{ title: 'From the car screen' }}
        items={[
          {
            body: "Tap your car's card on the home screen to open the car screen.",
            image: tall('boostHomescreen'),
          },
          {
            body: 'Tap "Boost" on the car screen: the charge starts at once, just as it does from the home screen.',
          },
        ]}
      />
    </ArticleCard>
  );
}

export const WhenAndHow = boost.custom('When and how do I use boost?', WhenAndHowBody);

export const NotResponding = boost.page({
  title: 'The boost button does not respond or show',
  items: [
    {
      title: "Check your car's status",
      body: 'The boost button shows only while your car is plugged in and its charge is below the boost level set in the car preferences.',
    },
    {
      title: 'Restart the app',
      body: 'Close Korvo completely and open it again, so it reads your car afresh.',
    },
    updateApp,
    {
      title: 'Contact support',
      body: 'If the button still does not work, write to us and tell us what you see.',
    },
  ],
});

export const CannotReachChargeLevel = boost.page({
  title: 'My car does not reach the boost level',
  items: [
    {
      title: "Check the car's own limit",
      body: "The charge limit set in the car or in its own app must not be below the boost level. Korvo cannot charge past the car's limit.",
    },
    {
      title: 'Switch off other schedules',
      body: 'A charging schedule in the car, in the home charger or in another app can stop the boost early. Switch them off.',
    },
    updateApp,
    restartApp,
    {
      title: 'Contact support',
      body: 'If your car still stops short of its boost level, write to us and we will look into it.',
    },
  ],
});

export const CarCard = boost.page({
  title: 'The car card during a boost',
  prologue: {
    body: 'While your car boosts, its card on the home screen tells you how the charge is going.',
    image: tall('boostEnd'),
  },
  items: [
    { title: 'Status', body: 'The card says that your car is boosting.' },
    { title: 'Current charge', body: "The car battery's charge right now, in per cent." },
    { title: 'Boost target', body: 'The level the boost charges your car to.' },
    { title: 'Ready by', body: 'When your car is expected to reach the boost target.' },
    { title: 'End boost', body: 'The button that ends the boost before it is done.' },
    {
      title: 'Charging animation',
      body: 'A moving bar along the card shows that energy is flowing into your car.',
    },
  ],
});

export const IncorrectBoostCarCard = boost.page({
  title: 'The car card shows wrong boost information',
  items: [
    { title: 'Make sure the boost was started' },
    {
      title: 'Refresh the app',
      body: 'Leave the home screen and come back, or close and open Korvo, to read your car again.',
    },
    {
      title: 'Check your internet connection',
      body: 'Without a good connection the card cannot be brought up to date.',
    },
    updateApp,
    {
      title: 'Contact support',
      body: 'If the card still looks wrong, take a screenshot and write to us.',
    },
  ],
});

function CancelBody({ title }: { title: string }) {
  return (
    <ArticleCard>
      <Title text={title} />
      <CustomText category="body-m">You can end a boost from two places.</CustomText>
      <HelpCenterPage
        containerStyle={sectionStyle}
        prologue={{ title: 'From the home screen' }}
        items={[
          {
            body: 'While your car boosts, the "End boost" button takes the place of "Boost" on your car\'s card.',
          },
          {
            body: 'Tap "End boost": the boost stops and your car goes back to its schedule, if it had one.',
            image: tall('boostEnd'),
          },
        ]}
      />
      <HelpCenterPage
        containerStyle={sectionStyle}
        prologue={{ title: 'From the car screen' }}
        items={[
          { body: 'On the car screen, the task card shows "End boost" while your car boosts.' },
          { body: 'Tap "End boost" there to end the boost as well.', image: tall('boostCard') },
        ]}
        footer="Once the boost has ended, the car card shows your car's charging plan again."
      />
    </ArticleCard>
  );
}

export const Cancel = boost.custom('How do I end a boost?', CancelBody);

export const CannotCancel = boost.page({
  title: "I can't cancel a boost",
  prologue: { body: 'If "End boost" does not stop the charge, try these steps in turn.' },
  items: [
    {
      title: 'Check your internet connection',
      body: 'Korvo needs a connection to send the end of the boost to your car.',
    },
    { title: 'Restart the app', body: 'Close Korvo completely, open it again and try once more.' },
    updateApp,
    {
      title: 'Contact support',
      body: 'If the boost still goes on, write to us and we will help you stop it.',
    },
  ],
  footer: 'Meanwhile you can always stop the charge from the car itself or by unplugging it.',
});
