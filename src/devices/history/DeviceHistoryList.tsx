/*
 * Lays out a device's history as one scrolling list that takes one of three forms: a skeleton
 * while loading, the days in panels, or a single card when there are no days. The rows arrive
 * already ordered and numbered, and `getRowPlacement` decides for each of them whether it opens
 * the older panel or closes its own. The panels are not containers: each is an impression made by
 * a title view and neighbouring rows that share margins and background. Paging and reloading are
 * left to the caller through callbacks.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Loader } from '@/components/Loader';
import { CustomText } from '@/components/Text';
import { getRowPlacement, type HistoryDay, type HistoryRow } from './historyRules';
import { colors, radii, rem, spacing } from '@/theme';

/**
 * Metro resolves image requires while bundling, so the paths have to stay literal strings.
 */
const foxPicture = require('../../../assets/images/fox/fox.png');
const sadFoxPicture = require('../../../assets/images/fox_sad/fox_sad.png');

export const HISTORY_ERROR_TITLE = 'Missing some data';
export const HISTORY_ERROR_TEXT = 'Some of the data could not be loaded due to a temporary issue.';
export const HISTORY_RELOAD = 'Reload page';
export const THIS_MONTH_TITLE = 'This month';

export type DeviceHistoryListProps<T extends HistoryDay> = {
  /**
   * `empty` and `error` name the same card in its two states; `headerLoader` and `loader` are
   * present only while loading.
   */
  testIDs: { list: string; empty: string; error: string; headerLoader: string; loader: string };
  // The figure cards at the top, in their skeleton state while `loading`.
  kpiCards: ReactNode;
  /**
   * Takes precedence over `rows` and `hasError`: while it is true, neither the days nor the empty
   * or error card is drawn.
   */
  loading: boolean;
  rows: HistoryRow<T>[];
  keyPrefix: string;
  // The row's own key after the prefix (its position without one).
  keyOf?: (row: HistoryRow<T>) => string | number;
  /**
   * Position in `rows` of the day that opens the older panel: undefined when there is no such
   * panel, 0 when it is the first one.
   */
  firstOlderIndex?: number;
  showThisMonthTitle: boolean;
  olderTitle: string;
  renderCard: (row: HistoryRow<T>) => ReactElement;
  empty: { title: string; text: string };
  /**
   * Has an effect only when `rows` is empty. With days on the list, nothing here tells the user of
   * an error.
   */
  hasError: boolean;
  onReload: () => void;
  onEndReached: () => void;
};

/**
 * Rounds just the top corners; the rows below continue the panel and its closing row rounds the
 * bottom. `separated` adds the gap to a panel above.
 */
function PanelTop({ title, separated }: { title: string; separated?: boolean }) {
  return (
    <View style={[styles.panelTop, separated ? styles.separated : null]}>
      <CustomText category="h5" headingLevel={2}>
        {title}
      </CustomText>
    </View>
  );
}

/**
 * Both cases share one card. An error swaps the picture and texts and adds the reload button,
 * while a plain empty history offers no action.
 */
function EmptyState({
  testID,
  hasError,
  empty,
  onReload,
}: {
  testID: string;
  hasError: boolean;
  empty: { title: string; text: string };
  onReload: () => void;
}) {
  return (
    <View style={styles.emptyCard} testID={testID}>
      <Image
        source={hasError ? sadFoxPicture : foxPicture}
        style={styles.fox}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <CustomText category="body-l-bold" style={styles.centred}>
        {hasError ? HISTORY_ERROR_TITLE : empty.title}
      </CustomText>
      <CustomText category="body-s" style={[styles.centred, styles.muted]}>
        {hasError ? HISTORY_ERROR_TEXT : empty.text}
      </CustomText>
      {hasError ? (
        <Button size="medium" style={styles.reload} onPress={onReload}>
          {HISTORY_RELOAD}
        </Button>
      ) : null}
    </View>
  );
}

