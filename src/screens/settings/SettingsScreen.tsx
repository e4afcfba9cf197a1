/*
 * Draws the settings menu from four lists of records, each pairing a title and a test ID with a
 * press handler, and ends with the app's version. A press goes to a page of the settings stack
 * through one helper, to another feature through that feature's route opener, or to the user guide
 * through the linking provider. Sign-out runs in the settings hook, whose flag shows a loading
 * modal. The lists are rebuilt on each render, and the component keeps no state of its own.
 */
import Constants from 'expo-constants';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Loading } from '@/components/Loaders';
import { Menu, type MenuItemRecord } from '@/components/Menu';
import { Modal } from '@/components/Modal';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { config } from '@/config';
import { TestIDs } from '@/constants/TestIDs';
import { useLinking } from '@/providers/Linking';
import { Screens } from '@/navigation/Screens';
import { openAddDevice } from '@/screens/addDevice/addDeviceRoutes';
import { openHelpCenter } from '@/screens/helpCenter/helpCenterRoutes';
import { openTariffs } from '@/screens/tariffs/tariffsRoutes';
import {
  AccountIcon,
  AddDeviceIcon,
  ContactIcon,
  FeedbackIcon,
  GuideIcon,
  HelpCenterIcon,
  LatestUpdateIcon,
  LogoutIcon,
  PrivacyIcon,
  TariffIcon,
  TermsIcon,
  UnitsIcon,
  UsersIcon,
} from './components/icons';
import {
  openSettingsScreen,
  type PlainSettingsScreen,
  type SettingsScreenProps,
} from './settingsRoutes';
import { useSettings } from './useSettings';
import { colors, radii, rem, spacing } from '@/theme';

// The user guide, a PDF file in a public file store (a build setting).
export const USER_GUIDE_URL = config.userGuideUrl;

/**
 * The bundler resolves images at build time, so the path has to be a literal; it cannot be put
 * together from variables.
 */
const guidePicture = require('../../../assets/images/korvo_guide/korvo_guide.png');

type Props = SettingsScreenProps<typeof Screens.SCREEN_SETTINGS>;

/**
 * Returns a finished element, as `accessoryLeft` takes here, whereas the `accessoryRight` entries
 * below are functions. An icon passed in has to accept the same props as `AccountIcon`.
 */
const icon = (Icon: typeof AccountIcon) => <Icon width={24} height={24} />;

