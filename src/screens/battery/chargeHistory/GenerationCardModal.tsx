import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { Dimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { Divider } from '@/components/Divider';
import { Modal } from '@/components/Modal';
import { CustomText } from '@/components/Text';
import { getHistoryDateWithYear } from '@/devices';
import { BatteryCharts, useBatteryCharts } from '../components/BatteryCharts';
import { oneDecimalOrDash } from './chargeHistoryRules';
import { Tag } from './Tag';

export type BatteryDayModalProps = {
  batteryId: string;
  created?: string | null;
  date: string;
  savings: string;
  charged?: number | null;
  discharged?: number | null;
  cycles?: number | null;
  timezone?: string;
  visible: boolean;
  hide: () => void;
};

function Cell({ label, value, unit }: { label: string; value: string; unit?: string }) {
  return (
    <View style={styles.cell}>
      <CustomText category="body-xs" style={styles.label}>
        {label}
      </CustomText>
      <CustomText category="h3" accessibilityRole="text">
        {value}
        {unit ? <CustomText category="h4"> {unit}</CustomText> : null}
      </CustomText>
    </View>
  );
}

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
  const day = useMemo(() => {
    const at = created ? DateTime.fromISO(created) : undefined;
    return at?.isValid ? { start: at.startOf('day'), end: at.endOf('day') } : undefined;
  }, [created]);
  // A day without `created` has no day of its own to chart.
  const charts = useBatteryCharts({
    batteryId: day ? batteryId : '',
    start: day?.start,
    end: day?.end,
    hideNow: true,
  });
  const title = getHistoryDateWithYear(date, created, timezone);
  const width = Dimensions.get('window').width;

  return (
    <Modal visible={visible} onBackdropPress={hide} accessibilityLabel={title}>
      <View style={[styles.sheet, { width: width - 32 }]} testID="battery_day_modal">
        <View style={styles.header}>
          <CustomText category="body-m-bold" headingLevel={2}>
            {title}
          </CustomText>
          <Tag value={cycles} />
        </View>
        <Divider customStyles={styles.divider} />
        <View style={styles.cells}>
          <Cell label="Charged" value={oneDecimalOrDash(charged)} unit="kWh" />
          <View style={styles.rule} />
          <Cell label="Discharged" value={oneDecimalOrDash(discharged)} unit="kWh" />
          <View style={styles.rule} />
          <Cell label="Saved" value={savings} />
        </View>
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
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = EStyleSheet.create({
  sheet: { backgroundColor: colors.gray[0], borderRadius: '2rem', padding: '2rem' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { borderBottomColor: colors.gray[225], marginVertical: '2rem' },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, alignItems: 'center', gap: '0.5rem' },
  rule: { width: 1, backgroundColor: colors.gray[225] },
  label: { color: colors.gray[200] },
  details: {
    marginTop: '2rem',
    backgroundColor: colors.gray[25],
    borderRadius: '2rem',
    paddingVertical: '2rem',
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
