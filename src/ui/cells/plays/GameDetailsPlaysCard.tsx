// The plays card: for mlb the at-bat in progress (pitcher, batter, bases, count, pitches and the
// half-inning's plays); for every other sport the latest plays as rows.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { capitalize, convertToTitleCase } from '@/model/format/letterCase';
import { isComplete, isPregame } from '@/model/sports/gameStatus';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getPlayerStats } from '@/model/sports/gameLineups';
import { getSportForLeague, isFootball, isSoccer } from '@/model/sports/leagueUtils';
import { getColor, tw } from '@/model/style';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { Icon } from '@/ui/Pictures';
import { TeamLogo } from '@/ui/TeamLogo';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { windowWidth } from '@/services/device';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { atPath, numberOf, recOf, textOf, type Rec } from '@/data/selectors/gamePage/read';
import type { PlayRecord } from '@/model/sports/plays';
import {
  getBaseBallTeamForPlay,
  getBaseballBattingTeam,
  getBaseballCurrentBatter,
  getBaseballCurrentPitcher,
  getBaseballPitchHistory,
  getBaseballPitchingTeam,
  getBaseballPlayHistoryForSituation,
  getDisplayedPlays,
  getPlayTimeOrPeriod,
} from '@/data/selectors/gamePage/playsCardData';

/** The card's title by league. */
export function getPlaysCardTitle(game: Game): string {
  // A game without a league name matches none of the branches below and ends up with "Latest
  // Plays".
  const league = game.league_name ?? '';
  let title: string | undefined;
  // The `||` makes an empty status text count as missing, so the baseball title is never blank: it
  // is the status text or "Plays".
  if (league === 'mlb') title = textOf(game.status_display) || 'Plays';
  else if (isFootball(league)) {
    // A finished football game takes its title from the game status, since the situation text
    // describes a drive still under way. Before that the situation's display text is used, and the
    // optional chaining covers a game with no boxscore or situation yet.
    const text = isComplete(game) ? textOf(game.status_display) : textOf(game.boxscore?.situation?.display);
    // Both football sources share this fallback, so an absent or empty text gives "Latest Plays".
    title = text || 'Latest Plays';
  } else if (isSoccer(league)) title = 'Key Plays';
  else title = 'Latest Plays';
  // The capitalizing step runs on feed texts and fixed titles alike, so every branch leaves
  // through this one line.
  return String(capitalize(title));
}

/**
 * Picks the team whose logo stands beside the card title: the batting team in baseball, the team
 * with the ball in football. Other leagues get undefined, and the card then leaves the logo slot
 * out.
 */
function headerTeam(game: Game): Team | undefined {
  const league = game.league_name ?? '';
  if (league === 'mlb') return getBaseballBattingTeam(game);
  if (isFootball(league)) {
    const teams = getTeamsForGame(game);
    // Possession holds a team id, compared below with the away id and then the home id. Between
    // possessions, or when the id matches neither team, the function falls through to undefined.
    const possession = game.boxscore?.situation?.possession;
    if (teams?.away.id === possession) return teams?.away;
    if (teams?.home.id === possession) return teams?.home;
  }
  return undefined;
}

/**
 * The card takes only an id and reads the game from the store itself, so a parent need not pass
 * fresh game data.
 */
export interface GameDetailsPlaysCardProps {
  gameId: number;
}

function GameDetailsPlaysCardRaw({ gameId }: GameDetailsPlaysCardProps) {
  // Subscribes to this one game. The hook has to stay above the early return below, because React
  // requires the same hooks to run on each render.
  const game = useAppSelector((s) => gameForId(s, gameId));
  // A game that is not in the store draws nothing at all, not even the header.
  if (!game) return null;
  const team = headerTeam(game);
  return (
    <View testID="gameDetailsPlaysCard">
      <GameDetailsCardHeader
        gameId={gameId}
        card="plays_list"
        title={getPlaysCardTitle(game)}
        leftAccessory={team?.logo ? <TeamLogo team={team} size={24} /> : undefined}
        hasPushOn
        pushOnText="See All Plays"
      />
      {game.league_name === 'mlb' ? <BaseballAtBatView game={game} /> : <GamePlayRows game={game} />}
    </View>
  );
}
/**
 * With a single numeric prop, a parent's re-render is skipped while the id stays the same; score
 * and play updates still arrive through the store subscription inside.
 */
