/*
 * Shows a form input whose masking, disabled state and error display can be switched by hand.
 * Switches write to local state, while useForm supplies the control and the real errors. The eye
 * icon in the input keeps its own state, which is copied into the masking whenever it changes.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { widthFrame } from '@/catalogue/frames';
import { Form, FormInput, useEye, type FormErrors } from '@/components/Form';
import { spacing } from '@/theme';

/**
 * Gives useForm and FormInput the same field name, so a misspelt name fails type checking.
 */
type Fields = { testInput: string };

function TestComponent() {
  const [isSecureEntry, setIsSecureEntry] = useState(true);
  const [isDisabled, setIsDisabled] = useState(false);
  const [hideError, setHideError] = useState(false);
  const [showError, setShowError] = useState(false);
  const [eye, renderEyeIcon, toggleEye] = useEye();
  const {
    control,
    formState: { errors },
  } = useForm<Fields>({ defaultValues: { testInput: '' } });

  // The eye drives the masking; the switch changes the masking alone.
  const [eyeSeen, setEyeSeen] = useState(eye);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old masking. The comparison is what stops this from looping: when eye goes from true
  // to false, eyeSeen and isSecureEntry become false, and on the next pass eye equals eyeSeen.
  // Moving the switch leaves eye unchanged, so its choice holds until the eye is pressed again.
  if (eye !== eyeSeen) {
    setEyeSeen(eye);
    setIsSecureEntry(eye);
  }

  // The sample error is spread in last, so it replaces a real error on testInput while errors on
  // other keys are kept.
  const shownErrors = useMemo<FormErrors>(
    () =>
      showError
        ? { ...errors, testInput: { type: 'max', message: 'Error message' } }
        : (errors as FormErrors),
    // Worked out again only when "Show error:" changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showError],
  );

  return (
    <View style={styles.column}>
      <StorySwitch label="isSecureEntry:" value={isSecureEntry} onValueChange={setIsSecureEntry} />
      <StorySwitch label="isDisabled:" value={isDisabled} onValueChange={setIsDisabled} />
      <StorySwitch label="hideError:" value={hideError} onValueChange={setHideError} />
      <StorySwitch label="Show error:" value={showError} onValueChange={setShowError} />
      <Form control={control} errors={shownErrors} style={styles.form}>
        <FormInput<Fields>
          name="testInput"
          placeholder="Placeholder"
          accessibilityLabel="Test input"
          description="decsription of input"
          secureTextEntry={isSecureEntry}
          isDisabled={isDisabled}
          hideError={hideError}
          accessoryRight={renderEyeIcon}
          accessoryRightOnPress={toggleEye}
          accessoryRightLabel={eye ? 'Show the text' : 'Hide the text'}
        />
      </Form>
    </View>
  );
}

const meta: Meta = {
  title: 'Components/Input/Input',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const Input: StoryObj = {};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.s },
  form: { width: '100%' },
});
