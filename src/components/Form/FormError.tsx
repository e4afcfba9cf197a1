import { StyleSheet, View } from 'react-native';

import { useAnnouncement } from '../accessibility';
import { ErrorIcon } from '../Icons';
import { CustomText } from '../Text';
import { colors, radii, spacing } from '@/theme';

export const FORM_ERROR_DEFAULT_MESSAGE = 'Oops, something went wrong. Please try again.';

export type FormErrorProps = { message?: string; testID?: string };

/**
 * The red box for an error of the whole form (a refused sign-in, a failed request). It is an
 * alert: assistive technology reads it out as soon as it shows.
 */
export function FormError({ message, testID }: FormErrorProps) {
  const text = message || FORM_ERROR_DEFAULT_MESSAGE;
  useAnnouncement(text);
  return (
    <View style={styles.box} accessible role="alert" accessibilityLiveRegion="assertive">
      <ErrorIcon width={22} height={22} color={colors.semantic.error} />
      <CustomText category="body-s" style={styles.message} testID={testID}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.semantic.error_1,
    borderRadius: radii.m,
    padding: spacing.l,
    marginTop: spacing.l,
  },
  message: {
    flexShrink: 1,
    marginLeft: spacing.s,
    color: colors.semantic.error,
  },
});
