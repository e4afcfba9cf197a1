/*
 * Draws one suggested schedule as a selectable card. The title and gradient are looked up by the
 * suggestion's type, and the figures are computed from the suggestion, a fixed moment and a
 * timezone. The card does not own the selection: it compares its type with the selected one and
 * hands its type back on a press. Cards that share a type therefore show as selected together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkedProps } from '@/components/accessibility';
import { WarningIcon } from '@/components/Icons';
import { RadioButton } from '@/components/RadioButton';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import type { ElectricVehicleSuggestedType } from '@/graphql/enums';
import { DEFAULT_TIMEZONE } from '@/utils/dates';
import { useCurrency } from '@/utils/useCurrency';
import { ElectricVehicleStatsTable, Themes } from '../components/StatsTable';
import {
  getSuggestionFigures,
  hasNoSolarWarning,
  suggestionGradient,
  suggestionLooks,
  type SuggestionWithMileage,
} from './editTaskRules';
import { colors, radii, rem, spacing } from '@/theme';

export const NO_SOLAR_WARNING =
  'Currently, there is no excess solar energy forecasted for the coming days. Please choose an alternative.';

export type SuggestedTaskCardProps = {
  suggestedTask: SuggestionWithMileage;
  /**
   * Undefined means that nothing is picked yet, and then no card matches.
   */
  selectedSuggestedTask: ElectricVehicleSuggestedType | undefined;
  setSelectedSuggestedTask: (type: ElectricVehicleSuggestedType) => void;
  /**
   * When undefined, DEFAULT_TIMEZONE is used for the figures.
   */
  timezone: string | undefined;
};

// One suggested schedule: its title on its gradient, its figures, and the no-sun warning of a
// solar schedule without a forecast window. A press selects its type.
export function SuggestedTaskCard({
  suggestedTask,
  selectedSuggestedTask,
  setSelectedSuggestedTask,
  timezone,
}: SuggestedTaskCardProps) {
  const { getCostWithCurrency } = useCurrency();
  const { title } = suggestionLooks[suggestedTask.type];
  // LinearGradient is typed to take at least two colours. Splitting off the first lets the array
  // be rebuilt in the markup and cast to that tuple; the cast relies on suggestionGradient giving
  // two or more.
  const [first, ...rest] = suggestionGradient(suggestedTask.type);
  const isSelected = suggestedTask.type === selectedSuggestedTask;
  // Computed against the time the card is first drawn for the suggestion.
  const [drawnAt] = useState(() => Date.now());
  // Because drawnAt keeps its first value, the duration does not change on re-renders while the
  // card stays mounted. Drawn at 02:30 for a ready-by of 07:30 the same day, the card gets a
  // duration of 05h00; a ready-by already past gets none.
  const figures = getSuggestionFigures(suggestedTask, drawnAt, timezone ?? DEFAULT_TIMEZONE);
  // Shared by the card, its title row and checkedProps, so each route reports the same type.
  // Pressing a selected card reports that type again and does not clear it.
  const select = () => setSelectedSuggestedTask(suggestedTask.type);

  // The gradient runs from x -0.3 to 1.1, beyond the header on both sides, so its pure end colours
  // fall outside the visible area. A missing cost is formatted as 0. The figures are spread first,
  // so mileage and cost given after them take precedence over fields of the same name.
  return (
    // The whole card takes a press; its title row is the radio that assistive technology reads,
    // so the figures below stay readable text.
    <Pressable
      onPress={select}
      style={[styles.card, isSelected && styles.selected]}
      accessible={false}
      focusable={false}
      // A pressable takes a tab index on the web whatever `focusable` says.
      tabIndex={-1}
    >
      <LinearGradient
        colors={[first, ...rest] as [string, string, ...string[]]}
        start={{ x: -0.3, y: 0.8 }}
        end={{ x: 1.1, y: 0.2 }}
        style={styles.header}
      >
        <Pressable
          onPress={select}
          style={styles.headerRow}
          accessibilityLabel={title}
          {...checkedProps('radio', isSelected, { onPress: select })}
        >
          <RadioButton
            isCheckMode
            isSelected={isSelected}
            style={styles.radio}
            testID={`${TestIDs.RADIO_BUTTON}_${title}`}
          />
          <CustomText category="h5" style={styles.title}>
            {title}
          </CustomText>
        </Pressable>
      </LinearGradient>
      <View style={styles.stats}>
        <ElectricVehicleStatsTable
          {...figures}
          mileage={suggestedTask.mileage}
          cost={getCostWithCurrency(suggestedTask.cost ?? 0)}
          theme={Themes.Light}
        />
      </View>
      {hasNoSolarWarning(suggestedTask) ? (
        <View style={styles.warning}>
          <WarningIcon width={18} height={18} color={colors.semantic.warning} />
          <CustomText category="body-xs-no-line-height" style={styles.warningText}>
            {NO_SOLAR_WARNING}
          </CustomText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The border has the same width whether or not the card is selected, and only its colour changes,
 * so picking a card does not shift the layout. Hiding the overflow clips the gradient and the
 * warning strip to the rounded corners. The warning text takes the remaining width and wraps
 * beside its icon.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: rem(0.25),
    borderColor: colors.gray[50],
    borderRadius: rem(2.25),
    overflow: 'hidden',
    backgroundColor: colors.gray[0],
  },
  selected: { borderColor: colors.gray[400] },
  header: {
    padding: spacing.l,
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  radio: { borderColor: colors.gray['400_04'] },
  title: { color: colors.gray[400] },
  stats: { marginVertical: spacing.l },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    backgroundColor: colors.semantic.warning_light,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
  },
  warningText: { flex: 1, color: colors.gray[300] },
});
