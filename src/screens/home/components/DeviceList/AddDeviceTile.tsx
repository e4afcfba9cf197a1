/*
 * Renders one pressable row, a plus sign and a label, and leaves what happens on a press to its
 * parent.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { decorative } from '@/components/accessibility';
import { colors, radii, spacing } from '@/theme';

// The dashed tile that starts adding a device.
export function AddDeviceTile({ onPress }: { onPress: () => void }) {
  // The role sits on the whole tile, so icon and label act as a single button. The drawing takes
  // the decorative props because the text already names the action.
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

/**
 * Its corner radius and bottom margin use the same theme values as DeviceCard, so the tile lines
 * up with the cards above it.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.gray[200],
    borderRadius: radii.l,
    padding: spacing.xl,
    marginBottom: spacing.l,
  },
  text: { color: colors.gray[400], marginLeft: spacing.s },
});
