import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { ChevronIcon } from '@/components/Icons';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { getFormattedValue } from '@/utils/formattedValue';
import { chartColors, getChartColorFromTariffPrice } from '@/grid/levelColors';
import { Screens } from '@/navigation/Screens';
import { type CustomTariffWindow, getWindowLimits } from './customTariffWindows';
import { useLocalCoinage } from './useLocalCoinage';

type Props = {
  tariffWindows: readonly CustomTariffWindow[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  isDisabled: boolean;
  windowCount: number;
};

/** One card per window: its times, its price dot and rate; a press opens the window. */
export function CustomTariffWindows({ tariffWindows, navigation, isDisabled, windowCount }: Props) {
  const coinage = useLocalCoinage();
  return (
    <ScrollView testID="custom_tariff_windows">
      {tariffWindows.map((window, index) => (
        <Pressable
          key={`${window.dayType}-${window.id}`}
          testID="custom_tariff_window"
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

const styles = EStyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray[0],
    borderRadius: '2rem',
    padding: '2rem',
    marginBottom: '1.5rem',
  },
  texts: { flex: 1 },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: '0.5rem' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: '1rem' },
});
