/*
 * Shows one day type of a custom tariff at a time: its window count, its windows and a chart of
 * their rates. useCustomTariff supplies the tariff data and the handlers that change it, and this
 * component turns presses into calls on them; the open or closed count picker is the only state
 * kept here. Windows get the navigation object, through which they can open their own screen, and
 * the hook gets the route. Load and save failures come back through callbacks that raise toasts.
 */
import { useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Flyout } from '@/components/Flyout';
import { Screen } from '@/components/Screen';
import { SwitchCard } from '@/components/SwitchCard';
import { CustomText } from '@/components/Text';
import { ToggleButton } from '@/components/ToggleButton';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { CustomTariffDayType } from '@/graphql/enums';
import { useBooleanState } from '@/hooks/useBooleanState';
import { useToasts } from '@/providers/Toasts';
import { TariffChart } from '@/components/TariffChart';
import type { TariffsScreenProps } from '../tariffsRoutes';
import { CustomTariffWindows } from './CustomTariffWindows';
import { useCustomTariff } from './useCustomTariff';
import { colors, radii, spacing } from '@/theme';

type Props = TariffsScreenProps<'ScreenCustomTariff'>;

export const CUSTOM_TARIFF_SAVE_ERROR = 'Unable to save your custom tariff, please try again later';
export const CUSTOM_TARIFF_LOAD_ERROR =
  'Unable to fetch your custom tariff, please try again later';

/**
 * The ids are the day type values themselves, so the id of the tab pressed can be handed straight
 * to setDayType.
 */
const dayTabs = [
  { id: CustomTariffDayType.Weekday, title: 'Weekdays' },
  { id: CustomTariffDayType.Weekend, title: 'Weekends' },
];
/**
 * Strings, because the picker works with labels: windowCount is turned into a string to mark the
 * selected one, and the label picked goes to handleSetWindowCount as it is.
 */
const counts = ['1', '2', '3'];

/** The custom tariff editor: up to three windows for weekdays and for weekends, saved on leaving. */
export function CustomTariffScreen({ navigation, route }: Props) {
  // Within this component wasJustCreated changes only the title; the hook also receives the whole
  // route.
  const { tariffId, wasJustCreated } = route.params;
  const toasts = useToasts();
  // Both callbacks keep their identity until toasts changes, so the hook is not handed new ones on
  // each render.
  const onSaveError = useCallback(() => toasts.error(CUSTOM_TARIFF_SAVE_ERROR), [toasts]);
  const onLoadError = useCallback(() => toasts.error(CUSTOM_TARIFF_LOAD_ERROR), [toasts]);
  const {
    dayType,
    setDayType,
    isEnabled,
    toggleSwitch,
    windowCount,
    handleSetWindowCount,
    displayedWindows,
    displayedChartData,
  } = useCustomTariff(tariffId, route, onSaveError, onLoadError);
  const picker = useBooleanState(false);

  const isWeekend = dayType === CustomTariffDayType.Weekend;
  // The switch counts only on the weekend tab. With isEnabled true, the weekday tab gives false
  // and stays editable, while the weekend tab gives true, which disables and dims the count card
  // and the windows. The switch itself stays active, so the link can be turned off again.
  const followsWeekday = isWeekend && isEnabled;
  const chartWidth = Dimensions.get('window').width - 32;

  return (
    <Screen
      topNavigation={{
        title: wasJustCreated ? 'Create custom tariff' : 'Edit custom tariff',
        screenTestID: TestIDs.CUSTOM_TARIFF_SCREEN,
      }}
    >
      <ViewBackdrop
        description="Here you can input the tariff windows and their rates, to reflect the electricity plan you are on."
        backdropContent={
          <ToggleButton
            accessibilityLabel="Days"
            buttonTitles={dayTabs}
            activeButton={dayType}
            onToggle={(id) => {
              // Closed first because the weekend tab may disable the count card, which would leave
              // an open picker without the button that toggles it.
              picker.setStateFalse();
              setDayType(id as CustomTariffDayType);
            }}
          />
        }
        backdrop={
          <View>
            {isWeekend && (
              <SwitchCard
                title="Use same as weekday"
                testID={TestIDs.SAME_AS_WEEKDAY_SWITCH}
                value={isEnabled}
                onValueChange={toggleSwitch}
                style={[styles.card, styles.switchCard]}
              />
            )}
            <Pressable
              testID={TestIDs.WINDOW_COUNT_CARD}
              accessibilityRole="button"
              accessibilityState={{ disabled: followsWeekday, expanded: picker.state }}
              aria-expanded={picker.state}
              disabled={followsWeekday}
              onPress={picker.toggleState}
              style={[styles.card, followsWeekday && styles.dimmed]}
            >
              <CustomText category="body-l">Number of windows</CustomText>
              <View style={styles.countBox}>
                <CustomText category="h3" accessibilityRole="text">
                  {String(windowCount)}
                </CustomText>
              </View>
            </Pressable>
          </View>
        }
      >
        <View style={[styles.content, followsWeekday && styles.dimmed]}>
          <CustomTariffWindows
            tariffWindows={displayedWindows}
            navigation={navigation}
            isDisabled={followsWeekday}
            windowCount={windowCount}
          />
          <TariffChart tariffData={displayedChartData} width={chartWidth} chartMode="price" />
        </View>
      </ViewBackdrop>
      <Flyout
        isVisible={picker.state}
        labels={counts}
        selectedLabel={String(windowCount)}
        onSelectLabel={(count) => {
          // The picker closes on any choice, even the count already set; handleSetWindowCount
          // decides what to do with it.
          picker.setStateFalse();
          handleSetWindowCount(count);
        }}
        style={styles.picker}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.l,
    marginBottom: spacing.m,
  },
  // As high as the cards below it.
  switchCard: { minHeight: 0 },
  countBox: {
    minWidth: 56,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.gray[400],
    borderRadius: radii.m,
  },
  dimmed: { opacity: 0.5 },
  content: { paddingTop: spacing.s, paddingBottom: spacing.xl },
  picker: {
    right: 16,
    top: 175,
    borderWidth: 2,
    borderColor: colors.gray[400],
  },
});
