/*
 * Draws the device information page from the loading and unstable values of
 * useInverterAboutDevice. The hook also gets the navigation object, because leaving after a failed
 * read is its task and not the page's.
 */
import { DevicePageLoading } from '@/components/DeviceScreen';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { WarningMessage } from '@/components/WarningMessage';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import type { InverterScreenProps } from '../inverterRoutes';
import { useInverterAboutDevice } from './useInverterAboutDevice';

type Props = InverterScreenProps<typeof Screens.SCREEN_INVERTER_ABOUT_DEVICE>;

/**
 * Exported because the preferences test finds the warning by this title.
 */
export const INSTABILITY_TITLE = 'Potential instability issues';
export const INSTABILITY_TEXT =
  "Your inverter is linked to a system being fine-tuned so the connection might face some delays or issues. We're actively working to improve this.";

// The inverter's device information: the server's warning about an unstable link, or nothing.
// A failed read shows the general error toast and goes back.
export function InverterAboutDevice({ navigation, route }: Props) {
  const { inverterId } = route.params;
  // While loading is true the spinner page wins over the warning. Afterwards unstable is true only
  // for an explicit true from the server, so false, null or a missing inverter all leave the page
  // empty below its title.
  const { loading, unstable } = useInverterAboutDevice(inverterId, navigation);

  return (
    <Screen
      topNavigation={{
        title: 'About this device',
        screenTestID: TestIDs.INVERTER_ABOUT_DEVICE_SCREEN,
      }}
    >
      {loading ? (
        <DevicePageLoading />
      ) : unstable ? (
        <ViewBackdrop
          backdrop={<WarningMessage title={INSTABILITY_TITLE} body={INSTABILITY_TEXT} />}
        />
      ) : null}
    </Screen>
  );
}
