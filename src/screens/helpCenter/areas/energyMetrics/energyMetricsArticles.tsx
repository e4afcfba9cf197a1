/*
 * Explains in help articles how the app's energy figures come about, for the household, the
 * electric car and solar generation. Each article is a component handed to its group's `custom`,
 * which renders a card from the title it receives and the building blocks of `energyKit`. The
 * usual path is a definition, the list of inputs, a formula where there is one, and a worked
 * example. Costs and earnings are written as sections so that the balance article can repeat them
 * in full. The numbers are fixed text and nothing is computed, so changing one means redoing the
 * sums that depend on it.
 */
import { Body, BulletPoint, Title } from '@/components/HelpCenterPage';
import { CustomText } from '@/components/Text';
import { ArticleCard, articleGroup } from '../../articles/articleKit';
import {
  AveragePriceIcon,
  BalanceIcon,
  CostsIcon,
  EarningsIcon,
  GridInteractionIcon,
  SavingsIcon,
  SelfPoweredIcon,
} from '../../components/icons';
import {
  EstimateNotice,
  Example,
  ExampleBullet,
  ExampleLine,
  ExampleRow,
  Formula,
  ListBlock,
  SubHeading,
} from './energyKit';
import { spacing } from '@/theme';

/**
 * Doubles as the subtitle of the household group below, so changing the text changes that subtitle
 * as well.
 */
export const HOUSEHOLD = 'Household';
export const ELECTRIC_CAR = 'Electric car';
export const SOLAR_GENERATION = 'Solar generation';

/**
 * The groups have the same title and are told apart by their subtitle. They must be declared above
 * the articles, because `custom` is called on them while the module loads.
 */
const household = articleGroup({ title: 'Energy metrics', subtitle: HOUSEHOLD });
const electricCar = articleGroup({ title: 'Energy metrics', subtitle: 'Electric Car' });
const solarGeneration = articleGroup({ title: 'Energy metrics', subtitle: SOLAR_GENERATION });

/**
 * React Native's bundler resolves these paths at build time, so each must remain a literal string,
 * and it must be adjusted if this file moves to another folder. The result goes to `Example` under
 * the key `picture`; an icon goes under `Icon`, and the presence of that key decides which of the
 * two is drawn.
 */
const carPicture = require('../../../../../assets/images/ev/ev.png');
const solarPanelPicture = require('../../../../../assets/images/pv/pv.png');

/**
 * The three parts must not overlap, since they are added up: solar counts only what the home uses
 * straight away, and stored energy counts when it is used. In the example 8 + 6 + 4 gives 18 kWh.
 * That text is a string in braces because its `\n\n` has to produce a blank line; plain JSX text
 * would show the backslashes, and real line breaks there would collapse into a space.
 */
export const UnderstandingEnergyConsumption = household.custom(
  'What makes up my energy consumption?',
  ({ title }) => (
    <ArticleCard>
      <Title text={title} />
      <Body text="Your energy consumption is all the energy your home uses, as your smart meter measures it. It matches the consumption on your energy bill." />
      <Body text="It is made up of three parts:" />
      <ListBlock
        items={[
          {
            title: 'Solar energy',
            body: 'The energy your solar panels generate and your home uses straight away.',
          },
          { title: 'Grid energy', body: 'The energy your home takes from the grid.' },
          {
            title: 'Battery energy',
            body: 'The energy stored in your home battery and used later, if you have one.',
          },
        ]}
      />
      <Body text="The consumption the app shows is the total of the three, in kWh." />
      <Example visual={{ picture: solarPanelPicture }} lead="Take a single day.">
        <ExampleLine>
          {
            'Your panels supply 8 kWh that your home uses, the grid 6 kWh and your battery 4 kWh.\n\nYour consumption for the day is 8 + 6 + 4 = 18 kWh, and that is what the app shows.'
          }
        </ExampleLine>
      </Example>
    </ArticleCard>
  ),
);

