/*
 * Renders the help text that explains a household's balance: the formula first, then how the costs
 * and the earnings behind it arise. It takes no input and holds no state; the figures in its
 * examples are fixed text, so a changed number means working the sums out again by hand. The costs
 * part and the estimate notice come from CostsExplanation, which the costs explanation uses as
 * well, so an edit there shows in both places.
 */
import { TestIDs } from '@/constants/TestIDs';
import { ExampleBox, NumberSection, SplittedExampleBody } from '../HelpCenterPage';
import { CalendarIcon } from '../KpiIcons';
import { Column, ExampleBadge, ExampleLead, Heading, Paragraph } from './blocks';
import { CostsExplanation, EstimateNotice } from './CostsExplanation';

// How the balance (earnings minus costs) is worked out.
export function Balance() {
  // The order follows the formula: the balance example is $40 - $100 = -$60, where the minus sign
  // means that more was spent than earned. The notice stands before the costs section here, while
  // Cost puts it after. CostsExplanation is used without lowerCase, so its texts start with a
  // capital. The earnings example is 200 kWh × $0.10 = $20.
  return (
    <Column testID={TestIDs.EXPLANATION_BALANCE}>
      <Paragraph>
        Your balance compares what your household spends on energy with what it earns: a snapshot of
        your energy budget over a period such as a month. Here is how we calculate it.
      </Paragraph>
      <NumberSection
        number={1}
        title="Costs"
        text="The energy you bought from the grid. From your smart meter data and tariff rates we price each imported kWh at the time of import and add them up."
      />
      <NumberSection
        number={2}
        title="Earnings"
        text="The money from excess energy you sold to the grid. From your solar inverter, smart meter and feed-in tariff data we add up the earnings of each exported kWh."
      />
      <NumberSection
        number={3}
        title="Balance"
        text="Your earnings minus your costs over a period, for instance one month."
      />
      <Heading centred>Balance = Earnings - Costs (money earned - money spent)</Heading>
      <Paragraph>With your balance you have your energy budget at hand.</Paragraph>
      <ExampleBox borderColor="blue">
        <SplittedExampleBody>
          <ExampleBadge Icon={CalendarIcon} />
          <ExampleLead>
            If next month your costs are $100 and your earnings $40, your balance is -$60.
          </ExampleLead>
        </SplittedExampleBody>
      </ExampleBox>
      <EstimateNotice />
      <CostsExplanation />
      <Heading>How we calculate your Energy Earnings</Heading>
      <Paragraph>
        Your earnings are the money you make by selling the excess energy of your solar panels. We
        work them out from three sources of data:
      </Paragraph>
      <NumberSection
        number={1}
        title="Solar inverter data"
        text="The excess energy your panels generated."
      />
      <NumberSection
        number={2}
        title="Smart meter data"
        text="How much of it went back to the grid."
      />
      <NumberSection
        number={3}
        title="Feed-in tariff rates"
        text="The rate you are paid for each kWh you sell."
      />
      <Paragraph>
        {'Combining the three tells us what your exported energy earned.\n'}
        It also lets you track the return of your solar installation.
      </Paragraph>
      <ExampleBox borderColor="blue">
        <SplittedExampleBody>
          <ExampleBadge Icon={CalendarIcon} />
          <ExampleLead>
            If you export 200 kWh at a feed-in rate of 10 cents per kWh, you earn $20.
          </ExampleLead>
        </SplittedExampleBody>
      </ExampleBox>
    </Column>
  );
}
