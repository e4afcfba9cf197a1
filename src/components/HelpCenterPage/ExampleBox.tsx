import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';

export type ExampleBoxProps = {
  /** "blue" gives the info-blue border; any other value the orange one. */
  borderColor?: 'blue' | 'orange';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The framed box of a worked example in an explanation text. */
export function ExampleBox({ borderColor, style, children }: ExampleBoxProps) {
  return (
    <View
      style={[
        styles.box,
        { borderColor: borderColor === 'blue' ? colors.semantic.info : colors.orange[1] },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = EStyleSheet.create({
  box: {
    backgroundColor: colors.gray[25],
    borderWidth: 1,
    borderRadius: '2rem',
    paddingTop: '2rem',
    paddingBottom: '2rem',
    paddingRight: '2rem',
    paddingLeft: '1.5rem',
  },
});
