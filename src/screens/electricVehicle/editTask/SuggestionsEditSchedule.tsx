/*
 * Shows the suggested schedules as a radio group of cards. The selection and its setter pass
 * straight through to the cards, so the parent decides what is picked. Loading is checked before
 * the data: while the flag is set, a loader replaces the list even if suggestions are present.
 */
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loaders';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import type { ElectricVehicleSuggestedType } from '@/graphql/enums';
import { useTrackPageLoad } from '@/providers/Mixpanel';
import type { SuggestionWithMileage } from './editTaskRules';
import { SuggestedTaskCard } from './SuggestedTaskCard';
import { useArrowKeyGroup } from '@/components/accessibility';
import { colors, rem, spacing } from '@/theme';

export type SuggestionsEditScheduleProps = {
  /**
   * Undefined renders nothing at all, whereas an empty array still renders the radio group,
   * without cards.
   */
  suggestedTasks: SuggestionWithMileage[] | undefined;
  selectedSuggestedTask: ElectricVehicleSuggestedType | undefined;
  setSelectedSuggestedTask: (type: ElectricVehicleSuggestedType) => void;
  loading: boolean;
  timezone: string | undefined;
};

// The Suggestions tab: one card per schedule the server proposes, in its order.
export function SuggestionsEditSchedule({
  suggestedTasks,
  selectedSuggestedTask,
  setSelectedSuggestedTask,
  loading,
  timezone,
}: SuggestionsEditScheduleProps) {
  // Both hooks must stay above the early returns below. React needs the same hooks in the same
  // order on each render, and their number would change once loading ends. The role matches the
  // radio row inside each card.
  const arrowKeys = useArrowKeyGroup({ role: 'radio' });
  useTrackPageLoad(AnalyticsEvents.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK_SUGGESTIONS);
  if (loading)
    return (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  if (!suggestedTasks) return null;
  return (
    <View
      style={styles.list}
      ref={arrowKeys}
      role="radiogroup"
      accessibilityLabel="Suggested schedules"
    >
      {suggestedTasks.map((suggestion, index) => (
        <SuggestedTaskCard
          // Two suggestions may share a type; the server's order tells them apart.
          key={`${suggestion.type}-${index}`}
          suggestedTask={suggestion}
          selectedSuggestedTask={selectedSuggestedTask}
          setSelectedSuggestedTask={setSelectedSuggestedTask}
          timezone={timezone}
        />
      ))}
    </View>
  );
}

/**
 * The gap spaces the cards, so they need no margins of their own and none is left after the last
 * one.
 */
const styles = StyleSheet.create({
  loading: { width: 96, height: 96, alignSelf: 'center', marginTop: rem(25) },
  list: {
    backgroundColor: colors.gray[0],
    paddingTop: rem(5),
    paddingHorizontal: spacing.l,
    paddingBottom: rem(8),
    gap: spacing.l,
  },
});
