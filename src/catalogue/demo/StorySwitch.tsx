import { Platform, StyleSheet, Switch, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { colors, spacing } from '@/theme';

type Props = {
  // The caption before the switch, which is also its name.
  label?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  // A switch between two values: the one for off at its left, the one for on at its right.
  offLabel?: string;
  onLabel?: string;
  accessibilityLabel?: string;
};

/** A demo's on/off switch after its caption, or between the captions of its two values. */
export function StorySwitch({
  label,
  value,
  onValueChange,
  offLabel,
  onLabel,
  accessibilityLabel,
}: Props) {
  const name = accessibilityLabel ?? label ?? `${offLabel} or ${onLabel}`;
  return (
    <View style={styles.row}>
      {label ? <CustomText>{label}</CustomText> : null}
      {offLabel ? <CustomText>{offLabel}</CustomText> : null}
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={name.replace(/:$/, '')}
        trackColor={{ false: colors.gray[100], true: colors.gray[400] }}
        thumbColor={colors.gray[0]}
        // The web's switch takes the thumb colour of its on state apart.
        {...(Platform.OS === 'web' ? { activeThumbColor: colors.gray[0] } : null)}
      />
      {onLabel ? <CustomText>{onLabel}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
});
