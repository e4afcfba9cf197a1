/*
 * Draws the bar with the logo on one side and the icons on the other, and links each icon to its
 * destination. The programme flags are gathered into one object that first decides whether the
 * entry shows and then, on a tap, which screen it opens. The bell reads its own count, so no count
 * passes through here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { openNotifications } from '@/screens/notifications/notificationsRoutes';
import { openSettingsScreen } from '@/screens/settings/settingsRoutes';
import { DemandResponseButton } from './DemandResponseButton';
import {
  getDemandResponseTarget,
  shouldShowDemandResponseButton,
  type DemandResponseInputs,
} from './headerRules';
import { SettingsIcon } from './icons';
import { NotificationBell } from './NotificationBell';
import { colors, rem, spacing } from '@/theme';

const korvoLogo = require('../../../../../assets/images/korvo_logo/korvo_logo.png');

/**
 * Building on DemandResponseInputs means that everything left after taking out navigation is just
 * what shouldShowDemandResponseButton accepts. A prop added here would also land in that object.
 */
export type TopNavigationProps = DemandResponseInputs & {
  navigation: NavigationProp<ParamListBase>;
};

// The home top bar: the logo, then the programme entry, the settings and the bell.
export function TopNavigation({ navigation, ...programme }: TopNavigationProps) {
  // Membership alone picks the screen, while eligibility only helps to make the button appear. A
  // member who is also eligible therefore opens the programme home, not the join screen.
  const openProgramme = () => {
    const { route, screen } = getDemandResponseTarget(programme.hasDemandResponseMembership);
    navigation.navigate(route, { screen });
  };
  return (
    <View style={styles.bar} role="navigation" aria-label="Home top bar">
      <Image
        source={korvoLogo}
        style={styles.logo}
        resizeMode="contain"
        testID={TestIDs.HOME_KORVO_LOGO}
        accessibilityRole="image"
        accessibilityLabel="Korvo"
      />
      <View style={styles.icons}>
        {shouldShowDemandResponseButton(programme) ? (
          <DemandResponseButton onPress={openProgramme} />
        ) : null}
        <Pressable
          onPress={() => openSettingsScreen(navigation, Screens.SCREEN_SETTINGS)}
          testID={TestIDs.HOME_SETTINGS_ICON}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          hitSlop={8}
        >
          <SettingsIcon width={28} height={28} />
        </Pressable>
        <NotificationBell onPress={() => openNotifications(navigation)} />
      </View>
    </View>
  );
}

/**
 * The bar's background matches the colour getStatusBarColor falls back to, so change them
 * together. The order, size and gap of the icons also decide how well getInitialBubblePosition
 * guesses the programme icon's place before it is measured.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    backgroundColor: colors.gray[300],
  },
  logo: { width: 75, height: 49 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: rem(3.5) },
});
