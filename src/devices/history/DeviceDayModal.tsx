/*
 * Draws the sheet that opens for a single day of a device's history. The caller owns everything
 * variable: it passes the figures as ready text, the accessory and details as nodes, and the open
 * state as a flag. Nothing is fetched, formatted or remembered here.
 */
import { Fragment, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Modal } from '@/components/Modal';
import { CustomText } from '@/components/Text';
import { colors, radii, spacing } from '@/theme';

// A figure of the day: its label over its value; a value not there yet reads "N/A".
export type DayFigure = { label: string; value?: string; unit?: string };

/**
 * Only undefined counts as missing; an empty string would show as a blank in the normal colour.
 * The unit is drawn either way, so a missing value with the unit "kWh" reads "N/A kWh".
 */
function Figure({ label, value, unit }: DayFigure) {
  return (
    <View style={styles.cell}>
      <CustomText category="body-xs" style={styles.label}>
        {label}
      </CustomText>
      <CustomText
        category="h3"
        accessibilityRole="text"
        style={value === undefined ? styles.missing : null}
      >
        {value ?? 'N/A'}
        {unit ? <CustomText category="h4"> {unit}</CustomText> : null}
      </CustomText>
    </View>
  );
}

// One day of a device history on a white sheet: its date with an accessory at the right, its
// figures side by side between thin lines, then the device's own details.
export function DeviceDayModal({
  testID,
  title,
  accessory,
  figures,
  children,
  visible,
  hide,
}: {
  testID: string;
  title: string;
  accessory?: ReactNode;
  /**
   * Labels double as React keys, so the figures of one day need distinct labels.
   */
  figures: DayFigure[];
  children?: ReactNode;
  visible: boolean;
  /**
   * Runs on a backdrop press. The sheet keeps no open state of its own, so the caller has to turn
   * `visible` off in response.
   */
  hide: () => void;
}) {
  // Read at render time without a subscription, so a resized window counts only from the next
  // render. The sheet is 32 narrower than the window: 390 gives 358.
  const width = Dimensions.get('window').width;
  return (
    <Modal visible={visible} onBackdropPress={hide} accessibilityLabel={title}>
      <View style={[styles.sheet, { width: width - 32 }]} testID={testID}>
        <View style={styles.header}>
          <CustomText category="body-m-bold" headingLevel={2}>
            {title}
          </CustomText>
          {accessory}
        </View>
        <Divider customStyles={styles.divider} />
        <View style={styles.cells}>
          {figures.map((figure, index) => (
            <Fragment key={figure.label}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <Figure {...figure} />
            </Fragment>
          ))}
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * `cell` has flex 1, so the figures share the width equally. `rule` sets no height because the
 * row's default alignment stretches it to the height of the figures.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.gray[0], borderRadius: radii.l, padding: spacing.l },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { borderBottomColor: colors.gray[225], marginVertical: spacing.l },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, alignItems: 'center', gap: spacing.xs },
  rule: { width: 1, backgroundColor: colors.gray[225] },
  label: { color: colors.gray[200] },
  missing: { color: colors.gray[100] },
});
