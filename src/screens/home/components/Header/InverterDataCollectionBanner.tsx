/*
 * Shows the inverter row when its flag is set and turns a tap into a navigation that carries the
 * texts, type and back action of the request. It holds no state, so the row stays until the
 * parent's flag changes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { TestIDs } from '@/constants/TestIDs';
import { EndUserNotificationType } from '@/graphql/enums';
import {
  BackButtonAction,
  openNotificationDetail,
} from '@/screens/notifications/notificationsRoutes';
import { InverterBannerIcon } from './icons';
import { SetupBannerRow } from './SetupBannerRow';

/**
 * Serves as both the row's text and the title of the opened detail, so the two always agree.
 */
export const INVERTER_DATA_COLLECTION_TITLE = 'Allow inverter data collection';
/**
 * The double line break separates two paragraphs, and a header test counts on there being exactly
 * two.
 */
export const INVERTER_DATA_COLLECTION_DESCRIPTION =
  'Provide access to your inverter’s meter data so Korvo can better optimise the energy use for your connected devices.' +
  '\n\n' +
  'This way, Korvo can deliver improved consumption and generation stats, plus key financial metrics.';

export type InverterDataCollectionBannerProps = {
  shouldShowBanner?: boolean | null;
  navigation: NavigationProp<ParamListBase>;
};

// Asks the household to share its inverter's meter data; opens the request as a notification
// detail, whose back arrow returns here.
export function InverterDataCollectionBanner({
  shouldShowBanner,
  navigation,
}: InverterDataCollectionBannerProps) {
  // Null and undefined hide the row just as false does, so it does not flash up before the flag is
  // known.
  if (shouldShowBanner !== true) return null;
  const open = () =>
    openNotificationDetail(navigation, {
      title: INVERTER_DATA_COLLECTION_TITLE,
      description: INVERTER_DATA_COLLECTION_DESCRIPTION,
      type: EndUserNotificationType.InverterDataCollection,
      backButtonAction: BackButtonAction.GoHome,
    });
  return (
    <SetupBannerRow
      icon={<InverterBannerIcon />}
      text={INVERTER_DATA_COLLECTION_TITLE}
      onPress={open}
      testID={TestIDs.HOME_INVERTER_DATA_COLLECTION_BANNER}
    />
  );
}
