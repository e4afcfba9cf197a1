import { Dimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { Divider } from '@/components/Divider';
import { InfoIcon } from '@/components/Icons';
import { Modal } from '@/components/Modal';
import { CustomText } from '@/components/Text';
import { DATA_DELAY_NOTE } from './generationHistoryRules';

export type InverterDayModalProps = {
  date: string;
  generation: string;
  earnings?: string;
  savings?: string;
  visible: boolean;
  hide: () => void;
};

function Cell({ label, value }: { label: string; value?: string }) {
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
      </CustomText>
    </View>
  );
}

// One inverter day: generated energy, earnings and savings; money the server has not worked
// out yet reads "N/A" with a note.
export function GenerationCardModal({
  date,
  generation,
  earnings,
  savings,
  visible,
  hide,
}: InverterDayModalProps) {
  const isPartial = earnings === undefined || savings === undefined;
  const width = Dimensions.get('window').width;
  return (
    <Modal visible={visible} onBackdropPress={hide} accessibilityLabel={date}>
      <View style={[styles.sheet, { width: width - 32 }]} testID="inverter_day_modal">
        <View style={styles.header}>
          <CustomText category="body-m-bold" headingLevel={2}>
            {date}
          </CustomText>
          {isPartial ? <InfoIcon width={24} height={24} color={colors.gray[200]} /> : null}
        </View>
        <Divider customStyles={styles.divider} />
        <View style={styles.cells}>
          <Cell label="Generated" value={generation} />
          <View style={styles.rule} />
          <Cell label="Earned" value={earnings} />
          <View style={styles.rule} />
          <Cell label="Savings" value={savings} />
        </View>
        {isPartial ? (
          <CustomText category="body-s" style={styles.note}>
            {DATA_DELAY_NOTE}
          </CustomText>
        ) : null}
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
  missing: { color: colors.gray[100] },
  note: { textAlign: 'center', marginTop: '2rem' },
});
