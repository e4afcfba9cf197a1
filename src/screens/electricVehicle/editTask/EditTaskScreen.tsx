/*
 * Lays out the edit screen for one vehicle's task: a tab bar, the panel of the selected tab, a
 * footer with Close and Confirm, and a loading modal. The values on show, their setters, the
 * loading flags and the confirm logic come from useEditTask, so the component itself is mostly
 * wiring. The panels receive those values as props and report changes back through the setters.
 * Only the selected panel is rendered, while the footer and the modal stay outside the tabs and
 * serve both.
 */
import { StyleSheet, View } from 'react-native';

import { useArrowKeyGroup, useDocumentTitle } from '@/components/accessibility';
import { Button, ButtonType } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { LoadingClosable } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import type { ElectricVehicleScreenProps } from '../electricVehicleRoutes';
import { mapObjectKeysForRender, tabTitles } from './editTaskRules';
import { ManualOverrideTask } from './ManualOverrideTask';
import { SuggestionsEditSchedule } from './SuggestionsEditSchedule';
import { Tab } from './Tab';
import { useEditTask } from './useEditTask';
import { colors, rem, spacing } from '@/theme';

/**
 * The route name selects the param and navigation types, which is how route.params gets a typed
 * vehicleId.
 */
type Props = ElectricVehicleScreenProps<typeof Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK>;

/**
 * Counted from tabTitles so that the width of a tab follows that object. With its two titles, a
 * window 390 wide gives each tab 195.
 */
const numberOfTabs = Object.keys(tabTitles).length;
/**
 * Backdrop handler of the loading modal: a press beside the loader leaves showModal as it is.
 * Defined outside the component, it keeps one reference across renders.
 */
const doNothing = () => {};

// "Edit task": the vehicle's current task replaced by a suggested schedule or by custom targets.
export function EditTaskScreen({ route, navigation }: Props) {
  // The returned ref goes on the tablist view, and 'tab' is the role that each Tab inside it
  // carries.
  const arrowKeys = useArrowKeyGroup({ role: 'tab' });
  const { vehicleId } = route.params;
  useDocumentTitle('Edit task');
  // The vehicle and the navigation object are handed over here because confirming is handled in
  // the hook, whereas Close is handled below without it.
  const edit = useEditTask(vehicleId, navigation);
  // One window width serves the tab bar, the tabs and the rulers of the manual panel, so they are
  // laid out from the same number.
  const { windowWidth, selectedTab } = edit;
  // popTo goes back to the vehicle screen already in the stack and drops what lies above it,
  // instead of pushing a second copy. The vehicleId param tells that screen which vehicle to show.
  // Nothing is submitted on this path.
  const close = () => navigation.popTo(Screens.SCREEN_ELECTRIC_VEHICLE, { vehicleId });

  // A tab's title is its key, its label and the value compared with selectedTab, so titles must be
  // distinct. Tab reports a plain string, hence the cast back to the title type. Whatever is not
  // the suggestions title shows the manual panel, and switching unmounts the other panel along
  // with its local state. The void before onConfirm marks its promise as deliberately not awaited.
  // Closing the loader here only hides the modal. The hint is a polite live region, so a screen
  // reader can announce it without interrupting.
  return (
    <SafeAreaLayout
      insets="top"
      style={styles.frame}
      testID={TestIDs.ELECTRIC_VEHICLE_EDIT_TASK_SCREEN}
    >
      <ScrollView
        style={styles.scroll}
        bounces={false}
        scrollEnabled={edit.scrollEnabled}
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <CustomText category="h4" headingLevel={1} style={styles.title}>
            Edit task
          </CustomText>
        </View>
        <View style={[styles.tabBar, { width: windowWidth }]} ref={arrowKeys} role="tablist">
          {mapObjectKeysForRender(tabTitles, (title) => (
            <Tab
              key={title}
              title={title}
              windowWidth={windowWidth}
              numberOfTabs={numberOfTabs}
              isSelected={title === selectedTab}
              onPress={(pressed) => edit.handleSelectTab(pressed as typeof selectedTab)}
            />
          ))}
        </View>
        <View role="tabpanel" accessibilityLabel={selectedTab}>
          {selectedTab === tabTitles.suggestions ? (
            <SuggestionsEditSchedule
              suggestedTasks={edit.suggestedTasks}
              selectedSuggestedTask={edit.selectedSuggestedTask}
              setSelectedSuggestedTask={edit.setSelectedSuggestedTask}
              loading={edit.loadingSuggestions}
              timezone={edit.siteTimezone}
            />
          ) : (
            <View style={styles.manual}>
              <ManualOverrideTask
                vehicleId={vehicleId}
                setIsInputDirty={edit.setIsManualInputDirty}
                updateValues={edit.updateValues}
                readyByDate={edit.readyByDate}
                setReadyByDate={edit.setReadyByDate}
                formatReadyByDate={edit.formatReadyByDate}
                currentCharge={edit.currentCharge}
                targetCharge={edit.targetCharge}
                setTargetCharge={edit.setTargetCharge}
                windowWidth={windowWidth}
                currentRange={edit.currentRange}
                loading={edit.loadingManual}
                timezone={edit.siteTimezone}
                setScrollEnabled={edit.setScrollEnabled}
                taskType={edit.taskType}
              />
            </View>
          )}
        </View>
      </ScrollView>
      <Footer style={styles.footer}>
        <View style={styles.buttons}>
          <Button
            type={ButtonType.Secondary}
            style={styles.close}
            testID={TestIDs.CLOSE_ACTION}
            onPress={close}
          >
            Close
          </Button>
          <View style={styles.confirm}>
            <Button
              testID={TestIDs.CONFIRM_ACTION}
              disabled={edit.isConfirmDisabled}
              onPress={() => void edit.onConfirm()}
            >
              Confirm
            </Button>
          </View>
        </View>
        {edit.confirmHint ? (
          <CustomText
            category="body-s"
            style={styles.hint}
            accessibilityLiveRegion="polite"
            aria-live="polite"
          >
            {edit.confirmHint}
          </CustomText>
        ) : null}
      </Footer>
      <Modal
        visible={edit.showModal}
        testID={TestIDs.LOADING_MODAL}
        onBackdropPress={doNothing}
        accessibilityLabel="Loading"
      >
        <LoadingClosable onPressClose={() => edit.setShowModal(false)} />
      </Modal>
    </SafeAreaLayout>
  );
}

/**
 * The frame, the header and the tab bar share one gray, so they read as a single block above the
 * white panel. In content, flexGrow lets a short panel fill the scroll area while a long one can
 * still exceed it and scroll. Close has a fixed width and Confirm takes what is left of the row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[300] },
  scroll: { flex: 1, backgroundColor: colors.gray[0] },
  content: { flexGrow: 1, backgroundColor: colors.gray[0] },
  header: {
    backgroundColor: colors.gray[300],
    alignItems: 'center',
    paddingTop: rem(5),
    paddingBottom: rem(2.5),
  },
  title: { color: colors.gray[0] },
  tabBar: { flexDirection: 'row', backgroundColor: colors.gray[300] },
  manual: { paddingTop: spacing.xl },
  footer: { paddingTop: rem(2.5), paddingBottom: spacing.xxl },
  buttons: { flexDirection: 'row' },
  close: { width: 132, marginRight: spacing.l },
  confirm: { flex: 1 },
  hint: { marginTop: spacing.s, textAlign: 'center', color: colors.gray[225] },
});
