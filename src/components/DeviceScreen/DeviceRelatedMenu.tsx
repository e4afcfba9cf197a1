import { StyleSheet, View } from 'react-native';

import { Menu, type MenuItemRecord } from '../Menu';
import { DevicePageLoading } from './DevicePageLoading';
import { CustomText } from '../Text';
import { spacing } from '@/theme';

// The light part of a device screen: "Device related" with its separated menu, or the loading
// animation while the screen loads.
export function DeviceRelatedMenu({
  loading,
  items,
}: {
  loading: boolean;
  items: MenuItemRecord[];
}) {
  if (loading) {
    return (
      <View style={styles.block}>
        <DevicePageLoading testId="device_related_loading" />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <CustomText category="h5" headingLevel={2} style={styles.heading}>
        Device related
      </CustomText>
      <Menu items={items} isSeparatedItems />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: spacing.l, paddingBottom: spacing.xxl },
  heading: { marginBottom: spacing.l },
});
