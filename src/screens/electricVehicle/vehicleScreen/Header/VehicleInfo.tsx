/*
 * Shows the header's two lines of text about the vehicle and decides nothing about its state: the
 * label, its colour and the dots arrive ready-made from getHeaderState by way of Header. The one
 * choice made here is the name to show when the vehicle has none.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingDots } from '@/components/LoadingDots';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { colors, rem, spacing } from '@/theme';

type Maybe<T> = T | null | undefined;

/**
 * Used for an empty title as well as for null or undefined, because the title is tested with ||
 * and not with ??.
 */
export const VEHICLE_TITLE_FALLBACK = 'Electric Car';

export type VehicleInfoProps = {
  title?: Maybe<string>;
  vehicleStateLabel: string;
  labelColor: string;
  /**
   * Separate from the label because two labels call for dots, "Initializing" and "Stopping".
   */
  showDots: boolean;
};

// The vehicle's name over its state, with flashing dots while the state is on its way.
export function VehicleInfo({ title, vehicleStateLabel, labelColor, showDots }: VehicleInfoProps) {
  // A long name is cut with an ellipsis at one line, which the title's fixed height relies on. The
  // dots sit in the label's row, so they follow its text whatever its length.
  return (
    <View style={styles.column}>
      <CustomText
        category="body-l-bold"
        headingLevel={1}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
        testID={TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_TITLE}
      >
        {title || VEHICLE_TITLE_FALLBACK}
      </CustomText>
      <View style={styles.stateRow}>
        <CustomText
          category="body-xs-no-line-height"
          style={[styles.state, { color: labelColor }]}
          testID={TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_STATE}
        >
          {vehicleStateLabel}
        </CustomText>
        {showDots ? (
          <View style={styles.dots} testID={TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_DOTS}>
            <LoadingDots animation="flashing" size={2} color={colors.gray[100]} delay={150} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its designed width, given up to the charge-mode pill on a narrow window.
  column: { flexBasis: rem(22), flexShrink: 1, minWidth: 0 },
  title: { color: colors.gray[0], height: rem(3.5), lineHeight: 30 },
  stateRow: { flexDirection: 'row', alignItems: 'baseline' },
  state: { marginTop: spacing.xs },
  dots: { marginLeft: spacing.xxs },
});