export const GameDetailsPlaysCard = memo(GameDetailsPlaysCardRaw);

// ---- baseball ----

const COUNT_ROWS: readonly { letter: string; dots: number; field: 'balls' | 'strikes' | 'outs' }[] = [
  { letter: 'B', dots: 4, field: 'balls' },
  { letter: 'S', dots: 3, field: 'strikes' },
  { letter: 'O', dots: 3, field: 'outs' },
];

/** "1 pitch", "0 pitches", "87 pitches"; nothing without a count. */
export function pitchCountText(count: unknown): string | undefined {
  // Accepts an unknown value because the count comes straight from a stats record. Zero is a real
  // count and must stay apart from undefined: 0 gives "0 pitches", while undefined hides the line
  // under the pitcher's name.
  const n = numberOf(count);
  if (n === undefined) return undefined;
  return `${n} pitch${n === 1 ? '' : 'es'}`;
}

/** Hits and at-bats, "0-0" before the first at-bat. */
export function batterLineText(stats: Rec | undefined): string {
  // Each step tolerates a missing record, so a batter without stats still yields a line. Hits sit
  // one level deeper than at-bats, under `onbase`: h 2 with ab 4 gives "2-4", and no stats at all
  // gives "0-0".
  const hitting = recOf(stats?.hitting);
  const hits = numberOf(atPath(hitting, 'onbase.h')) ?? 0;
  const atBats = numberOf(hitting?.ab) ?? 0;
  return `${hits}-${atBats}`;
}

/**
 * Draws one side of the at-bat, used for both the pitcher and the batter. The role line with the
 * team logo is drawn even when no player is known, which keeps the block's heading in place
 * between at-bats.
 */
