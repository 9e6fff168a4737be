// "Compare Odds": one player prop side by side across sportsbooks, in a sheet over the prop list.
import { idValue } from '@/model/json';
import { memo, useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { formatOddsString } from '@/model/format/formatUtils';
import type { MarketLine } from '@/model/markets/marketTypes';
import type { GameId } from '@/model/sports/ids';
import type { ScreenProps } from '@/services/navigation';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { readEventMarketsByBook } from '@/model/records/markets';
import { fetchV2GameMarkets } from '@/data/api/requests/games';
import { bookForId, getMyBooks, getMyBooksAndStateBooks } from '@/data/selectors/books';
import { getMarketMeta } from '@/data/selectors/markets';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { FillModalWrapper } from '@/ui/ModalWrappers';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import {
  getInitialState,
  PropOddsCompareModalReducer,
  type CompareColumn,
  type CompareRow,
  type CompareSection,
  type PropListItem,
} from './propCompareLogic';

const CELL = 72;

export function PropOddsCompareModalNavHeader({ onEnd }: { onEnd: () => void }) {
  return (
    <View style={tw('flex-row items-center justify-between mx-4', { height: 56 })}>
      <Text style={tw('ft-header-3 text-{primary}')}>Compare Odds</Text>
      <Button onPress={onEnd} testID="propOddsCompareDone">
        <Text style={tw('ft-medium-strong text-edge')}>Done</Text>
      </Button>
    </View>
  );
}

export function PropOddsCompareModalSectionHeader({ header }: { header?: CompareSection['header'] }) {
  if (!header) return null;
  return (
    <View style={tw('flex-row items-center mx-4', { height: 48 })} testID="propOddsCompareSectionHeader">
      <Text style={tw('ft-large-header text-{primary} flex-one')}>{header.title}</Text>
      {header.dataColumns.map((c) => (
        <Text key={c.key} style={[tw('ft-x-small text-{secondary} text-center ml-1'), { width: CELL }]}>
          {c.title ?? ''}
        </Text>
      ))}
    </View>
  );
}

function OddsCell({ line }: { line: MarketLine | null | undefined }) {
  if (!line) return <View style={{ width: CELL, marginLeft: 4 }} />;
  const value = typeof line.value === 'number' ? `${line.value} ` : '';
  return (
    <View
      style={[
        tw('items-center justify-center rounded-lg border-sm border-{border} ml-1'),
        { width: CELL, height: 44 },
      ]}
    >
      <Text style={tw('ft-small-strong text-{primary}')}>
        {value}
        {typeof line.odds === 'number' ? formatOddsString(line.odds) : '--'}
      </Text>
    </View>
  );
}

function BookCell({ bookId }: { bookId: number }) {
  const book = useAppSelector((s) => bookForId(s, bookId));
  const name = book?.display_name || book?.abbr || 'Book';
  return (
    <View style={tw('flex-row items-center flex-one')}>
      <SportsbookIcon bookId={bookId} style={tw('w-6 h-6 mr-2')} />
      <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary} flex-one')}>
        {String(name)}
      </Text>
    </View>
  );
}

function CompareRowView({
  row,
  item,
  rootLines,
}: {
  row: CompareRow;
  item: PropListItem;
  rootLines: Record<string, MarketLine | null>;
}) {
  const cell = (c: CompareColumn) => {
    if (c.type === 'player')
      return (
        <Text key="player" numberOfLines={1} style={tw('ft-medium-strong text-{primary} flex-one')}>
          {item.name || 'Player'}
        </Text>
      );
    if (c.type === 'book') return <BookCell key="book" bookId={c.bookId} />;
    if (c.type === 'market') return <OddsCell key={c.key} line={c.market} />;
    return <OddsCell key={c.key} line={rootLines[c.key]} />;
  };
  const root = row.key === 'rootItem';
  return (
    <View
      style={[
        tw('flex-row items-center mx-4'),
        root
          ? {
              paddingVertical: 16,
              borderTopWidth: StyleSheet.hairlineWidth,
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderColor: getColor('{border}'),
            }
          : { marginBottom: 8 },
      ]}
      testID={`propOddsCompareRow-${row.key}`}
    >
      {row.columns.map(cell)}
    </View>
  );
}

/** The root row shows the line of the first book row that has one, per column. */
function rootLinesOf(sections: readonly CompareSection[]): Record<string, MarketLine | null> {
  const out: Record<string, MarketLine | null> = Object.create(null);
  for (const section of sections) {
    if (section.key === 'rootSection') continue;
    for (const row of section.data)
      for (const c of row.columns) if (c.type === 'market' && c.market && !out[c.key]) out[c.key] = c.market;
  }
  return out;
}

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
    const s = store.getState();
    const meta = getMarketMeta(s, dataItem?.customPickType ?? null);
    return getInitialState(
      getMyBooks(s).map((b) => String(b.id)),
      dataItem,
      meta,
    );
  });
  const [state, send] = useReducer(PropOddsCompareModalReducer, initial);
  const bookIds = useAppSelector((s) => Object.keys(getMyBooksAndStateBooks(s)).join(','));
  const pickType = dataItem?.customPickType ?? null;
  useEffect(() => {
    if (contestId === undefined || contestId === null || !pickType) return undefined;
    // A reply to inputs that have since changed is dropped.
    let current = true;
    void fetchV2GameMarkets({
      id: contestId,
      customPickTypes: pickType,
      bookIds: bookIds ? bookIds.split(',') : undefined,
    }).then((result) => {
      if (!current) return;
      const response = result && !result.error ? readEventMarketsByBook(result.response) : undefined;
      if (response) send({ type: 'GAME_MARKETS_FETCH_SUCCESS', response });
      else send({ type: 'GAME_MARKETS_FETCH_FAILED' });
    });
    return () => {
      current = false;
    };
  }, [contestId, pickType, bookIds]);
  const rootLines = rootLinesOf(state.sections);
  const item = dataItem ?? {};
  return (
    <View style={tw('flex-one')} testID="propOddsCompareModal">
      <PropOddsCompareModalNavHeader onEnd={onEnd} />
      {state.isLoading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 90 }}>
          {state.sections.map((section) => (
            <View key={section.key} testID={`propOddsCompareSection-${section.key}`}>
              <PropOddsCompareModalSectionHeader header={section.header} />
              {section.data.map((row) => (
                <CompareRowView key={row.key} row={row} item={item} rootLines={rootLines} />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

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
