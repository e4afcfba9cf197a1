import { Platform, Switch, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';
import { CustomText } from '../Text';

export type SwitchCardProps = {
  // The setting's name, shown at the left and naming the switch.
  title: string;
  value: boolean;
  // The position asked for; the caller decides whether and when the value follows.
  onValueChange: (next: boolean) => void;
  disabled?: boolean;
  testID: string;
};

/** The thumb of a setting's switch: green while on, grey while off. */
export function getSwitchColor(enabled: boolean): string {
  return enabled ? colors.semantic.success : colors.gray[200];
}

const track = { true: colors.gray[100], false: colors.gray[100] };
// The web's switch takes the thumb and track colours of its on state apart.
const webOnColors =
  Platform.OS === 'web'
    ? ({ activeThumbColor: colors.semantic.success, activeTrackColor: colors.gray[100] } as object)
    : undefined;

/** A white card with a setting's name and its on/off switch. */
export function SwitchCard({
  title,
  value,
  onValueChange,
  disabled = false,
  testID,
}: SwitchCardProps) {
  return (
    <View style={styles.card}>
      <CustomText>{title}</CustomText>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        thumbColor={getSwitchColor(value)}
        trackColor={track}
        ios_backgroundColor={Platform.OS === 'ios' ? colors.gray[100] : undefined}
        {...webOnColors}
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  card: {
    minHeight: 80,
    backgroundColor: colors.gray[0],
    borderRadius: '1rem',
    paddingHorizontal: '2rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
