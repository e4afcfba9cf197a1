import { Pressable } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/colors';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { decorative } from '@/components/accessibility';

// The dashed tile that starts adding a device.
export function AddDeviceTile({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.tile}
      testID={TestIDs.HOME_ADD_DEVICE_BTN}
      accessibilityRole="button"
    >
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M12 5v14M5 12h14"
          stroke={colors.gray[400]}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
      <CustomText category="body-m-bold" style={styles.text}>
        Add a new device
      </CustomText>
    </Pressable>
  );
}

const styles = EStyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.gray[200],
    borderRadius: '2rem',
    padding: '3rem',
    marginBottom: '2rem',
  },
  text: { color: colors.gray[400], marginLeft: '1rem' },
});
