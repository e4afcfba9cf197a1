/*
 * Stacks the top of the home screen and decides which set-up rows appear, keeping no state of its
 * own. The two banner flags go through the header rules, while the loading and programme flags
 * pass untouched to the top bar. The navigation object is handed to the inverter row and the top
 * bar, which do the navigating.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar, View } from 'react-native';

import { getSetupBanners, getStatusBarColor } from './headerRules';
import { InverterDataCollectionBanner } from './InverterDataCollectionBanner';
import { TariffBeingSetupBanner } from './TariffBeingSetupBanner';
import { TopNavigation } from './TopNavigation';

export type HomeScreenHeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Holds back only the programme entry; the set-up rows, settings and bell render while loading
   * too.
   */
  homescreenIsLoading: boolean;
  hasDemandResponseMembership: boolean;
  hasEligibleDemandResponseProgram: boolean;
  shouldShowBanner?: boolean | null;
  isRetailTariff: boolean;
};

// The fixed top of the home screen: status bar, set-up banners (inverter first) and the top bar.
export function HomeScreenHeader({
  navigation,
  homescreenIsLoading,
  hasDemandResponseMembership,
  hasEligibleDemandResponseProgram,
  shouldShowBanner,
  isRetailTariff,
}: HomeScreenHeaderProps) {
  // The list is asked only for membership. The order on screen comes from the JSX below, so a
  // change of order has to be made in both places.
  const banners = getSetupBanners({ shouldShowBanner, isRetailTariff });
  return (
    <View>
      <StatusBar barStyle="light-content" backgroundColor={getStatusBarColor(shouldShowBanner)} />
      <InverterDataCollectionBanner
        shouldShowBanner={banners.includes('inverterDataCollection')}
        navigation={navigation}
      />
      <TariffBeingSetupBanner shouldShowBanner={banners.includes('tariffBeingSetup')} />
      <TopNavigation
        navigation={navigation}
        homescreenIsLoading={homescreenIsLoading}
        hasDemandResponseMembership={hasDemandResponseMembership}
        hasEligibleDemandResponseProgram={hasEligibleDemandResponseProgram}
      />
    </View>
  );
}
