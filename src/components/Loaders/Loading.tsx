import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoaderAnimation } from './LoaderAnimation';

export type LoadingProps = {
  style?: StyleProp<ViewStyle>;
  // Spelled with a small d, unlike the other widgets.
  testId?: string;
};

const ANIMATION_BOX = { width: 70, height: 80 };

// The plain loading indicator: a square box centred across its parent, playing the loader in a loop.
export function Loading({ style, testId }: LoadingProps) {
  return (
    <View
      style={[styles.outer, style]}
      testID={testId}
      role="progressbar"
      accessibilityLabel="Loading"
    >
      <LoaderAnimation box={ANIMATION_BOX} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { aspectRatio: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
