/*
 * Fills the shared day modal with three labelled figures that arrive as finished text. A missing
 * amount is passed on as undefined, and the same absence adds the info icon beside the title and
 * the delay note below the figures.
 */
import { InfoIcon } from '@/components/Icons';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceDayModal } from '@/devices';
import { DATA_DELAY_NOTE } from './generationHistoryRules';
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

/**
 * `earnings` and `savings` are left out when the amount is unknown; a known zero arrives as text.
 */
export type InverterDayModalProps = {
  date: string;
  generation: string;
  earnings?: string;
  savings?: string;
  visible: boolean;
  hide: () => void;
};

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
  // One missing amount is enough. The check is for undefined, so only an absent text counts,
  // whatever a present one says.
  const isPartial = earnings === undefined || savings === undefined;
  return (
    <DeviceDayModal
      testID={TestIDs.INVERTER_DAY_MODAL}
      title={date}
      accessory={isPartial ? <InfoIcon width={24} height={24} color={colors.gray[200]} /> : null}
      figures={[
        { label: 'Generated', value: generation },
        { label: 'Earned', value: earnings },
        { label: 'Savings', value: savings },
      ]}
      visible={visible}
      hide={hide}
    >
      {isPartial ? (
        <CustomText category="body-s" style={styles.note}>
          {DATA_DELAY_NOTE}
        </CustomText>
      ) : null}
    </DeviceDayModal>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', marginTop: spacing.l },
});
