import { StyleSheet, View } from 'react-native';

import { Loading } from '../Loaders';
import { rem } from '@/theme';

// The loading animation of a device page, 12 rem square and 30 rem down the content.
export function DevicePageLoading({ testId }: { testId?: string }) {
  return (
    <View style={styles.box}>
      <Loading style={styles.loading} testId={testId} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  loading: { width: rem(12), height: rem(12), marginTop: rem(30) },
});
