/*
 * Draws the open link session as a modal and turns the user's presses into that session's one
 * ending. The host reads the session from the module's store and mounts the overlay while there is
 * one. Closing and the failure button finish the session directly, while the link button first
 * waits for the service's answer and finishes with that. Finishing clears the module's current
 * session, which notifies the host and unmounts the overlay, so nothing here hides it by hand. The
 * module opens a session only while a host is registered, so the host must be mounted before
 * `show` is called.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useModalLayer } from '@/components/accessibility';
import { Button, ButtonType } from '@/components/Button';
import { CloseIcon } from '@/components/Icons';
import { Loading } from '@/components/Loaders';
import { useTopLayerOutlet } from '@/components/Modal';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import {
  currentLinkSession,
  LinkFailureCode,
  registerLinkHost,
  subscribeToLinkSessions,
  type LinkSession,
} from './LinkUIModule';
import { reportDeviceLinked } from './linkService';
import { colors, rem, spacing } from '@/theme';

export const LINK_UI_TITLE = 'Link your device';
export const LINK_UI_HEADING = 'Sign in to your device account';
export const LINK_UI_TEXT =
  "Here the device-connection service asks you to sign in with your device maker's account. " +
  'In this build it is simulated: choose how linking ends.';
/**
 * This message and the next go to the callback of `show` along with the code; the overlay does not
 * display them.
 */
export const LINK_UI_CLOSED_MESSAGE = 'The linking interface was closed before a device was linked';
export const LINK_UI_FAILED_MESSAGE = 'The device account could not be linked';

// The linking interface above the whole app while a `LinkUIModule.show` is open; the screen that
// opened it stays beneath. Nothing is typed here, so nothing of the user's is kept or sent.
export function LinkUIHost() {
  // The module keeps one object per session from opening to end, so repeated reads give the same
  // reference, as useSyncExternalStore requires. Building a new object on each read would make
  // React re-render without end.
  const session = useSyncExternalStore(
    subscribeToLinkSessions,
    currentLinkSession,
    currentLinkSession,
  );
  // The effect hands back the unregister function, so unmounting the last host ends an open
  // session as interrupted. Without the empty dependency list, each re-render would unregister
  // first, take the count from 1 to 0 and end the session on show.
  useEffect(() => registerLinkHost(), []);
  return session ? <LinkOverlay session={session} /> : null;
}

function LinkOverlay({ session }: { session: LinkSession }) {
  // The app behind the overlay is hidden from assistive technology while it shows.
  const layer = useModalLayer(true);
  const toasts = useTopLayerOutlet(true);
  // The session being reported to the service; it cannot be closed meanwhile, so "success"
  // is never taken back once the service may have linked the device.
  const [reporting, setReporting] = useState<LinkSession | null>(null);
  // Comparing sessions instead of keeping a boolean ties the lock to the session on display; a
  // different session would not count as busy.
  const busy = reporting === session;

  // Also serves the modal's own close request, such as the Android back button, which the disabled
  // state of the close button does not cover. That is why the check stands here.
  const close = () => {
    if (!busy) session.finish(LinkFailureCode.USER_CANCELLED, LINK_UI_CLOSED_MESSAGE);
  };
  const fail = () => session.finish(LinkFailureCode.LINK_FAILED, LINK_UI_FAILED_MESSAGE);
  const link = async () => {
    setReporting(session);
    // Refusals, network errors and the timeout come back as a result, not as a rejection, so the
    // lines below run for those endings too.
    const result = await reportDeviceLinked(session.linkState);
    setReporting(null);
    // A refusal ends the session as well, so the overlay goes away instead of offering another
    // try. If the host was unmounted during the wait, the session has already ended and this call
    // does nothing.
    session.finish(result.code, result.message);
  };

  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={close}
      // Names the dialogue that the web build draws around the overlay.
      accessibilityLabel={LINK_UI_TITLE}
    >
      <SafeAreaLayout
        insets={['top', 'bottom']}
        style={styles.frame}
        testID={TestIDs.LINK_UI_SCREEN}
      >
        <View ref={layer} style={styles.content} accessibilityViewIsModal>
          <View style={styles.bar}>
            <CustomText category="h5" headingLevel={1}>
              {LINK_UI_TITLE}
            </CustomText>
            <Pressable
              onPress={close}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel="Close"
              aria-disabled={busy}
              testID={TestIDs.LINK_UI_CLOSE_BUTTON}
              style={styles.close}
            >
              <CloseIcon width={18} height={18} color={colors.gray[300]} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <CustomText category="h3" headingLevel={2} style={styles.centred}>
              {LINK_UI_HEADING}
            </CustomText>
            <CustomText category="body-m" style={[styles.centred, styles.text]}>
              {LINK_UI_TEXT}
            </CustomText>
          </View>
          <View style={styles.footer}>
            {busy ? (
              <Loading testId={TestIDs.LOADING} />
            ) : (
              <>
                <Button testID={TestIDs.LINK_UI_SUCCESS_BUTTON} onPress={() => void link()}>
                  Link device
                </Button>
                <Button
                  type={ButtonType.Secondary}
                  style={styles.secondary}
                  testID={TestIDs.LINK_UI_FAILURE_BUTTON}
                  onPress={fail}
                >
                  Linking fails
                </Button>
              </>
            )}
          </View>
          {/* The toasts stand above the overlay's window. */}
          {toasts}
        </View>
      </SafeAreaLayout>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.xl,
    paddingTop: spacing.s,
  },
  close: { width: rem(6), height: rem(6), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xl },
  centred: { textAlign: 'center' },
  text: { color: colors.gray[200], marginTop: spacing.l },
  footer: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  secondary: { marginTop: spacing.l },
});
