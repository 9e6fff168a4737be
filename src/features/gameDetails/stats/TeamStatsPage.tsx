// The full-screen page of the teams' league ranks: each statistic with both values, both ranks and
// a bar shared in the team colours.
import type { GamePageParams } from '@/services/navigation/routeParams';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getContestForId } from '@/data/selectors/contests';
import { useSelectorFactory } from '@/data/selectors/screenLogic/core';
import { getOrdinal } from '@/model/format/formatUtils';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getTeamColors } from '@/model/sports/teamColors';
import type { Game, Team } from '@/model/sports/gameTypes';
import {
  getDefaultOptionKey,
  getTeamStatRows,
  getTeamStatSideValueFormatted,
  getTeamStatsPercents,
  type TeamStatRow,
} from '../data/teamStats';
import type { PushOnPageProps } from '../pushOn/types';
import { GameDetailsTeamsSubHeader } from '@/ui/cells/GameDetailsTeamsSubHeader';
import { StatTypeSelectorButtons, type StatSide } from './StatTypeSelectorButtons';
import { tagSetMode, usePushOnImpression, useRankingsContext } from './statsCommon';
import { PushOnPageFrame } from '../common/PushOnPageFrame';

/**
 * Names this page both in the impression event and in the events of its category switch, so
 * reports of the two can be matched.
 */
const SCREEN = 'GameDetailsTeamStats';

/** The categories a page opens with: the route's, else the sides' defaults. */
export function initialModes(params: Partial<GamePageParams> | undefined): {
  awayModeKey: string;
  homeModeKey: string;
} {
  // Route values are accepted only as non-empty strings: 17, an object or "" falls back to the
  // side's default. A string is not checked against the known categories, so an unknown key goes
  // on to getTeamStatRows as it is. Each side falls back separately.
  const p = params ?? {};
  return {
    awayModeKey:
      typeof p.awayModeKey === 'string' && p.awayModeKey ? p.awayModeKey : getDefaultOptionKey('away'),
    homeModeKey:
      typeof p.homeModeKey === 'string' && p.homeModeKey ? p.homeModeKey : getDefaultOptionKey('home'),
  };
}

/**
 * Gives undefined and not "--" when there is no finite rank; the row adds the dashes itself,
 * inside the brackets.
 */
const ordinalOf = (rank: TeamStatRow['awayRank']): string | undefined =>
  typeof rank === 'number' && Number.isFinite(rank) ? getOrdinal(rank) : undefined;

/**
 * The item brings the ranks and raw values, while the team count is needed to turn ranks into bar
 * shares and the league name to format values. The team count is 0 while the rankings have no
 * stats.
 */
export interface TeamStatsPushOnRowProps {
  item: TeamStatRow;
  teams: { away: Team; home: Team };
  leagueTeamCount: number;
  leagueName: string | undefined;
}

function TeamStatsPushOnRowRaw({ item, teams, leagueTeamCount, leagueName }: TeamStatsPushOnRowProps) {
  // Looked up on each draw and listed among the memo's dependencies, so the team colours are
  // worked out again when the border colour changes.
  const border = getColor('{border}');
  const { awayColor, homeColor } = useMemo(
    () => getTeamColors(teams.away, teams.home, null, border),
    [teams.away, teams.home, border],
  );
  // The better, lower rank gets the longer part of the bar. Out of 30 teams, ranks 3 and 12 give
  // 65 and 35, equal ranks give 50 and 50, and a side without a rank leaves the whole bar to the
  // other.
  const { percentAway, percentHome } = useMemo(
    () => getTeamStatsPercents(item, leagueTeamCount),
    [item, leagueTeamCount],
  );
  // The formatter is given the statistic's label and not its key, so rewording a label can change
  // how its values are written. A value of 0 comes out as "--", and 1234.56 as "1,234.6".
  const awayValue = getTeamStatSideValueFormatted(item.label, item.awayValue, leagueName);
  const homeValue = getTeamStatSideValueFormatted(item.label, item.homeValue, leagueName);
  return (
    <View style={styles.pageRow} testID="teamStatsPageRow">
      <View style={styles.line}>
        <Text style={tw('ft-x-small-strong text-{primary}')}>
          {awayValue}
          <Text style={tw('ft-x-small text-{secondary}')}>{` (${ordinalOf(item.awayRank) ?? '--'})`}</Text>
        </Text>
        <View style={styles.labelBox} pointerEvents="none">
          <Text style={tw('ft-x-small text-{secondary}')}>{item.label}</Text>
        </View>
        <Text style={tw('ft-x-small text-{secondary}')}>
          {`(${ordinalOf(item.homeRank) ?? '--'}) `}
          <Text style={tw('ft-x-small-strong text-{primary}')}>{homeValue}</Text>
        </Text>
      </View>
      <View style={styles.bar}>
        <View
          style={[styles.barAway, { flexGrow: percentAway, backgroundColor: awayColor }]}
          testID="teamStatsBarAway"
        />
        <View
          style={[styles.barHome, { flexGrow: percentHome, backgroundColor: homeColor }]}
          testID="teamStatsBarHome"
        />
      </View>
    </View>
  );
}
export const TeamStatsPushOnRow = memo(TeamStatsPushOnRowRaw);