/**
 * Shared by the costs article and the balance article. It leaves out the title and the estimate
 * notice, which the caller adds where they fit its layout. The example converts cents to dollars
 * and prices each rate separately: 120 × 0.30 = 36 and 180 × 0.15 = 27, together $63.00. The
 * balance example starts from that total, so the two have to change together.
 */
function EnergyCostsSection() {
  // A fragment keeps these blocks direct children of the caller's `ArticleCard`, so no extra view
  // comes between them and the card's layout.
  return (
    <>
      <Body text="Your energy costs are the money you spend on energy bought from the grid: a small energy bill inside the app." />
      <Body text="Korvo works them out from two sets of data:" />
      <ListBlock
        items={[
          {
            title: 'Your imports',
            body: 'Your smart meter records how much energy you take from the grid, and when.',
          },
          {
            title: 'Your tariff',
            body: 'Your tariff gives the rate per kWh at each time of the day.',
          },
        ]}
      />
      <Body text="Together they tell when you imported energy and what it cost. Each import is priced at the rate of its time, and the costs of a period are the sum." />
      <Example
        visual={{ Icon: CostsIcon }}
        lead="Say that next month you import 120 kWh at a peak rate of 30 c/kWh and 180 kWh at an off-peak rate of 15 c/kWh. Your costs are 120 × $0.30 + 180 × $0.15 = $36.00 + $27.00 = $63.00."
      />
    </>
  );
}

/**
 * The counterpart of `EnergyCostsSection`, likewise without a title so that it can stand under a
 * `SubHeading`. Only exported energy earns money here; solar used at home lowers the imports
 * instead. Its result, 150 × 0.08 = $12.00, is the earnings figure in the balance example.
 */
function EnergyEarningsSection() {
  return (
    <>
      <Body text="Your earnings are the money you make by selling your excess energy back to the grid. They offset your costs and can even turn a profit." />
      <Body text="Korvo works them out from three sets of data:" />
      <ListBlock
        items={[
          {
            title: 'Your solar inverter',
            body: 'It records the excess energy your panels generate.',
          },
          {
            title: 'Your smart meter',
            body: 'It records the energy you send to the grid, and when.',
          },
          {
            title: 'Your feed-in tariff',
            body: 'It says what you are paid for each kWh you sell back.',
          },
        ]}
      />
      <Body text="Together they tell when you exported energy: each exported kWh earns the feed-in rate of its time, and the earnings of a period are the sum." />
      <Body text="Your earnings are the return on your solar set-up." />
      <Example
        visual={{ Icon: EarningsIcon }}
        lead="Say that next month you export 150 kWh of solar energy at a feed-in rate of 8 c/kWh. You earn 150 × $0.08 = $12.00."
      />
    </>
  );
}

/**
 * The notice comes after the section's example, and `spacedFar` gives it the `noticeFar` margin in
 * place of the one it shares with examples.
 */
export const CalculatingEnergyCosts = household.custom(
  'How are my energy costs calculated?',
  ({ title }) => (
    <ArticleCard>
      <Title text={title} />
      <EnergyCostsSection />
      <EstimateNotice spacedFar />
    </ArticleCard>
  ),
);

/**
 * The estimate notice is not part of the section, and its text is about energy costs and the
 * retailer's bill, so this article ends with the example.
 */
export const CalculatingEnergyEarnings = household.custom(
  'How are my energy earnings calculated?',
  ({ title }) => (
    <ArticleCard>
      <Title text={title} />
      <EnergyEarningsSection />
    </ArticleCard>
  ),
);

/**
 * Earnings come first in the subtraction, so a negative balance means the household spent more
 * than it earned: 12.00 − 63.00 = −51.00. Both inputs are the results of the two sections repeated
 * further down, where the reader can follow how they arise. A new rate or amount in either section
 * therefore has to be carried into this lead line. The notice stands before the sub-headings
 * because it closes the balance part.
 */
