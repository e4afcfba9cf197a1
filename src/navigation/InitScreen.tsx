import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { Loading } from '@/components/Loaders';
import { CustomText } from '@/components/Text';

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

const styles = EStyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 2 },
});
