import { Screens } from '@/navigation/Screens';
import { colors } from '@/theme';

export type SetupBanner = 'inverterDataCollection' | 'tariffBeingSetup';

export type HeaderBannerInputs = {
  // The household-banners answer; absent until it has arrived.
  shouldShowBanner?: boolean | null;
  isRetailTariff: boolean;
};

// The set-up rows above the top bar, top to bottom. The tariff row shows while no retail tariff
// is known, including before the tariff query has answered.
export function getSetupBanners({ shouldShowBanner, isRetailTariff }: HeaderBannerInputs) {
  const banners: SetupBanner[] = [];
  if (shouldShowBanner === true) banners.push('inverterDataCollection');
  if (!isRetailTariff) banners.push('tariffBeingSetup');
  return banners;
}

// The band behind the status bar follows the inverter row only: it matches that row while it
// shows and the top bar otherwise, so the tariff row alone leaves it on the top bar's colour.
export function getStatusBarColor(shouldShowBanner?: boolean | null): string {
  return shouldShowBanner === true ? colors.gray[400] : colors.gray[300];
}

export type DemandResponseInputs = {
  homescreenIsLoading: boolean;
  hasDemandResponseMembership: boolean;
  hasEligibleDemandResponseProgram: boolean;
};

// The programme entry waits for the screen's first load and is offered to members and to
// households a programme is open to.
export function shouldShowDemandResponseButton({
  homescreenIsLoading,
  hasDemandResponseMembership,
  hasEligibleDemandResponseProgram,
}: DemandResponseInputs): boolean {
  return !homescreenIsLoading && (hasDemandResponseMembership || hasEligibleDemandResponseProgram);
}

// Members land on the programme home, everyone else on the join screen.
export function getDemandResponseTarget(hasDemandResponseMembership: boolean) {
  return {
    route: Screens.BDR,
    screen: hasDemandResponseMembership ? Screens.SCREEN_BDR_HOME : Screens.SCREEN_JOIN_BDR,
  } as const;
}

// The bell is marked only for a known count above zero.
export function hasUnseenNotifications(count?: number | null): boolean {
  return typeof count === 'number' && count > 0;
}

// What a screen reader says for the bell, and what tests read the count from.
export function getBellAccessibilityLabel(count?: number | null): string {
  if (!hasUnseenNotifications(count)) return 'Notifications';
  return `Notifications, ${count} unseen`;
}
