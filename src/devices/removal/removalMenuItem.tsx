import { DeleteIcon } from '@/components/Icons';
import type { MenuItemRecord } from '@/components/Menu';
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

// The preferences' "Permanently delete device" entry, in the brand colour, without a chevron.
export function removalMenuItem(onPress: () => void, btnTestID: string): MenuItemRecord {
  return {
    title: 'Permanently delete device',
    titleStyle: styles.title,
    accessoryRight: () => <DeleteIcon width={24} height={24} style={styles.icon} />,
    btnTestID,
    onPress,
  };
}

const styles = StyleSheet.create({
  title: { color: colors.brand },
  icon: { marginRight: spacing.s },
});