export const BalanceCostsAndEarnings = household.custom(
  'What is the balance of costs and earnings?',
  ({ title }) => (
    <ArticleCard>
      <Title text={title} />
      <Body text="Your balance sets what your household earns against what it spends on energy over a period, such as a month." />
      <Body text="It rests on three figures:" />
      <ListBlock
        items={[
          {
            title: 'Costs',
            body: 'The energy you import from the grid, each kWh priced at the tariff rate of its time, summed.',
          },
          {
            title: 'Earnings',
            body: 'The energy you export to the grid, each kWh priced at the feed-in rate of its time, summed.',
          },
          { title: 'Balance', body: 'Your earnings minus your costs over the chosen period.' },
        ]}
      />
      <Formula>Balance = earnings − costs (money earned − money spent)</Formula>
      <Body text="When your costs are larger than your earnings, your balance is negative." />
      <Example
        visual={{ Icon: BalanceIcon }}
        lead="Say that next month your costs are $63.00 and your earnings $12.00. Your balance is $12.00 − $63.00 = −$51.00."
      />
      <EstimateNotice inline />
      <SubHeading>Your energy costs</SubHeading>
      <EnergyCostsSection />
      <SubHeading>Your energy earnings</SubHeading>
      <EnergyEarningsSection />
    </ArticleCard>
  ),
);

/**
 * Actual costs are spent minus earned, the reverse of the balance, so here a positive number is
 * money paid out. The example exports nothing, which leaves money earned at zero: 300 × 0.25 = 75
 * is paid, 500 × 0.25 = 125 would have been, and 50 is saved. That equals the 200 kWh of solar at
 * 25 cents, a quick check when the numbers change. The formulas and bullets go in through
 * `customItem` so that they stay with the list item they explain.
 */
export const CalculatingSavings = household.custom(
  'How are my energy savings calculated?',
  ({ title }) => (
    <ArticleCard>
      <Title text={title} />
      <Body text="Your savings are what your solar panels and home battery save you, compared with a home that has neither." />
      <Body text="Korvo compares two costs:" />
      <ListBlock
        items={[
          {
            title: 'Your actual costs',
            body: 'What you pay for energy today.',
            customItem: (
              <>
                <Formula spaced>Actual costs = money spent − money earned</Formula>
                <BulletPoint
                  textCategory="body-m"
                  text="Money spent: what you pay for energy from the grid."
                />
                <BulletPoint
                  textCategory="body-m"
                  text="Money earned: what you get for energy sold back to the grid."
                />
              </>
            ),
          },
          {
            title: 'Your costs without solar and storage',
            body: 'What you would pay if your home relied on the grid alone.',
            customItem: (
              <>
                <Formula spaced>Hypothetical costs = what you would spend</Formula>
                <BulletPoint
                  textCategory="body-m"
                  text="An estimate of your energy costs without your set-up."
                />
              </>
            ),
          },
          {
            title: 'Your savings',
            body: 'The difference between the two.',
            customItem: <Formula spaced>Savings = hypothetical costs − actual costs</Formula>,
          },
        ]}
      />
      <Body text="The more of your own energy you use, the larger your savings." />
      <Example
        visual={{ Icon: SavingsIcon }}
        lead="Take a coming month in which your home uses 500 kWh."
      >
        <ExampleRow>
          <ExampleBullet>Your panels generate 200 kWh, all used at home at no cost.</ExampleBullet>
          <ExampleBullet>You buy the other 300 kWh from the grid.</ExampleBullet>
          <ExampleBullet>The grid price stays at 25 c/kWh all month.</ExampleBullet>
          <ExampleLine>
            Your actual costs are 300 × $0.25 = $75.00. Buying all 500 kWh would cost 500 × $0.25 =
            $125.00, so you save $125.00 − $75.00 = $50.00.
          </ExampleLine>
        </ExampleRow>
      </Example>
    </ArticleCard>
  ),
);

