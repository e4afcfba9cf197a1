import { InfoModal } from '@/components/InfoModal';
import { TestIDs } from '@/constants/TestIDs';

export type ChargeTimingModalProps = {
  visible: boolean;
  onApplyCurrent: () => void;
  onApplyNext: () => void;
  // A tap outside the box, or the system's back action.
  handleBackdropPress: () => void;
};

export const CHARGE_TIMING_TITLE = 'Charge setting change';
export const CHARGE_TIMING_TEXT = 'Apply change to current charge or from the next charge onwards?';

// Asks whether a changed vehicle preference applies to the charge running now or from the next
// one. It holds no state and saves nothing: it reports the answer to its caller.
export function ChargeTimingModal({
  visible,
  onApplyCurrent,
  onApplyNext,
  handleBackdropPress,
}: ChargeTimingModalProps) {
  return (
    <InfoModal
      visible={visible}
      testID={TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL}
      title={CHARGE_TIMING_TITLE}
      titleTestID={TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL_TITLE}
      bodyText={CHARGE_TIMING_TEXT}
      confirmButtonTitle="Apply to current"
      confirmButtonTestID={
        TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL_APPLY_CURRENT_BTN
      }
      onConfirm={onApplyCurrent}
      cancelButtonTitle="Next charge onwards"
      cancelButtonTestID={TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL_APPLY_NEXT_BTN}
      onCancel={onApplyNext}
      onClose={handleBackdropPress}
    />
  );
}
