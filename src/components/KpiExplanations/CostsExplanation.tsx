/*
 * Provides the two passages about energy costs that the balance and the costs explanations share:
 * the calculation from meter data and tariff, and the notice that the figures are estimates. They
 * are separate components so that each page can choose their order. Neither brings the page's
 * column; the caller wraps them in one.
 */
import { NumberSection, ExampleBox, SplittedExampleBody } from '../HelpCenterPage';
import { CalendarIcon } from '../KpiIcons';
import { ExampleBadge, ExampleLead, Heading, Paragraph } from './blocks';
import { rem } from '@/theme';

// How the energy costs are worked out: shared by the balance and the costs explanations.
export function CostsExplanation({ lowerCase = false }: { lowerCase?: boolean }) {
  // A fragment rather than a view, so that the sections become direct children of the caller's
  // Column and take its gap. lowerCase changes just the first word of the two numbered texts.
  return (
    <>
      <Heading>How we calculate your Energy Costs</Heading>
      <Paragraph>
        Think of your energy costs as a small energy bill inside Korvo. We work them out from two
        sources of data:
      </Paragraph>
      <NumberSection
        number={1}
        title="Smart meter data"
        text={`${lowerCase ? 'the' : 'The'} energy your home imported from the grid, in kWh.`}
      />
      <NumberSection
        number={2}
        title="Tariff data"
        text={`${lowerCase ? 'the' : 'The'} rate you pay for each kWh on your tariff.`}
      />
      <Paragraph>
        Combining the two tells us when you imported energy and what each kWh cost at that time.
      </Paragraph>
      <ExampleBox borderColor="blue">
        <SplittedExampleBody>
          <ExampleBadge Icon={CalendarIcon} />
          <ExampleLead>
            If next month you import 100 kWh at 30 cents per kWh and 100 kWh at 20 cents per kWh,
            your costs are $30 + $20 = $50.
          </ExampleLead>
        </SplittedExampleBody>
      </ExampleBox>
    </>
  );
}

// The notice that the figures are estimates.
export function EstimateNotice() {
  // The lead is nested inside the paragraph, so it runs on into the sentence after it.
  return (
    <ExampleBox borderColor="orange" style={{ marginVertical: rem(5) }}>
      <Paragraph category="body-s">
        <ExampleLead>Please be aware </ExampleLead>
        that the costs shown are estimates from your usage and tariff data. Your energy
        retailer&apos;s bill may differ through credits, refunds or charges that Korvo does not see.
      </Paragraph>
    </ExampleBox>
  );
}
