import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';

// A 1 px separator line across the parent's width.
export function Divider({ customStyles }: { customStyles?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[
        { width: '100%', borderBottomWidth: 1, borderBottomColor: colors.gray[50] },
        customStyles,
      ]}
    />
  );
}
