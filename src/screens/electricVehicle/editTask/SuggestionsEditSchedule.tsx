import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { Loading } from '@/components/Loaders';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import type { ElectricVehicleSuggestedType } from '@/graphql/enums';
import { useTrackPageLoad } from '@/providers/Mixpanel';
import type { SuggestionWithMileage } from './editTaskRules';
import { SuggestedTaskCard } from './SuggestedTaskCard';
import { useArrowKeyGroup } from '@/components/accessibility';

export type SuggestionsEditScheduleProps = {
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

const styles = EStyleSheet.create({
  loading: { width: 96, height: 96, alignSelf: 'center', marginTop: 200 },
  list: {
    backgroundColor: colors.gray[0],
    paddingTop: '5rem',
    paddingHorizontal: '2rem',
    paddingBottom: '8rem',
    gap: '2rem',
  },
});
