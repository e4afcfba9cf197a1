/*
 * Lists the car brands and opens the model list for the one picked. Names come from a hook and the
 * drawing from the shared picker. Both ways out carry the same vehicle feedback request, but to
 * different screens: back to the start of the add-device flow, close to home.
 */
import { useNavigation } from '@react-navigation/native';

import { TestIDs } from '@/constants/TestIDs';
import { DeviceOnboardingInterruptedDeviceType } from '@/graphql/enums';
import { Screens } from '@/navigation/Screens';
import { returnHome } from '@/screens/home/homeRoutes';
import { feedbackRequest, openAddDeviceScreen } from '../addDeviceRoutes';
import { VehiclePickerList } from './VehiclePickerList';
import { useEvVendorNames } from './useVehicleNames';

export { sortByName } from './evVendorRules';

export const SELECT_VENDOR_TITLE = 'Select your car brand';
export const SELECT_VENDOR_TEXT =
  'Korvo needs to know your car brand to access your current state of charge. Some car brands require you to connect your car charger to schedule charges.';

/**
 * Built once, since it depends on nothing from a render.
 */
const vehicleFeedback = feedbackRequest(DeviceOnboardingInterruptedDeviceType.Vehicles);

// The car brands that can be linked. Backing out asks for feedback once the picker is closed;
// closing asks for it at once.
export function SelectEvVendorScreen() {
  // Back names its target instead of popping the stack, because the feedback request has to travel
  // as that screen's params.
  const navigation = useNavigation();
  const { loading, names } = useEvVendorNames();
  return (
    <VehiclePickerList
      testID={TestIDs.SELECT_EV_VENDOR_SCREEN}
      loading={loading}
      title={SELECT_VENDOR_TITLE}
      text={SELECT_VENDOR_TEXT}
      names={names}
      onPick={(vendorName) =>
        openAddDeviceScreen(navigation, Screens.SCREEN_SELECT_EV_MODEL, { vendorName })
      }
      onBack={() =>
        openAddDeviceScreen(navigation, Screens.SCREEN_ADD_DEVICE_FLOW_START, vehicleFeedback)
      }
      onClose={() => returnHome(navigation, vehicleFeedback)}
    />
  );
}
