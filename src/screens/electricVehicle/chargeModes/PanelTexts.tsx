import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { CustomText } from '@/components/Text';

// A mode's short text in bold above its long one.
export function PanelTexts({ short, long }: { short: string; long: string }) {
  return (
    <View style={styles.texts}>
      <CustomText category="body-s-bold">{short}</CustomText>
      <CustomText category="body-s">{long}</CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  texts: { gap: '1rem', marginBottom: '2rem' },
});
