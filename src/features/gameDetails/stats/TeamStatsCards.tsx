// The team-stats cards: this game's statistics side by side while it is played, and before it the
// teams' league ranks in a chosen category each, shaded from the league's best to its worst.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getOrdinal } from '@/model/format/formatUtils';
import type { RankedStat } from '@/model/records/statRankings';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { isPregame } from '@/model/sports/gameStatus';
import {
  getDefaultOptionKey,
  getTeamStatRows,
  getTeamStatsLiveCardRows,
  getTeamStatsOptions,
} from '../data/teamStats';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { GameDetailsTeamsSubHeader } from '@/ui/cells/GameDetailsTeamsSubHeader';
import { GameDetailsTeamStatRow } from './TeamStatRow';
import { StatTypeSelectorButtons, type StatSide } from './StatTypeSelectorButtons';
import { GAME_BASICS, tagSetMode, useGameView, useRankingsContext, TEAM_STATS_VIEW } from './statsCommon';

/** A rank as the ranks card shows it: "1st", "22nd", or "--" when it is not a number. */
export const rankText = (rank: RankedStat['rank'] | undefined): string =>
  typeof rank === 'number' && Number.isFinite(rank) ? getOrdinal(rank) : '--';

/**
 * Draws no link to a full page, because the header is given no hasPushOn here; the ranks card
 * below does pass one.
 */
function GameDetailsTeamStatsLiveCardRaw({ gameId }: { gameId: number }) {
  const game = useGameView(gameId, TEAM_STATS_VIEW);
  const teams = getTeamsForGame(game);
  // Has to stay above the return for missing teams, since hooks must run in the same order on
  // every draw. It therefore also runs while the game is undefined.
  const rows = useMemo(() => getTeamStatsLiveCardRows(game), [game]);
  // Only missing teams hide the card. An empty list of rows still leaves the header and the teams'
  // sub-header.
  if (!teams) return null;
  return (
    <View testID="gameDetailsTeamStatsLiveCard">
      <GameDetailsCardHeader gameId={gameId} card="team_stats_live" title="Team Stats" />
      <View style={styles.body}>
        <GameDetailsTeamsSubHeader teams={teams} style={styles.sub} />
        {rows.map((row) => (
          <GameDetailsTeamStatRow
            key={row.key}
            style={styles.row}
            title={row.title}
            awayColor={row.awayColor}
            awayDisplay={row.awayDisplay}
            homeColor={row.homeColor}
            homeDisplay={row.homeDisplay}
          />
        ))}
      </View>
    </View>
  );
}
export const GameDetailsTeamStatsLiveCard = memo(GameDetailsTeamStatsLiveCardRaw);

/**
 * The game record gives only the teams and whether play has begun; the ranks themselves come from
 * the rankings context. The two sides choose their categories independently, so one side's offense
 * can stand against the other's defense.
 */
function GameDetailsTeamStatsCardRaw({ gameId }: { gameId: number }) {
  const contest = useGameView(gameId, GAME_BASICS);
  const context = useRankingsContext(gameId);
  // Each side opens on its own default category. In the sample football game these are "offense"
  // for the away team and "defense" for the home team.
  const [awayModeKey, setAway] = useState(() => getDefaultOptionKey('away'));
  const [homeModeKey, setHome] = useState(() => getDefaultOptionKey('home'));
  const teams = useMemo(() => getTeamsForGame(contest ?? undefined), [contest]);
  // Decides only whether the header has its link. A game not yet in the store counts as already
  // started, so no link shows until the record is there.
  const pregame = contest ? isPregame(contest) : false;
  // The options are used here only to decide whether the card shows at all; the selector buttons
  // are not handed them.
  const options = useMemo(() => getTeamStatsOptions(context), [context]);
  const rows = useMemo(
    () => getTeamStatRows(context, awayModeKey, homeModeKey),
    [context, awayModeKey, homeModeKey],
  );
  // Carries the current choices into the link, where initialModes on the full page reads them
  // under the same two names. Renaming a key here would send the page back to its defaults. The
  // memo keeps the object the same until a choice changes.
  const extraRouteParams = useMemo(() => ({ awayModeKey, homeModeKey }), [awayModeKey, homeModeKey]);
  const onModeSelected = useCallback(
    (key: string, side: StatSide) => {
      // The report names the side as well as the option, because both sides share this one handler
      // and offer categories under the same keys.
      tagSetMode('module', 'team_stats', 'GameDetails', { gameId, side, option: key });
      if (side === 'away') setAway(key);
      else setHome(key);
    },
    [gameId],
  );
  // Stands after the hooks, which must run on every draw. The card needs all three: both teams, at
  // least one category and at least one row. The chosen categories survive while it draws nothing,
  // as the state belongs to the component and not to what it returns.
  if (!teams || !options.length || !rows.length) return null;
  return (
    <View testID="gameDetailsTeamStatsCard">
      <GameDetailsCardHeader
        gameId={gameId}
        card="team_stats"
        title="Team Stats"
        hasPushOn={pregame}
        extraRouteParams={extraRouteParams}
      />
      <View style={styles.body}>
        <GameDetailsTeamsSubHeader teams={teams} style={styles.sub} />
        <StatTypeSelectorButtons
          gameId={gameId}
          awayModeKey={awayModeKey}
          homeModeKey={homeModeKey}
          onModeSelected={onModeSelected}
        />
        {rows.map((row) => (
          <GameDetailsTeamStatRow
            key={row.key}
            style={styles.row}
            title={row.label}
            awayColor={row.awayColor}
            awayDisplay={rankText(row.awayRank)}
            homeColor={row.homeColor}
            homeDisplay={rankText(row.homeRank)}
          />
        ))}
      </View>
    </View>
  );
}
export const GameDetailsTeamStatsCard = memo(GameDetailsTeamStatsCardRaw);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 14 },
  sub: { marginBottom: 16 },
  row: { marginBottom: 2 },
});
