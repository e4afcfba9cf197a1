/*
 * Composes the landing page from the membership hook, the join card, a preferences menu and the
 * learn-more section. The membership decides only whether the backdrop holds the card; the menus
 * are rendered in every state, loading included. Navigation goes through the shared route helpers,
 * and because the hook follows the cached membership, an enrolment removes the card without any
 * call from here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Menu } from '@/components/Menu';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { useVppProgramMemberships } from '@/programme';
import { openBdrPreferences, openBdrScreen, returnToMainHome } from '../bdrRoutes';
import { JoinCard } from '../components/JoinCard';
import { ProgrammeIcon } from '../components/ProgrammeIcon';
import { PROGRAMME_NAME } from '../messages';
import { LearnMore } from './LearnMore';
import { colors, spacing } from '@/theme';

// The programme's landing screen: the join card for a household that is not enrolled (once the
// membership has loaded), the preferences and the learn-more menu.
export function BdrHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { demandResponseProgramId, loading } = useVppProgramMemberships();
  // The id alone is not enough: until the answer arrives, a missing id says nothing about
  // enrolment, and the card could flash up for a member. Once loaded, null shows the card and an
  // id hides it.
  const showJoinCard = !loading && demandResponseProgramId === null;

  return (
    <Screen
      topNavigation={{
        title: PROGRAMME_NAME,
        subtitle: 'No upcoming event',
        icon: <ProgrammeIcon width={35} height={35} />,
        // The join or onboarding screen may still lie underneath, and a plain step back would land
        // there instead of on the main home.
        onBackPress: () => returnToMainHome(navigation),
        screenTestID: TestIDs.BDR_SCREEN,
      }}
    >
      <ViewBackdrop
        backdrop={
          showJoinCard ? (
            <JoinCard onKnowMore={() => openBdrScreen(navigation, Screens.SCREEN_BDR_ONBOARDING)} />
          ) : null
        }
      >
        <View style={styles.body}>
          <CustomText category="h5" headingLevel={2} style={styles.heading}>
            Program related
          </CustomText>
          <Menu
            isSeparatedItems
            items={[
              {
                title: 'Preferences',
                btnTestID: TestIDs.BDR_SCREEN_PREFERENCES_BUTTON,
                onPress: () => openBdrPreferences(navigation),
              },
            ]}
          />
          <LearnMore navigation={navigation} />
        </View>
      </ViewBackdrop>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.xxl, paddingBottom: spacing.xxxl },
  heading: { color: colors.gray[300], marginBottom: spacing.xs },
});
