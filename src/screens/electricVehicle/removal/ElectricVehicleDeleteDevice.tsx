/*
 * Renders the two feedback steps and the confirmation that precede the removal of a vehicle. One
 * screen holds both steps and swaps its content by `flow.step`, without navigating. The step
 * components keep no answers of their own: reason and message live in the hook and are changed
 * through callbacks, which is why they survive going back and forth. Continue leads from the
 * reasons to the message and then to the question, and the dialog works on the same `removal`
 * object that the hook's Continue handler opens.
 */
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useArrowKeyGroup, useDocumentTitle } from '@/components/accessibility';
import { BackAction } from '@/components/BackAction';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { TextArea } from '@/components/Form';
import { ProgressBar } from '@/components/ProgressBar';
import { RadioButton, SelectableRow } from '@/components/RadioButton';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceRemovalDialog, RemovalCloseAction, type RemovalWords } from '@/devices';
import { Screens } from '@/navigation/Screens';
import type { ElectricVehiclePreferencesScreenProps } from '../electricVehicleRoutes';
import {
  DELETE_REASONS,
  DELETE_TITLE,
  DeleteFeedbackStep,
  type DeleteReason,
} from './deleteDeviceRules';
import { useElectricVehicleDeleteDevice } from './useElectricVehicleDeleteDevice';
import { colors, radii, rem, spacing } from '@/theme';

/**
 * The paths are literals because the React Native bundler resolves images at build time and cannot
 * follow a path put together at run time.
 */
const bubblesPicture = require('../../../../assets/images/bubbles_delete/bubbles_delete.png');
const chatPicture = require('../../../../assets/images/fox_chat/fox_chat.png');

type Props = ElectricVehiclePreferencesScreenProps<
  typeof Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE
>;

/**
 * The body pieces carry their own spaces and punctuation, so that side by side they read as one
 * sentence: the space before "electric vehicle" and the question mark opening the last piece have
 * to stay.
 */
export const VEHICLE_REMOVAL_WORDS: RemovalWords = {
  title: 'Delete this vehicle?',
  body: [
    'Are you sure you want to delete your',
    ' electric vehicle',
    '? This action cannot be reverted.',
  ],
  testID: TestIDs.ELECTRIC_VEHICLE_DELETE_DEVICE_SCREEN_CONFIRM_MODAL,
  bodyTestID: TestIDs.ELECTRIC_VEHICLE_DELETE_DEVICE_SCREEN_CONFIRM_MODAL_BODY,
};

// The flow's top row: back to the first step (on the second), the title, and the cross that
// leaves the flow for the vehicle's preferences.
export function DeleteDeviceHeader({
  onBackPress,
  onClose,
}: {
  /**
   * Undefined on the first step, which leaves the row without its arrow.
   */
  onBackPress?: () => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.header}>
      <BackAction onPress={onBackPress} color={colors.gray[400]} />
      <CustomText category="h5" headingLevel={1} testID={TestIDs.SCREEN_TITLE}>
        {DELETE_TITLE}
      </CustomText>
      <RemovalCloseAction onPress={onClose} />
    </View>
  );
}

/**
 * Lists `DELETE_REASONS` as one radio group, in the table's order. The selection is controlled: a
 * press just reports the reason, and the row looks selected once the parent passes that reason
 * back. As there is one value for the whole group, choosing a second reason replaces the first.
 */
