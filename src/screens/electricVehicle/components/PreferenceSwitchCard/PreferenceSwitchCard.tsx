import { Platform, Switch, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { CustomText } from '@/components/Text';

export type PreferenceSwitchCardProps = {
  title: string;
  value: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

// The thumb of a vehicle preference's switch: green while on, grey while off.
export function getSwitchColor(enabled: boolean): string {
  return enabled ? colors.semantic.success : colors.gray[200];
}

const track = { true: colors.gray[100], false: colors.gray[100] };

// A white card with a preference's name and its on/off switch. The switch reports only the
// press: the screen decides the new value (it may ask first).
export function PreferenceSwitchCard({
  title,
  value,
  disabled = false,
  onPress,
  testID,
}: PreferenceSwitchCardProps) {
  return (
    <View style={styles.card}>
      <CustomText category="body-l">{title}</CustomText>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onPress}
        thumbColor={getSwitchColor(value)}
        trackColor={track}
        ios_backgroundColor={Platform.OS === 'ios' ? colors.gray[100] : undefined}
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  card: {
    minHeight: 80,
    backgroundColor: colors.gray[0],
    borderRadius: '2rem',
    paddingHorizontal: '2rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
