import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormError } from '@/components/Form';
import { formatNumericalValue, InputNumerical } from '@/components/InputNumerical';
import { InputTime } from '@/components/InputTime';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import type { TariffsStackParamList, TariffsScreenProps } from '../tariffsRoutes';
import { type CustomTariffWindow, withWindowTime } from './customTariffWindows';
import { useLocalCoinage } from './useLocalCoinage';
import { colors, radii, spacing } from '@/theme';

type Props = TariffsScreenProps<'ScreenEditCustomTariff'>;

/** One window of the custom tariff: its start, its end and its rate; handed back on leaving. */
export function EditCustomTariffWindowScreen({ route, navigation }: Props) {
  const { data, windowCount, limits } = route.params;
  const coinage = useLocalCoinage();
  const [window, setWindow] = useState<CustomTariffWindow>(data);
  const timesLocked = windowCount === 1;

  const [timeProblem, setTimeProblem] = useState<string | null>(null);

  // A time that would leave the window ending at or before its start, or swallow a neighbour, is
  // refused and explained; the field keeps the last time that fitted.
  const onTime = (name: string, value: string) => {
    const outcome = withWindowTime(window, name === 'from' ? 'from' : 'to', value, limits);
    setTimeProblem('problem' in outcome ? outcome.problem : null);
    if ('window' in outcome) setWindow(outcome.window);
  };
  const onRate = (_: string, value: string) =>
    setWindow((current) => ({ ...current, rate: Number(value) }));

  // Back returns to the editor already on the stack; the window is merged into the editor's
  // own parameters, so its tariff id stays.
  const handedBack = useRef(false);
  const handBack = useCallback(() => {
    handedBack.current = true;
    navigation.popTo(
      Screens.SCREEN_CUSTOM_TARIFF,
      { tariffWindow: window } as TariffsStackParamList['ScreenCustomTariff'],
      { merge: true },
    );
  }, [navigation, window]);

  // The system back (Android's back key or gesture) leaves the way the arrow does, so the edited
  // window is not lost.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const leaving = event.data.action.type;
        if (handedBack.current || (leaving !== 'GO_BACK' && leaving !== 'POP')) return;
        event.preventDefault();
        handBack();
      }),
    [navigation, handBack],
  );

  return (
    <Screen
      topNavigation={{
        title: `Edit window ${data.id}`,
        onBackPress: handBack,
        screenTestID: TestIDs.EDIT_CUSTOM_TARIFF_SCREEN,
      }}
    >
      <ViewBackdrop
        description={`Please select window start/end times and the correspondent electricity rate (${coinage}/kWh).`}
      >
        <View style={styles.cards}>
          <View style={[styles.card, timesLocked && styles.dimmed]}>
            <CustomText category="body-l">Window starts</CustomText>
            <InputTime
              name="from"
              value={window.from}
              onConfirm={onTime}
              isDisabled={timesLocked}
              accessibilityLabel="Window starts"
            />
          </View>
          <View style={[styles.card, timesLocked && styles.dimmed]}>
            <CustomText category="body-l">Window ends</CustomText>
            <InputTime
              name="to"
              value={window.to}
              onConfirm={onTime}
              isDisabled={timesLocked}
              accessibilityLabel="Window ends"
            />
          </View>
          {timeProblem ? (
            <View style={styles.error}>
              <FormError message={timeProblem} testID={TestIDs.EDIT_CUSTOM_TARIFF_TIME_ERROR} />
            </View>
          ) : null}
          <View style={styles.card}>
            <CustomText category="body-l">{`Electricity rate (${coinage}/kWh)`}</CustomText>
            <InputNumerical
              name="rate"
              value={formatNumericalValue(data.rate)}
              onConfirm={onRate}
              accessibilityLabel={`Electricity rate (${coinage}/kWh)`}
            />
          </View>
        </View>
      </ViewBackdrop>
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { paddingTop: spacing.l },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.l,
    marginBottom: spacing.m,
  },
  dimmed: { opacity: 0.5 },
  error: { marginTop: -spacing.l, marginBottom: spacing.m },
});
