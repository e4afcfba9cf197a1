/*
 * Draws the static text that explains the earnings figure: an introduction, three numbered
 * sources, a closing paragraph and one worked example. It takes no props and reads no data, so an
 * earnings modal can hand the component itself to its info drawer.
 */
import { ExampleBox, NumberSection, SplittedExampleBody } from '@/components/HelpCenterPage';
import { Column, ExampleBadge, ExampleLead, Paragraph } from '@/components/KpiExplanations';
import { CalendarIcon } from '@/components/KpiIcons';
import { TestIDs } from '@/constants/TestIDs';

// How the inverter's earnings are worked out.
export function Earnings() {
  // The section numbers are written by hand and the closing paragraph speaks of "the three", so
  // adding a section means changing both. The example's numbers hang together too: 200 kWh at 10
  // cents is 2000 cents, which is $20.
  return (
    <Column testID={TestIDs.EXPLANATION_INVERTER_EARNINGS}>
      <Paragraph>
        Your earnings show the money you make by selling the excess energy of your solar panels back
        to the grid: a way to offset your energy costs, or even to make a profit. Here&apos;s how we
        calculate your earnings:
      </Paragraph>
      <NumberSection
        number={1}
        title="Solar inverter data"
        text="The amount of excess energy your solar panels generated."
      />
      <NumberSection
        number={2}
        title="Smart meter data"
        text="How much of that excess energy was sent back to the grid."
      />
      <NumberSection
        number={3}
        title="Smart meter data"
        text="The rates you were paid for each kWh sold back to the grid."
      />
      <Paragraph>
        Combining the three tells us when energy was exported and what each exported kWh earned, so
        you can track what your solar investment brings you.
      </Paragraph>
      <ExampleBox borderColor="blue">
        <SplittedExampleBody>
          <ExampleBadge Icon={CalendarIcon} />
          <ExampleLead>
            If next month you export 200 kWh of solar energy at a feed-in rate of 10 cents per kWh,
            you earn $20.
          </ExampleLead>
        </SplittedExampleBody>
      </ExampleBox>
    </Column>
  );
}
