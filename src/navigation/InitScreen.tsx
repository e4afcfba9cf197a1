import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loaders';
import { CustomText } from '@/components/Text';
import { spacing } from '@/theme';

// Shown while the signed-in side waits for a token and the signed-in user.
export function InitScreen() {
  return (
    <View style={styles.screen}>
      <Loading />
      <CustomText category="body-l-bold" style={styles.text}>
        Loading
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: spacing.xxs },
});
