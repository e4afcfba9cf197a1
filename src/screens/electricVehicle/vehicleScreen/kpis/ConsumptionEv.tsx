/*
 * Holds the two help texts that the KPI modals open from their info drawers, one for consumption
 * and one for cost. Both are static: they take no props, read no vehicle data and compute nothing,
 * so each figure in them is a worked example typed in by hand. VehicleKpiModals passes them on as
 * components, not as elements, and the drawer decides when to render them.
 */
import { StyleSheet, View } from 'react-native';

import {
  BulletPoint,
  ExampleBox,
  NumberSection,
  SplittedExampleBody,
} from '@/components/HelpCenterPage';
import {
  Column,
  ExampleBadge,
  ExampleLead,
  Heading,
  Paragraph,
} from '@/components/KpiExplanations';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { spacing } from '@/theme';

/**
 * The path has to stay a plain string literal, since the React Native bundler resolves required
 * images at build time. It is relative to this folder, so moving the file means changing the
 * number of steps up. Both texts show this same picture.
 */
const evPicture = require('../../../../../assets/images/ev/ev.png');

// How the vehicle's energy consumption is worked out, with a charge from 20% to 80%.
export function ConsumptionEv() {
  // The steps and the example share their numbers: 20% and 80% appear in the first two sections
  // and again in the sum, where 60% of a 60 kWh battery gives 36 kWh. Change one of them and the
  // others have to follow. The formula is set as a heading so that it stands out between the steps
  // and the example.
  return (
    <Column testID={TestIDs.EXPLANATION_CONSUMPTION_EV}>
      <Paragraph>
        The &apos;EV Energy Consumption&apos; metric of the Korvo app tracks the energy your vehicle
        takes while it charges at home, so you can see what your driving costs your household in
        electricity.
      </Paragraph>
      <Paragraph>Here&apos;s how we calculate it:</Paragraph>
      <NumberSection
        number={1}
        title="Initial state of charge"
        text="The charge level of your battery before charging starts, for example 20%."
      />
      <NumberSection
        number={2}
        title="Final state of charge"
        text="The charge level of your battery once the charge ends, for example 80%."
      />
      <NumberSection
        number={3}
        title="Energy difference (kWh)"
        text="The energy the charge added, worked out as follows:"
      />
      <Heading>
        Energy difference (kWh) = (Final state of charge - Initial state of charge) x EV&apos;s
        battery capacity (kWh).
      </Heading>
      <Paragraph>
        The metric shows how much energy your vehicle took from your home over the period.
      </Paragraph>
      <ExampleBox borderColor="blue">
        <SplittedExampleBody>
          <ExampleBadge picture={evPicture} />
          <ExampleLead>
            A charge from 20% to 80% of a 60 kWh battery took (80% - 20%) x 60 kWh = 36 kWh.
          </ExampleLead>
        </SplittedExampleBody>
      </ExampleBox>
    </Column>
  );
}

// How the vehicle's charging cost, and the cost of one charge, are worked out.
export function CostEv() {
  // The figures in each example must keep adding up. In the month, 50 + 50 + 200 makes the 300
  // kWh, and $0 + $20 + $40 makes the $60, so solar energy counts in the total but not in the
  // cost. In the single charge, 50 kWh at 10 cents is $5 at first; 30 kWh at 12 cents is $3.60,
  // the other 20 kWh at 10 cents is $2, and together they give $5.60. The amounts are fixed text
  // in dollars and cents and do not follow the user's currency.
  return (
    <Column testID={TestIDs.EXPLANATION_COST_EV}>
      <Heading>How we calculate your car charging cost</Heading>
      <Paragraph>
        The &apos;EV Charging Costs&apos; metric of the Korvo app shows what charging your vehicle
        at home cost over a period.
      </Paragraph>
      <Paragraph>Here&apos;s how we calculate it:</Paragraph>
      <NumberSection
        number={1}
        title="Charging Time"
        text="How long your vehicle is plugged in and charging."
      />
      <NumberSection
        number={2}
        title="Energy Price Intervals"
        text="The charge is cut into time windows, each with its own energy price."
      />
      <NumberSection
        number={3}
        title="Cost Calculation"
        text="For each window, the energy taken times that window's price."
      />
      <NumberSection
        number={4}
        title="Total Energy Cost"
        text="The sum over all windows gives the cost for the period."
      />
      <Paragraph>
        So the cost follows both the energy your car takes and the changing price of it. If you have
        any questions, just ask us.
      </Paragraph>
      <ExampleBox borderColor="blue">
        <SplittedExampleBody>
          <ExampleBadge picture={evPicture} />
          <ExampleLead>Suppose your car takes 300 kWh in a month:</ExampleLead>
        </SplittedExampleBody>
        <View style={styles.example}>
          <BulletPoint text="50 kWh from your solar panels, at no cost" textCategory="body-s" />
          <BulletPoint text="50 kWh from the grid at 40c/kWh, that is $20" textCategory="body-s" />
          <BulletPoint text="200 kWh from the grid at 20c/kWh, that is $40" textCategory="body-s" />
          <CustomText category="body-s">Your charging cost for the month is $60.</CustomText>
        </View>
      </ExampleBox>
      <Heading>How we calculate the cost of an individual car charge session</Heading>
      <Paragraph>Korvo gives you a cost estimate for each charge.</Paragraph>
      <NumberSection
        number={1}
        title="Estimating charge cost"
        text="The first estimate for the whole charge comes from the energy needed and the estimated price per kWh."
      />
      <NumberSection
        number={2}
        title="Actual vs estimated costs"
        text="The actual cost follows the real-time price, so it may differ from the estimate."
      />
      <NumberSection
        number={3}
        title="Final cost on charge history screen"
        text="Once the charge is over, the charge history shows its actual cost, not the estimate."
      />
      <Paragraph>
        While a charge runs, the cost shown joins the actual cost of the energy taken so far with
        the estimate for the rest.
      </Paragraph>
      <ExampleBox borderColor="blue">
        <SplittedExampleBody>
          <ExampleBadge picture={evPicture} />
          <ExampleLead>Suppose a charge of 50 kWh:</ExampleLead>
        </SplittedExampleBody>
        <View style={styles.example}>
          <BulletPoint text="First estimate at 10 cents per kWh: $5" textCategory="body-s" />
          <BulletPoint
            text="After 30 kWh at an actual 12 cents per kWh: $3.60 spent"
            textCategory="body-s"
          />
          <BulletPoint
            text="Adjusted cost: $3.60 plus the last 20 kWh still at 10 cents, $5.60"
            textCategory="body-s"
          />
        </View>
      </ExampleBox>
    </Column>
  );
}

/**
 * Spaces the bullet lists of the two cost examples; the consumption example has no list and does
 * without it.
 */
const styles = StyleSheet.create({
  example: { marginTop: spacing.m, gap: spacing.xs },
});
