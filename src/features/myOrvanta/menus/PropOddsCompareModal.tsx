// "Compare Odds": one player prop side by side across sportsbooks, in a sheet over the prop list.
import { idValue } from '@/model/json';
import { keyExtractorByKey } from '@/model/format/formatUtils';
import { memo, useEffect, useMemo, useReducer, useState } from 'react';
import { SectionList, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { GameId } from '@/model/sports/ids';
import type { ScreenProps } from '@/services/navigation';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { readEventMarketsByBook } from '@/model/records/markets';
import { fetchV2GameMarkets } from '@/data/api/requests/games';
import { getMyBooks, getMyBooksAndStateBooks } from '@/data/selectors/books';
import { getMarketMeta } from '@/data/selectors/markets';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { FillModalWrapper } from '@/ui/ModalWrappers';
import {
  CELL_WIDTH,
  ScoreboardPropTypeListItemRowPlayer,
} from '@/ui/cells/props/ScoreboardPropTypeListItemRowPlayer';
import type { PropRowItem } from '@/data/selectors/propSections';
import {
  getInitialState,
  PropOddsCompareModalReducer,
  propRowItemOf,
  type CompareRow,
  type CompareSection,
  type PropListItem,
} from './propCompareLogic';

export function PropOddsCompareModalNavHeader({ onEnd }: { onEnd: () => void }) {
  return (
    <View style={tw('flex-row items-center justify-between mx-4', { height: 56 })}>
      <Text style={tw('ft-display text-{primary}')}>Compare Odds</Text>
      <Button onPress={onEnd} testID="propOddsCompareDone">
        <Text style={tw('ft-medium-strong text-edge')}>Done</Text>
      </Button>
    </View>
  );
}

/**
 * Draws a section's title with the names of its market columns to the right, standing over the
 * cells of the rows below.
 */
export function PropOddsCompareModalSectionHeader({
  style,
  header,
}: {
  style?: ViewStyle | null;
  header?: CompareSection['header'];
}) {
  // The pressed row's section is built without a header, yet the list calls the header renderer
  // for it too.
  if (!header) return null;
  // Titles take the same CELL_WIDTH the row component exports, which keeps them over their cells.
  // A column without a title still draws an empty text of that width, so the titles beside it
  // don't shift.
  return (
    <View
      style={[tw('flex-row items-center mx-4', { height: 48 }), style]}
      testID="propOddsCompareSectionHeader"
    >
      <Text style={tw('ft-large-header text-{primary} flex-one')}>{header.title}</Text>
      {header.dataColumns.map((c) => (
        <Text key={c.key} style={[tw('ft-x-small text-{secondary} text-center ml-1'), { width: CELL_WIDTH }]}>
          {c.title ?? ''}
        </Text>
      ))}
    </View>
  );
}

/**
 * Kept at module level so that rows get the same style object on each render.
 */
const NO_TOP_MARGIN = { marginTop: 0 };
const LIST_END = { paddingBottom: 90 };

/** One row as the prop list draws it; the pressed row framed by hairlines, a book's row spaced below. */
function CompareRowView({
  row,
  item,
  contestId,
}: {
  row: CompareRow;
  item: PropRowItem;
  contestId: GameId | null | undefined;
}) {
  // The key 'rootItem' is the one getSectionsForState gives the pressed row. Book rows are keyed
  // 'alt_' plus the book's key, so the two kinds can't be confused; a renamed key there must be
  // changed here as well.
  return (
    <View
      style={
        row.key === 'rootItem' ? [styles.rootFrame, { borderColor: getColor('{border}') }] : styles.bookRow
      }
      testID={`propOddsCompareRow-${row.key}`}
    >
      <ScoreboardPropTypeListItemRowPlayer
        style={NO_TOP_MARGIN}
        contestId={contestId ?? 0}
        columns={row.columns}
        item={item}
      />
    </View>
  );
}

/**
 * Fetches the prop's markets from the books and feeds the reply to the reducer, which turns it
 * into sections. The loader stands in for the list until the first reply.
 */
export function PropOddsCompareModalBody({
  contestId,
  dataItem,
  onEnd,
}: {
  contestId: GameId | null | undefined;
  dataItem: PropListItem | null | undefined;
  onEnd: () => void;
}) {
  const store = useAppStore();
  // The start state is taken once, from the books and meta as the sheet opens.
  const [initial] = useState(() => {
    // Read straight from the store, without a subscription, so a book added while the sheet is
    // open doesn't move rows between the groups. Ids become strings because the grouping compares
    // them strictly with the reply's keys: 7 would not equal '7'.
    const s = store.getState();
    const meta = getMarketMeta(s, dataItem?.customPickType ?? null);
    return getInitialState(
      getMyBooks(s).map((b) => String(b.id)),
      dataItem,
      meta,
    );
  });
  const [state, send] = useReducer(PropOddsCompareModalReducer, initial);
  // Joined into one string, such as '3,7', because strings compare by value. A new record with the
  // same keys then doesn't run the fetch again.
  const bookIds = useAppSelector((s) => Object.keys(getMyBooksAndStateBooks(s)).join(','));
  const pickType = dataItem?.customPickType ?? null;
  useEffect(() => {
    // Compares with undefined and null, so an id of 0 still fetches, while an empty pick type
    // doesn't.
    if (contestId === undefined || contestId === null || !pickType) return undefined;
    // A reply to inputs that have since changed is dropped.
    let current = true;
    // An empty bookIds string must become undefined here, since splitting '' gives [''], a list
    // with one blank id.
    void fetchV2GameMarkets({
      id: contestId,
      customPickTypes: pickType,
      bookIds: bookIds ? bookIds.split(',') : undefined,
    }).then((result) => {
      if (!current) return;
      // An absent result, one with an error and one the reader can't turn into markets all end as
      // undefined, and so as the failure message.
      const response = result && !result.error ? readEventMarketsByBook(result.response) : undefined;
      // Both messages clear the loading flag. Failure keeps the sections already held, so after a
      // failed first fetch the pressed row stands alone; a later fetch leaves the old sections on
      // screen until its reply.
      if (response) send({ type: 'GAME_MARKETS_FETCH_SUCCESS', response });
      else send({ type: 'GAME_MARKETS_FETCH_FAILED' });
    });
    // Runs before the next fetch and on unmount. Each run of the effect has its own flag, so
    // stopping an old request doesn't affect the new one.
    return () => {
      current = false;
    };
  }, [contestId, pickType, bookIds]);
  const item = useMemo(() => propRowItemOf(dataItem), [dataItem]);
  return (
    <View style={tw('flex-one')} testID="propOddsCompareModal">
      <PropOddsCompareModalNavHeader onEnd={onEnd} />
      {state.isLoading ? (
        <Loader />
      ) : (
        <SectionList
          sections={state.sections}
          keyExtractor={keyExtractorByKey}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={LIST_END}
          renderSectionHeader={({ section }) => <PropOddsCompareModalSectionHeader header={section.header} />}
          renderItem={({ item: row }) => <CompareRowView row={row} item={item} contestId={contestId} />}
        />
      )}
    </View>
  );
}

/**
 * Route params are optional: without them the body gets no contest id and no item. The wrapper's
 * close callback becomes the action of "Done".
 */
function PropOddsCompareModal({ navigation, route }: ScreenProps<'PropOddsCompareModal'>) {
  const params = route.params ?? {};
  return (
    <FillModalWrapper
      navigation={navigation}
      renderContent={(close) => (
        <PropOddsCompareModalBody
          contestId={idValue(params.contestId)}
          dataItem={params.item}
          onEnd={close}
        />
      )}
    />
  );
}
export default memo(PropOddsCompareModal);

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has loaded. The frame's colour is added at render instead, as this call runs
 * once and would hold on to the colour of that moment.
 */
const styles = StyleSheet.create({
  rootFrame: {
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  bookRow: { marginBottom: 8 },
});
