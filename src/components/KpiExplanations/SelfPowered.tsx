/*
 * Renders the help text for the self-powered percentage: what it means, its formula, where the two
 * figures come from and a worked day. All of it is fixed text without props or state, set out with
 * the shared blocks inside a Column. The formula divides the solar energy used at home by the
 * total consumption, so exported energy must be taken off before the division.
 */
import { View } from 'react-native';

import { BulletPoint, ExampleBox, NumberSection, SplittedExampleBody } from '../HelpCenterPage';
import { CustomText } from '../Text';
import { SunIcon } from '../KpiIcons';
import { Column, ExampleBadge, ExampleLead, Paragraph } from './blocks';
import { TestIDs } from '@/constants/TestIDs';
import { colors, spacing } from '@/theme';

// How the self-powered share is worked out.
export function SelfPowered() {
  // The example follows the formula in that order: 50 kWh generated - 10 kWh exported = 40 kWh
  // used at home, and 40 / 80 × 100 = 50%. Dividing the full 50 kWh instead would give 62.5%,
  // which overstates the share. The two bullets and the closing sentence must be changed together.
  return (
    <Column testID={TestIDs.EXPLANATION_SELF_POWERED}>
      <Paragraph>
        The self-powered percentage tells you how much of your household&apos;s consumption your own
        solar panels cover, and so how independent you are from the grid.
      </Paragraph>
      <Paragraph>We calculate it with this formula:</Paragraph>
      <CustomText category="body-m-bold">
        Self-powered % = (Energy from solar / Overall household energy consumption) x 100
      </CustomText>
      <Paragraph>Where the two figures are:</Paragraph>
      <NumberSection
        number={1}
        title="Energy from solar"
        text="What your panels generate minus the excess sent back to the grid, from your solar inverter and smart meter."
      />
      <NumberSection
        number={2}
        title="Overall household energy consumption "
        text="Your home's total use, from your smart meter data."
      />
      <Paragraph>
        The metric gives you the share of the energy you used that your household made itself.
      </Paragraph>
      <ExampleBox borderColor="blue">
        <SplittedExampleBody>
          <ExampleBadge Icon={SunIcon} />
          <ExampleLead>Let’s assume for a given day</ExampleLead>
        </SplittedExampleBody>
        <View style={{ marginTop: spacing.m }}>
          <BulletPoint
            text="Your panels generate 50 kWh and 10 kWh go back to the grid, so 40 kWh are used at home."
            textCategory="body-s"
          />
          <BulletPoint
            text="Your meter shows 80 kWh used that day from all sources."
            textCategory="body-s"
          />
          <CustomText category="body-s" style={{ marginTop: spacing.s, color: colors.gray[300] }}>
            So half (50%) of the day&apos;s consumption came from your solar panels.
          </CustomText>
        </View>
      </ExampleBox>
    </Column>
  );
}
