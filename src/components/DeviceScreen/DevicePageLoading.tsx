import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { Loading } from '../Loaders';

// The loading animation of a device page, 12 rem square and 30 rem down the content.
export function DevicePageLoading({ testId }: { testId?: string }) {
  return (
    <View style={styles.box}>
      <Loading style={styles.loading} testId={testId} />
    </View>
  );
}

const styles = EStyleSheet.create({
  box: { alignItems: 'center' },
  loading: { width: '12rem', height: '12rem', marginTop: '30rem' },
});
