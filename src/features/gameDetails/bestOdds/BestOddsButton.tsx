// One line of the best-odds card: the best price of a side and market across the user's books.
// A tap hands the line to the bet slip as a pick, or takes it out when the slip already holds it.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { marketsForContestId } from '@/data/selectors/markets';
import { getContestForId } from '@/data/selectors/contests';
import { marketMetaForCustomPickType } from '@/data/selectors/markets';
import type { MarketQuery } from '@/model/markets/marketTypes';
import { getFallbackMarket, getMarketInContest } from '@/model/markets/marketKeys';
import { getPeriodIsLive } from '@/model/markets/marketPicks';
import { isInProgress } from '@/model/sports/gameStatus';
import { getIsLoggedIn, getWagerSettings } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { deleteBetSlipPick } from '@/services/messages';
import { navigateToAuth } from '@/services/navigation';
import { DEFAULT_BEST_ODDS_BOOK_ID } from '@/model/constants';
import {
  getMarketOutcome,
  getPickForMarket,
  getPickIdForMarket,
  type MarketContest,
} from '@/model/markets/marketPicks';
import {
  getBetButtonMainText,
  getBetButtonMainTextFallback,
  getBetButtonSubText,
} from '@/model/markets/marketKeys';
import { addPick, getIsPickIdSelected } from '@/features/betslip';

export const BEST_ODDS_SENDER = 'game_details_module_best_odds';

export interface BestOddsButtonProps {
  gameId: number;
  teamId: number;
  side: string;
  period: string;
  type: string;
  isLive: boolean;
}

/**
 * The line of a side under the best-odds book (the consensus line, then a placeholder, when it has
 * none). It reads the game only for two plain values, so a poll that moves the clock or the score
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
      bookId: DEFAULT_BEST_ODDS_BOOK_ID,
      customPickType: type,
      period,
      isLive: liveNow,
    }),
    [gameId, teamId, side, type, period, liveNow],
  );
  return useMemo(
    () => getMarketInContest(markets, query) ?? getFallbackMarket(query, betType, league),
    [markets, query, betType, league],
  );
}

const isPlaceholder = (line: { outcome_id?: unknown; market_id?: unknown }): boolean =>
  line.outcome_id === -1 || line.market_id === -1;

function BestOddsButtonRaw({ gameId, teamId, side, period, type, isLive }: BestOddsButtonProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const line = useBestLine(gameId, teamId, side, period, type, isLive);
  const meta = useAppSelector((s) => marketMetaForCustomPickType(s, type)) ?? undefined;
  const pickId = useMemo(() => getPickIdForMarket(line), [line]);
  const selected = useAppSelector((s) => getIsPickIdSelected(s, pickId));
  const main = getBetButtonMainText(line, meta, side) || getBetButtonMainTextFallback(line, meta, type, side);
  const sub = getBetButtonSubText(line, meta, side) ?? '';
  const placeholder = isPlaceholder(line);

  const onPress = useCallback(() => {
    const state = store.getState();
    const contest = getContestForId(state, gameId) as MarketContest | undefined;
    if (getIsPickIdSelected(state, pickId)) {
      dispatch(deleteBetSlipPick({ pickId }));
      return;
    }
    if (getIsLoggedIn(state) !== true) {
      navigateToAuth({
        screenName: 'GameDetails',
        sourcePage: 'GameDetails',
        sourcePageAction: 'GameDetails_track_picks',
        module: 'pick_selecting',
      });
      return;
    }
    const pick = getPickForMarket(line, contest, meta, getWagerSettings(state), BEST_ODDS_SENDER);
    if (pick) addPick(pick, { sender: BEST_ODDS_SENDER, gameId }, 'GameDetails');
  }, [store, dispatch, gameId, pickId, line, meta]);

  const result = useAppSelector((s) =>
    getMarketOutcome(line, getContestForId(s, gameId) as MarketContest | undefined),
  );
  return (
    <Button
      onPress={onPress}
      disabled={placeholder}
      style={{
        ...styles.button,
        backgroundColor: getColor(selected ? '{primary}' : '{uiElement1}'),
      }}
      testID="bestOddsButton"
      accessibilityRole="button"
      accessibilityLabel={`${side} ${type} ${main} ${sub}`.trim()}
      accessibilityState={{ selected, disabled: placeholder }}
    >
      <Text
        numberOfLines={1}
        style={[tw('ft-small-strong'), { color: getColor(selected ? '{background}' : '{primary}') }]}
      >
        {main}
      </Text>
      {sub ? (
        <Text
          numberOfLines={1}
          style={[tw('ft-small'), { color: getColor(selected ? '{background}' : '{secondary}') }]}
        >
          {sub}
        </Text>
      ) : null}
      {result ? <Text style={tw('ft-small text-{secondary}')}>{String(result).toUpperCase()}</Text> : null}
    </Button>
  );
}
export const BestOddsButton = memo(BestOddsButtonRaw);

const styles = StyleSheet.create({
  button: {
    width: 72,
    height: 40,
    marginLeft: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