/**
 * The numerator is the solar energy used at home, not all that was generated: 20 − 8 = 12, and 12
 * ÷ 30 gives 40 %. Dividing the full 20 by 30 would give about 67 % and overstate the share. The
 * 30 kWh already contain those 12. `Formula` and `ExampleBullet` take a single string; text
 * wrapped over several lines still counts as one, but an embedded expression or element would not.
 */
export const UnderstandingSelfPowered = household.custom(
  'What does self-powered mean?',
  ({ title }) => (
    <ArticleCard>
      <Title text={title} />
      <Body text="Self-powered tells you how much of your home's consumption your own solar panels cover: a measure of how independent of the grid you are." />
      <Body text="It is worked out like this:" />
      <Formula>
        Self-powered (%) = energy from solar ÷ overall household energy consumption × 100
      </Formula>
      <Body text="The two terms are:" />
      <ListBlock
        items={[
          {
            title: 'Energy from solar',
            body: 'What your panels generate minus the excess sent back to the grid, from your solar inverter and smart meter.',
          },
          {
            title: 'Overall household consumption',
            body: 'All the energy your home uses, from every source including the grid and your battery, from your smart meter.',
          },
        ]}
      />
      <Body text="The higher the share, the less you depend on the grid." />
      <Example visual={{ Icon: SelfPoweredIcon }} lead="Take a single day.">
        <ExampleRow>
          <ExampleBullet>
            Your panels generate 20 kWh and send 8 kWh to the grid, so your home uses 12 kWh of
            solar energy.
          </ExampleBullet>
          <ExampleBullet>Your smart meter counts 30 kWh used from all sources.</ExampleBullet>
          <ExampleLine>Solar covered 12 ÷ 30 × 100 = 40 % of your day.</ExampleLine>
        </ExampleRow>
      </Example>
    </ArticleCard>
  ),
);

/**
 * Sent minus imported, so the sign runs the same way as in the balance: giving is positive, taking
 * negative. With 8 kWh sent and 10 kWh bought the day ends at −2 kWh. Unlike the solar share, the
 * sent energy here includes what the battery returns.
 */
export const UnderstandingGridInteraction = household.custom(
  'What does the grid interaction show?',
  ({ title }) => (
    <ArticleCard>
      <Title text={title} />
      <Body text="The grid interaction shows how your home exchanges energy with the grid, in three parts:" />
      <ListBlock
        items={[
          {
            title: 'Energy sent to the grid',
            body: 'What your solar panels and battery send back, as your smart meter records it.',
          },
          {
            title: 'Energy imported from the grid',
            body: 'What your household buys to power the home, as your smart meter records it.',
          },
          {
            title: 'Grid interaction curve',
            body: 'The energy sent minus the energy imported, over the period you look at.',
          },
        ]}
      />
      <Body text="Above zero you gave the grid more than you took; below zero you took more." />
      <Example visual={{ Icon: GridInteractionIcon }} lead="Take a single day.">
        <ExampleRow>
          <ExampleBullet>Your panels and battery send 8 kWh to the grid.</ExampleBullet>
          <ExampleLine>When the sun is not enough, you buy 10 kWh from the grid.</ExampleLine>
          <ExampleLine>Your grid interaction for the day is 8 − 10 = −2 kWh.</ExampleLine>
        </ExampleRow>
      </Example>
    </ArticleCard>
  ),
);

/**
 * The average is weighted by energy, so it is not the mean of the rates: 30 + 30 dollars over 300
 * kWh gives 20 cents, while the midpoint of 30 and 15 would be 22.5. The 150 kWh of solar are in
 * the example to show that they are left out of both cost and divisor; counting them would lower
 * the result to about 13 cents. The numbered lines mix a bold label with plain text, which works
 * because `ExampleLine` accepts nodes and not just a string.
 */
