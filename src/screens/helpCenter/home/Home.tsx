/*
 * Shows either the area menus or the topics that match the shared search term, and switches as
 * soon as that term is no longer empty. The search bar publishes the term through the provider,
 * this page reads it, and both the announced count and the result list are derived from it with
 * the same filter, so they agree. Pressing an area opens its route, while pressing a result opens
 * the article inside that area's route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Menu } from '@/components/Menu';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { ContactSupportFooter } from '../components/ContactSupportFooter';
import { DividerText } from '../components/DividerText';
import { EmptyHelpCenterList } from '../components/EmptyHelpCenterList';
import { SearchTopicHeader } from '../components/SearchTopicHeader';
import {
  helpCenterDevicesTopics,
  helpCenterManagementTopics,
  helpCenterMetricsTopics,
  helpCenterTopics,
  helpTopicsCountText,
  type HelpCenterAreaEntry,
} from '../helpCenterTopics';
import {
  countHelpTopics,
  filterHelpTopicsBySearchTerm,
  helpTopicGroupKey,
} from '../helpTopicsRules';
import { useHelpCenter } from '../search/HelpCenterProvider';
import { SearchAnnouncement } from '../search/SearchAnnouncement';
import { SearchBar } from '../search/SearchBar';
import { colors, spacing } from '@/theme';

/**
 * Each inner list becomes one menu, in this order.
 */
const areaMenus = [helpCenterDevicesTopics, helpCenterMetricsTopics, helpCenterManagementTopics];

/** The help centre's first page: the areas in three menus, or the topics matching the search. */
export function Home() {
  const { searchTerm } = useHelpCenter();
  // Counted here and not in SearchResults, because the announcement stays mounted while the list
  // below it is swapped. With areas matching 2, 0 and 3 topics the sum is 5. For an empty term
  // this counts every topic, but the announcement then says nothing.
  const matches = useMemo(
    () =>
      helpCenterTopics.reduce(
        (sum, area) => sum + countHelpTopics(filterHelpTopicsBySearchTerm(area.topics, searchTerm)),
        0,
      ),
    [searchTerm],
  );
  return (
    <Screen topNavigation={{ title: 'Help center', screenTestID: TestIDs.HELP_CENTER_HOME_PAGE }}>
      <SearchAnnouncement searchTerm={searchTerm} count={matches} />
      <ViewBackdrop backdrop={<SearchBar />}>
        <View style={styles.list}>
          {searchTerm === '' ? <AreaMenus /> : <SearchResults searchTerm={searchTerm} />}
        </View>
      </ViewBackdrop>
      <ContactSupportFooter returnTo={Screens.SCREEN_HELP_CENTER_HOME} />
    </Screen>
  );
}

function AreaMenus() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The index can serve as key because the list of menus is fixed at module level and never
  // reordered.
  return areaMenus.map((areas, index) => (
    <Menu
      key={index}
      style={styles.menu}
      items={areas.map((area) => ({
        title: area.title,
        subtitle: helpTopicsCountText(area.count),
        accessoryLeft: <area.Icon width={24} height={24} color={colors.gray[400]} />,
        btnTestID: area.btnTestID,
        onPress: () => navigation.navigate(area.screen),
      }))}
    />
  ));
}

function SearchResults({ searchTerm }: { searchTerm: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Areas without a match are dropped here, so an area heading never stands over an empty list,
  // and an empty result means that no topic matched at all.
  const results = useMemo(
    () =>
      helpCenterTopics
        .map((area) => ({ area, groups: filterHelpTopicsBySearchTerm(area.topics, searchTerm) }))
        .filter(({ groups }) => groups.length > 0),
    [searchTerm],
  );
  if (results.length === 0) return <EmptyHelpCenterList />;

  const open = (area: HelpCenterAreaEntry, screen: string) =>
    // The area's stack opens with the article as its first page.
    navigation.navigate(area.screen, { screen });

  // A group's key comes from its place in the full table, so it stays the same while other groups
  // come and go with the term. isFirstItem uses the place in the filtered list instead, since it
  // concerns what is drawn first.
  return results.map(({ area, groups }) => (
    <View key={area.screen} style={styles.area}>
      <DividerText title={area.title} category="h4" />
      {groups.map((group, index) => (
        <View key={helpTopicGroupKey(area, group)}>
          <SearchTopicHeader
            title={group.title}
            testID={TestIDs.HELP_CENTER_TOPIC_HEADER}
            isFirstItem={index === 0}
          />
          <Menu
            items={group.items.map((item) => ({
              title: item.title,
              btnTestID: item.buttonTestID ?? TestIDs.HELP_CENTER_TOPIC,
              onPress: () => open(area, item.screen),
            }))}
          />
        </View>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xxxl },
  menu: { marginTop: spacing.xl },
  area: { marginTop: spacing.l },
});