function GameDetailsTeamStatsPushOnContainer({ navigation, route, gameId }: PushOnPageProps) {
  const contest = useSelectorFactory(getContestForId, gameId) as Game | null | undefined;
  const context = useRankingsContext(gameId);
  // Called above any check for teams, so the hook runs in the same order whether or not the record
  // has arrived.
  usePushOnImpression(SCREEN, gameId, contest ?? undefined);
  // The route is read once, when the page mounts; later changes to its params do not move the
  // switches. Both keys sit in one object, so a single state value drives the rows.
  const [modes, setModes] = useState(() => initialModes(route.params));
  const rows = useMemo(
    () => getTeamStatRows(context, modes.awayModeKey, modes.homeModeKey),
    [context, modes],
  );
  const teamCount = context.stats?.team_count ?? 0;
  // The record may hold something other than a string here, and the rows expect a string or
  // undefined.
  const league = typeof contest?.league_name === 'string' ? contest.league_name : undefined;
  // Without both teams the page keeps its frame and title but draws neither the switches nor the
  // list.
  const teams = getTeamsForGame(contest ?? undefined);
  const onModeSelected = useCallback(
    (key: string, side: StatSide) => {
      // Reported outside the state updater below, because React may run an updater twice and the
      // event would then be sent twice.
      tagSetMode('pushon', 'team_stats', SCREEN, { gameId, side, option: key });
      // Works from the latest state, so the other side's choice is kept and the callback need not
      // depend on modes.
      setModes((m) => (side === 'away' ? { ...m, awayModeKey: key } : { ...m, homeModeKey: key }));
    },
    [gameId],
  );
  return (
    <PushOnPageFrame navigation={navigation} title="Team Stats" testID="teamStatsPage" surface="{foreground}">
      {teams ? (
        <>
          <View style={styles.top}>
            <GameDetailsTeamsSubHeader teams={teams} style={styles.sub} />
            <StatTypeSelectorButtons
              gameId={gameId}
              awayModeKey={modes.awayModeKey}
              homeModeKey={modes.homeModeKey}
              onModeSelected={onModeSelected}
            />
          </View>
          <FlatList
            style={styles.fill}
            data={rows}
            keyExtractor={(row, index) => (row.key ? row.key : String(index))}
            initialNumToRender={6}
            maxToRenderPerBatch={5}
            renderItem={({ item }) => (
              <TeamStatsPushOnRow item={item} teams={teams} leagueTeamCount={teamCount} leagueName={league} />
            )}
          />
        </>
      ) : null}
    </PushOnPageFrame>
  );
}
export default memo(GameDetailsTeamStatsPushOnContainer);

/**
 * The label box is laid over the whole line, which centres the label on the row however wide the
 * two values are. The line itself only pushes the values to its ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 16 },
  sub: { marginBottom: 16 },
  pageRow: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  labelBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { height: 4, flexDirection: 'row' },
  // Shares of the row as growth from nothing, so the 2-point gaps either side of the middle fit.
  barAway: { height: 4, flexBasis: 0, marginRight: 2 },
  barHome: { height: 4, flexBasis: 0, marginLeft: 2 },
});
