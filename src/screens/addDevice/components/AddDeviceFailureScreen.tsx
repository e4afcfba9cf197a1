import { Image, StyleSheet } from 'react-native';

import { CustomText } from '@/components/Text';
import type { DeviceOnboardingInterruptedDeviceType } from '@/graphql/enums';
import type { AppNavigation } from '@/navigation/routes';
import { Screens } from '@/navigation/Screens';
import { returnHome } from '@/screens/home/homeRoutes';
import {
  feedbackRequest,
  openAddDeviceScreen,
  type AddDeviceScreenProps,
} from '../addDeviceRoutes';
import { pictures } from '../pictures';
import { DeviceViewWrapper } from './DeviceViewWrapper';
import { spacing } from '@/theme';

export type AddDeviceFailureScreenProps = {
  navigation: AppNavigation;
  title: string;
  description: string;
  onSubmit: () => void;
  deviceType: DeviceOnboardingInterruptedDeviceType;
};

// A device could not be linked: restart, or go home, where the user is asked what went wrong.
export function AddDeviceFailureScreen({
  navigation,
  title,
  description,
  onSubmit,
  deviceType,
}: AddDeviceFailureScreenProps) {
  return (
    <DeviceViewWrapper
      title={title}
      hideKorvoLogo
      buttonTitle="Restart onboarding"
      buttonProps={{ onPress: onSubmit }}
      secondaryButtonTitle="Go to homescreen"
      secondaryButtonProps={{
        // The light style: dark words on the white page.
        size: 'small',
        isReversed: true,
        onPress: () => returnHome(navigation, feedbackRequest(deviceType)),
      }}
    >
      <CustomText category="body-l" style={styles.description}>
        {description}
      </CustomText>
      <Image source={pictures.foxSad} style={styles.fox} resizeMode="contain" />
    </DeviceViewWrapper>
  );
}

// The failure screen as a route of the stack (the power meter's): "Restart onboarding" returns
// to the start screen it names.
export function AddDeviceFailureRoute({
  navigation,
  route,
}: AddDeviceScreenProps<typeof Screens.SCREEN_ADD_DEVICE_FAILURE>) {
  const { title, description, deviceType, restartScreen } = route.params;
  return (
    <AddDeviceFailureScreen
      navigation={navigation}
      title={title}
      description={description}
      deviceType={deviceType}
      onSubmit={() => openAddDeviceScreen(navigation, restartScreen)}
    />
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center', marginTop: spacing.l },
  fox: { width: 170, height: 230, alignSelf: 'center', marginTop: spacing.xxl },
});
