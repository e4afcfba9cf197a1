/*
 * Shows a static help screen: an explanation on top and a card of numbered steps in the backdrop
 * below it. The texts are exported constants, and the steps are mapped to list items that draw
 * their number beside the text. It reads no vehicle data and takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { LargeNumberIndicator } from '@/components/HelpCenterPage';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, spacing } from '@/theme';

export const CHARGE_LIMIT_EXPLANATION =
  'While a charge limit is set in your car, Korvo can only charge the battery up to that level, whatever target charge you set in the Korvo app. For example, with a limit of 70% in the car and a target of 90% in Korvo, charging stops at 70%.';

/**
 * The number is both what the reader sees and the React key, so it must stay unique and follow the
 * order of the array.
 */
export const CHARGE_LIMIT_STEPS = [
  { number: 1, text: 'Open the charging settings in your car or in your car app.' },
  { number: 2, text: 'Set the charge limit to the level you want.' },
  { number: 3, text: 'Remove any existing schedules from your car or car app.' },
] as const;

export function NumberedListItem({ title, number }: { title: string; number: number }) {
  return (
    <View style={styles.item}>
      <LargeNumberIndicator number={number} />
      <CustomText category="body-m" style={styles.itemText}>
        {title}
      </CustomText>
    </View>
  );
}

// "Charge limit": why a limit set in the car caps Korvo's charging, and how to change it there.
export function ElectricVehicleChargeLimit() {
  // The last step gets no bottom margin, since the card's own padding already closes the list.
  // With three steps the limit is 2, so indexes 0 and 1 get the gap and index 2 does not.
  return (
    <Screen
      topNavigation={{
        title: 'Charge limit',
        screenTestID: TestIDs.ELECTRIC_VEHICLE_CHARGE_LIMIT_SCREEN,
      }}
    >
      <ViewBackdrop
        description={CHARGE_LIMIT_EXPLANATION}
        backdrop={
          <View style={styles.card} role="list">
            {CHARGE_LIMIT_STEPS.map((step, index) => (
              <View
                key={step.number}
                role="listitem"
                style={index < CHARGE_LIMIT_STEPS.length - 1 ? styles.gap : null}
              >
                <NumberedListItem title={step.text} number={step.number} />
              </View>
            ))}
          </View>
        }
      />
    </Screen>
  );
}

/**
 * The text takes the width left beside the number, so a long step wraps there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xl,
  },
  gap: { marginBottom: spacing.xl },
  item: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  itemText: { flex: 1, marginLeft: spacing.l },
});
