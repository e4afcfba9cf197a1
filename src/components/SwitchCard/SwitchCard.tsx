import { Platform, type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { CustomText } from '../Text';
import { colors, radii, rem, spacing } from '@/theme';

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

/**
 * The thumb of a setting's switch: green while on, grey while off, and pale either way while the
 * switch cannot be used.
 */
export function getSwitchColor(enabled: boolean, disabled = false): string {
  if (disabled) return colors.gray[50];
  return enabled ? colors.semantic.success : colors.gray[200];
}

const track = { true: colors.gray[100], false: colors.gray[100] };

export type SettingSwitchProps = Omit<SwitchCardProps, 'title' | 'variant' | 'style'> & {
  // Names the switch for assistive technology.
  accessibilityLabel: string;
};

/** A setting's on/off switch, drawn dimmed with a pale thumb while disabled. */
export function SettingSwitch({
  accessibilityLabel,
  value,
  onValueChange,
  disabled = false,
  testID,
}: SettingSwitchProps) {
  const thumb = getSwitchColor(value, disabled);
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      thumbColor={thumb}
      trackColor={track}
      ios_backgroundColor={Platform.OS === 'ios' ? colors.gray[100] : undefined}
      style={disabled ? styles.disabled : undefined}
      // The web's switch takes the thumb and track colours of its on state apart.
      {...(Platform.OS === 'web'
        ? ({ activeThumbColor: thumb, activeTrackColor: colors.gray[100] } as object)
        : undefined)}
    />
  );
}

/** A white card (or a row of one) with a setting's name and its on/off switch. */
export function SwitchCard({ title, variant = 'card', style, ...rest }: SwitchCardProps) {
  const row = variant === 'row';
  return (
    <View style={[row ? styles.row : styles.card, style]}>
      <CustomText category={row ? 'body-m' : 'body-l'}>{title}</CustomText>
      <SettingSwitch accessibilityLabel={title} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    backgroundColor: colors.gray[0],
    borderRadius: radii.m,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: {
    minHeight: rem(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabled: { opacity: 0.5 },
});
