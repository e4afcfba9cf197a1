import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { ScrollView } from '@/components/ScrollView';
import {
  UnsignedScreenWrapper,
  type UnsignedScreenWrapperProps,
} from '@/components/UnsignedScreenWrapper';

type ResetFormFrameProps = Omit<
  UnsignedScreenWrapperProps,
  'hideFooter' | 'description' | 'onSecondaryActionTitle' | 'onSecondaryAction'
> & { onLogin: () => void; children: ReactNode };

// The frame of the two reset forms: no footer, the fields in a scroll view that gives up height to
// the keyboard, and "Back to Login" under the button.
export function ResetFormFrame({ onLogin, children, ...frame }: ResetFormFrameProps) {
  return (
    <UnsignedScreenWrapper
      {...frame}
      hideFooter
      description="Back to"
      onSecondaryActionTitle="Login"
      onSecondaryAction={onLogin}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.content}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </UnsignedScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { flexGrow: 1 },
});
