import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { DeleteIcon } from '@/components/Icons';
import type { MenuItemRecord } from '@/components/Menu';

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

const styles = EStyleSheet.create({
  title: { color: colors.brand },
  icon: { marginRight: '1rem' },
});
