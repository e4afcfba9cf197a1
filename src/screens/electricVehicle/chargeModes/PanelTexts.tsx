import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { spacing } from '@/theme';

// A mode's short text in bold above its long one.
export function PanelTexts({ short, long }: { short: string; long: string }) {
  return (
    <View style={styles.texts}>
      <CustomText category="body-s-bold">{short}</CustomText>
      <CustomText category="body-s">{long}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { gap: spacing.s, marginBottom: spacing.l },
});
