import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { TestIDs } from '@/constants/TestIDs';
import { Divider } from '../Divider';
import { TextSkeleton } from '../TextSkeleton';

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

const styles = EStyleSheet.create({
  block: { flexDirection: 'column', gap: '1.5rem', paddingVertical: '2.5rem', marginLeft: '2rem' },
});
