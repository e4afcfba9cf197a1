import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { TestIDs } from '@/constants/TestIDs';
import { colors } from '../colors';
import { CustomText } from '../Text';
import { kpiGradient } from './kpiGradient';
import type { KpiIcon } from './kpiIcon';

export type KpiCardProps = {
  title: string | ReactElement;
  Value: ReactElement;
  Icon: KpiIcon;
  gradient: readonly string[];
  onPress: () => void;
  testID?: string;
};

export function kpiCardTestID(title: string | ReactElement, testID?: string): string {
  return `${TestIDs.KPI_CARD}_${testID ?? (typeof title === 'string' ? title : '')}`;
}

// One KPI tile: icon, name, this month's figure and the caption "This month".
export function KpiCard({ title, Value, Icon, gradient, onPress, testID }: KpiCardProps) {
  return (
    <Pressable testID={kpiCardTestID(title, testID)} accessibilityRole="button" onPress={onPress}>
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
            This month
          </CustomText>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = EStyleSheet.create({
  tile: {
    borderRadius: '2rem',
    height: 103,
    minWidth: 208,
    padding: '2rem',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  column: { marginLeft: '1.5rem' },
  white: { color: colors.gray[0] },
});