function PlayerBlock({
  role,
  team,
  player,
  hand,
  name,
  sub,
}: {
  /**
   * Serves both as the visible heading and as the end of the test id, so changing the wording also
   * changes `atBat-PITCHING` or `atBat-AT BAT`.
   */
  role: string;
  team: Team | undefined;
  /**
   * Null or undefined drops the headshot, hand badge, name and sub line together; the fallback
   * names passed by the caller therefore show only for a player record that lacks a full name.
   */
  player: Rec | null | undefined;
  /**
   * Left as unknown because it is read by path from the player record; the badge appears only when
   * it converts to a non-empty text.
   */
  hand: unknown;
  name: string;
  sub: string | undefined;
}) {
  return (
    <View testID={`atBat-${role}`}>
      <View style={styles.roleLine}>
        {team ? <TeamLogo team={team} size={16} /> : null}
        <Text style={tw('ft-x-small-strong text-{secondary}')}>{role}</Text>
      </View>
      {player ? (
        <View style={styles.playerLine}>
          <View>
            <GameDetailsPlayerHeadshot player={player} />
            {textOf(hand) ? (
              <View style={[styles.hand, { backgroundColor: getColor('{tertiary}') }]}>
                <Text style={tw('ft-x-small-strong text-{primary}')}>{textOf(hand)}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.playerText}>
            <Text style={tw('ft-small-strong text-{primary}')} numberOfLines={1}>
              {name}
            </Text>
            {sub ? <Text style={tw('ft-x-small text-{secondary}')}>{sub}</Text> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lays four squares out in two wrapped rows, second and first above third and home, and lets the
 * style turn the whole block by 45 degrees. The turn puts second at the top, first on the right,
 * third on the left and home at the bottom, so the order of the children matters. Home gets no
 * colour and only fills its place.
 */
function Diamond({ runners }: { runners: Rec | undefined }) {
  // Tests for truthiness, so a base may hold a flag or a runner's record. With no runners record
  // each base takes the border colour, the same as an empty base.
  const on = (base: string) => getColor(runners?.[base] ? '{primary}' : '{border}');
  return (
    <View style={styles.diamondArea}>
      <View style={styles.diamond}>
        <View
          style={[styles.base, { backgroundColor: on('second') }]}
          testID={`base-second-${runners?.second ? 'on' : 'off'}`}
        />
        <View
          style={[styles.base, { backgroundColor: on('first') }]}
          testID={`base-first-${runners?.first ? 'on' : 'off'}`}
        />
        <View
          style={[styles.base, { backgroundColor: on('third') }]}
          testID={`base-third-${runners?.third ? 'on' : 'off'}`}
        />
        <View style={styles.base} />
      </View>
    </View>
  );
}

export interface BaseballAtBatViewProps {
  game: Game;
  /**
   * Handed on unchanged to the half-inning history only; the pitch list is not shortened by it.
   * The plays card leaves it out.
   */
  limit?: number;
}

function BaseballAtBatViewRaw({ game, limit }: BaseballAtBatViewProps) {
  // Turns a null situation into undefined, so the reads of runners and counts below handle one
  // empty form.
  const situation = game.boxscore?.situation ?? undefined;
  // Both teams are worked out once here because they are used twice: in the player blocks, and
  // again in the history, where each play is matched to one of them for its logo.
  const pitchingTeam = getBaseballPitchingTeam(game);
  const battingTeam = getBaseballBattingTeam(game);
  const pitcher = getBaseballCurrentPitcher(game);
  const batter = getBaseballCurrentBatter(game);
  const pitches = getBaseballPitchHistory(game);
  const history = getBaseballPlayHistoryForSituation(game, limit);
  // Stats are looked up only for a known player. Without them the two sub lines differ: the pitch
  // count disappears, while the batter's line reads "0-0".
  const pitcherStats = pitcher ? recOf(getPlayerStats(game, pitcher)) : undefined;
  const batterStats = batter ? recOf(getPlayerStats(game, batter)) : undefined;
  return (
    <View style={styles.atBat} testID="baseballAtBatView">
      <View style={styles.top}>
        <View style={styles.leftColumn}>
          <PlayerBlock
            role="PITCHING"
            team={pitchingTeam}
            player={pitcher}
            hand={atPath(pitcher, 'handedness.throw')}
            name={textOf(pitcher?.full_name) || 'Pitcher'}
            sub={pitchCountText(atPath(pitcherStats, 'pitching.pitch_count'))}
          />
          <View style={styles.gap24} />
          <PlayerBlock
            role="AT BAT"
            team={battingTeam}
            player={batter}
            hand={atPath(batter, 'handedness.bat')}
            name={textOf(batter?.full_name) || 'Batter'}
            sub={batterLineText(batterStats)}
          />
        </View>
        <View style={styles.rightColumn}>
          <Diamond runners={recOf(situation?.runners)} />
          {COUNT_ROWS.map((row) => {
            // A missing count lights no dots. The number of dots is fixed by the row, so a count
            // can never draw more than its row holds: balls at 3 fills indexes 0, 1 and 2 and
            // leaves the fourth in the border colour, and an out-of-range 5 would just fill all
            // four.
            const filledCount = numberOf(situation?.[row.field]) ?? 0;
            return (
              <View key={row.letter} style={styles.countRow} testID={`count-${row.letter}`}>
                <Text style={[tw('ft-x-small-strong text-{secondary}'), styles.countLetter]}>
                  {row.letter}
                </Text>
                {Array.from({ length: row.dots }, (_, i) => (
                  <View
                    key={i}
                    style={[
                      styles.dot,
                      { backgroundColor: getColor(i < filledCount ? '{primary}' : '{border}') },
                    ]}
                    testID={i < filledCount ? 'countDotOn' : 'countDotOff'}
                  />
                ))}
              </View>
            );
          })}
        </View>
      </View>
      {pitches.length ? (
        <View style={[styles.section, { borderTopColor: getColor('{border}') }]}>
          {pitches.map((pitch, i) => (
            <View key={String(pitch.id ?? i)} style={styles.pitchRow} testID="pitchRow">
              <View style={[styles.pitchBadge, { backgroundColor: getColor('{uiElement1}') }]}>
                <Text style={tw('ft-x-small-strong text-{primary}')}>
                  {numberOf(pitch.pitch_num) === undefined
                    ? ''
                    : String((numberOf(pitch.pitch_num) ?? 0) + 1)}
                </Text>
              </View>
              <Text style={[tw('ft-small text-{primary}'), styles.flex]}>
                {convertToTitleCase(textOf(pitch.outcome) ?? '')}
              </Text>
              <Text style={[tw('ft-small text-{secondary}'), styles.flex, styles.center]}>
                {convertToTitleCase(textOf(pitch.type) ?? '')}
              </Text>
              <Text style={tw('ft-small text-{secondary}')}>{`${numberOf(pitch.speed) ?? 0} mph`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {history.length ? (
        <View style={[styles.section, { borderTopColor: getColor('{border}') }]}>
          {history.map((play, i) => (
            <View key={String(play.id ?? i)} style={styles.historyRow} testID="halfInningPlay">
              <TeamLogo team={getBaseBallTeamForPlay(play, battingTeam, pitchingTeam)} size={24} />
              <Text style={[tw('ft-small text-{primary}'), { width: windowWidth - 72 }]}>
                {textOf(play.text)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
/**
 * Exported on its own so the at-bat can be drawn outside the card. The shallow comparison means it
 * redraws when the game object is replaced, not when one is changed in place.
 */
export const BaseballAtBatView = memo(BaseballAtBatViewRaw);

// ---- other sports ----

export interface GamePlayRowsProps {
  game: Game;
  /**
   * Zero counts as not given, because the limit is chosen with `||`; it cannot be used to hide the
   * rows.
   */
  limitOverride?: number;
  /**
   * Applied to each row, after the row's own styles, so it can override their padding or
   * alignment. It does not reach the surrounding list.
   */
  style?: ViewStyle | null;
  /**
   * Affects only rows with the logo on the left. Mirrored rows keep an empty space when the team
   * has no logo.
   */
  useFallbackLogos?: boolean;
}

/** The label above a football play: its description, else its type made readable. */
export function footballPlayLabel(play: PlayRecord): string | undefined {
  // A written description wins as it stands. Only the type goes through the conversion below,
  // since it may be a key with underscores.
  const description = textOf(play.description);
  if (description) return description;
  const type = textOf(play.type);
  // Splitting and joining replaces every underscore, where a plain string `replace` would change
  // only the first: "two_point_pass" becomes "two point pass" before title case is applied.
  // Without a type there is no label, and the row starts with the play text.
  return type ? convertToTitleCase(type.split('_').join(' ')) : undefined;
}

function GamePlayRowsRaw({ game, limitOverride, style, useFallbackLogos }: GamePlayRowsProps) {
  // Keyed on the game object, so the plays are rebuilt only when the store supplies a new one.
  const plays = useMemo(() => getDisplayedPlays(game), [game]);
  const teams = useMemo(() => getTeamsForGame(game), [game]);
  const sport = getSportForLeague(game.league_name ?? '');
  const limit = limitOverride || 10;
  // Cuts from the front, keeping the order the selector returned. A shorter list is shown whole,
  // and slicing leaves the memoized array untouched.
  const shown = plays.slice(0, limit);
  // Only hockey and basketball rows carry a running score, and a game that has not begun shows
  // none.
  const withScore = (sport === 'hockey' || sport === 'basketball') && !isPregame(game);
  return (
    <View testID="gamePlayRows">
      {shown.map((play, i) => {
        // Matches the play's possession to one of the two teams. A play that belongs to neither,
        // or a game whose teams cannot be resolved, has no team and falls to the logo substitutes
        // below.
        const team =
          teams && play.possession === teams.away.id
            ? teams.away
            : teams && play.possession === teams.home.id
              ? teams.home
              : undefined;
        // Soccer rows are split by side: away plays keep the logo on the left, and everything else
        // is set to the right with the logo after the text. A soccer play without possession also
        // lands on the right, because it differs from the away id.
        const mirrored = sport === 'soccer' && play.possession !== game.away_team_id;
        // Decides which half of the score is highlighted. The null checks matter: without them, a
        // scoring play with no possession would equal an absent team id and light up a side. With
        // away 3 and home 7, a scoring play by 7 highlights the home points; a play that did not
        // score leaves both in the secondary colour.
        const scoringSide =
          play.scoring && play.possession !== undefined && play.possession !== null
            ? play.possession === game.away_team_id
              ? 'away'
              : play.possession === game.home_team_id
                ? 'home'
                : undefined
            : undefined;
        // The order of preference is team logo, league icon when asked for, then a blank of the
        // same 24 by 24 size, which keeps the texts of all left-hand rows starting at one edge.
        const logo = team?.logo ? (
          <TeamLogo team={team} size={24} />
        ) : useFallbackLogos ? (
          <Icon source={getIconFromName(game.league_name)} tintColor={getColor('{primary}')} />
        ) : (
          <View style={styles.logoSpace} />
        );
        // Football alone gets this extra line; an undefined label leaves no gap in other sports.
        const label = sport === 'football' ? footballPlayLabel(play) : undefined;
        return (
          <View
            key={String(play.id ?? play.text ?? i)}
            style={[styles.playRow, mirrored ? styles.mirrored : null, style]}
            testID={`gamePlayRow[${i}]`}
          >
            {mirrored ? null : logo}
            <View style={[styles.flex, mirrored ? styles.alignRight : null]}>
              {label ? <Text style={tw('ft-x-small-strong text-{secondary}')}>{label}</Text> : null}
              <Text style={tw(play.scoring ? 'ft-small-strong text-{primary}' : 'ft-small text-{primary}')}>
                {textOf(play.text) ?? ''}
              </Text>
              <View style={styles.timeLine}>
                <Text style={tw('ft-x-small text-{secondary}')}>{getPlayTimeOrPeriod(game, play)}</Text>
                {withScore ? (
                  <Text style={tw('ft-x-small-strong')} testID="gamePlayRowScore">
                    <Text style={{ color: getColor(scoringSide === 'away' ? '{primary}' : '{secondary}') }}>
                      {String(numberOf(play.away_points) ?? 0)}
                    </Text>
                    <Text style={{ color: getColor('{secondary}') }}>-</Text>
                    <Text style={{ color: getColor(scoringSide === 'home' ? '{primary}' : '{secondary}') }}>
                      {String(numberOf(play.home_points) ?? 0)}
                    </Text>
                  </Text>
                ) : null}
              </View>
            </View>
            {mirrored ? (
              team?.logo ? (
                <TeamLogo team={team} size={24} />
              ) : (
                <View style={styles.logoSpace} />
              )
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
export const GamePlayRows = memo(GamePlayRowsRaw);

/**
 * Several sizes depend on each other. The diamond is 78 wide because two 36 bases and a gap of 6
 * fill it exactly; a wider base would wrap to one per row. Turned by 45 degrees it spans about
 * 110, the width of the right column. The downward shift comes before the rotation, so it moves
 * the block straight down instead of along a tilted axis.
 */
const styles = StyleSheet.create({
  atBat: { paddingHorizontal: 16, paddingBottom: 12 },
  top: { flexDirection: 'row' },
  leftColumn: { flex: 1 },
  rightColumn: { width: 110, alignItems: 'center' },
  gap24: { height: 24 },
  roleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  playerLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  playerText: { flex: 1 },
  hand: { position: 'absolute', right: -4, bottom: -4, borderRadius: 6, paddingHorizontal: 3 },
  diamondArea: { minHeight: 84, alignItems: 'center', justifyContent: 'center' },
  diamond: {
    width: 78,
    height: 78,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    transform: [{ translateY: 18 }, { rotate: '45deg' }],
  },
  base: { width: 36, height: 36 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 4 },
  countLetter: { width: 14 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  section: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 12, paddingTop: 8 },
  pitchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  pitchBadge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  historyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  playRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  mirrored: { justifyContent: 'flex-end' },
  alignRight: { alignItems: 'flex-end' },
  timeLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  logoSpace: { width: 24, height: 24 },
});
