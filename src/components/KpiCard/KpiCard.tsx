import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { CustomText } from '../Text';
import { kpiGradient } from './kpiGradient';
import type { KpiIcon } from './kpiIcon';
import { colors, radii, spacing } from '@/theme';

export type KpiCardProps = {
  title: string | ReactElement;
  Value: ReactElement;
  Icon: KpiIcon;
  gradient: readonly string[];
  onPress: () => void;
  // Given while the figure failed to load: the card says so, and a press asks for it again
  // instead of opening anything.
  onRetry?: () => void;
  testID?: string;
};

export const KPI_CARD_RETRY = 'Not loaded: tap to retry';

export function kpiCardTestID(title: string | ReactElement, testID?: string): string {
  return `${TestIDs.KPI_CARD}_${testID ?? (typeof title === 'string' ? title : '')}`;
}

// One KPI tile: icon, name, this month's figure and the caption "This month" (or, after a failed
// read, the offer to retry).
export function KpiCard({ title, Value, Icon, gradient, onPress, onRetry, testID }: KpiCardProps) {
  return (
    <Pressable
      testID={kpiCardTestID(title, testID)}
      accessibilityRole="button"
      onPress={onRetry ?? onPress}
    >
      <LinearGradient {...kpiGradient(gradient)} style={styles.tile}>
        <Icon width={56} height={56} />
        <View style={styles.column}>
          {typeof title === 'string' ? (
            <CustomText category="body-s" style={styles.white}>
              {title}
            </CustomText>
          ) : (
            title
          )}
          {Value}
          <CustomText category="body-xs" style={styles.white}>
            {onRetry ? KPI_CARD_RETRY : 'This month'}
          </CustomText>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: radii.l,
    height: 103,
    minWidth: 208,
    padding: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  column: { marginLeft: spacing.m },
  white: { color: colors.gray[0] },
});
