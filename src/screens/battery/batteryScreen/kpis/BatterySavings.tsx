import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { BulletPoint, ExampleBox, SplittedExampleBody } from '@/components/HelpCenterPage';
import {
  Column,
  ExampleBadge,
  ExampleLead,
  ExampleText,
  SavingsWorkings,
} from '@/components/KpiExplanations';
import { CalendarIcon } from '@/components/KpiIcons';

// How the savings of solar panels and a home battery are worked out, with a month where the
// battery covers part of the evening.
export function BatterySavings() {
  return (
    <Column testID="explanation_battery_savings">
      <SavingsWorkings />
      <ExampleBox borderColor="blue">
        <SplittedExampleBody>
          <ExampleBadge Icon={CalendarIcon} />
          <ExampleLead>In the upcoming month, consider the following scenario</ExampleLead>
        </SplittedExampleBody>
        <View style={styles.scenario}>
          <BulletPoint
            text="Your solar panels generate 200 kWh, all used at home at no cost."
            textCategory="body-s"
          />
          <BulletPoint
            text="When the solar energy does not suffice, you buy 100 kWh from the grid."
            textCategory="body-s"
          />
          <BulletPoint
            text="Without your battery you would have bought another 50 kWh from the grid."
            textCategory="body-s"
          />
          <BulletPoint
            text="The grid price is a constant 30 cents per kWh."
            textCategory="body-s"
          />
          <ExampleText>
            Your actual costs are $30. Had all 350 kWh come from the grid, you would have paid $105:
            your solar panels saved you $60 and your battery $15.
          </ExampleText>
        </View>
      </ExampleBox>
    </Column>
  );
}

const styles = EStyleSheet.create({
  scenario: { marginTop: 12 },
});
