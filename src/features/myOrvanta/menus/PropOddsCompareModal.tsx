// "Compare Odds": one player prop side by side across sportsbooks, in a sheet over the prop list.
import { idValue } from '@/model/json';
import { memo, useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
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
import { MarketBetButton, MarketButton } from '@/ui/cells/lazyButtons';
import {
  getInitialState,
  PropOddsCompareModalReducer,
  type CompareColumn,
  type CompareRow,
  type CompareSection,
  type MarketButtonInfo,
  type PropListItem,
} from './propCompareLogic';

const CELL = 72;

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

const ROW_HEIGHT = 40;
const PICK_SOURCE = 'PropOddsCompareModal';

/** A book's own odds button for its line; an empty cell of the same width without one. */
function OddsCell({ line }: { line: MarketLine | null | undefined }) {
  if (!line) return <View style={styles.cell} testID="propOddsCompareEmptyCell" />;
  return (
    <MarketButton
      market={line}
      width={CELL}
      height={ROW_HEIGHT}
      style={styles.gap}
      onlyShowOddsForMoneyline
      disableAnimations
      pickSource={PICK_SOURCE}
    />
  );
}

/** The pressed row's own button for a column, as the prop list draws it. */
function RootBetCell({
  contestId,
  button,
  customPickType,
}: {
  contestId: GameId | null | undefined;
  button: MarketButtonInfo | undefined;
  customPickType: string | null | undefined;
}) {
  if (!button) return <View style={styles.cell} testID="propOddsCompareEmptyCell" />;
  return (
    <MarketBetButton
      contestId={typeof contestId === 'number' ? contestId : null}
      teamId={button.teamId}
      playerId={button.playerId}
      competitorId={button.competitorId}
      optionTypeId={button.optionTypeId ?? null}
      opposingCompetitorIds={button.opposingCompetitorIds ? [...button.opposingCompetitorIds] : null}
      side={button.side ?? 'noside'}
      period={button.period || 'event'}
      customPickType={customPickType ?? button.customPickType ?? null}
      width={CELL}
      height={ROW_HEIGHT}
      style={styles.gap}
      onlyShowOddsForMoneyline
      disableAnimations
      pickSource={PICK_SOURCE}
    />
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
  contestId,
}: {
  row: CompareRow;
  item: PropListItem;
  contestId: GameId | null | undefined;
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
    return (
      <RootBetCell
        key={c.key}
        contestId={contestId}
        button={item.marketButtons?.[c.key]}
        customPickType={c.customPickType}
      />
    );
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
                <CompareRowView key={row.key} row={row} item={item} contestId={contestId} />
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

const styles = StyleSheet.create({
  cell: { width: CELL, height: ROW_HEIGHT, marginLeft: 4 },
  gap: { marginLeft: 4 },
});
