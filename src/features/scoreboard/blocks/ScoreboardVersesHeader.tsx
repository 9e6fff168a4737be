// The header that names a contest's away and home sides with "@" between them and its start time;
// one button that counts the tap and opens the contest's own page.
import type { CompetitionId, GameId } from '@/model/sports/ids';
import { memo, useCallback } from 'react';
import { Dimensions, Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { parseDate } from '@/model/time';
import type { Competition } from '@/model/sports/competition';
import { getMatchCompetitors } from '@/model/sports/competitionMatches';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Team } from '@/model/sports/gameTypes';
import { hasCompetitions, isMatch } from '@/model/sports/leagueUtils';
import { navigateToContestDetails } from '@/services/navigation';
import { getContestForId, type Contest } from '@/data/selectors/contests';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { MatchHeadshot, MATCH_HEADSHOT_SIZE } from '@/ui/MatchHeadshot';
import { TeamLogo } from '@/ui/TeamLogo';

export type VersesKind = 'match' | 'competition' | 'game';
type Side = 'away' | 'home';

export interface ScoreboardVersesHeaderProps {
  style?: ViewStyle | null;
  /**
   * May be null or undefined; the id goes to the contest selector as it is, and the code below
   * copes with a contest that is not found.
   */
  contestId: GameId | CompetitionId | null | undefined;
  navigatesToGame?: boolean;
}

export interface ScoreboardVersesHeaderSideIconProps {
  style?: ViewStyle | null;
  contestId: GameId | CompetitionId | null | undefined;
  side: Side;
}

/** A match counts as a match although its league also has competitions. */
export function getVersesKind(league: string | null | undefined): VersesKind {
  // The order of the two checks decides: a league that passes both is a match, and its sides are
  // then read as competitors instead of being left as placeholders.
  if (isMatch(league)) return 'match';
  if (hasCompetitions(league)) return 'competition';
  return 'game';
}

/**
 * Abbreviation KC with short name Chiefs gives "KC Chiefs". If either is missing or empty, the
 * display name is used, then the abbreviation alone, then an empty string.
 */
function teamLabel(team: Team): string {
  if (team.abbr && team.short_name) return `${team.abbr} ${team.short_name}`;
  return team.display_name || team.abbr || '';
}

/** The away and home names as the header shows them. */
export function getVersesNames(contest: Contest | null | undefined): { away: string; home: string } {
  const kind = getVersesKind(contest?.league_name);
  if (kind === 'match') {
    // The cast rests on the kind found from the league name. Sides or a player may still be
    // missing, and an empty full name counts as missing too, so each side falls back to its own
    // placeholder.
    const sides = getMatchCompetitors(contest as Competition);
    return {
      away: sides?.away.player?.full_name || 'AWAY',
      home: sides?.home.player?.full_name || 'HOME',
    };
  }
  // Teams are not looked up for this kind, so the fixed words stand in for both sides.
  if (kind === 'competition') return { away: 'AWAY', home: 'HOME' };
  const teams = getTeamsForGame(contest);
  // Without teams both names are empty, which also leaves the button without an accessibility
  // label.
  return teams ? { away: teamLabel(teams.away), home: teamLabel(teams.home) } : { away: '', home: '' };
}

/**
 * Same size as a headshot, so the names keep their place whether or not a logo is drawn. Frozen
 * because every icon shares the one object.
 */
const ICON_BOX: ViewStyle = Object.freeze({ width: MATCH_HEADSHOT_SIZE, height: MATCH_HEADSHOT_SIZE });

function ScoreboardVersesHeaderSideIconRaw({ style, contestId, side }: ScoreboardVersesHeaderSideIconProps) {
  const contest = useAppSelector((s) => getContestForId(s, contestId));
  const kind = getVersesKind(contest?.league_name);
  if (kind === 'match') {
    const sides = getMatchCompetitors(contest as Competition);
    return <MatchHeadshot style={style} competitor={sides?.[side]} league={contest?.league_name} />;
  }
  // Stays undefined for a competition, which then draws the empty box. The caller's style comes
  // after the box size and can override it.
  const team = kind === 'game' ? getTeamsForGame(contest)?.[side] : undefined;
  return (
    <View style={[ICON_BOX, style]}>
      {team?.logo ? (
        <TeamLogo team={team} size={MATCH_HEADSHOT_SIZE} resizeMode="contain" testID="versesHeaderLogo" />
      ) : null}
    </View>
  );
}
export const ScoreboardVersesHeaderSideIcon = memo(ScoreboardVersesHeaderSideIconRaw);

// Taken once, like the other rows' widths.
const MAX_ROW_WIDTH = Math.max(0, (Dimensions.get('window').width || 390) - 32);

function ScoreboardVersesHeaderRaw({
  style,
  contestId,
  navigatesToGame = true,
}: ScoreboardVersesHeaderProps) {
  // The side icons look up the same contest by id for themselves, so this header passes them the
  // id and not the contest.
  const contest = useAppSelector((s) => getContestForId(s, contestId));
  const { tagInteraction } = useTrackingForRoute();
  const league = contest?.league_name;
  const kind = getVersesKind(league);
  const startTime = contest?.start_time;
  // Tags before navigating. The detail joins kind and id, so a game with id 42 is tagged as
  // "game|42". League and start time are passed along with the id to the navigation call.
  const onPress = useCallback(() => {
    tagInteraction('odds card click', `${kind}|${String(contestId)}`);
    navigateToContestDetails(contestId, league, startTime);
  }, [tagInteraction, kind, contestId, league, startTime]);
  const names = getVersesNames(contest);
  // When this gives nothing, the time line is left out and the row of names stands alone.
  const start = parseDate(startTime);
  return (
    <Button
      onPress={onPress}
      disabled={!navigatesToGame}
      testID="scoreboardVersesHeader"
      accessibilityLabel={names.away || names.home ? `${names.away} at ${names.home}` : undefined}
      style={{ ...tw('px-4 pt-2 pb-1'), ...(style ?? {}) }}
    >
      <View style={tw('flex-row items-center', { maxWidth: MAX_ROW_WIDTH })}>
        <ScoreboardVersesHeaderSideIcon contestId={contestId} side="away" />
        <Text style={tw('ft-medium-strong text-{primary} ml-1', { flexShrink: 1 })} numberOfLines={1}>
          {names.away}
        </Text>
        <Text style={tw('ft-medium text-{secondary} mx-1')}>@</Text>
        <ScoreboardVersesHeaderSideIcon contestId={contestId} side="home" />
        <Text style={tw('flex-1 ft-medium-strong text-{primary} ml-1')} numberOfLines={1}>
          {names.home}
        </Text>
      </View>
      {start ? (
        <Text style={tw('ft-x-small text-{secondary} mt-1')} testID="versesHeaderTime">
          {start.format('ddd MM/DD - h:mma')}
        </Text>
      ) : null}
    </Button>
  );
}

/**
 * Skips a render when the props are shallowly equal, so a style object built inline by the parent
 * defeats it. Store changes still get through, because the component subscribes by itself.
 */
export const ScoreboardVersesHeader = memo(ScoreboardVersesHeaderRaw);
export default ScoreboardVersesHeader;
