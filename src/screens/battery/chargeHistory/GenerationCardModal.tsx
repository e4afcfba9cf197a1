/*
 * Turns a day's creation time into the bounds of that household day, loads the battery's charts
 * for that span and shows them under the day's figures. The energy figures and the savings come
 * from the history row through the card; the measurements behind the charts are the one thing read
 * here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceDayModal, getHistoryDateWithYear, getHistoryDayBounds } from '@/devices';
import { BatteryCharts, useBatteryCharts } from '../components/BatteryCharts';
import { oneDecimalOrDash } from './chargeHistoryRules';
import { Tag } from './Tag';
import { colors, radii, spacing } from '@/theme';

export type BatteryDayModalProps = {
  batteryId: string;
  /**
   * The raw time mark that fixes which day is charted; the date prop is display text alone.
   */
  created?: string | null;
  date: string;
  /**
   * Already formatted with its currency symbol, which is why this figure has no unit while the
   * energies have kWh.
   */
  savings: string;
  charged?: number | null;
  discharged?: number | null;
  cycles?: number | null;
  timezone?: string;
  visible: boolean;
  hide: () => void;
};

// One battery day: charged and discharged energy, savings and cycles, over the day's charts.
// Its measurements are asked as soon as the card is drawn, so they are usually there on opening.
export function GenerationCardModal({
  batteryId,
  created,
  date,
  savings,
  charged,
  discharged,
  cycles,
  timezone,
  visible,
  hide,
}: BatteryDayModalProps) {
  // One household day, whatever the phone's zone; a day without `created` has none to chart.
  const day = useMemo(() => getHistoryDayBounds(created, timezone), [created, timezone]);
  // A hook cannot be called conditionally, so a missing day is expressed through its arguments: no
  // battery id and no bounds. The card's test expects that no measurements are requested then.
  const charts = useBatteryCharts({
    batteryId: day ? batteryId : '',
    start: day?.start,
    end: day?.end,
    hideNow: true,
  });
  // The row's date text is passed together with the raw time and the zone, so the title can carry
  // the year.
  const title = getHistoryDateWithYear(date, created, timezone);

  // The chart block depends on the data, not on the loading flag: until there is data the heading
  // stands alone, and the figures above do not wait for it.
  return (
    <DeviceDayModal
      testID={TestIDs.BATTERY_DAY_MODAL}
      title={title}
      accessory={<Tag value={cycles} />}
      figures={[
        { label: 'Charged', value: oneDecimalOrDash(charged), unit: 'kWh' },
        { label: 'Discharged', value: oneDecimalOrDash(discharged), unit: 'kWh' },
        { label: 'Saved', value: savings },
      ]}
      visible={visible}
      hide={hide}
    >
      <View style={styles.details}>
        <CustomText category="body-m-bold" style={styles.centred}>
          Charge details
        </CustomText>
        {charts.data ? (
          <BatteryCharts
            data={charts.data}
            loading={charts.loading}
            now={charts.now}
            rightOffset={140}
            backgroundColor={colors.gray[25]}
            labelColor={colors.gray[300]}
            hideTitle
            centred
          />
        ) : null}
      </View>
    </DeviceDayModal>
  );
}

/**
 * The grey behind the details matches the background colour given to the charts, so change both
 * together.
 */
const styles = StyleSheet.create({
  details: {
    marginTop: spacing.l,
    backgroundColor: colors.gray[25],
    borderRadius: radii.l,
    paddingVertical: spacing.l,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
