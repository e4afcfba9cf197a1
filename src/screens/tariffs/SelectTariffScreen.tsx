/*
 * Renders the tariffs from useSelectTariff as a radio group and passes a pressed one's id back
 * through onSelect. While loading is true, a three-item loader stands in for the list. isSelecting
 * drives a modal spinner, so the list stays mounted beneath it during a change. The hook owns the
 * data and the selection; this component adds the page-load event, the selection event and the
 * layout.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoader } from '@/components/ListLoader';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { TestIDs } from '@/constants/TestIDs';
import { useMixpanel, useTrackPageLoad } from '@/providers/Mixpanel';
import { TariffButton } from './components/TariffButton';
import { useSelectTariff } from './useSelectTariff';
import { useArrowKeyGroup } from '@/components/accessibility';
import { spacing } from '@/theme';

/** "Select energy tariff": the tariffs the household may choose from. */
export function SelectTariffScreen() {
  // With selectOnMove off, arrow keys can move through the radios without choosing each one
  // passed, which matters because a choice here sends an event and starts a change.
  const arrowKeys = useArrowKeyGroup({ role: 'radio', selectOnMove: false });
  const { trackWithProperties } = useMixpanel();
  useTrackPageLoad(AnalyticsEvents.SCREEN_SELECT_TARIFF);
  // Memoized so that useSelectTariff gets the same function on each render until
  // trackWithProperties changes.
  const beforeSelect = useCallback(
    (tariff: { id: string; name: string }) =>
      trackWithProperties(AnalyticsEvents.TARIFF_SELECTED, {
        TariffName: tariff.name,
        TariffId: tariff.id,
      }),
    [trackWithProperties],
  );
  const { loading, tariffs, selectedTariffId, isSelecting, onSelect } = useSelectTariff({
    beforeSelect,
  });

  return (
    <Screen
      topNavigation={{ title: 'Select energy tariff', screenTestID: TestIDs.SELECT_TARIFF_SCREEN }}
    >
      <ViewBackdrop description="Select one of the available energy tariffs below:">
        <View
          style={styles.list}
          ref={arrowKeys}
          role="radiogroup"
          accessibilityLabel="Energy tariffs"
        >
          {loading ? (
            <ListLoader numberOfItems={3} />
          ) : (
            tariffs.map((tariff) => (
              <TariffButton
                key={tariff.id}
                tariff={tariff}
                selectedTariffId={selectedTariffId}
                onPress={onSelect}
              />
            ))
          )}
        </View>
      </ViewBackdrop>
      {/* The change cannot be dismissed while it runs. */}
      <Modal visible={isSelecting} accessibilityLabel="Loading">
        <Loading testId={TestIDs.LOADING_MODAL} />
      </Modal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: spacing.l },
});
