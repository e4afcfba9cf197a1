/*
 * Draws what `useManageUsers` returns: a loader while the query loads, then the invitation entry
 * and a card per member. The screen keeps no state; the hook decides who is listed and who may
 * invite.
 */
import { StyleSheet, View } from 'react-native';

import { ListLoader } from '@/components/ListLoader';
import { Loading } from '@/components/Loaders';
import { Menu, type MenuItemRecord } from '@/components/Menu';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { InviteUserIcon } from '../components/icons';
import type { SettingsScreenProps } from '../settingsRoutes';
import { EndUserCard } from './EndUserCard';
import { useManageUsers } from './useManageUsers';
import { colors } from '@/theme';

type Props = SettingsScreenProps<typeof Screens.SCREEN_MANAGE_USERS>;

/** "Invite and manage users": the household's active members, and the invitation for admins. */
export function ManageUsersScreen({ navigation }: Props) {
  // `cards` also waits for the avatar colours, so it can still be empty just after `loading` turns
  // false. `canInvite` stays false until the cache holds an admin's `me`.
  const { loading, cards, canInvite } = useManageUsers();

  // `notShow` mirrors the condition around the menu below; without `canInvite` the menu is not
  // rendered at all.
  const invite: MenuItemRecord[] = [
    {
      title: 'Invite new user',
      btnTestID: TestIDs.MANAGE_USERS_SCREEN_INVITE_NEW_USER_BUTTON,
      accessoryRight: (style) => (
        <InviteUserIcon width={20} height={20} color={colors.gray[400]} style={style} />
      ),
      onPress: () => navigation.navigate(Screens.SCREEN_INVITE_USER),
      notShow: !canInvite,
    },
  ];

  return (
    <Screen
      topNavigation={{
        title: 'Invite and manage users',
        screenTestID: TestIDs.MANAGE_USERS_SCREEN,
      }}
    >
      <ViewBackdrop
        backdrop={
          loading ? (
            <View testID={TestIDs.MANAGE_USERS_LOADING}>
              <ListLoader numberOfItems={1} />
              <Loading style={styles.loading} />
            </View>
          ) : (
            <View>
              {canInvite ? <Menu items={invite} /> : null}
              {cards.map((card) => (
                <EndUserCard key={card.id} {...card} />
              ))}
            </View>
          )
        }
      />
    </Screen>
  );
}

/**
 * A percentage margin is measured against the parent's width, even at the top: 20% of 400 is 80.
 */
const styles = StyleSheet.create({ loading: { marginTop: '20%' } });