export function WhatWentWrong({
  deleteReason,
  onReasonChange,
}: {
  /**
   * Undefined until a first choice; no row is selected then and Continue stays disabled.
   */
  deleteReason?: DeleteReason;
  onReasonChange: (reason: DeleteReason) => void;
}) {
  // The ref goes on the radiogroup view below, the common parent of the rows that the arrow keys
  // move between.
  const arrowKeys = useArrowKeyGroup({ role: 'radio' });
  return (
    <View style={styles.step}>
      <Image
        source={bubblesPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <CustomText category="h3" headingLevel={2} style={styles.centred}>
        What went wrong?
      </CustomText>
      <CustomText category="body-m" style={[styles.centred, styles.muted]}>
        Before you delete your device, we value your feedback to improve our app.
      </CustomText>
      <View
        ref={arrowKeys}
        role="radiogroup"
        accessibilityLabel="What went wrong?"
        style={styles.reasons}
      >
        {DELETE_REASONS.map(({ reason, text }) => {
          // The reason strings are unique in the table, so the same value serves for the
          // comparison, the key and the end of the test ID, for example `_bad_experience`.
          const isSelected = reason === deleteReason;
          return (
            <SelectableRow
              key={reason}
              testID={`${TestIDs.RADIO_BUTTON}_${reason}`}
              isSelected={isSelected}
              onPress={() => onReasonChange(reason)}
              accessibilityLabel={text}
              style={[styles.reason, isSelected ? styles.reasonSelected : null]}
            >
              <RadioButton isSelected={isSelected} />
              <CustomText category="body-m" style={styles.reasonText}>
                {text}
              </CustomText>
            </SelectableRow>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The text may stay empty, since Continue depends on the reason alone. An empty message is left
 * out of the feedback event instead of being sent as an empty string.
 */
export function TellUsMore({
  message,
  onMessageChange,
}: {
  message: string;
  onMessageChange: (message: string) => void;
}) {
  return (
    <View style={styles.step}>
      <Image
        source={chatPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <CustomText category="h3" headingLevel={2} style={styles.centred}>
        Can you tell us a little more?
      </CustomText>
      <CustomText category="body-m" style={[styles.centred, styles.muted]}>
        Your input helps us address concerns.
      </CustomText>
      <View style={styles.input}>
        <TextArea
          testID={TestIDs.ELECTRIC_VEHICLE_DELETE_DEVICE_SCREEN_TELL_US_MORE_INPUT}
          placeholder="Help us improve by telling us why you are deleting your device..."
          accessibilityLabel="Tell us more"
          value={message}
          onValueChange={onMessageChange}
        />
      </View>
    </View>
  );
}

// "Permanently delete device": what went wrong, a few words more, then the confirmation.
export function ElectricVehicleDeleteDevice({ navigation, route }: Props) {
  const { vehicleId } = route.params;
  // Called without the retry flag, so a failure here leads to the error screen, which receives the
  // same vehicle ID.
  const flow = useElectricVehicleDeleteDevice(vehicleId, navigation);
  useDocumentTitle(DELETE_TITLE);
  // Decides three things together: the arrow in the header, the content shown and whether that
  // content edits the message or the reason.
  const onMore = flow.step === DeleteFeedbackStep.More;

  // The steps count from 0, so the progress bar gets 1 on the reasons and 2 on the message, out of
  // 4. The footer sits outside the scroll view, which keeps Continue in place while long reasons
  // scroll. The cross uses `popTo`, so it returns to the preferences of this vehicle from either
  // step and drops the flow from the stack.
  return (
    <SafeAreaLayout
      insets="top"
      style={styles.page}
      testID={TestIDs.ELECTRIC_VEHICLE_DELETE_DEVICE_SCREEN}
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.gray[0]} />
      <DeleteDeviceHeader
        onBackPress={onMore ? flow.handleBackPress : undefined}
        onClose={() => navigation.popTo(Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES, { vehicleId })}
      />
      <ProgressBar stepIndex={flow.step + 1} stepsCount={4} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {onMore ? (
          <TellUsMore message={flow.message} onMessageChange={flow.setMessage} />
        ) : (
          <WhatWentWrong deleteReason={flow.deleteReason} onReasonChange={flow.setDeleteReason} />
        )}
      </ScrollView>
      <Footer>
        <Button
          testID={TestIDs.ELECTRIC_VEHICLE_DELETE_DEVICE_SCREEN_CONTINUE_BUTTON}
          disabled={!flow.deleteReason}
          onPress={flow.handleContinuePress}
        >
          Continue
        </Button>
      </Footer>
      <DeviceRemovalDialog words={VEHICLE_REMOVAL_WORDS} removal={flow.removal} />
    </SafeAreaLayout>
  );
}

/**
 * A reason has the same border width whether selected or not; selection changes just the colour,
 * so the rows do not shift when the choice moves. `flex: 1` on the reason's text makes long texts
 * wrap beside the radio button instead of running out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: colors.gray[0] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // As tall on the first step, without its arrow, as on the second.
    height: rem(10),
    paddingHorizontal: spacing.l,
  },
  content: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
  step: { alignItems: 'center', gap: spacing.l },
  picture: { width: 180, height: 96 },
  centred: { textAlign: 'center' },
  muted: { color: colors.gray[225] },
  reasons: { alignSelf: 'stretch', gap: spacing.m },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray[100],
    borderRadius: radii.m,
    padding: spacing.l,
  },
  reasonSelected: { borderColor: colors.gray[400] },
  reasonText: { flex: 1, marginLeft: spacing.m },
  input: { alignSelf: 'stretch' },
});