// A device's days, newest first, under its figure cards: "This month" and the older days in two
// white panels with dividers between the days; the skeleton while the screen loads; the empty and
// error cards when there are no days. The list asks for more as its end comes near.
export function DeviceHistoryList<T extends HistoryDay>({
  testIDs,
  kpiCards,
  loading,
  rows,
  keyPrefix,
  keyOf = (row) => row.id,
  firstOlderIndex,
  showThisMonthTitle,
  olderTitle,
  renderCard,
  empty,
  hasError,
  onReload,
  onEndReached,
}: DeviceHistoryListProps<T>) {
  // Built before the branch so that the skeleton and the list header show the same cards in the
  // same place.
  const cards = <View style={styles.cards}>{kpiCards}</View>;
  // Returning before the FlatList exists also means that `onEndReached` cannot fire during
  // loading.
  if (loading) {
    return (
      <View style={styles.page}>
        <View testID={testIDs.headerLoader}>{cards}</View>
        <View style={styles.band} />
        <View style={styles.loaderPanel}>
          <Loader testID={testIDs.loader} />
        </View>
      </View>
    );
  }
  const count = rows.length;
  // The threshold is measured in visible lengths: 0.5 asks for more once the end is within half a
  // list height. The header and the empty card belong to the list, so they scroll with it.
  return (
    <FlatList
      testID={testIDs.list}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => `${keyPrefix}${keyOf(row)}`}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <>
          {cards}
          <View style={styles.band} />
          {showThisMonthTitle ? <PanelTop title={THIS_MONTH_TITLE} /> : null}
        </>
      }
      ListEmptyComponent={
        <View style={styles.emptyPanel}>
          <EmptyState
            testID={hasError ? testIDs.error : testIDs.empty}
            hasError={hasError}
            empty={empty}
            onReload={onReload}
          />
        </View>
      }
      renderItem={({ item, index }) => {
        // With 4 rows and `firstOlderIndex` 2, row 1 closes the first panel, row 2 opens the older
        // one and row 3 closes it. The count matters too: when further days of the same panel
        // arrive, the former last row loses its rounded bottom and gains a divider.
        const placement = getRowPlacement(index, count, firstOlderIndex);
        // The older title is drawn inside the first older row rather than as a list item of its
        // own. That keeps `data` purely days, so list indexes agree with `firstOlderIndex`.
        return (
          <View>
            {placement.opensOlder ? (
              <PanelTop title={olderTitle} separated={!placement.replacesThisMonth} />
            ) : null}
            <View style={[styles.row, placement.closesPanel ? styles.closingRow : null]}>
              <View style={styles.spacer} />
              {renderCard(item)}
              {placement.closesPanel ? (
                <View style={styles.spacer} />
              ) : (
                <>
                  <View style={styles.spacer} />
                  <Divider customStyles={styles.divider} />
                </>
              )}
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * Shared by the title, the rows, the loader and the empty panel. Separate views read as one sheet
 * only while their side margins and background are equal.
 */
const panel = { backgroundColor: colors.gray[0], marginHorizontal: spacing.l };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray[50] },
  content: { paddingBottom: spacing.xxl },
  cards: {
    flexDirection: 'row',
    gap: spacing.l,
    justifyContent: 'center',
    backgroundColor: colors.gray[300],
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
  },
  band: { height: rem(3), backgroundColor: colors.gray[300], marginBottom: spacing.l },
  panelTop: {
    ...panel,
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
    paddingHorizontal: spacing.l,
    paddingTop: rem(2.5),
    paddingBottom: spacing.xs,
  },
  separated: { marginTop: spacing.l },
  row: { ...panel, paddingHorizontal: spacing.l },
  spacer: { height: rem(2) },
  divider: { borderBottomColor: colors.gray[225] },
  closingRow: { borderBottomLeftRadius: radii.l, borderBottomRightRadius: radii.l },
  loaderPanel: { ...panel, borderRadius: radii.l },
  emptyPanel: { ...panel, borderRadius: radii.l, padding: spacing.xl },
  emptyCard: { alignItems: 'center', gap: spacing.s },
  fox: { width: 120, height: 120 },
  centred: { textAlign: 'center' },
  muted: { color: colors.gray[200] },
  reload: { marginTop: spacing.l, alignSelf: 'stretch' },
});
