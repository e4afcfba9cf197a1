/*
 * Renders a heading, bold unless `category` says otherwise, that screen readers announce as a
 * header.
 */
import { CustomText, type TextCategory } from '@/components/Text';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

export type DividerTextProps = { title?: string; testID?: string; category?: TextCategory };

/** A heading over a block of a help-centre list. */
export function DividerText({ title, testID, category = 'body-m-bold' }: DividerTextProps) {
  // The element is rendered even when `title` is missing, so its bottom margin stays.
  return (
    <CustomText category={category} style={styles.text} testID={testID} accessibilityRole="header">
      {title}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: spacing.l },
});