export const AverageCostPerKwh = household.custom(
  'How is the average price per kWh calculated?',
  ({ title }) => (
    <ArticleCard>
      <Title text={title} />
      <Body text="The average price per kWh is what you pay on average for each kWh you take from the grid. It lets you compare periods and tariff plans." />
      <Body text="Korvo works it out in four steps:" />
      <ListBlock
        items={[
          {
            title: 'Your imports',
            body: 'Your smart meter gives the total energy taken from the grid.',
          },
          {
            title: 'Your rates',
            body: 'Your tariff gives the rate of each kWh, which can change with your plan and the time of day.',
          },
          {
            title: 'The cost of your imports',
            body: 'Together they give the total cost of the energy you imported. Solar energy you generate and use at home is free.',
          },
          {
            title: 'The average',
            body: 'The total cost divided by the kWh imported. Solar energy used at home is not counted.',
          },
        ]}
      />
      <Formula>Average price per kWh = total energy cost ÷ total kWh imported</Formula>
      <Example visual={{ Icon: AveragePriceIcon }} lead="Take a coming month.">
        <ExampleRow>
          <ExampleLine>You import energy like this:</ExampleLine>
          <ExampleBullet>100 kWh at 30 c/kWh</ExampleBullet>
          <ExampleBullet>200 kWh at 15 c/kWh</ExampleBullet>
          <ExampleBullet>150 kWh of solar energy used at home at no cost</ExampleBullet>
          <ExampleLine>
            <CustomText category="body-s-bold">1. Total cost: </CustomText>
            100 × $0.30 + 200 × $0.15 = $60.00
          </ExampleLine>
          <ExampleLine>
            <CustomText category="body-s-bold">2. Total kWh imported: </CustomText>
            100 + 200 = 300 kWh
          </ExampleLine>
          <ExampleLine>
            <CustomText category="body-s-bold">3. Average price: </CustomText>
            $60.00 ÷ 300 kWh = $0.20 per kWh
          </ExampleLine>
          <ExampleLine>Your average price this month is 20 c/kWh.</ExampleLine>
        </ExampleRow>
      </Example>
      <SubHeading>What the average price is good for</SubHeading>
      <ListBlock
        items={[
          { title: 'Budgeting', body: 'Estimate what your energy will cost in the months ahead.' },
          {
            title: 'Comparing tariffs',
            body: 'See whether another tariff plan would cost you less for the way you use energy.',
          },
          {
            title: 'Finding patterns',
            body: 'Spot when you use energy and what it costs you, and shift use to cheaper times.',
          },
        ]}
      />
    </ArticleCard>
  ),
);

/**
 * Covers two different figures, each with its own example: the total of a period, then the
 * changing cost of a single charge. The first adds priced portions, 0.00 + 7.20 + 14.00 = 21.20,
 * with solar entering at zero. In the second, energy already charged counts at its actual price
 * and the rest at the estimate: 25 × 0.16 = 4.00 plus 15 × 0.20 = 3.00 makes 7.00, down from the
 * first estimate of 8.00. The 25 and 15 must add up to the 40 kWh of the charge.
 */
