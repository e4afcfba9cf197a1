import { Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { TestIDs } from '@/constants/TestIDs';
import { colors } from '../colors';
import { BackArrowIcon } from '../Icons';

export type BackActionProps = {
  onPress?: () => void;
  testId?: string;
  color?: string;
};

// The back arrow of a screen's top bar. Without an action it only keeps the arrow's room.
export function BackAction({
  onPress,
  testId = TestIDs.BACK_ACTION,
  color = colors.gray[0],
}: BackActionProps) {
  if (!onPress) return <View style={styles.spacer} />;
  return (
    <View style={styles.holder}>
      <Pressable
        onPress={onPress}
        testID={testId}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.area}
      >
        <BackArrowIcon width={18} height={18} color={color} />
      </Pressable>
    </View>
  );
}

const styles = EStyleSheet.create({
  holder: { justifyContent: 'center', alignItems: 'center' },
  area: {
    width: '6rem',
    height: '6rem',
    paddingLeft: '4rem',
    paddingRight: '3rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { paddingLeft: '3rem' },
});
