/*
 * Draws a search box above a scrolling list of story buttons, one block per title. The search text
 * is the only state held here; the groups and the chosen id come in as props. A press hands the
 * story's id to `onSelect` and changes nothing itself, so the highlight moves once the parent
 * passes a new `selectedId`. `filterStories` drops groups without a match, so an empty result
 * brings up the "no story matches" line.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { webOnly } from '@/components/accessibility';
import { harnessColors, harnessStyles } from './harnessStyles';
import { filterStories, type StoryGroup } from './storyIndex';
import { rem, spacing } from '@/theme';

type Props = {
  groups: readonly StoryGroup[];
  /**
   * Null marks no row, since story ids are strings. An id that the search has filtered out marks
   * none either, though it stays selected.
   */
  selectedId: string | null;
  onSelect: (id: string) => void;
};

/** Every story, grouped by title, with a search over titles and names. */
export function StoryList({ groups, selectedId, onSelect }: Props) {
  const [search, setSearch] = useState('');
  // A change of `selectedId` alone reuses the filtered list, as long as the parent passes the same
  // `groups` array between renders.
  const shown = useMemo(() => filterStories(groups, search), [groups, search]);

  return (
    <View style={styles.list} testID="story_list">
      <TextInput
        accessibilityLabel="Search stories"
        placeholder="Search stories"
        placeholderTextColor={harnessColors.muted}
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        autoCorrect={false}
        style={[harnessStyles.input, styles.search]}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {shown.length === 0 ? (
          <Text style={harnessStyles.muted}>No story matches “{search}”.</Text>
        ) : null}
        {shown.map((group) => (
          <View key={group.title} style={styles.group}>
            <Text role="heading" style={styles.title} {...webOnly({ 'aria-level': 2 })}>
              {group.title}
            </Text>
            {group.stories.map((story) => {
              // Ids join title and export name, as in "Components/Button/Disabled", so a "Default"
              // story in another group is not marked along with this one.
              const selected = story.id === selectedId;
              return (
                <Pressable
                  key={story.id}
                  role="button"
                  accessibilityLabel={`${group.title}: ${story.name}`}
                  accessibilityState={{ selected }}
                  onPress={() => onSelect(story.id)}
                  style={[styles.story, selected && styles.selected]}
                  testID={`story_${story.id}`}
                  {...webOnly(selected ? { 'aria-current': true } : {})}
                >
                  <Text style={[harnessStyles.text, selected && styles.selectedText]}>
                    {story.name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: harnessColors.panel },
  search: { margin: spacing.m },
  content: { paddingHorizontal: spacing.m, paddingBottom: spacing.xl },
  group: { marginBottom: spacing.m },
  title: { fontSize: 13, fontWeight: 'bold', color: harnessColors.muted, marginBottom: spacing.xs },
  story: { paddingVertical: rem(1.25), paddingHorizontal: spacing.m, borderRadius: rem(0.75) },
  selected: { backgroundColor: harnessColors.selected },
  selectedText: { fontWeight: 'bold' },
});
