import { Column, SavingsExample, SavingsWorkings } from '@/components/KpiExplanations';
import { TestIDs } from '@/constants/TestIDs';

// How the savings of solar panels and a home battery are worked out, with a month in which the
// battery covers part of the evening.
export function BatterySavings() {
  return (
    <Column testID={TestIDs.EXPLANATION_BATTERY_SAVINGS}>
      <SavingsWorkings />
      <SavingsExample
        scenario={[
          'Your solar panels generate 200 kWh, all used at home at no cost.',
          'When the solar energy does not suffice, you buy 100 kWh from the grid.',
          'Without your battery you would have bought another 50 kWh from the grid.',
          'The grid price is a constant 30 cents per kWh.',
        ]}
        conclusion="Your actual costs are $30. Had all 350 kWh come from the grid, you would have paid $105: your solar panels saved you $60 and your battery $15."
      />
    </Column>
  );
}
