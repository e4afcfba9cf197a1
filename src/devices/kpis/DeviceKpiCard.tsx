import type { ReactElement } from 'react';

import { KpiCard, type KpiCardProps } from '@/components/KpiCard';
import { useBooleanState } from '@/hooks/useBooleanState';
import { useKpiCardPress } from './useKpiCardPress';

export type DeviceKpiCardProps = Omit<KpiCardProps, 'onPress'> & {
  // The KPI's and the device's words of the "KPI Chart Open" report.
  type: string;
  energyDevice: string;
  isTimezoneValid: boolean;
  // The card's chart modal, held (hidden) from the start so its chart loads with the card.
  renderModal: (modal: { isVisible: boolean; hideModal: () => void }) => ReactElement;
};

// A device's KPI card with its chart modal: a press reports the opening, then shows the modal;
// nothing while the household's zone is not valid.
export function DeviceKpiCard({
  type,
  energyDevice,
  isTimezoneValid,
  renderModal,
  ...card
}: DeviceKpiCardProps) {
  const modal = useBooleanState(false);
  const onPress = useKpiCardPress(type, energyDevice, isTimezoneValid, modal.setStateTrue);
  return (
    <>
      {renderModal({ isVisible: modal.state, hideModal: modal.setStateFalse })}
      <KpiCard {...card} onPress={onPress} />
    </>
  );
}
