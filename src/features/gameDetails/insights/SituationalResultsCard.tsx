// The two teams' season records in four situations for one pick type, each record boxed in a
// colour that grades it, so the card reads as a heat map.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { contextForId } from '@/data/selectors/gameDetails';
import { getStandardGameMarketsForGameId } from '@/data/selectors/markets';
import { useAppSelector } from '@/data/store/appState';
import { tw } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import { tagEvent } from '@/services/analytics';
import { getSituationalResultsData, type SituationalRow } from '@/data/selectors/gamePage/picksCompared';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { GameDetailsTeamsSubHeader } from '@/ui/cells/GameDetailsTeamsSubHeader';
import { GAME_BASICS, useGameView } from '../stats/statsCommon';
import { PickTypeToggleView, type PickTypeToggleItem } from '@/ui/cells/PickTypeToggleView';

type PickType = 'moneyline' | 'spread' | 'total';
/**
 * The same three names as PickType, kept as a runtime list; change both together. It is typed as
 * plain strings so that includes accepts whatever key the toggle sends.
 */
const PICK_TYPES: readonly string[] = ['moneyline', 'spread', 'total'];

/**
 * A null, undefined or empty league name gives 'spread' without asking prioritizeMoneyLineOdds.
 */
export const initialSituationalPickType = (leagueName: string | null | undefined): PickType =>
  leagueName && prioritizeMoneyLineOdds(leagueName) ? 'moneyline' : 'spread';

/**
 * Each box takes half of the row through flex. Without a colour the background is undefined, so
 * the record stands on the card's own ground.
 */
function Box({
  title,
  value,
  color,
  alignRight,
}: {
  title: string;
  value: string;
  color?: string;
  alignRight?: boolean;
}) {
  return (
    <View style={styles.half}>
      <Text style={[tw('ft-x-small text-{secondary}'), alignRight ? styles.right : null]}>{title}</Text>
      <View style={[styles.box, { backgroundColor: color }]}>
        <Text style={tw('ft-small-strong text-{primary}')}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The away record is on the left and the home record on the right, whose title is right-aligned so
 * that both titles sit at the outer edges.
 */
function GameDetailsSituationalResultsCardRowRaw({ item }: { item: SituationalRow }) {
  return (
    <View style={styles.row} testID={`situationalResultsRow-${item.key}`}>
      <Box title={item.titleAway} value={item.valueAway} color={item.colorAway} />
      <View style={{ width: 4 }} />
      <Box title={item.titleHome} value={item.valueHome} color={item.colorHome} alignRight />
    </View>
  );
}
export const GameDetailsSituationalResultsCardRow = memo(GameDetailsSituationalResultsCardRowRaw);

function GameDetailsSituationalResultsCardRaw({ gameId }: { gameId: number }) {
  const game = useGameView(gameId, GAME_BASICS);
  // Picks the trends out inside the selector, so the rows below depend on them and not on the
  // whole context object.
  const trends = useAppSelector((s) => contextForId(s, gameId)?.trends);
  const markets = useAppSelector((s) => getStandardGameMarketsForGameId(s, gameId));
  // Anything but a string becomes undefined, which the helpers and the toggle below receive as "no
  // league".
  const leagueName = typeof game?.league_name === 'string' ? game.league_name : undefined;
  // The initialiser runs on the first render only, so later store updates do not override the pick
  // type chosen on the toggle.
  const [pickType, setPickType] = useState<PickType>(() => initialSituationalPickType(leagueName));
  // Builds the rows of all the pick types in one go; a press on the toggle then only picks another
  // list from the result and computes nothing again.
  const rows = useMemo(
    () => getSituationalResultsData(leagueName, trends, markets),
    [leagueName, trends, markets],
  );
  const teams = useMemo(() => getTeamsForGame(game), [game]);
  const onItemPress = useCallback(
    (item: PickTypeToggleItem) => {
      // Sent for each press, before the key is checked, so the event carries the raw key even when
      // the selection does not change.
      tagEvent('game_details_module_situational_results_set_pick_type', {
        screenName: 'GameDetails',
        gameId,
        mode: item.key,
        sender: 'game_details_module_situational_results',
      });
      // This test is what makes the cast true. A key outside the list would leave rows[pickType]
      // undefined, and the map call in the render would throw.
      if (PICK_TYPES.includes(item.key)) setPickType(item.key as PickType);
    },
    [gameId],
  );
  // Placed after the hooks, so their order stays the same whether or not the game has loaded.
  if (!game || !teams) return null;
  return (
    <View testID="gameDetailsSituationalResultsCard">
      <GameDetailsCardHeader gameId={gameId} card="situational_results" title="Situational Results" />
      <PickTypeToggleView leagueName={leagueName} selectedKey={pickType} onItemPress={onItemPress} />
      <View style={tw('px-4 pt-3 pb-4')}>
        <GameDetailsTeamsSubHeader teams={teams} />
        {rows[pickType].map((row) => (
          <GameDetailsSituationalResultsCardRow key={row.key} item={row} />
        ))}
      </View>
    </View>
  );
}
export const GameDetailsSituationalResultsCard = memo(GameDetailsSituationalResultsCardRaw);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  box: { height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 2 },
});
