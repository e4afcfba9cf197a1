/*
 * Draws a fixed placeholder of three two-bar blocks with dividers between them, taking no data
 * beyond an optional test id.
 */
import { StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { Divider } from '../Divider';
import { TextSkeleton } from '../TextSkeleton';
import { rem, spacing } from '@/theme';

/**
 * The id is optional because `Loader` passes it to its first block alone, so a lookup by that id
 * finds one element.
 */
function Block({ testID }: { testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <TextSkeleton width={120} />
      <TextSkeleton width={190} />
    </View>
  );
}

// The skeleton of the device history lists: three blocks split by dividers.
export function Loader({
  testID = TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_LOADER,
}: {
  testID?: string;
}) {
  return (
    <View>
      <Block testID={testID} />
      <Divider />
      <Block />
      <Divider />
      <Block />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'column',
    gap: spacing.m,
    paddingVertical: rem(2.5),
    marginLeft: spacing.l,
  },
});
