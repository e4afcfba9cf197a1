import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Menu } from '@/components/Menu';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { ContactSupportFooter } from '../components/ContactSupportFooter';
import { DividerText } from '../components/DividerText';
import { EmptyHelpCenterList } from '../components/EmptyHelpCenterList';
import { helpTopicsCountText, type HelpCenterAreaEntry } from '../helpCenterTopics';
import {
  countHelpTopics,
  filterHelpTopicsBySearchTerm,
  helpTopicGroupKey,
} from '../helpTopicsRules';
import { useHelpCenter } from '../search/HelpCenterProvider';
import { SearchAnnouncement } from '../search/SearchAnnouncement';
import { SearchBar } from '../search/SearchBar';
import { spacing } from '@/theme';

/** An area's page: its topic groups under the search bar, filtered by the shared term. */
export function AreaPage({ area }: { area: HelpCenterAreaEntry }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { searchTerm } = useHelpCenter();
  // Inside the area's stack: the article opens above the page.
  const openArticle = (screen: string) => navigation.navigate(screen);
  const groups = useMemo(
    () => filterHelpTopicsBySearchTerm(area.topics, searchTerm),
    [area.topics, searchTerm],
  );
  return (
    <Screen topNavigation={{ title: area.title, subtitle: helpTopicsCountText(area.count) }}>
      <SearchAnnouncement searchTerm={searchTerm} count={countHelpTopics(groups)} />
      <ViewBackdrop backdrop={<SearchBar />}>
        {groups.length === 0 ? (
          <EmptyHelpCenterList />
        ) : (
          <View style={styles.list}>
            {groups.map((group) => (
              <View key={helpTopicGroupKey(area, group)} style={styles.group}>
                {area.groupHeadings ? (
                  <DividerText title={group.title} testID={area.groupHeadings.testID} />
                ) : null}
                <Menu
                  items={group.items.map((item) => ({
                    title: item.title,
                    btnTestID: item.buttonTestID,
                    onPress: () => openArticle(item.screen),
                  }))}
                />
              </View>
            ))}
          </View>
        )}
      </ViewBackdrop>
      <ContactSupportFooter returnTo={area.screen} />
    </Screen>
  );
}

/**
 * An area's own stack: its page first, then one route per topic of its table, in table order.
 * The table is the only registry of the area's articles.
 */
export function createAreaStack(area: HelpCenterAreaEntry) {
  const Stack = createNativeStackNavigator();
  function Page() {
    return <AreaPage area={area} />;
  }
  function AreaStackNavigator() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name={area.homeScreen} component={Page} />
        {area.topics.flatMap((group) =>
          group.items.map((item) => (
            <Stack.Screen key={item.screen} name={item.screen} component={item.component} />
          )),
        )}
      </Stack.Navigator>
    );
  }
  return { Page, AreaStackNavigator };
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xxxl },
  group: { paddingTop: spacing.xl },
});
