/*
 * Draws one pressable card per tariff window and leads from each to the screen that edits it. A
 * press passes on the window, the number of windows and the limits its neighbours set, so the edit
 * screen can check a picked time without holding the whole list. Nothing is changed here: the
 * edited window travels back through the route parameters of the custom tariff screen, not through
 * a callback.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronIcon } from '@/components/Icons';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { getFormattedValue } from '@/utils/formattedValue';
import { chartColors, getChartColorFromTariffPrice } from '@/grid/levelColors';
import { Screens } from '@/navigation/Screens';
import { type CustomTariffWindow, getWindowLimits } from './customTariffWindows';
import { useLocalCoinage } from './useLocalCoinage';
import { colors, radii, rem, spacing } from '@/theme';

type Props = {
  /**
   * Must be one day type's windows in time order, because the limits come from the entries just
   * before and after the pressed one. For 00:00-07:00, 07:00-17:00 and 17:00-24:00 the middle card
   * passes after 00:00 and before 24:00.
   */
  tariffWindows: readonly CustomTariffWindow[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Blocks the press on the cards; they look the same either way.
   */
  isDisabled: boolean;
  /**
   * Passed through untouched; at 1 the edit screen locks both times and leaves only the rate
   * editable.
   */
  windowCount: number;
};

/** One card per window: its times, its price dot and rate; a press opens the window. */
export function CustomTariffWindows({ tariffWindows, navigation, isDisabled, windowCount }: Props) {
  const coinage = useLocalCoinage();
  return (
    <ScrollView testID={TestIDs.CUSTOM_TARIFF_WINDOWS}>
      {tariffWindows.map((window, index) => (
        <Pressable
          key={`${window.dayType}-${window.id}`}
          testID={TestIDs.CUSTOM_TARIFF_WINDOW}
          accessibilityRole="button"
          disabled={isDisabled}
          onPress={() =>
            navigation.navigate(Screens.SCREEN_TARIFFS, {
              screen: Screens.SCREEN_EDIT_CUSTOM_TARIFF,
              params: {
                data: window,
                windowCount,
                limits: getWindowLimits(tariffWindows, index),
              },
            })
          }
          style={styles.card}
        >
          <View style={styles.texts}>
            <CustomText category="body-l">{`${window.from} - ${window.to}`}</CustomText>
            <View style={styles.rateRow}>
              <View
                style={[
                  styles.dot,
                  { backgroundColor: getChartColorFromTariffPrice(window.price, chartColors) },
                ]}
              />
              <CustomText category="body-s">
                {`Window ${index + 1} - ${getFormattedValue(window.rate, 1)}${coinage}`}
              </CustomText>
            </View>
          </View>
          <ChevronIcon />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.l,
    marginBottom: spacing.m,
  },
  texts: { flex: 1 },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  dot: { width: 12, height: 12, borderRadius: rem(0.75), marginRight: spacing.s },
});
