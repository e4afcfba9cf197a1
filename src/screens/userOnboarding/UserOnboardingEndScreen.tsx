/*
 * Feeds fixed texts and an animation to the shared StartEnd page and ties its button to the
 * activation. A press runs the mutation in useUserActivation, and returnHome follows once it has
 * succeeded; a failure shows a toast and leaves this page up.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { avatarSuccessAnimation } from '@/components/animations';
import { returnHome } from '@/screens/home/homeRoutes';
import { StartEnd } from './components/StartEnd';
import { useUserActivation } from './useUserActivation';

export const END_TITLE = 'Everything set!';
export const END_DESCRIPTION =
  'Great! Your house was successfully configured. You can now go ahead explore Korvo and add your devices.';

/** The end of the user onboarding: the legal texts to agree to, then the activation. */
export function UserOnboardingEndScreen() {
  const navigation = useNavigation();
  // Memoised because useUserActivation lists onActive among the dependencies of its own callback.
  const onActive = useCallback(() => returnHome(navigation), [navigation]);
  const activate = useUserActivation({ onActive });
  return (
    <StartEnd
      title={END_TITLE}
      description={END_DESCRIPTION}
      buttonTitle="Go to Home"
      image={avatarSuccessAnimation}
      showTermsOfUse
      onConfirm={() => void activate()}
    />
  );
}
