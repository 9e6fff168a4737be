// One line of the best-odds card: the best price of a side and market across the user's books.
// A tap hands the line to the bet slip as a pick, or takes it out when the slip already holds it.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SportsbookIcon, bookIconText } from '@/ui/SportsbookIcon';
import { bookForId } from '@/data/selectors/books';
import { useSelectorFactory } from '@/data/selectors/screenLogic/core';
import { WORD_GAP } from '@/ui/wordGap';
import { getBookName } from '@/model/odds/bookUtils';
import { tw } from '@/model/style';
import { marketMetaForCustomPickType, marketsForContestId } from '@/data/selectors/markets';
import { getContestForId } from '@/data/selectors/contests';
import type { MarketLine, MarketQuery } from '@/model/markets/marketTypes';
import {
  getBetButtonMainText,
  getBetButtonMainTextFallback,
  getBetButtonSubText,
  getFallbackMarket,
  getMarketInContest,
} from '@/model/markets/marketKeys';
import { getMarketOutcome, getPeriodIsLive, type MarketContest } from '@/model/markets/marketPicks';
import { isComplete, isInProgress } from '@/model/sports/gameStatus';
import { useAppSelector } from '@/data/store/appState';
import { DEFAULT_BEST_ODDS_BOOK_ID, DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { SlipOddsButtonView, useSlipPickToggle } from '../common/SlipOddsButton';

export const BEST_ODDS_SENDER = 'game_details_module_best_odds';

export interface BestOddsButtonProps {
  gameId: number;
  teamId: number;
  side: string;
  period: string;
  type: string;
  isLive: boolean;
}

const isPlaceholder = (line: Pick<MarketLine, 'outcome_id' | 'market_id'>): boolean =>
  line.outcome_id === -1 || line.market_id === -1;

/**
 * The book a card line is read from: the best-odds book before and during the game; once it is
 * final, the consensus book, whose closing lines grade both sides alike. The best-odds copies a
 * watched game left behind are each side's own best book, and a side's line would not be the
 * other's (CED -0.5 beside IRO +1 in a one-point game: a cover beside a push).
 */
export const cardLineBookId = (complete: boolean): number =>
  complete ? DEFAULT_CONSENSUS_BOOK_ID : DEFAULT_BEST_ODDS_BOOK_ID;

/** A card line's result on a final game; none for the placeholder of a line the game lacks. */
export function cardLineResult(
  line: MarketLine,
  contest: MarketContest | undefined,
): ReturnType<typeof getMarketOutcome> {
  return isPlaceholder(line) ? undefined : getMarketOutcome(line, contest);
}

/**
 * The line of a side under the card's book (the consensus line, then a placeholder, when it has
 * none). It reads the game only for plain values, so a poll that moves the clock or the score
 * does not redraw the button.
 */
function useBestLine(
  gameId: number,
  teamId: number,
  side: string,
  period: string,
  type: string,
  live: boolean,
) {
  const markets = useAppSelector((s) => marketsForContestId(s, gameId));
  const league = useAppSelector((s) => getContestForId(s, gameId)?.league_name ?? undefined);
  const complete = useAppSelector((s) => {
    const c = getContestForId(s, gameId);
    return !!c && isComplete(c);
  });
  const liveNow = useAppSelector((s) => {
    if (!live) return false;
    const c = getContestForId(s, gameId);
    const box = c?.boxscore ?? null;
    return !!c && isInProgress(c) && getPeriodIsLive(period, Number(box?.period ?? 1), league ?? null, box);
  });
  const betType = useAppSelector((s) => marketMetaForCustomPickType(s, type)?.bet_type);
  const query = useMemo<MarketQuery>(
    () => ({
      contestId: gameId,
      teamId,
      side,
      bookId: cardLineBookId(complete),
      customPickType: type,
      period,
      isLive: liveNow,
    }),
    [gameId, teamId, side, type, period, liveNow, complete],
  );
  return useMemo(
    () => getMarketInContest(markets, query) ?? getFallbackMarket(query, betType, league),
    [markets, query, betType, league],
  );
}

/** The real book behind a best-odds line, whose logo the button shows. */
export function bestBookOf(line: { bestOddsId?: number | string | null }): number | undefined {
  const id = Number(line.bestOddsId);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function BestOddsButtonRaw({ gameId, teamId, side, period, type, isLive }: BestOddsButtonProps) {
  const line = useBestLine(gameId, teamId, side, period, type, isLive);
  const meta = useAppSelector((s) => marketMetaForCustomPickType(s, type)) ?? undefined;
  const { selected, onPress } = useSlipPickToggle({ line, gameId, meta, sender: BEST_ODDS_SENDER });
  const main = getBetButtonMainText(line, meta, side) || getBetButtonMainTextFallback(line, meta, type, side);
  const sub = getBetButtonSubText(line, meta, side) ?? '';
  const placeholder = isPlaceholder(line);
  const bestBookId = bestBookOf(line);
  const result = useAppSelector((s) =>
    cardLineResult(line, getContestForId(s, gameId) as MarketContest | undefined),
  );
  const bestBook = useSelectorFactory(bookForId, bestBookId);
  const logoShown = !result && bestBookId !== undefined;
  // A badge's letters are drawn text: the name starts with them, and says whose book it stands for.
  const shownMark = result ? String(result).toUpperCase() : logoShown ? bookIconText(bestBook) : '';
  const bookName = logoShown && bestBook ? getBookName(bestBook) : '';
  return (
    <SlipOddsButtonView
      onPress={onPress}
      selected={selected}
      main={main}
      sub={sub}
      disabled={placeholder}
      style={styles.button}
      testID="bestOddsButton"
      accessibilityLabel={bookName ? `${side} ${type}, ${bookName}` : `${side} ${type}`}
      shownMark={shownMark}
    >
      {result ? (
        <Text numberOfLines={1} style={tw('ft-small text-{secondary}')}>
          {WORD_GAP}
          {shownMark}
        </Text>
      ) : null}
      {logoShown ? (
        <View testID={`bestOddsBookLogo-${bestBookId}`}>
          <SportsbookIcon bookId={bestBookId} style={styles.logo} />
        </View>
      ) : null}
    </SlipOddsButtonView>
  );
}
export const BestOddsButton = memo(BestOddsButtonRaw);

const styles = StyleSheet.create({
  button: {
    width: 72,
    marginLeft: 4,
  },
  logo: { width: 14, height: 14, marginRight: 0, borderRadius: 3 },
});
