import { Platform, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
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
  // 'card': a white card of its own; 'row': one setting's row inside the caller's card.
  variant?: 'card' | 'row';
  // The caller's changes to the card (its corners, padding, margins).
  style?: StyleProp<ViewStyle>;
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

/** A white card (or a row of one) with a setting's name and its on/off switch. */
export function SwitchCard({
  title,
  value,
  onValueChange,
  disabled = false,
  testID,
  variant = 'card',
  style,
}: SwitchCardProps) {
  const row = variant === 'row';
  return (
    <View style={[row ? styles.row : styles.card, style]}>
      <CustomText category={row ? 'body-m' : 'body-l'}>{title}</CustomText>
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
  row: {
    minHeight: '7rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
