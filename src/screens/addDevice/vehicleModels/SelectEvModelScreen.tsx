/*
 * Offers the models of the brand named in the route params and sends the brand and the picked
 * model on together to the start of onboarding. A hook supplies the sorted names and the shared
 * picker draws them, so this screen decides only where each action leads: back pops one screen,
 * while close returns home with a request for vehicle feedback.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { TestIDs } from '@/constants/TestIDs';
import { DeviceOnboardingInterruptedDeviceType } from '@/graphql/enums';
import { Screens } from '@/navigation/Screens';
import { returnHome } from '@/screens/home/homeRoutes';
import { feedbackRequest, openAddDeviceScreen, type AddDeviceParamList } from '../addDeviceRoutes';
import { VehiclePickerList } from './VehiclePickerList';
import { useEvModelNames } from './useVehicleNames';

export const SELECT_MODEL_TEXT = 'Select car model';

// The models of the chosen brand; a model leads to the vehicle's start screen.
export function SelectEvModelScreen() {
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<AddDeviceParamList, typeof Screens.SCREEN_SELECT_EV_MODEL>>();
  // The brand is both the query variable and the screen's title. The optional chaining keeps a
  // route opened without params from throwing here.
  const vendorName = params?.vendorName ?? '';
  const { loading, names } = useEvModelNames(vendorName);
  return (
    <VehiclePickerList
      testID={TestIDs.SELECT_EV_MODEL_SCREEN}
      loading={loading}
      title={vendorName}
      text={SELECT_MODEL_TEXT}
      names={names}
      onPick={(modelName) =>
        openAddDeviceScreen(navigation, Screens.SCREEN_START_EV_ONBOARDING, {
          vendorName,
          modelName,
        })
      }
      onBack={() => navigation.goBack()}
      onClose={() =>
        returnHome(navigation, feedbackRequest(DeviceOnboardingInterruptedDeviceType.Vehicles))
      }
    />
  );
}
