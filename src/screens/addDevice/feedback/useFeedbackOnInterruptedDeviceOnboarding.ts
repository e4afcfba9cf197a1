import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { Screens } from '@/navigation/Screens';
import type { HomeParams } from '@/screens/home/homeRoutes';
import { isInterruptedDeviceType } from './feedbackRules';

export const FEEDBACK_PROMPT_DELAY_MS = 3000;

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setParams'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

// After a device onboarding was left half-way, the screen it returned to asks for feedback: the
// request is taken off the route at once (so it is asked only once) and the feedback screen
// opens a little later, with the device type the request named (none when it named none).
// Leaving the screen does not cancel the prompt; unmounting it does.
export function useFeedbackOnInterruptedDeviceOnboarding({ navigation, route }: Props): void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const params = route.params as HomeParams;
  const displayFeedback = params?.displayFeedback === true;
  const deviceType = isInterruptedDeviceType(params?.deviceType) ? params.deviceType : undefined;

  useFocusEffect(
    useCallback(() => {
      if (!displayFeedback) return;
      navigation.setParams({ displayFeedback: undefined, deviceType: undefined });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        navigation.navigate(
          Screens.SCREEN_UNSUCCESSFUL_ONBOARDING_FEEDBACK,
          deviceType ? { deviceType } : undefined,
        );
      }, FEEDBACK_PROMPT_DELAY_MS);
    }, [displayFeedback, deviceType, navigation]),
  );

  useEffect(() => () => clearTimeout(timer.current), []);
}
