/*
 * Builds a screen that shows one story at a time, with the story list laid over it and tabs for
 * its controls and its action log. The files are indexed once; the screen then reads the kept
 * state, draws, and writes story and panel back when they change. Edits and logged calls live in
 * `CatalogueScreen`, which works out the args from the story and its edits and hands them to both
 * the canvas and the panels. The panels change nothing themselves: they report back through
 * callbacks.
 */
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { webOnly } from '@/components/accessibility';
import { logger } from '@/logger';
import type { Args } from '../csf';
import type { Matchers } from '../parameters';
import { ActionLog } from './ActionLog';
import { ControlsPanel } from './ControlsPanel';
import { harnessColors, harnessStyles } from './harnessStyles';
import { readSavedState, writeSavedState, type CatalogueStorage, type Panel } from './savedState';
import { StoryCanvas } from './StoryCanvas';
import { actionNames, describeCallArgs, storyArgs, type ActionCall } from './storyArgs';
import { indexStories, type StoryEntry, type StoryFile, type StoryIndex } from './storyIndex';
import { StoryList } from './StoryList';
import { rem, spacing } from '@/theme';

export type CatalogueOptions = {
  files: readonly StoryFile[];
  parameters: { controls: { matchers: Matchers } };
  storage: CatalogueStorage;
};

/** The catalogue screen over the given story files, built once. */
export function createCatalogue({ files, parameters, storage }: CatalogueOptions): ComponentType {
  // Done when the catalogue is created, not while it renders, so each problem is logged once and
  // the screen gets the same `index` on every render.
  const index = indexStories(files);
  const matchers = parameters.controls.matchers;
  for (const problem of index.problems) logger.warn(`Component catalogue: ${problem}`);

  return function ComponentCatalogue() {
    return (
      <SafeAreaProvider>
        <CatalogueScreen index={index} matchers={matchers} storage={storage} />
      </SafeAreaProvider>
    );
  };
}

type ScreenProps = { index: StoryIndex; matchers: Matchers; storage: CatalogueStorage };