export const CalculatingEVChargingCosts = electricCar.custom(
  "How are my car's charging costs calculated?",
  ({ title }) => (
    <ArticleCard>
      <Title text={title} />
      <Body text="Your car's charging costs are what charging at home costs you over a period." />
      <Body text="Korvo works them out like this:" />
      <ListBlock
        items={[
          {
            title: 'Charging time',
            body: 'The time your car is plugged in and charging.',
          },
          {
            title: 'Priced time windows',
            body: 'That time is split into smaller windows, each with its energy price.',
          },
          {
            title: 'The cost of each window',
            body: 'The energy your car took in a window times its price.',
          },
          { title: 'The total', body: 'The sum over all windows of all charges of the period.' },
        ]}
      />
      <Body text="So every kWh is priced at the time it went into your car." />
      <Example visual={{ picture: carPicture }} lead="Take your home charging over a coming month.">
        <ExampleBullet>40 kWh from your solar panels, at no cost: $0.00</ExampleBullet>
        <ExampleBullet>60 kWh from the grid at 12 c/kWh: $7.20</ExampleBullet>
        <ExampleBullet>50 kWh from the grid at 28 c/kWh: $14.00</ExampleBullet>
        <ExampleLine>
          Your charging costs for the month are $0.00 + $7.20 + $14.00 = $21.20.
        </ExampleLine>
      </Example>
      <SubHeading>The cost of one charge</SubHeading>
      <Body text="For each charge Korvo shows a cost that becomes more exact as the charge goes on." />
      <Body text="It comes about in three stages:" />
      <ListBlock
        items={[
          {
            title: 'The first estimate',
            body: 'Before the charge, the energy your car needs times the estimated price per kWh.',
          },
          {
            title: 'While charging',
            body: 'Real-time prices can differ from the estimate, so the cost follows what is actually charged.',
          },
          {
            title: 'The final cost',
            body: "Once the charge is over, your car's charge history shows its actual cost.",
          },
        ]}
      />
      <Body text="While your car charges, the cost shown is the actual cost of the energy charged so far plus the estimated cost of the rest." />
      <Example visual={{ picture: carPicture }} lead="Take one charge of 40 kWh.">
        <ExampleBullet>First estimate: 40 kWh × $0.20 = $8.00.</ExampleBullet>
        <ExampleBullet>
          25 kWh are charged at an actual price of 16 c/kWh: $4.00 so far.
        </ExampleBullet>
        <ExampleBullet>
          Adjusted cost: $4.00 + 15 kWh × $0.20 = $4.00 + $3.00 = $7.00.
        </ExampleBullet>
      </Example>
    </ArticleCard>
  ),
);

/**
 * The last list item ends in a colon and is completed by the `Formula` after the list, so it has
 * to stay last. Charge levels enter the formula as fractions: 20 % to 80 % is 0.80 − 0.20 = 0.60,
 * and 0.60 × 75 = 45 kWh. The sentence after the formula sets its own top margin to keep clear of
 * it.
 */
export const CalculatingEVConsumptionCosts = electricCar.custom(
  "How is my car's energy use per charge calculated?",
  ({ title }) => (
    <ArticleCard>
      <Title text={title} />
      <Body text="Your car's energy use is the energy it takes in each charge at home, a part of your household's energy use." />
      <Body text="Korvo works it out from three figures:" />
      <ListBlock
        items={[
          { title: 'Initial charge', body: "The car battery's level when the charge starts." },
          { title: 'Final charge', body: "The car battery's level when the charge ends." },
          {
            title: 'Energy difference in kWh',
            body: "The gain in level times the capacity of your car's battery:",
          },
        ]}
      />
      <Formula>Energy (kWh) = (final charge − initial charge) × battery capacity (kWh)</Formula>
      <Body
        style={{ marginTop: spacing.l }}
        text="That is the energy the charge added to your car."
      />
      <Example visual={{ picture: carPicture }} lead="Example">
        <ExampleLine>
          A charge from 20 % to 80 % on a 75 kWh battery takes (0.80 − 0.20) × 75 = 45 kWh.
        </ExampleLine>
      </Example>
    </ArticleCard>
  ),
);

/**
 * Has neither formula nor example because the figure is read from the inverter, not worked out
 * from others. The steps follow the current from panel to inverter to app, so their order carries
 * meaning. This is all the energy produced, including what is exported; the self-powered article
 * subtracts that part.
 */
export const CalculatingSolarGeneration = solarGeneration.custom(
  'How is my solar generation calculated?',
  ({ title }) => (
    <ArticleCard>
      <Title text={title} />
      <Body text="Your solar generation is the electricity your solar panels produce." />
      <Body text="Korvo reads it from your solar inverter, which turns the direct current of your panels into the alternating current that your home and the grid use." />
      <Body text="The figures come about like this:" />
      <ListBlock
        items={[
          { body: 'Your panels turn sunlight into direct current.' },
          { body: 'The current flows to your solar inverter.' },
          { body: 'The inverter converts it into alternating current for your home or the grid.' },
          { body: 'Korvo collects the data from the inverter and shows your generation figures.' },
        ]}
      />
    </ArticleCard>
  ),
);
