/*
 * Shows a column of buttons that raise a toast of each kind, plus the general error, so the cards
 * can be tried in the catalogue. A press goes through useToasts to the ToastWrapper that the
 * decorator puts around the story; without that host the component would throw.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { fullHeightFrame } from '@/catalogue/frames';
import { Button } from '@/components/Button';
import { ToastWrapper, useToasts } from '.';
import { spacing } from '@/theme';

/**
 * Shared by the error and warning buttons, so those two cards differ by kind alone.
 */
const WRONG_SIGN_IN = 'Either your email or password is incorrect. Please try again.';

function TestComponent() {
  const toasts = useToasts();
  const buttons: { label: string; show: () => void }[] = [
    { label: 'General Error Toast', show: () => toasts.generalError() },
    { label: 'Error Toast', show: () => toasts.error(WRONG_SIGN_IN) },
    { label: 'Warning Toast', show: () => toasts.warning(WRONG_SIGN_IN) },
    {
      label: 'Success Toast',
      show: () => toasts.success('Your password was successfully updated.'),
    },
    {
      label: 'Info Toast',
      show: () => toasts.info('Choose a password between 8 and 20 characters.'),
    },
  ];
  // The label doubles as the key, so labels must stay unique. The gap starts at the third button
  // (index 2).
  return (
    <View>
      {buttons.map(({ label, show }, index) => (
        <Button
          key={label}
          isReversed
          onPress={show}
          style={[styles.button, index >= 2 && styles.gap]}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}

/**
 * Without inPlace, the web's ToastLayer would draw the toasts under the body, outside the story's
 * frame.
 */
function InPlaceToasts({ children }: { children: ReactNode }) {
  return <ToastWrapper inPlace>{children}</ToastWrapper>;
}

const meta: Meta = {
  title: 'Components/Toast',
  component: TestComponent,
  // The demo raises toasts: the toast host stands between the frame and the story, and draws them
  // within the frame.
  decorators: [fullHeightFrame(InPlaceToasts)],
};
export default meta;

export const Toasts: StoryObj = {};

const styles = StyleSheet.create({
  button: { width: 300 },
  gap: { marginTop: spacing.s },
});
