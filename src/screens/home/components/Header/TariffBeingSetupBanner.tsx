import { TestIDs } from '@/constants/TestIDs';
import { useBooleanState } from '@/hooks/useBooleanState';
import { TariffBannerIcon } from './icons';
import { SetupBannerRow } from './SetupBannerRow';
import { TariffBeingSetupModal } from './TariffBeingSetupModal';

export type TariffBeingSetupBannerProps = {
  shouldShowBanner: boolean;
};

// Tells a household without a retail tariff yet that it is on its way; a tap explains more.
export function TariffBeingSetupBanner({ shouldShowBanner }: TariffBeingSetupBannerProps) {
  const modal = useBooleanState(false);
  if (!shouldShowBanner) return null;
  return (
    <>
      <SetupBannerRow
        icon={<TariffBannerIcon />}
        text="Your tariff is being setup. Tap for more info."
        onPress={modal.setStateTrue}
        testID={TestIDs.HOME_TARIFF_BEING_SETUP_BANNER}
      />
      {modal.state ? <TariffBeingSetupModal visible onClose={modal.setStateFalse} /> : null}
    </>
  );
}
