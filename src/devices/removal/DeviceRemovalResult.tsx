/*
 * Draws the two full-screen ends of a device removal, success and failure, on one shared page: an
 * action row on top, a heading, text and picture that scroll, and the buttons fixed below. The
 * screens hold no state and send nothing themselves: presses go to the callbacks, and the caller
 * says through `sending` when a retry is in flight. The failure page stays mounted under its
 * overlay during a retry, so what it shows does not change until the caller moves on.
 */
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useDocumentTitle } from '@/components/accessibility';
import { Button, ButtonType } from '@/components/Button';
import { CloseIcon } from '@/components/Icons';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { colors, rem, spacing } from '@/theme';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string. In React
 * Native `require` gives a numeric asset id for an image, hence the `number` type of `picture`.
 */
const successPicture = require('../../../assets/images/fox_success/fox_success.png');
const failurePicture = require('../../../assets/images/fox_sad/fox_sad.png');

export const REMOVAL_FAILED_HEADING = 'Something went wrong removing your device';
export const REMOVAL_FAILED_TEXT =
  'Oops! Something went wrong while trying to remove your device. You can try again or check the issue via troubleshoot.';

function ResultPage({
  heading,
  text,
  picture,
  top,
  button,
}: {
  heading: string;
  text: string;
  picture: number;
  /**
   * Left out on success: the row is still drawn and keeps its minimum height, so both screens
   * share one layout.
   */
  top?: React.ReactNode;
  button: React.ReactNode;
}) {
  // The same string is the visible heading and the document title, so the two cannot drift apart.
  useDocumentTitle(heading);
  return (
    <SafeAreaLayout insets="top" style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.gray[0]} />
      <View style={styles.top}>{top}</View>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText category="h3" headingLevel={1} style={styles.centred}>
          {heading}
        </CustomText>
        <CustomText category="body-l" style={[styles.centred, styles.muted]}>
          {text}
        </CustomText>
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </ScrollView>
      <View style={styles.bottom}>{button}</View>
    </SafeAreaLayout>
  );
}

// The cross that leaves the removal for the device's preferences.
export function RemovalCloseAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID={TestIDs.CLOSE_ACTION}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={onPress}
    >
      <CloseIcon width={18} height={18} color={colors.gray[300]} />
    </Pressable>
  );
}

// The device is gone: the way home.
export function DeviceRemovalSuccess({
  heading,
  text,
  onGoHome,
}: {
  heading: string;
  text: string;
  onGoHome: () => void;
}) {
  return (
    <ResultPage
      heading={heading}
      text={text}
      picture={successPicture}
      button={<Button onPress={onGoHome}>Go to homescreen</Button>}
    />
  );
}

// The removal failed: close back to the preferences, or try again under a blocking overlay.
export function DeviceRemovalFailure({
  heading = REMOVAL_FAILED_HEADING,
  onClose,
  onRetry,
  onTroubleshoot,
  sending,
}: {
  /**
   * The default applies only when the prop is undefined; an empty string would be shown as it is.
   */
  heading?: string;
  onClose: () => void;
  onRetry: () => void;
  // The help centre's page for the device, as a second button.
  onTroubleshoot?: () => void;
  /**
   * The buttons are not disabled themselves; the modal this shows is what covers them during a
   * retry.
   */
  sending: boolean;
}) {
  return (
    <>
      <ResultPage
        heading={heading}
        text={REMOVAL_FAILED_TEXT}
        picture={failurePicture}
        top={<RemovalCloseAction onPress={onClose} />}
        button={
          <>
            <Button onPress={onRetry}>Try again</Button>
            {onTroubleshoot ? (
              <Button type={ButtonType.Secondary} onPress={onTroubleshoot} style={styles.second}>
                Troubleshoot
              </Button>
            ) : null}
          </>
        }
      />
      <Modal visible={sending} testID={TestIDs.LOADING_MODAL} accessibilityLabel="Loading">
        <Loading />
      </Modal>
    </>
  );
}

/**
 * In `content`, `flexGrow` lets short content fill the scroll view and sit centred, while longer
 * content grows past it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: colors.gray[0] },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.l, minHeight: rem(6) },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.xl,
  },
  centred: { textAlign: 'center' },
  muted: { color: colors.gray[200] },
  picture: { width: 217, height: 282 },
  bottom: { padding: spacing.l, paddingBottom: spacing.xxl },
  second: { marginTop: spacing.l },
});
