/*
 * Renders the start view that the device kinds share and keeps one piece of state, whether the
 * reminder modal is open. "Get started" opens the modal, confirming closes it and calls `onStart`,
 * and closing it otherwise starts nothing. While `onboardingLoading` is true, a loader replaces
 * both the content and the footer, so neither the back action nor "Get started" can be pressed.
 * Requests, tracking and navigation are left to the caller's callbacks.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { useDocumentTitle } from '@/components/accessibility';
import { BackAction } from '@/components/BackAction';
import { Button } from '@/components/Button';
import { InfoModal } from '@/components/InfoModal';
import { Loading } from '@/components/Loaders';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { useBooleanState } from '@/hooks/useBooleanState';
import { BEFORE_STARTING_TITLE } from './handOffRules';
import { FooterPanel } from '../components/FooterPanel';
import { colors, spacing } from '@/theme';

export type StartOnboardingViewProps = {
  title: string;
  body: string;
  /**
   * Body text of the reminder modal; it does not appear in the view itself.
   */
  credentials: string;
  picture: ImageSourcePropType;
  /**
   * The view adds no size of its own, so this style alone sets the picture's box.
   */
  pictureStyle: StyleProp<ImageStyle>;
  // "cover" cuts a picture to its box instead of fitting it in.
  pictureResizeMode?: 'contain' | 'cover';
  onPressBack: () => void;
  /**
   * The hand-off hooks pass the link request's flag here, so the normal content is rendered again
   * by the time the linking interface is asked to show.
   */
  onboardingLoading: boolean;
  // Runs the hand-off once the user confirmed "Before starting".
  onStart: () => void;
};

// The start view of a device's onboarding: what linking brings, then "Get started", a reminder
// to have the device account at hand, and the hand-off.
export function StartOnboardingView({
  title,
  body,
  credentials,
  picture,
  pictureStyle,
  pictureResizeMode = 'contain',
  onPressBack,
  onboardingLoading,
  onStart,
}: StartOnboardingViewProps) {
  useDocumentTitle(title);
  const beforeStarting = useBooleanState(false);
  // The modal is closed first because it sits outside the loading switch: left open, it would stay
  // up over the loader while the request runs.
  const letsGo = () => {
    beforeStarting.setStateFalse();
    onStart();
  };

  return (
    <SafeAreaLayout insets="top" style={styles.frame} testID={TestIDs.START_ONBOARDING_SCREEN}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.gray[0]} />
      {onboardingLoading ? (
        <View style={styles.loading}>
          <Loading testId={TestIDs.LOADING} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={styles.back}>
              <BackAction onPress={onPressBack} color={colors.gray[400]} />
            </View>
            <CustomText
              category="h2"
              headingLevel={1}
              style={styles.title}
              testID={TestIDs.START_ONBOARDING_TITLE}
            >
              {title}
            </CustomText>
            <Image source={picture} style={pictureStyle} resizeMode={pictureResizeMode} />
            <CustomText category="body-m" style={styles.body}>
              {body}
            </CustomText>
          </ScrollView>
          <FooterPanel>
            <Button
              testID={TestIDs.START_ONBOARDING_GET_STARTED_BUTTON}
              onPress={beforeStarting.setStateTrue}
            >
              Get started
            </Button>
          </FooterPanel>
        </>
      )}
      <InfoModal
        visible={beforeStarting.state}
        testID={TestIDs.INFO_MODAL}
        title={BEFORE_STARTING_TITLE}
        bodyText={credentials}
        confirmButtonTitle="Let’s go"
        onConfirm={letsGo}
        hideCancelButton
        onClose={beforeStarting.setStateFalse}
      />
    </SafeAreaLayout>
  );
}

/**
 * `scroll` takes the free height, so the footer stays outside the scrolled text. The negative
 * margin of `back` moves the back action left by `spacing.s`.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  loading: { flex: 1, justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  back: { alignItems: 'flex-start', marginLeft: -spacing.s, marginVertical: spacing.s },
  title: { textAlign: 'center', paddingHorizontal: spacing.xl, marginBottom: spacing.l },
  body: { textAlign: 'center', paddingHorizontal: spacing.xl, marginTop: spacing.l },
});
