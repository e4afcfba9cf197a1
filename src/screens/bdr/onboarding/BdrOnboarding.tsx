/*
 * Shows the introduction as a row of pages and carries the reader from the last page into the
 * enrolment. The carousel reports its page into `currentIndex`, which feeds the dots below it,
 * while `confirmOpen` alone decides whether the confirmation shows. Confirming runs the mutation
 * in `useEnrolment`, which calls back to close the confirmation and open the programme home,
 * whatever the outcome. A detour to a legal text is remembered in a ref, so that regaining focus
 * can put the confirmation back.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CarouselIndexIndicator } from '@/components/CarouselIndexIndicator';
import { CloseIcon } from '@/components/Icons';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';
import { openSettingsScreen } from '@/screens/settings/settingsRoutes';
import { useDocumentTitle } from '@/components/accessibility';
import { PagedCarousel } from '@/components/PagedCarousel';
import { openBdrScreen } from '../bdrRoutes';
import { BlockingLoader } from '../components/BlockingLoader';
import { EnrolConfirmModal } from './EnrolConfirmModal';
import { onboardingPages } from './onboardingPages';
import { OnboardingPageView } from './OnboardingPageView';
import { useEnrolment } from './useEnrolment';
import { colors, spacing } from '@/theme';

/**
 * With the four pages of `onboardingPages` this is 3, so the page at index 3 gets the enrol button
 * and pages 0 to 2 get none.
 */
const lastPage = onboardingPages.length - 1;

// The programme's four-page introduction, ending with the enrolment. A paged carousel, so the
// pages swipe on phones and scroll-snap (or step by key) in the web build.
export function BdrOnboarding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The one value goes to the carousel and to every page, so a page stays as wide as the
  // carousel's step when the window is resized or rotated.
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [confirmOpen, setConfirmOpen] = useState(false);
  useDocumentTitle('Tidewell');

  // Serves two callers: `useEnrolment` runs it once the attempt ends, and the confirmation runs it
  // when dismissed, so "Maybe later" also leaves the introduction. It is memoised because
  // `confirm` in the hook is rebuilt whenever this callback changes.
  const goToProgrammeHome = useCallback(() => {
    setConfirmOpen(false);
    openBdrScreen(navigation, Screens.SCREEN_BDR_HOME);
  }, [navigation]);
  const { confirm, loading, canEnrol } = useEnrolment(goToProgrammeHome);

  // A legal text opens over the programme; back from it, the confirmation shows again.
  const confirmOnReturn = useRef(false);
  // Runs on each focus, the first one included, when the ref is still false and nothing happens.
  // The inner callback must keep its identity: a new one on each render would run again while this
  // screen still has focus, and would reopen the confirmation that `openLegal` has just closed.
  useFocusEffect(
    useCallback(() => {
      if (!confirmOnReturn.current) return;
      // Cleared before opening, so one visit to a legal text brings the confirmation back once and
      // later returns to this screen do not.
      confirmOnReturn.current = false;
      setConfirmOpen(true);
    }, []),
  );
  const openLegal = (
    screen: typeof Screens.SCREEN_TERMS_OF_USE | typeof Screens.SCREEN_PRIVACY_NOTICE,
  ) => {
    // A ref fits here because the focus callback is created once and still has to read the latest
    // value; a state value captured there would stay at its first one.
    confirmOnReturn.current = true;
    setConfirmOpen(false);
    openSettingsScreen(navigation as AppNavigation, screen);
  };

  return (
    <SafeAreaLayout insets="top" style={styles.frame}>
      <View style={styles.header}>
        <Pressable
          onPress={() => openBdrScreen(navigation, Screens.SCREEN_BDR_HOME)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID={TestIDs.CLOSE_ACTION}
        >
          <CloseIcon width={18} height={18} color={colors.gray[300]} />
        </Pressable>
      </View>
      <PagedCarousel
        width={width}
        onPageChange={setCurrentIndex}
        accessibilityLabel="Tidewell"
        testID={TestIDs.BDR_ONBOARDING_PAGES}
      >
        {onboardingPages.map((page, index) => (
          <OnboardingPageView
            key={page.title}
            page={page}
            width={width}
            onEnrol={index === lastPage ? () => setConfirmOpen(true) : undefined}
            enrolDisabled={!canEnrol}
          />
        ))}
      </PagedCarousel>
      <View style={styles.footer}>
        <CarouselIndexIndicator
          numberOfItems={onboardingPages.length}
          currentIndex={currentIndex}
          isWhiteBackground
        />
      </View>
      <EnrolConfirmModal
        visible={confirmOpen}
        onConfirm={() => void confirm()}
        onClose={goToProgrammeHome}
        onOpenTermsOfUse={() => openLegal(Screens.SCREEN_TERMS_OF_USE)}
        onOpenPrivacyNotice={() => openLegal(Screens.SCREEN_PRIVACY_NOTICE)}
      />
      <BlockingLoader visible={loading} />
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  header: { alignItems: 'flex-end', paddingHorizontal: spacing.xl, paddingVertical: spacing.l },
  footer: { alignItems: 'center', paddingVertical: spacing.xl },
});
