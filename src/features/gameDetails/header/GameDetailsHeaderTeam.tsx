// One team in the game header: its pressable logo (which the pick sheet's live header uses too), the
// possession mark, its name and rank, its last five games and its record; and the timeout dashes.
import { memo } from 'react';
import { Animated, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getTeamRank, getTeamWinsAndLosses } from '@/model/sports/gameTeams';
import { isInProgress, isPregame } from '@/model/sports/gameStatus';
import { getSportForLeague, isSoccer } from '@/model/sports/leagueUtils';
import type { ScheduleGame } from '@/model/records/schedules';
import type { TeamId } from '@/model/sports/ids';
import { navigate, type ScreenProps } from '@/services/navigation';

/** What the header needs of the page's navigation: opening a team's page. */
export type HeaderNavigation = Pick<ScreenProps<'GameDetails'>['navigation'], 'navigate'>;
import { Button } from '@/ui/Button';
import { TeamLogo } from '@/ui/TeamLogo';
import { Glyph, images } from '@/ui/icons';

/**
 * The id travels beside the team because it may be missing; a handler gets whatever `team.id`
 * holds, null and undefined included.
 */
type LogoPress = (teamId: TeamId | null | undefined, team: Team) => void;

/** A team's logo shown whole in a 32-point box (or the caller's sizes); an empty box without a logo. */
function GameDetailsMainHeaderTeamLogoRaw({
  team,
  onPress,
  containerStyle,
  imageStyle,
}: {
  /**
   * The label falls back to "Team" when the team has no abbreviation, so a screen reader still has
   * something to say.
   */
  team: Team;
  /**
   * Without a handler the button is disabled, so the logo can also stand as a plain picture.
   */
  onPress?: LogoPress | null;
  containerStyle?: ViewStyle | null;
  imageStyle?: ImageStyle | null;
}) {
  // Only a numeric width counts; a percentage or an absent width gives 32. The header passes a
  // width of 40, so its logo is sized 40, while a caller with no image style gets 32, which is
  // what the default 40-point box leaves inside its padding of 4 on each side.
  const size = typeof imageStyle?.width === 'number' ? imageStyle.width : 32;
  return (
    <Button
      onPress={() => onPress?.(team.id, team)}
      disabled={!onPress}
      style={{ ...styles.logoBox, ...containerStyle }}
      accessibilityRole="button"
      accessibilityLabel={team.abbr ?? 'Team'}
      testID={`teamLogoButton-${String(team.id)}`}
    >
      {team.logo ? <TeamLogo team={team} size={size} resizeMode="contain" style={imageStyle} /> : null}
    </Button>
  );
}
/**
 * The memo compares props shallowly, so callers should pass style objects and handlers that keep
 * their identity; an inline style would redraw the logo on each render of its parent.
 */
export const GameDetailsMainHeaderTeamLogo = memo(GameDetailsMainHeaderTeamLogoRaw);

/** Timeout dashes: 3 wide ones in football, 7 narrow ones in basketball, none elsewhere. */
export function timeoutDashes(
  league: string | undefined,
  remaining: number | null | undefined,
): { width: number; on: boolean }[] {
  const sport = getSportForLeague(league);
  const count = sport === 'football' ? 3 : sport === 'basketball' ? 7 : 0;
  const width = sport === 'football' ? 8 : 4;
  // An unknown number of timeouts counts as 0, so the dashes are drawn unlit rather than left out.
  // With 2 remaining in football, indexes 0 and 1 are lit and index 2 is not; a number above the
  // count simply lights them all.
  const left = remaining ?? 0;
  return Array.from({ length: count }, (_, i) => ({ width, on: i < left }));
}

function GameDetailsMainHeaderTimeoutDashesRaw({
  style,
  remainingTimeouts,
  league,
}: {
  style?: ViewStyle | null;
  remainingTimeouts: number | null | undefined;
  league: string | null | undefined;
}) {
  // The league may arrive as null here, while `timeoutDashes` accepts only a string or undefined.
  const dashes = timeoutDashes(league ?? undefined, remainingTimeouts);
  if (dashes.length === 0) return null;
  return (
    <View style={[styles.dashes, style]} testID="timeoutDashes">
      {dashes.map((d, i) => (
        <View
          key={i}
          style={[
            styles.dash,
            { width: d.width, backgroundColor: getColor(d.on ? '{primary}' : '{tertiary}') },
          ]}
        />
      ))}
    </View>
  );
}
export const GameDetailsMainHeaderTimeoutDashes = memo(GameDetailsMainHeaderTimeoutDashesRaw);

export type LastFiveIcon = 'icon_game_win' | 'icon_game_loss' | 'result_t' | 'icon_game_draw';

/** The five result icons of a team's latest games of the season, newest first; draws fill the gaps. */
export function getLastFiveIcons(
  previousGames: readonly ScheduleGame[] | null | undefined,
  teamId: TeamId | null | undefined,
  leagueName: string | null | undefined,
  season: Game['season'],
): LastFiveIcon[] {
  // The copy matters: `reverse` works in place and would otherwise turn round the caller's list,
  // flipping the order on each render. After it, the last entry of the input supplies the first
  // icon.
  const list = [...(previousGames ?? [])].reverse();
  // Chooses the icon for a game without a winner. It differs from the filler used for gaps only in
  // the NFL and soccer; elsewhere a tie and a gap look the same.
  const tie: LastFiveIcon =
    leagueName === 'nfl' || isSoccer(leagueName ?? '') ? 'result_t' : 'icon_game_draw';
  const icons = list
    .filter((g) => g.season === season)
    .map((g): LastFiveIcon => {
      // Ids are compared as strings, so a winner of 7 matches a team id of "7".
      const winner = g.winning_team_id;
      if (winner === undefined || winner === null) return tie;
      return String(winner) === String(teamId) ? 'icon_game_win' : 'icon_game_loss';
    });
  // Fixes the length at five. Two games that gave a win and a loss become win, loss, draw, draw,
  // draw; with eight games the first three to five places are filled from the start of the list
  // and the sixth onward is dropped.
  return Array.from({ length: 5 }, (_, i) => icons[i] ?? 'icon_game_draw');
}

