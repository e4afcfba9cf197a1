import { Screens } from '@/navigation/Screens';
import type { Responder } from '@/testing/countingApolloClient';
import { renderFeatureStack } from '@/testing/renderFeatureStack';
import { InverterNavigator } from '../InverterNavigator';

export { tracker } from '@/testing/renderFeatureStack';

// The inverter stack over a home stand-in (and a help-centre one), opened on the inverter screen
// as the home card opens it.
export function renderInverterScreen(
  respond: Responder,
  params: { inverterId: string; shouldGiveTour?: boolean } = { inverterId: 'inverter-1' },
) {
  return renderFeatureStack({
    respond,
    route: Screens.SCREEN_INVERTER_NAVIGATOR,
    Navigator: InverterNavigator,
    screen: Screens.SCREEN_INVERTER,
    params,
    standIns: [Screens.SCREEN_HOME, Screens.SCREEN_HELP_CENTER],
  });
}
