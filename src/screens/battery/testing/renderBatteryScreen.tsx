import { Screens } from '@/navigation/Screens';
import type { Responder } from '@/testing/countingApolloClient';
import { renderFeatureStack } from '@/testing/renderFeatureStack';
import { BatteryNavigator } from '../BatteryNavigator';

export { tracker } from '@/testing/renderFeatureStack';

// The battery stack over a home stand-in, opened on the battery screen as the home card opens it.
export function renderBatteryScreen(
  respond: Responder,
  params: { batteryId: string; shouldGiveTour?: boolean } = { batteryId: 'battery-1' },
) {
  return renderFeatureStack({
    respond,
    route: Screens.SCREEN_BATTERY_NAVIGATOR,
    Navigator: BatteryNavigator,
    screen: Screens.SCREEN_BATTERY,
    params,
    standIns: [Screens.SCREEN_HOME],
  });
}
