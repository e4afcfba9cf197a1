import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { colors, radii, spacing } from '@/theme';

const PLAIN_BAR = [colors.gray[250], colors.gray[250]] as const;

export type TaskCardTitleBarProps = {
  title: string;
  titleColor?: string;
  // The bar's colours, from its lower left to its upper right; a plain bar without.
  gradient?: readonly string[];
  icon?: ReactNode;
  // A control at the right end of the bar.
  right?: ReactNode;
  // The tour's dimmed layer shows around the bar instead of the dark band.
  isTourMode?: boolean;
  testID?: string;
};

// The top of the task card: a rounded bar naming what the card shows, on the dark band that
// joins it to the screen's header.
export function TaskCardTitleBar({
  title,
  titleColor = colors.gray[0],
  gradient,
  icon,
  right,
  isTourMode = false,
  testID,
}: TaskCardTitleBarProps) {
  const [first, ...rest] = gradient ?? PLAIN_BAR;
  return (
    <View style={[styles.band, isTourMode && styles.tourBand]}>
      <LinearGradient
        colors={[first, ...rest] as [string, string, ...string[]]}
        start={{ x: -0.3, y: 0.8 }}
        end={{ x: 1.1, y: 0.2 }}
        style={styles.bar}
      >
        <View style={styles.titleRow} testID={testID}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <CustomText category="body-l-bold" headingLevel={2} style={{ color: titleColor }}>
            {title}
          </CustomText>
        </View>
        {right}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.gray[300], paddingHorizontal: spacing.l, paddingTop: spacing.s },
  tourBand: { backgroundColor: 'transparent' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: spacing.s },
});

// The dark body under the title bar.
export const taskCardBodyStyles = StyleSheet.create({
  body: {
    marginHorizontal: spacing.l,
    backgroundColor: colors.gray[300],
    borderBottomLeftRadius: radii.l,
    borderBottomRightRadius: radii.l,
    padding: spacing.l,
  },
});
