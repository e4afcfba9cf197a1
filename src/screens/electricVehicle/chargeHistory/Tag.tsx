import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { colors, radii, spacing } from '@/theme';

// A small status label on a light grey box, on a row of its own.
export function Tag({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.tag}>
        <CustomText category="body-xs">{text}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing.s },
  tag: {
    backgroundColor: colors.gray[50],
    borderRadius: radii.s,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
  },
});
