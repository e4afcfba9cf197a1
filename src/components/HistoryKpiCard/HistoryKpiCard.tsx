/*
 * Draws a card with an optional icon above either a value and its label or, while loading, two
 * skeleton bars. Everything is worked out from the properties on each render; the card holds no
 * state of its own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../Text';
import { TextSkeleton } from '../TextSkeleton';
import { colors, radii, spacing } from '@/theme';

export const HISTORY_KPI_CARD_WIDTH = 168;

export type HistoryKpiCardProps = {
  text?: string;
  value?: string;
  /**
   * Drawn at 32 x 32 whether loading or not, so the icon stays put when the figures arrive.
   */
  Icon?: ComponentType<{ width?: number; height?: number }>;
  isLoading?: boolean;
  /**
   * Goes on the value's text, not on the card, so a lookup by it finds nothing while loading.
   */
  testId?: string;
  /**
   * Goes on the view around the skeletons and exists just while `isLoading` is true.
   */
  loaderTestId?: string;
  // Both sizes share one layout; the vehicle's charge history passes "large".
  size?: 'small' | 'large';
  customCardWidth?: number;
};

// The dark figure card of the history screens: icon, then a value over its label.
export function HistoryKpiCard({
  text,
  value,
  Icon,
  isLoading = false,
  testId,
  loaderTestId,
  customCardWidth,
}: HistoryKpiCardProps) {
  // A truthiness check rather than a default parameter, so that 0 counts as unset too: 0 gives
  // 168, 173 stays 173.
  const width = customCardWidth ? customCardWidth : HISTORY_KPI_CARD_WIDTH;
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.inner}>
        {Icon ? <Icon width={32} height={32} /> : null}
        {isLoading ? (
          <View testID={loaderTestId}>
            <View style={styles.firstSkeleton}>
              <TextSkeleton width={73} height={17} backgroundColor={colors.gray['0_03']} />
            </View>
            <TextSkeleton width={54} height={17} backgroundColor={colors.gray['0_03']} />
          </View>
        ) : (
          <View style={styles.figure}>
            <CustomText category="h3" accessibilityRole="text" style={styles.value} testID={testId}>
              {value}
            </CustomText>
            <CustomText category="body-s" style={styles.text}>
              {text}
            </CustomText>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.gray[250], borderRadius: radii.l, paddingVertical: spacing.l },
  inner: { paddingTop: spacing.m, paddingLeft: spacing.l },
  firstSkeleton: { marginTop: spacing.xl, marginBottom: spacing.m },
  figure: { marginTop: spacing.l },
  value: { color: colors.gray[0] },
  text: { color: colors.gray[100] },
});
