/*
 * Shows the reasons as a radio group and turns each choice or keystroke into the message to
 * submit. Selection, typed text and hint visibility stay in this component; the parent learns only
 * the resulting message, passed on directly in the event handlers. The labels and the mapping from
 * reason to message come from the feedback rules, so the rows and the submitted text share one
 * table.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextArea } from '@/components/Form';
import { RadioButton, SelectableRow } from '@/components/RadioButton';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import {
  FEEDBACK_HEADING,
  feedbackMessage,
  LOGIN_HINT,
  OTHER_PLACEHOLDER,
  reasonRowText,
  REASONS,
  UnsuccessfulOnboardingReason,
} from './feedbackRules';
import { useArrowKeyGroup } from '@/components/accessibility';
import { colors, radii, spacing } from '@/theme';

export type UnsuccessfulOnboardingFeedbackOptionsProps = {
  /**
   * Receives undefined when "Other" is chosen before any typing, and an empty string when its text
   * is deleted; the receiver has to treat both as nothing to send.
   */
  onMessageChange: (message: string | undefined) => void;
};

// The reasons to choose from, with a text of the user's own for "Other". The typed text stays
// when another reason is chosen; the login hint, once shown, stays.
export function UnsuccessfulOnboardingFeedbackOptions({
  onMessageChange,
}: UnsuccessfulOnboardingFeedbackOptionsProps) {
  const arrowKeys = useArrowKeyGroup({ role: 'radio' });
  const [selected, setSelected] = useState<UnsuccessfulOnboardingReason>();
  const [otherText, setOtherText] = useState<string>();
  const [showLoginHint, setShowLoginHint] = useState(false);

  // Uses `reason` rather than `selected`, because the state setter takes effect only on the next
  // render. With "no QR" typed, choosing "Device not found" reports that label, and going back to
  // "Other" reports "no QR" again.
  const select = (reason: UnsuccessfulOnboardingReason) => {
    setSelected(reason);
    if (reason === UnsuccessfulOnboardingReason.CouldNotLog) setShowLoginHint(true);
    onMessageChange(feedbackMessage(reason, otherText));
  };
  // The new text is passed on directly because `otherText` still holds the previous value here.
  // The check on `selected` keeps typed text from replacing the message of another reason.
  const type = (text: string) => {
    setOtherText(text);
    if (selected === UnsuccessfulOnboardingReason.Other) onMessageChange(text);
  };

  return (
    <View style={styles.list}>
      <View ref={arrowKeys} role="radiogroup" accessibilityLabel={FEEDBACK_HEADING}>
        {REASONS.map(({ reason, label }) => {
          // Before the first choice `selected` is undefined, so no row is marked.
          const isSelected = reason === selected;
          return (
            <View key={reason}>
              <SelectableRow
                isSelected={isSelected}
                onPress={() => select(reason)}
                accessibilityLabel={label}
                style={styles.row}
              >
                <RadioButton isSelected={isSelected} testID={TestIDs.RADIO_BUTTON} />
                <CustomText category="body-l" style={styles.rowText}>
                  {reasonRowText(reason, isSelected)}
                </CustomText>
              </SelectableRow>
              {reason === UnsuccessfulOnboardingReason.CouldNotLog && showLoginHint ? (
                <CustomText category="body-s" style={styles.hint}>
                  {LOGIN_HINT}
                </CustomText>
              ) : null}
            </View>
          );
        })}
      </View>
      {selected === UnsuccessfulOnboardingReason.Other ? (
        <TextArea
          value={otherText ?? ''}
          placeholder={OTHER_PLACEHOLDER}
          onValueChange={type}
          testID={TestIDs.UNSUCCESSFUL_ONBOARDING_FEEDBACK_SCREEN_INPUT}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', marginTop: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray[100],
    borderRadius: radii.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
    marginBottom: spacing.m,
  },
  rowText: { marginLeft: spacing.l, flexShrink: 1 },
  hint: { color: colors.gray[200], marginTop: -spacing.xs, marginBottom: spacing.m },
});
