/*
 * Shows a static welcome page whose single button opens the tutorial. It holds no state and stores
 * nothing; being introduced is recorded later, when the tutorial is finished.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import type { UnsignedScreenProps } from '../unsignedRoutes';
import { useDocumentTitle } from '@/components/accessibility';
import { colors, rem, spacing } from '@/theme';

/**
 * The bundler resolves these paths at build time, so each must remain a literal string; a path put
 * together at run time would not be found.
 */
const logo = require('../../../../assets/images/korvo_logo/korvo_logo.png');
const foxWaving = require('../../../../assets/images/fox_waving/fox_waving.png');

// The welcome page of a device on which the app has never been introduced.
export function PreRegistrationOnboardingScreen({
  navigation,
}: UnsignedScreenProps<typeof Screens.SCREEN_PREREGISTRATION_ONBOARDING_START>) {
  // The same words as the visible heading below, so the two should be changed together.
  useDocumentTitle('Welcome to Korvo');
  return (
    <SafeAreaLayout
      insets={['top', 'bottom']}
      style={styles.page}
      testID={TestIDs.PREREGISTRATION_SCREEN}
    >
      <StatusBar backgroundColor={colors.gray[0]} barStyle="dark-content" />
      <View style={styles.upper}>
        <Image source={logo} resizeMode="contain" style={styles.logo} testID={TestIDs.KORVO_LOGO} />
        <CustomText category="h3" headingLevel={1} style={styles.centred}>
          Welcome to Korvo
        </CustomText>
        <CustomText category="body-l" style={[styles.centred, styles.subtitle]}>
          Cheaper bills, greener homes
        </CustomText>
      </View>
      <Image
        source={foxWaving}
        resizeMode="contain"
        style={styles.fox}
        testID={TestIDs.WELCOME_FOX}
      />
      <View style={styles.buttonRow}>
        <Button
          style={styles.button}
          onPress={() => navigation.navigate(Screens.SCREEN_PREREGISTRATION_ONBOARDING_TUTORIAL)}
          testID={TestIDs.CONFIRM_ACTION}
        >
          Get Started
        </Button>
      </View>
    </SafeAreaLayout>
  );
}

/**
 * The fox has flex: 1 and takes the height left between the texts and the button row. The row's
 * two rem margins are equal and opposite, so they add up to zero: the row moves up over the
 * picture while the space it takes in the column stays the same. Changing just one of them would
 * also resize the fox. The row comes after the image in the tree, so the button is drawn on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray[0] },
  upper: { alignItems: 'center', paddingTop: spacing.xxxl, paddingHorizontal: spacing.xl },
  logo: { height: 136, width: '100%', marginBottom: spacing.xl },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: spacing.s },
  fox: { flex: 1, width: '100%', marginTop: spacing.l },
  // Raised so that the button lies over the lower part of the mascot.
  buttonRow: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    marginTop: rem(-17.75),
    marginBottom: rem(17.75),
  },
  button: { maxWidth: 340 },
});
