import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { CustomText } from '@/components/Text';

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
          <CustomText category="body-l-bold" role="heading" style={{ color: titleColor }}>
            {title}
          </CustomText>
        </View>
        {right}
      </LinearGradient>
    </View>
  );
}

const styles = EStyleSheet.create({
  band: { backgroundColor: colors.gray[300], paddingHorizontal: '2rem', paddingTop: '1rem' },
  tourBand: { backgroundColor: 'transparent' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '2rem',
    paddingVertical: '1.5rem',
    borderTopLeftRadius: '2rem',
    borderTopRightRadius: '2rem',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: '1rem' },
});

// The dark body under the title bar.
export const taskCardBodyStyles = EStyleSheet.create({
  body: {
    marginHorizontal: '2rem',
    backgroundColor: colors.gray[300],
    borderBottomLeftRadius: '2rem',
    borderBottomRightRadius: '2rem',
    padding: '2rem',
  },
});