function CatalogueScreen({ index, matchers, storage }: ScreenProps) {
  // All stories in the order of the groups; the first is the one shown when no kept story is
  // found. The memo matters beyond speed: the effect below depends on this array, and a new one on
  // each render would read the storage again and undo the user's choice.
  const entries = useMemo(() => index.groups.flatMap((group) => group.stories), [index]);
  const [ready, setReady] = useState(false);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [listOpen, setListOpen] = useState(true);
  const [panel, setPanel] = useState<Panel | null>(null);
  // Edited args by story id. They outlast a change of story, so coming back finds them again, but
  // they are not part of the kept state and end with the screen.
  const [edits, setEdits] = useState<Record<string, Args>>({});
  const [calls, setCalls] = useState<ActionCall[]>([]);

  // The kept state is read once; the catalogue draws no story before, so no story starts twice.
  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after the screen is gone, or after a
    // newer read has begun, sets no state.
    let alive = true;
    void readSavedState(storage).then((saved) => {
      if (!alive) return;
      // A kept id that matches no story any more counts as none: the first story is chosen and the
      // list stays open. With no stories at all the selection is null.
      const kept = entries.find((entry) => entry.id === saved.storyId);
      setSelectedId(kept?.id ?? entries[0]?.id ?? null);
      setListOpen(!kept);
      setPanel(saved.panel ?? null);
      setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [entries, storage]);

  // Waits for `ready`: the effect also runs after the first render, when story and panel are still
  // null, and would then overwrite the kept state before it has been read.
  useEffect(() => {
    if (ready) writeSavedState(storage, { storyId: selectedId ?? undefined, panel });
  }, [ready, storage, selectedId, panel]);

  const entry = entries.find((candidate) => candidate.id === selectedId) ?? null;

  // The log belongs to the story on show, so it is emptied here, even when the same story is
  // chosen again.
  const select = useCallback((id: string) => {
    setSelectedId(id);
    setListOpen(false);
    setCalls([]);
  }, []);

  // Each id is one above the last: after ids 1 and 2 comes 3, and after a clear the count starts
  // at 1 again. Reading `previous` keeps calls made in quick succession from overwriting each
  // other, and lets `log` stay the same function, on which the memo of `args` depends.
  const log = useCallback((action: string, callArgs: unknown[]) => {
    const args = describeCallArgs(callArgs);
    setCalls((previous) => [...previous, { id: (previous.at(-1)?.id ?? 0) + 1, action, args }]);
  }, []);

  // Undefined until the first edit of this story, and again after a reset; the reset button is
  // enabled by it.
  const storyEdits = entry ? edits[entry.id] : undefined;
  // A logged call renders the screen again but leaves this object as it was, so a story does not
  // receive new args merely because it called an action.
  const args = useMemo(
    () =>
      entry
        ? storyArgs(
            entry.meta.args as Args | undefined,
            entry.story.args as Args | undefined,
            storyEdits,
            entry.meta.argTypes,
            log,
          )
        : {},
    [entry, storyEdits, log],
  );

  // Stands below all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!ready) return <View style={styles.screen} />;

  // The canvas is keyed by story id, so another story starts with fresh state instead of
  // inheriting that of the last. The list is an overlay on the body: the story stays mounted
  // beneath it, and the top bar stays free, so its toggle can close the list again.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <TopBar entry={entry} listOpen={listOpen} onToggleList={() => setListOpen((o) => !o)} />
      <View style={styles.body}>
        {/* The canvas scrolls: a story taller than the room a panel leaves is never cut. */}
        <View style={styles.canvas} testID="story_canvas" role="main">
          <ScrollView
            style={styles.canvasScroll}
            contentContainerStyle={styles.canvasContent}
            keyboardShouldPersistTaps="handled"
            testID="story_canvas_scroll"
          >
            {entry ? <StoryCanvas key={entry.id} entry={entry} args={args} /> : null}
          </ScrollView>
        </View>
        {entry ? (
          <Panels
            entry={entry}
            args={args}
            panel={panel}
            onPanel={setPanel}
            calls={calls}
            onClearCalls={() => setCalls([])}
            matchers={matchers}
            hasEdits={Boolean(storyEdits)}
            onEdit={(name, value) =>
              setEdits((previous) => ({
                ...previous,
                [entry.id]: { ...previous[entry.id], [name]: value },
              }))
            }
            onReset={() => setEdits((previous) => withoutKey(previous, entry.id))}
          />
        ) : null}
        {listOpen ? (
          <View style={StyleSheet.absoluteFill} role="navigation" aria-label="Stories">
            <StoryList groups={index.groups} selectedId={selectedId} onSelect={select} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Works on a copy, as the record is React state. The key is removed, not set to an empty object:
 * `{}` is truthy, so the story would still count as edited and its reset button would stay
 * enabled.
 */
function withoutKey<T>(record: Record<string, T>, key: string): Record<string, T> {
  const rest = { ...record };
  delete rest[key];
  return rest;
}

type TopBarProps = { entry: StoryEntry | null; listOpen: boolean; onToggleList: () => void };

/**
 * Without an entry, as when the index is empty, the titles fall back to fixed texts.
 */
function TopBar({ entry, listOpen, onToggleList }: TopBarProps) {
  return (
    <View style={styles.bar} role="banner">
      <Pressable
        role="button"
        aria-expanded={listOpen}
        onPress={onToggleList}
        style={[styles.barButton, listOpen && styles.barButtonOpen]}
        testID="story_list_toggle"
      >
        <Text style={[styles.barButtonText, listOpen && styles.barButtonTextOpen]}>Stories</Text>
      </Pressable>
      <View style={styles.barTitles}>
        <Text
          style={styles.barTitle}
          numberOfLines={1}
          role="heading"
          {...webOnly({ 'aria-level': 1 })}
        >
          {entry ? entry.name : 'Component catalogue'}
        </Text>
        <Text style={styles.barSubtitle} numberOfLines={1}>
          {entry ? entry.title : 'No stories'}
        </Text>
      </View>
    </View>
  );
}

type PanelsProps = {
  entry: StoryEntry;
  args: Args;
  panel: Panel | null;
  /**
   * Null folds the panel away and leaves only the tabs.
   */
  onPanel: (panel: Panel | null) => void;
  calls: readonly ActionCall[];
  onClearCalls: () => void;
  matchers: Matchers;
  hasEdits: boolean;
  onEdit: (name: string, value: unknown) => void;
  onReset: () => void;
};

// The tabs of the controls panel and the action log; a press on the open tab folds it away.
function Panels({
  entry,
  args,
  panel,
  onPanel,
  calls,
  onClearCalls,
  matchers,
  hasEdits,
  onEdit,
  onReset,
}: PanelsProps) {
  // The open panel takes 38 % of the window's height: at 800 that is 304. The hook renders again
  // when the window is resized or turned.
  const { height } = useWindowDimensions();
  const actions = actionNames(entry.meta.argTypes);
  // The log text of each action arg, by arg name, or an empty text where there is none.
  const actionTexts = Object.fromEntries(
    actions.map((name) => [name, entry.meta.argTypes?.[name]?.action ?? '']),
  );
  // The count shows even while the panel is folded: two calls give "Actions (2)", none gives plain
  // "Actions".
  const tabs: { id: Panel; label: string }[] = [
    { id: 'controls', label: 'Controls' },
    { id: 'actions', label: calls.length ? `Actions (${calls.length})` : 'Actions' },
  ];

  // The controls are keyed by story id because their text fields take their text from the args
  // only when mounted; without the key, an arg of the same name would keep the last story's text.
  return (
    <View style={styles.panels} role="complementary" aria-label="Story panels">
      <View style={styles.tabs} role="tablist" accessibilityLabel="Story panels">
        {tabs.map((tab) => {
          const selected = panel === tab.id;
          return (
            <Pressable
              key={tab.id}
              role="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => onPanel(selected ? null : tab.id)}
              style={[styles.tab, selected && styles.tabSelected]}
              testID={`panel_tab_${tab.id}`}
            >
              <Text style={[harnessStyles.text, selected && styles.tabTextSelected]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {panel ? (
        <View
          style={[styles.panel, { height: Math.round(height * 0.38) }]}
          role="tabpanel"
          accessibilityLabel={panel === 'controls' ? 'Controls' : 'Actions'}
          testID={`panel_${panel}`}
        >
          {panel === 'controls' ? (
            <ControlsPanel
              key={entry.id}
              args={args}
              actions={actions}
              actionTexts={actionTexts}
              matchers={matchers}
              onChange={onEdit}
              onReset={onReset}
              hasEdits={hasEdits}
            />
          ) : (
            <ActionLog calls={calls} onClear={onClearCalls} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `canvas` has `flex: 1` and `panels` has none, so the panels take the height they need and the
 * canvas gets the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: harnessColors.bar },
  body: { flex: 1 },
  canvas: { flex: 1, backgroundColor: harnessColors.canvas, overflow: 'hidden' },
  canvasScroll: { flex: 1 },
  // At least the canvas's height, so a short story still sits in its middle.
  canvasContent: { flexGrow: 1, paddingVertical: spacing.l },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    gap: spacing.m,
    backgroundColor: harnessColors.bar,
  },
  barButton: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: rem(0.75),
    borderWidth: 1,
    borderColor: harnessColors.barText,
  },
  barButtonOpen: { backgroundColor: harnessColors.barText },
  barButtonText: { color: harnessColors.barText, fontSize: 14, fontWeight: 'bold' },
  barButtonTextOpen: { color: harnessColors.bar },
  barTitles: { flex: 1 },
  barTitle: { color: harnessColors.barText, fontSize: 16, fontWeight: 'bold' },
  barSubtitle: { color: harnessColors.barText, fontSize: 12 },
  panels: { backgroundColor: harnessColors.panel },
  tabs: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: harnessColors.line,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: rem(1.25) },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: harnessColors.text },
  tabTextSelected: { fontWeight: 'bold' },
  panel: { borderTopWidth: 1, borderTopColor: harnessColors.line },
});
