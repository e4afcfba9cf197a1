/*
 * Shows the recorded calls as a scrolling list under a Clear button, or one muted sentence when
 * there are none. It keeps no state of its own: the calls belong to the caller, so a press on
 * Clear empties the list only once the caller passes an empty array.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { harnessColors, harnessStyles } from './harnessStyles';
import type { ActionCall } from './storyArgs';
import { rem, spacing } from '@/theme';

/** The calls of the story's action args, newest first. */
export function ActionLog({
  calls,
  onClear,
}: {
  calls: readonly ActionCall[];
  onClear: () => void;
}) {
  if (calls.length === 0) {
    return (
      <Text style={[harnessStyles.muted, styles.empty]}>
        No actions yet: the story’s action args write here when they are called.
      </Text>
    );
  }
  // `reverse` works in place, so it runs on a copy; without it each render would turn the caller's
  // array round. An entry whose args text is empty shows the action alone.
  return (
    <View style={styles.panel}>
      <Pressable
        role="button"
        accessibilityLabel="Clear the action log"
        onPress={onClear}
        style={[harnessStyles.smallButton, styles.clear]}
      >
        <Text style={harnessStyles.text}>Clear</Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.list}>
        <View role="list" accessibilityLabel="Action log">
          {[...calls].reverse().map((call) => (
            <View key={call.id} role="listitem" style={styles.entry} testID="action_log_entry">
              <Text style={harnessStyles.label}>{call.action}</Text>
              {call.args ? <Text style={harnessStyles.muted}>{call.args}</Text> : null}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  empty: { padding: spacing.l },
  clear: { margin: spacing.m, marginBottom: 0 },
  list: { padding: spacing.m },
  entry: {
    paddingVertical: rem(0.75),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: harnessColors.line,
  },
});
