/*
 * Shows the goodbye page of a deleted account and leads from it to the sign-in.
 * `UnsignedNavigator` opens on this page while `farewellDue` is set, and the page's one button
 * clears that flag and replaces the navigation history. Nothing is fetched or sent here.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { KorvoLogo } from '@/components/KorvoLogo';
import { Button } from '@/components/Button';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { useDocumentTitle } from '@/components/accessibility';
import { Screens } from '@/navigation/Screens';
import { farewellDue } from '@/session/accountDeletion';
import { colors, rem, spacing } from '@/theme';

const sadFox = require('../../../../assets/images/fox_sad/fox_sad.png');

/**
 * Serves as both the document title and the visible heading, so the two stay the same.
 */
export const FAREWELL_TITLE = "It's sad to see you go!";
export const FAREWELL_TEXT =
  'Your account was successfully deleted! You no longer have access to Korvo. You can request a new invitation if you change your mind.';

/**
 * The farewell after the account's deletion. It is a signed-out screen: the session has already
 * ended, so nothing here leads back into the app. "Go to Login screen" opens the sign-in.
 */
export function DeleteAccountSuccessScreen() {
  const navigation = useNavigation();
  useDocumentTitle(FAREWELL_TITLE);

  const toLogin = () => {
    // The navigator checks this flag before anything else when it is created; left set, it would
    // open the farewell again the next time the stack mounts.
    farewellDue(false);
    // `index: 1` puts the sign-in on top with the start screen beneath it, so going back leads to
    // the start. A plain `navigate` would keep the farewell in the history.
    navigation.reset({
      index: 1,
      routes: [{ name: Screens.SCREEN_START }, { name: Screens.SCREEN_LOGIN }],
    });
  };

  // The button sits outside the scroll view, so it doesn't scroll away with the text. The picture
  // is decoration and is hidden from screen readers.
  return (
    <SafeAreaLayout insets="top" style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <KorvoLogo style={styles.logo} />
        <CustomText category="h3" headingLevel={1} style={styles.centred}>
          {FAREWELL_TITLE}
        </CustomText>
        <CustomText style={[styles.centred, styles.text]}>{FAREWELL_TEXT}</CustomText>
        <Image source={sadFox} style={styles.fox} resizeMode="contain" aria-hidden />
      </ScrollView>
      <View style={styles.bottom}>
        <Button onPress={toLogin}>Go to Login screen</Button>
      </View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: rem(8) },
  logo: { height: 100, width: 200, marginBottom: spacing.xl },
  centred: { textAlign: 'center' },
  text: { marginTop: spacing.l, color: colors.gray[200] },
  fox: { width: 217, height: 282, marginTop: spacing.xl },
  bottom: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
});
