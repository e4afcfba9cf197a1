/*
 * Shows the account settings menu once the signed-in address is known. The address comes from
 * useAccountEmail, and until its first answer a placeholder list stands in for the whole screen,
 * top navigation included. After that, each row press goes through openSettingsScreen with this
 * screen's navigation object, and no account data is changed here.
 */
import { StyleSheet, View } from 'react-native';

import { ListLoader } from '@/components/ListLoader';
import { Menu, type MenuItemRecord } from '@/components/Menu';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { DeleteAccountIcon } from '../components/icons';
import { openSettingsScreen, type SettingsScreenProps } from '../settingsRoutes';
import { useAccountEmail } from './useAccountEmail';
import { colors, spacing } from '@/theme';

type Props = SettingsScreenProps<typeof Screens.SCREEN_ACCOUNT>;

/** "Account Settings": the e-mail, the password and the account's deletion. */
export function AccountScreen({ navigation }: Props) {
  const { email, loading } = useAccountEmail();

  // The hook's loading is already false once any data is held, so a later refresh does not swap
  // the menu back to the placeholder. If the query fails without data, loading ends too and the
  // menu still opens.
  if (loading) {
    return (
      <SafeAreaLayout insets="top" style={styles.loading} testID={TestIDs.ACCOUNT_SCREEN_LOADING}>
        <ListLoader numberOfItems={4} />
      </SafeAreaLayout>
    );
  }

  // A missing address becomes an empty info text, so the row stays usable for setting a new one.
  const account: MenuItemRecord[] = [
    {
      title: 'Email',
      info: email ?? '',
      btnTestID: TestIDs.ACCOUNT_SCREEN_EMAIL_BUTTON,
      onPress: () => openSettingsScreen(navigation, Screens.SCREEN_EMAIL_UPDATE),
    },
    {
      title: 'Change password',
      btnTestID: TestIDs.ACCOUNT_SCREEN_CHANGE_PASSWORD_BUTTON,
      onPress: () => openSettingsScreen(navigation, Screens.SCREEN_CHANGE_PASSWORD),
    },
  ];
  // Kept as a list of its own so that it can be drawn as a second menu, spaced from the harmless
  // rows.
  const deletion: MenuItemRecord[] = [
    {
      title: 'Permanently delete account',
      titleStyle: styles.brand,
      btnTestID: TestIDs.ACCOUNT_SCREEN_DELETE_ACCOUNT_BUTTON,
      accessoryRight: (style) => <DeleteAccountIcon width={22} height={22} style={style} />,
      onPress: () => openSettingsScreen(navigation, Screens.SCREEN_DELETE_ACCOUNT),
    },
  ];

  return (
    <Screen topNavigation={{ title: 'Account Settings', screenTestID: TestIDs.ACCOUNT_SCREEN }}>
      <ViewBackdrop backdrop={<Menu items={account} />}>
        <View style={styles.deletion}>
          <Menu items={deletion} />
        </View>
      </ViewBackdrop>
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: colors.gray[300],
    paddingHorizontal: spacing.l,
    paddingTop: spacing.xxl,
  },
  brand: { color: colors.brand },
  deletion: { marginTop: spacing.xl },
});
