/*
 * Wraps its children in the project's ScrollView with the card's look and a fixed test identifier,
 * by which tests find the article.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { ScrollView } from '../ScrollView';
import { StyleSheet } from 'react-native';
import { colors, radii, spacing } from '@/theme';

export type ContainerProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The white, rounded, scrolling card of a help article. */
export function Container({ style, children }: ContainerProps) {
  // `bounces` stops the overscroll effect on iOS and `overScrollMode` on Android. The caller's
  // `style` comes last and so overrides the card's values.
  return (
    <ScrollView
      testID={TestIDs.HELP_CENTER_PAGE_CONTENT}
      bounces={false}
      overScrollMode="never"
      style={[styles.container, style]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * `paddingBottom` is more specific than `padding` and replaces it on that edge.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.gray[0],
    padding: spacing.xl,
    paddingBottom: spacing.l,
    borderRadius: radii.l,
    marginBottom: spacing.xl,
  },
});
