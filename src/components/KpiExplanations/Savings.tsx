/*
 * Renders the explanation of savings in two reusable halves, the workings and a worked example,
 * and joins them in Savings for a home with solar panels and a battery. The workings are fixed
 * text, while the example takes its scenario and conclusion from the caller, so another
 * explanation can keep the method and tell a different month. Nothing is calculated here: whoever
 * passes a scenario must also pass a conclusion that fits it.
 */
import { View } from 'react-native';

import { BulletPoint, ExampleBox, NumberSection, SplittedExampleBody } from '../HelpCenterPage';
import { CustomText } from '../Text';
import { CalendarIcon } from '../KpiIcons';
import {
  Column,
  ExampleBadge,
  ExampleLead,
  ExampleText,
  Heading,
  Indented,
  Paragraph,
} from './blocks';
import { TestIDs } from '@/constants/TestIDs';
import { spacing } from '@/theme';

// How savings are worked out, up to the worked example: the household's and the battery's
// explanations share it word for word.
export function SavingsWorkings() {
  // Returns a fragment, so the caller must supply the Column that spaces the sections. The text
  // ends by announcing an example, so a SavingsExample belongs right after it. Each formula is
  // indented under the numbered section it spells out.
  return (
    <>
      <Paragraph>
        {
          'Your savings show the financial benefit of your solar panels and/or home battery: we compare your actual costs with what you would have spent without them.\n\n'
        }
        Here’s how it works:
      </Paragraph>
      <NumberSection
        number={1}
        title="Actual costs with your current setup"
        text="Actual costs with your current setup: the real-world expense with your solar and/or battery system."
      />
      <Indented>
        <Heading>Actual costs = Money spent - Money earned</Heading>
        <Paragraph>
          {'Money spent: what you paid for energy from the grid.\n'}
          Money earned: what you got for selling excess energy.
        </Paragraph>
      </Indented>
      <NumberSection
        number={2}
        title="Hypothetical costs without solar and/or battery system"
        text="An estimate of what your energy would have cost if your home relied on the grid alone."
      />
      <Indented>
        <Heading>Hypothetical costs = What you would spend</Heading>
        <Paragraph>
          What you would spend: all the energy your home used, bought from the grid at your tariff.
        </Paragraph>
      </Indented>
      <NumberSection
        number={3}
        title="Savings"
        text="The difference between your hypothetical and your actual costs."
      />
      <Indented>
        <CustomText category="body-m">Savings = Hypothetical cost - Actual costs</CustomText>
      </Indented>
      <Paragraph>The higher your savings, the more your system pays off. Example</Paragraph>
    </>
  );
}

// The worked example of a savings explanation: a month set out point by point, then what it
// costs and saves.
export function SavingsExample({
  scenario,
  conclusion,
}: {
  /**
   * The points of the month, shown in the given order. Each text is also its list key, so no two
   * may be the same.
   */
  scenario: readonly string[];
  /**
   * The result in words, with its sums already done by the caller.
   */
  conclusion: string;
}) {
  return (
    <ExampleBox borderColor="blue">
      <SplittedExampleBody>
        <ExampleBadge Icon={CalendarIcon} />
        <ExampleLead>In the upcoming month, consider the following scenario</ExampleLead>
      </SplittedExampleBody>
      <View style={{ marginTop: spacing.m }}>
        {scenario.map((text) => (
          <BulletPoint key={text} text={text} textCategory="body-s" />
        ))}
        <ExampleText>{conclusion}</ExampleText>
      </View>
    </ExampleBox>
  );
}

// How the savings of solar panels and a home battery are worked out.
export function Savings() {
  // The conclusion follows from the scenario: 100 kWh bought at $0.30 cost $30, all 200 + 100 =
  // 300 kWh from the grid would cost $90, and $90 - $30 = $60 is saved.
  return (
    <Column testID={TestIDs.EXPLANATION_SAVINGS}>
      <SavingsWorkings />
      <SavingsExample
        scenario={[
          'Your solar panels generate 200 kWh, all used at home at no cost.',
          'You buy another 100 kWh from the grid.',
          'The grid price is a constant 30 cents per kWh.',
        ]}
        conclusion="Your actual costs are $30. Had all 300 kWh come from the grid, you would have paid $90, so you save $60."
      />
    </Column>
  );
}
