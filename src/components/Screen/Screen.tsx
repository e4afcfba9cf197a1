/*
 * Lays out a full-height screen by placing an optional navigation bar and the children inside a
 * safe-area frame.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SafeAreaLayout } from '../SafeAreaLayout';
import { ScreenNavigation, type ScreenNavigationProps } from '../ScreenNavigation';
import { colors } from '@/theme';

export type ScreenProps = {
  topNavigation?: ScreenNavigationProps & { screenTestID?: string; noInsets?: boolean };
  container?: { style?: StyleProp<ViewStyle> };
  children?: ReactNode;
};

// The standard screen frame: a dark top area with the navigation bar over a light content area.
export function Screen({ topNavigation, container, children }: ScreenProps) {
  // The two fields meant for the frame are taken out so that the rest can be spread into the bar;
  // backgroundColor stays in the rest, so bar and frame share it.
  const { screenTestID, noInsets, ...navigation } = topNavigation ?? {};
  // A missing topNavigation or colour falls back to gray 300.
  const backgroundColor = topNavigation?.backgroundColor ?? colors.gray[300];
  return (
    <SafeAreaLayout
      insets={noInsets ? undefined : 'top'}
      style={[styles.frame, { backgroundColor }]}
      testID={screenTestID}
    >
      {topNavigation ? <ScreenNavigation {...navigation} /> : null}
      <View style={[styles.content, container?.style]}>{children}</View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  frame: { height: '100%', flex: 1 },
  content: {
    flex: 1,
    width: '100%',
    height: '100%',
    paddingVertical: 0,
    backgroundColor: colors.gray[50],
  },
});