function GameDetailsHeaderLastFiveRaw({
  previousGames,
  teamId,
  leagueName,
  season,
}: {
  previousGames: readonly ScheduleGame[] | null | undefined;
  teamId: TeamId | null | undefined;
  leagueName: string | null | undefined;
  season: Game['season'];
}) {
  // The index can serve as key because there are always five places and none of the glyphs holds a
  // place of its own in the data.
  return (
    <View style={styles.lastFive} testID="lastFive">
      {getLastFiveIcons(previousGames, teamId, leagueName, season).map((icon, i) => (
        <Glyph key={i} source={images[icon]} size={16} testID={`lastFive-${icon}`} />
      ))}
    </View>
  );
}
export const GameDetailsHeaderLastFive = memo(GameDetailsHeaderLastFiveRaw);

/**
 * Used when no navigation is passed in. It lives at module level so that its identity is stable
 * and the memoised logo need not redraw.
 */
const openTeam: LogoPress = (id, team) => navigate('TeamDetails', { team, id });

export interface GameDetailsHeaderTeamProps {
  game: Game;
  team: Team;
  navigation?: HeaderNavigation | null;
  /**
   * Opacity and height may be plain numbers or animated interpolations, which is why the parts
   * that use them are Animated components; a plain View could not take an interpolation.
   */
  opacity: Animated.AnimatedInterpolation<number> | number;
  textHeight: Animated.AnimatedInterpolation<number> | number;
  teamTextColor: string;
  showFootballPossessionIcon: boolean;
  /**
   * Decides the side of the possession mark. The logo box is 48 wide, so `left: 50` starts the
   * mark 2 points past its right edge for the home team, and `left: -20` ends the 16-point glyph 4
   * points before its left edge for the away team.
   */
  isHomeTeam: boolean;
  previousGames: readonly ScheduleGame[] | null | undefined;
}

function GameDetailsHeaderTeamRaw({
  game,
  team,
  navigation,
  opacity,
  textHeight,
  teamTextColor,
  showFootballPossessionIcon,
  isHomeTeam,
  previousGames,
}: GameDetailsHeaderTeamProps) {
  // A falsy rank draws nothing, not even the space that would separate it from the abbreviation.
  const rank = getTeamRank(game, team);
  // The page's own navigation wins over the global one. This closure is new on each render, so
  // with navigation given the logo redraws along with the team.
  const onPress: LogoPress = navigation
    ? (id, t) => navigation.navigate('TeamDetails', { team: t, id })
    : openTeam;
  // What stands under the name follows the game's state: before the game both the last five and
  // the record, while it runs neither, and after it the record alone.
  return (
    <View style={styles.team}>
      <View>
        <GameDetailsMainHeaderTeamLogo
          team={team}
          onPress={onPress}
          containerStyle={styles.bigLogoBox}
          imageStyle={styles.bigLogo}
        />
        {showFootballPossessionIcon ? (
          <View
            style={[styles.possession, isHomeTeam ? { left: 50 } : { left: -20 }]}
            testID="possessionIcon"
          >
            <Glyph source={images.NFL_Fill} size={16} color={getColor('{success}')} />
          </View>
        ) : null}
      </View>
      <Animated.View style={{ height: textHeight, opacity, overflow: 'hidden', justifyContent: 'center' }}>
        <Animated.Text numberOfLines={1} style={[tw('ft-large-header'), { color: teamTextColor }]}>
          {rank ? (
            <Animated.Text style={tw('ft-medium text-{secondary}')}>{`${String(rank)} `}</Animated.Text>
          ) : null}
          {team.abbr ?? ''}
        </Animated.Text>
      </Animated.View>
      {isPregame(game) ? (
        <Animated.View style={{ opacity }}>
          <GameDetailsHeaderLastFive
            previousGames={previousGames}
            teamId={team.id}
            leagueName={game.league_name}
            season={game.season}
          />
        </Animated.View>
      ) : null}
      {!isInProgress(game) ? (
        <Animated.Text style={[tw('ft-small text-{secondary}'), { opacity }]}>
          {getTeamWinsAndLosses(team, game)}
        </Animated.Text>
      ) : null}
    </View>
  );
}
export const GameDetailsHeaderTeam = memo(GameDetailsHeaderTeamRaw);

/**
 * `bigLogoBox` is spread over `logoBox` and overrides only width and height, so the padding of 4
 * remains and 48 - 2 × 4 leaves exactly the 40 points of `bigLogo`. Change the two sizes together.
 */
const styles = StyleSheet.create({
  logoBox: { width: 40, height: 40, padding: 4, alignItems: 'center', justifyContent: 'center' },
  bigLogoBox: { width: 48, height: 48 },
  bigLogo: { width: 40, height: 40 },
  possession: { position: 'absolute', top: 12, transform: [{ rotate: '45deg' }] },
  team: { alignItems: 'center' },
  lastFive: { flexDirection: 'row', gap: 2, marginTop: 2 },
  dashes: { flexDirection: 'row', gap: 2, marginTop: 2 },
  dash: { height: 2, borderRadius: 1 },
});
