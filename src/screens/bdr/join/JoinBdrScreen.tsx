import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { Screens } from '@/navigation/Screens';
import { useVppProgramMemberships } from '@/programme';
import { openBdrScreen } from '../bdrRoutes';
import { BlockingLoader } from '../components/BlockingLoader';
import { JoinCard } from '../components/JoinCard';
import { ProgrammeIcon } from '../components/ProgrammeIcon';
import { PROGRAMME_NAME } from '../messages';

// The first programme screen of a household that is not enrolled. A member moves on to the
// programme home: at once, and again whenever the membership turns true (not on every return).
export function JoinBdrScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, hasDemandResponseProgramMembership } = useVppProgramMemberships();

  useEffect(() => {
    if (hasDemandResponseProgramMembership) openBdrScreen(navigation, Screens.SCREEN_BDR_HOME);
  }, [hasDemandResponseProgramMembership, navigation]);

  return (
    <Screen
      topNavigation={{
        title: PROGRAMME_NAME,
        subtitle: 'Not enrolled',
        icon: <ProgrammeIcon width={48} height={48} />,
      }}
    >
      <BlockingLoader visible={loading} />
      <ViewBackdrop
        backdrop={
          <JoinCard onKnowMore={() => openBdrScreen(navigation, Screens.SCREEN_BDR_ONBOARDING)} />
        }
      />
    </Screen>
  );
}