// The settings menu: account and household, the guide, the app's texts and sign-out.
export function SettingsScreen({ navigation }: Props) {
  // `isSigningOut` only drives the modal at the bottom; the order of the sign-out steps is up to
  // the hook.
  const { isSigningOut, onLogoutPress } = useSettings();
  const { openUrl } = useLinking();
  // Calling `open(...)` while rendering only builds a handler; the navigation happens when that
  // handler runs on a press. Passing `openSettingsScreen(navigation, ...)` directly would navigate
  // during the render.
  const open = (screen: PlainSettingsScreen) => () => openSettingsScreen(navigation, screen);

  // This list becomes the backdrop of `ViewBackdrop`, while the other three are its children, so
  // moving an entry between lists also moves it between those two areas.
  const account: MenuItemRecord[] = [
    {
      title: 'Account settings',
      btnTestID: TestIDs.SETTINGS_SCREEN_ACCOUNT_SETTINGS_BUTTON,
      accessoryLeft: icon(AccountIcon),
      onPress: open(Screens.SCREEN_ACCOUNT),
    },
    {
      title: 'Select units',
      btnTestID: TestIDs.SETTINGS_SCREEN_SELECT_UNITS_BUTTON,
      accessoryLeft: icon(UnitsIcon),
      onPress: open(Screens.SCREEN_SELECT_UNITS),
    },
    {
      title: 'Invite and manage users',
      btnTestID: TestIDs.SETTINGS_SCREEN_INVITE_USERS_BUTTON,
      accessoryLeft: icon(UsersIcon),
      onPress: open(Screens.SCREEN_MANAGE_USERS),
    },
    {
      title: 'Add device',
      btnTestID: TestIDs.SETTINGS_SCREEN_ADD_DEVICE_BUTTON,
      accessoryLeft: icon(AddDeviceIcon),
      // The add-device stack belongs to the main navigator, not to this one. A `navigate` to a
      // name that the settings stack lacks is passed up to its parent, so this screen's own
      // `navigation` is enough.
      onPress: () => openAddDevice(navigation),
    },
    {
      title: 'Your tariff',
      btnTestID: TestIDs.SETTINGS_SCREEN_TARIFF_BUTTON,
      accessoryLeft: icon(TariffIcon),
      // Leaves the settings stack too, but names no inner screen, so the tariff feature opens at
      // its own start.
      onPress: () => openTariffs(navigation),
    },
  ];
  const guide: MenuItemRecord[] = [
    {
      title: 'Korvo User Guide',
      subtitle: 'Explore',
      btnTestID: TestIDs.SETTINGS_SCREEN_USER_GUIDE_BUTTON,
      accessoryLeft: icon(GuideIcon),
      // The style rounds only the two right corners, as the picture sits at the right end of the
      // row. `accessibilityIgnoresInvertColors` keeps its colours as they are when iOS inverts the
      // display.
      accessoryRight: () => (
        <Image
          source={guidePicture}
          style={styles.guidePicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ),
      isContainingImage: true,
      // The test imports the same exported constant, so a changed build setting needs no change
      // there.
      onPress: () => openUrl(USER_GUIDE_URL),
    },
  ];
  const about: MenuItemRecord[] = [
    {
      title: 'Latest update',
      btnTestID: TestIDs.SETTINGS_SCREEN_LATEST_UPDATE_BUTTON,
      accessoryLeft: icon(LatestUpdateIcon),
      onPress: open(Screens.SCREEN_LATEST_UPDATE),
    },
    {
      title: 'Terms of Use',
      btnTestID: TestIDs.SETTINGS_SCREEN_TERMS_OF_USE_BUTTON,
      accessoryLeft: icon(TermsIcon),
      onPress: open(Screens.SCREEN_TERMS_OF_USE),
    },
    {
      title: 'Privacy Notice',
      btnTestID: TestIDs.SETTINGS_SCREEN_PRIVACY_NOTICE_BUTTON,
      accessoryLeft: icon(PrivacyIcon),
      onPress: open(Screens.SCREEN_PRIVACY_NOTICE),
    },
    {
      title: 'Contact support',
      btnTestID: TestIDs.SETTINGS_SCREEN_CONTACT_US_BUTTON,
      accessoryLeft: icon(ContactIcon),
      // From here the form has no help page to return to.
      onPress: open(Screens.SCREEN_CONTACT_US),
    },
    {
      title: 'Share your feedback',
      btnTestID: TestIDs.SETTINGS_SCREEN_FEEDBACK_BUTTON,
      accessoryLeft: icon(FeedbackIcon),
      onPress: open(Screens.SCREEN_FEEDBACK),
    },
  ];
  // A list of its own, so that the entry can have a margin above it and stand apart from the
  // pages.
  const signOut: MenuItemRecord[] = [
    {
      title: 'Logout',
      btnTestID: TestIDs.SETTINGS_LOGOUT_BTN,
      titleStyle: styles.logout,
      accessoryRight: () => <LogoutIcon width={24} height={24} />,
      // `void` drops the promise, so the menu gets nothing back to wait for, and a failed sign-out
      // is for the hook to handle.
      onPress: () => void onLogoutPress(),
    },
  ];

  // The modal is a sibling of the scrolled content, not part of it, and stays in the tree with
  // only `visible` changing. The version falls back to an empty string when there is no Expo
  // config, so the line then reads just "Version".
  return (
    <Screen
      topNavigation={{
        title: 'Settings',
        screenTestID: TestIDs.SETTINGS_SCREEN,
        // `hitSlop` widens the touch area by 8 on each side, since the text and the 17-point icon
        // alone make a small target.
        accessoryRight: () => (
          <Pressable
            onPress={() => openHelpCenter(navigation)}
            style={styles.helpCenter}
            accessibilityRole="button"
            testID={TestIDs.SETTINGS_SCREEN_HELP_CENTER_BUTTON}
            hitSlop={8}
          >
            <CustomText category="body-s-bold" style={styles.helpCenterText}>
              Help center
            </CustomText>
            <HelpCenterIcon width={17} height={17} />
          </Pressable>
        ),
      }}
    >
      <ViewBackdrop backdrop={<Menu items={account} />}>
        <Menu items={guide} style={styles.guide} />
        <Menu items={about} />
        <Menu items={signOut} style={styles.signOut} />
        <CustomText
          category="body-xs"
          style={styles.version}
          testID={TestIDs.SETTINGS_SCREEN_VERSION}
        >
          {`Version ${Constants.expoConfig?.version ?? ''}`}
        </CustomText>
      </ViewBackdrop>
      <Modal visible={isSigningOut} testID={TestIDs.LOADING_MODAL}>
        <Loading />
      </Modal>
    </Screen>
  );
}

/**
 * Defined below the component yet usable in it, because the component first runs after the whole
 * module has been evaluated. The sheet is built once, not on each render.
 */
const styles = StyleSheet.create({
  helpCenter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(0.75),
    paddingRight: spacing.l,
  },
  helpCenterText: { color: colors.gray[0] },
  guide: { marginVertical: spacing.xl },
  guidePicture: {
    width: 96,
    height: 80,
    borderTopRightRadius: radii.m,
    borderBottomRightRadius: radii.m,
  },
  signOut: { marginTop: spacing.xl },
  logout: { color: colors.brand },
  version: { color: colors.gray[200], textAlign: 'center', marginVertical: spacing.xxl },
});
