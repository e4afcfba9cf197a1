/*
 * Renders the help text for the average price paid per kWh from the grid: four steps, the formula,
 * a worked example and the uses of the figure. The text is fixed and takes no props. Unlike its
 * sibling explanations it lays itself out with a column style of its own, so a change to the
 * shared Column does not reach it.
 */
import { StyleSheet, View } from 'react-native';

import { BulletPoint, ExampleBox, NumberSection, SplittedExampleBody } from '../HelpCenterPage';
import { CustomText } from '../Text';
import { CalendarIcon } from '../KpiIcons';
import { ExampleBadge, ExampleLead, Heading, Paragraph } from './blocks';
import { TestIDs } from '@/constants/TestIDs';
import { rem, spacing } from '@/theme';

/**
 * One line of the calculation: the bold lead is nested in the outer text, so both flow and wrap as
 * one paragraph. The lead brings its own trailing space.
 */
function Step({ lead, text }: { lead: string; text: string }) {
  return (
    <CustomText category="body-s">
      <CustomText category="body-s-bold">{lead}</CustomText>
      {text}
    </CustomText>
  );
}

// How the average price per kWh is worked out.
export function CostPerKwhEv() {
  // The example's sums are typed in and depend on each other: 150 × $0.25 = $37.50 and 50 × $0.30
  // = $15.00 make $52.50, and $52.50 / 200 kWh = $0.2625. The 100 kWh of solar energy add $0 to
  // the cost and are left out of the 200 kWh divisor, because the metric covers imported energy;
  // counting them would give $52.50 / 300 = $0.175. Changing one bullet means redoing all three
  // steps and the closing sentence.
  return (
    <View style={styles.column} testID={TestIDs.EXPLANATION_COST_PER_KWH}>
      <Heading>How we calculate your Average Price per kWh</Heading>
      <Paragraph>
        This metric is the average rate you paid per kWh of electricity taken from the grid. It
        makes periods and tariff plans easy to compare.
      </Paragraph>
      <Paragraph>We work it out in four steps:</Paragraph>
      <NumberSection
        number={1}
        title="Smart meter data"
        text="The energy your home imported from the grid, in kWh."
      />
      <NumberSection
        number={2}
        title="Tariff data"
        text="The rates per kWh, which can vary with your plan and the time of day."
      />
      <NumberSection
        number={3}
        title="Cost calculation"
        text="The cost of the imported energy from meter data and rates. Energy produced and used by your own solar panels counts as free."
      />
      <NumberSection
        number={4}
        title="Average price per kWh"
        text="The total cost of the imported energy divided by the total energy imported."
      />
      <CustomText category="body-m-bold">
        Average price per kWh = Total energy cost / Total kWh imported
      </CustomText>
      <ExampleBox borderColor="blue">
        <SplittedExampleBody>
          <ExampleBadge Icon={CalendarIcon} />
          <ExampleLead>Suppose in the upcoming month</ExampleLead>
        </SplittedExampleBody>
        <View style={styles.example}>
          <CustomText category="body-s">You import:</CustomText>
          <BulletPoint text="150 kWh at 25c/kWh" textCategory="body-s" />
          <BulletPoint text="50 kWh at 30c/kWh" textCategory="body-s" />
          <BulletPoint text="100 kWh of your own solar energy at $0" textCategory="body-s" />
          <Step
            lead="1. Total cost: "
            text="(150 kWh × 25c/kWh) + (50 kWh × 30c/kWh) + (100 kWh × 0c/kWh) = $37.50 + $15.00 + $0.00 = $52.50"
          />
          <Step lead="2. Total kWh imported: " text="150 kWh + 50 kWh = 200 kWh" />
          <Step lead="3. Average price per kWh: " text="$52.50 / 200 kWh = $0.2625/kWh" />
          <CustomText category="body-s">
            So your average price for the month would be 26.25 cents per kWh.
          </CustomText>
        </View>
      </ExampleBox>
      <Heading>Benefits of knowing your avg. Price per kWh</Heading>
      <NumberSection number={1} title="Budgeting:" text="Estimate your future energy expenses." />
      <NumberSection
        number={2}
        title="Tariff comparison:"
        text="Find the most cost-effective plan for your home."
      />
      <NumberSection
        number={3}
        title="Usage analysis:"
        text="See the patterns of your consumption and costs."
      />
    </View>
  );
}

/**
 * The example needs a gap of its own, as the column's gap spaces its direct children and not the
 * lines inside the box.
 */
const styles = StyleSheet.create({
  column: {
    marginHorizontal: spacing.xl,
    marginTop: rem(5),
    marginBottom: rem(5),
    paddingBottom: spacing.l,
    gap: spacing.l,
  },
  example: { marginTop: spacing.m, gap: spacing.xs },
});
