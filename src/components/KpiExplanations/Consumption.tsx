/*
 * Renders the help text that splits a household's consumption into solar, grid and battery energy
 * and adds them up in a worked example. The text is static: nothing is read from the user's own
 * data. The layout comes from the shared blocks, with a picture in the badge instead of an icon.
 */
import { ExampleBox, NumberSection, SplittedExampleBody } from '../HelpCenterPage';
import { Column, ExampleBadge, ExampleLead, ExampleText, Paragraph } from './blocks';
import { View } from 'react-native';
import { TestIDs } from '@/constants/TestIDs';
import { spacing } from '@/theme';

/**
 * The path stays a literal because the React Native bundler resolves image requires at build time.
 */
const pvPicture = require('../../../assets/images/pv/pv.png');

// How the household's consumption is made up.
export function Consumption() {
  // The example's line breaks sit inside a string expression, since JSX would fold plain ones into
  // a space. Its parts must keep adding up: 40 + 30 + 10 = 80 kWh.
  return (
    <Column testID={TestIDs.EXPLANATION_CONSUMPTION}>
      <Paragraph>
        The household consumption in kWh on your home screen comes straight from your smart meter
        and should match your energy bill. Three factors make it up:
      </Paragraph>
      <NumberSection
        number={1}
        title="Solar panel energy"
        text="The energy your solar panels generated and your home used."
      />
      <NumberSection number={2} title="Grid energy" text="The energy taken from the grid." />
      <NumberSection
        number={3}
        title="Battery energy"
        text="The energy stored in your home battery, if you have one, and used from it."
      />
      <Paragraph>Your household consumption is the sum of the three.</Paragraph>
      <ExampleBox borderColor="blue">
        <SplittedExampleBody>
          <ExampleBadge picture={pvPicture} />
          <ExampleLead>Let&apos;s assume that for a given day</ExampleLead>
        </SplittedExampleBody>
        <View style={{ marginTop: spacing.m }}>
          <ExampleText>
            {
              'Your solar panels supply 40 kWh and the grid 30 kWh. Your home battery stores 10 kWh and all of it is used.\n\n'
            }
            {"So the day's consumption shown in Korvo is 40 + 30 + 10 = 80 kWh."}
          </ExampleText>
        </View>
      </ExampleBox>
    </Column>
  );
}
