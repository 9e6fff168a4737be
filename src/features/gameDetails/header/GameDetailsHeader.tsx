// The top of the game page's sheet: who plays, the score and the state of the game, and under it
// the anchor menu. It reads the game itself, so a poll redraws the header and not the page's cards.
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { Glyph, images } from '@/ui/icons';
import { Timer } from '@/ui/Widgets';
import { now } from '@/platform/clock';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import type { GameDetailsAnchorEntry } from '@/data/selectors/ports';
import type { Game, SideBonus, Team } from '@/model/sports/gameTypes';
import { getTeamRank, getTeamsForGame } from '@/model/sports/gameTeams';
import { getNetworkText, getVenueDisplayText } from '@/model/sports/gameTexts';
import { isComplete, isInProgress, isPregame } from '@/model/sports/gameStatus';
import { getSportForLeague, isFootball } from '@/model/sports/leagueUtils';
import { getValueInJSON } from '@/model/remoteConfig';
import { record, text } from '@/model/json';
import type { ScheduleGame } from '@/model/records/schedules';
import { contextForId } from '@/data/selectors/gameDetails';
import { getHeaderStatus, getSideEmphasis, showsScores } from './headerStatus';
import { GameDetailsAnchorToolbarMenu } from './AnchorMenu';
import { GameAlertsBellButton } from '@/features/alerts';
import {
  GameDetailsHeaderTeam,
  GameDetailsMainHeaderTimeoutDashes,
  type HeaderNavigation,
} from './GameDetailsHeaderTeam';

/**
 * Height of the game block when fully collapsed. It also sets the scroll distance of the collapse,
 * since useCollapse subtracts it from the full height.
 */
const COLLAPSED_HEIGHT = 72;

type Navigation = HeaderNavigation | null;
type Animatable = Animated.AnimatedInterpolation<number>;

/**
 * A null colour means the league's entry gives none, and the header then uses a theme colour when
 * it draws the tag.
 */
interface EventTag {
  text: string;
  background: string | null;
  color: string | null;
}

/** The event tag of the game, when its league's game-page entry turns the tag on and the game has one. */
export function getEventTag(game: Game): EventTag | null {
  // Without a league name there is no entry to look up, and so no tag. The flag must be exactly
  // true; a value such as 1 or "true" leaves the tag off.
  const entry = game.league_name ? record(getValueInJSON('game_details', game.league_name)) : undefined;
  const title = game.game_metadata_title;
  if (!entry || entry.event_tag_enabled !== true || !title) return null;
  // A title "Cup Final" at a neutral site becomes "Cup Final • Neutral Site". Empty colour texts
  // are turned into null because the drawing code falls back with ??, which would keep an empty
  // string.
  return {
    text: game.venue?.neutral_site ? `${title} • Neutral Site` : title,
    background: text(entry.event_tag_bg_color) || null,
    color: text(entry.event_tag_text_color) || null,
  };
}

export interface GameDetailsHeaderProps {
  navigation?: Navigation;
  gameId: number | string | undefined;
  anchorData: readonly GameDetailsAnchorEntry[];
  selectedAnchor: string | undefined;
  loading: boolean;
  onAnchorPress: (index: number) => void;
  /**
   * Drives the collapse. Pass the same Animated.Value on each render, as a new one makes
   * useCollapse rebuild its interpolations.
   */
  scrollOffset: Animated.Value;
  onCloseGameDetails: () => void;
}

function GameDetailsHeaderRaw({
  navigation,
  gameId,
  anchorData,
  selectedAnchor,
  loading,
  onAnchorPress,
  scrollOffset,
  onCloseGameDetails,
}: GameDetailsHeaderProps) {
  // Only gameId is passed down. The collapsible part subscribes to the store itself, so a changed
  // game redraws that part without redrawing the anchor toolbar.
  return (
    <View style={[styles.header, { backgroundColor: getColor('{background}') }]} testID="gameDetailsHeader">
      <GameDetailsCollapsibleHeader
        navigation={navigation}
        gameId={gameId}
        scrollOffset={scrollOffset}
        onCloseGameDetails={onCloseGameDetails}
      />
      <GameDetailsAnchorToolbarMenu
        anchorData={anchorData}
        selectedAnchor={selectedAnchor}
        loading={loading}
        onAnchorPress={onAnchorPress}
      />
    </View>
  );
}
export const GameDetailsHeader = memo(GameDetailsHeaderRaw);

interface CollapsibleProps {
  navigation?: Navigation;
  gameId: number | string | undefined;
  scrollOffset: Animated.Value;
  onCloseGameDetails: () => void;
}

/** The collapse of the game block over the first D points of scroll (91 with the event tag, else 70). */
function useCollapse(scrollOffset: Animated.Value, tagged: boolean) {
  // Kept across renders so that a redraw of the game does not create new interpolations; they are
  // rebuilt only if the tag appears or goes, or the offset object changes.
  return useMemo(() => {
    // The tag adds 21 to the full height, the same 21 by which the venue area grows from 13 to 34.
    const full = tagged ? 163 : 142;
    // Clamping holds the end values outside the range, so pulling down past the top does not
    // stretch the header. Without a tag the range is 1 to 70: at offset 35.5, halfway, the block
    // is 107 high, midway between 142 and 72.
    const range = { inputRange: [1, full - COLLAPSED_HEIGHT], extrapolate: 'clamp' as const };
    const to = (from: number, end: number) =>
      scrollOffset.interpolate({ ...range, outputRange: [from, end] });
    // These shrink together and have to fit in the block. Open and untagged, venue 13 and row 109
    // take 122 of 142; tagged, 34 and 109 take 143 of 163; collapsed, the row takes 48 of 72.
    return {
      height: to(full, COLLAPSED_HEIGHT),
      venueHeight: to(tagged ? 34 : 13, 0),
      textHeight: to(37, 0),
      rowHeight: to(109, 48),
      fade: to(1, 0),
    };
  }, [scrollOffset, tagged]);
}

function GameDetailsCollapsibleHeaderRaw({
  navigation,
  gameId,
  scrollOffset,
  onCloseGameDetails,
}: CollapsibleProps) {
  // Compared with undefined rather than tested for truth, so an id of 0 is still looked up.
  const game = useAppSelector((s) => (gameId === undefined ? undefined : gameForId(s, gameId)));
  const teams = getTeamsForGame(game);
  const tag = game ? getEventTag(game) : null;
  // Must stay above the early return below, since hooks have to run in the same order on each
  // render. Until a game is known the collapse is the untagged one.
  const collapse = useCollapse(scrollOffset, !!tag);
  if (!game || !teams) {
    // Nothing known of the game yet: the close button still leaves the page.
    return (
      <View style={styles.subHeader}>
        <CloseButton onPress={onCloseGameDetails} />
      </View>
    );
  }
  const box = game.boxscore;
  const done = isComplete(game);
  // A missing boxscore or total becomes NaN, and any comparison with NaN is false, so neither side
  // is marked as winner. A null total becomes 0.
  const home = Number(box?.total_home_points);
  const away = Number(box?.total_away_points);
  // Builds either side from the same shared collapse values. The winner needs a complete game and
  // a strictly higher total: 21 to 17 marks one side, 20 to 20 marks none, and a lead in a running
  // game marks none. The raw points are passed on, so a missing score is not shown as NaN.
  const side = (team: Team, isHome: boolean) => (
    <GameDetailsHeaderSide
      navigation={navigation}
      height={collapse.rowHeight}
      opacity={collapse.fade}
      textHeight={collapse.textHeight}
      team={team}
      isWinner={done && (isHome ? home > away : away > home)}
      points={isHome ? box?.total_home_points : box?.total_away_points}
      game={game}
    />
  );
  // The top row sits outside the animated block, so the close button, title and bell keep their
  // height while the venue line and team row shrink beneath them.
  return (
    <View
      style={[
        styles.collapsible,
        { backgroundColor: getColor('{foreground}'), borderColor: getColor('{border}') },
      ]}
      testID="gameDetailsCollapsibleHeader"
    >
      <GameDetailsHeaderSubHeader
        navigation={navigation}
        game={game}
        onCloseGameDetails={onCloseGameDetails}
      />
      <Animated.View style={[styles.gameBlock, { height: collapse.height }]}>
        <Animated.View style={[styles.venue, { height: collapse.venueHeight, opacity: collapse.fade }]}>
          {tag ? (
            <View
              style={[
                styles.eventTag,
                { backgroundColor: tag.background ?? getColor('inverse-{foreground}') },
              ]}
              testID="gameDetailsEventTag"
            >
              <Text style={[tw('ft-x-small-strong'), { color: tag.color ?? getColor('inverse-{primary}') }]}>
                {tag.text}
              </Text>
            </View>
          ) : null}
          <Text numberOfLines={1} style={tw('ft-small text-{secondary}')}>
            {venueLine(game, !!tag)}
          </Text>
        </Animated.View>
        <View style={styles.teamRow}>
          {side(teams.away, false)}
          <GameDetailsHeaderGameStatus game={game} />
          {side(teams.home, true)}
        </View>
      </Animated.View>
    </View>
  );
}
const GameDetailsCollapsibleHeader = memo(GameDetailsCollapsibleHeaderRaw);

/**
 * Names the neutral site only when there is no event tag, because the tag's own text already says
 * so.
 */
function venueLine(game: Game, tagged: boolean): string {
  const venue = game.venue;
  // This local text hides the imported helper of the same name inside this function.
  const text = getVenueDisplayText(venue);
  return venue?.neutral_site && !tagged ? `Neutral Site • ${text}` : text;
}

/**
 * Used both in the full top row and in the bare row shown before the game is known, so leaving the
 * page works the same in either state.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      onPress={onPress}
      testID="gameDetailsGoBackButton"
      accessibilityLabel="Close"
      accessibilityRole="button"
      style={styles.close}
    >
      <Glyph source={images.cancel} size={24} color={getColor('{primary}')} />
    </Button>
  );
}

/**
 * A missing rank, or 0, gives an empty string, which the title treats as no rank to draw.
 */
function rankText(game: Game, team: Team): string {
  const rank = getTeamRank(game, team);
  return rank ? String(rank) : '';
}

/** The top row: close, the title with the ranks, and the game's alert bell. */
function GameDetailsHeaderSubHeaderRaw({
  game,
  onCloseGameDetails,
}: {
  navigation?: Navigation;
  game: Game;
  onCloseGameDetails: () => void;
}) {
  // Works out the teams from the game again, so this exported row can be used by itself; without
  // teams it draws nothing.
  const teams = getTeamsForGame(game);
  if (!teams) return null;
  const { away, home } = teams;
  const awayRank = rankText(game, away);
  const homeRank = rankText(game, home);
  // Ranks go on the outer sides of the title: away rank 5 and home rank 12 read "5 AAA @ BBB 12",
  // and a missing abbreviation leaves its place blank. The bell slot uses the close button's 24
  // wide style, which keeps the title centred between equal ends.
  return (
    <View
      style={[styles.subHeader, styles.topRow, { borderColor: getColor('{border}') }]}
      testID="gameDetailsTopRow"
    >
      <CloseButton onPress={onCloseGameDetails} />
      <Text style={tw('ft-medium-strong text-{primary}')} testID="gameDetailsTitle">
        {awayRank ? (
          <Text allowFontScaling={false} style={tw('ft-small text-{secondary}')}>{`${awayRank} `}</Text>
        ) : null}
        {`${away.abbr ?? ''} @ ${home.abbr ?? ''}`}
        {homeRank ? (
          <Text allowFontScaling={false} style={tw('ft-small text-{secondary}')}>{` ${homeRank}`}</Text>
        ) : null}
      </Text>
      <View style={styles.close} testID="gameDetailsBellSlot">
        <GameAlertsBellButton
          game={game}
          imageStyle={{ tintColor: getColor('{primary}') }}
          sourcePage="gameDetails"
          sourcePageAction="game_details_alerts_bell_top_right"
        />
      </View>
    </View>
  );
}
export const GameDetailsHeaderSubHeader = memo(GameDetailsHeaderSubHeaderRaw);

/** The basketball bonus line under a score: "BONUS+" for the double bonus, "BONUS", else a blank. */
export function bonusText(bonus: SideBonus | null | undefined): string {
  // The double bonus is tested first, so it wins when both flags are set.
  if (bonus?.double) return 'BONUS+';
  if (bonus?.single) return 'BONUS';
  return ' ';
}

interface SideProps {
  navigation?: Navigation;
  /**
   * The three sizes accept plain numbers as well as interpolations, so a side can also be drawn
   * without a collapse.
   */
  height: Animatable | number;
  opacity: Animatable | number;
  textHeight: Animatable | number;
  team: Team;
  isWinner: boolean;
  points: number | null | undefined;
  game: Game;
}

function GameDetailsHeaderSideRaw({
  navigation,
  height,
  opacity,
  textHeight,
  team,
  isWinner,
  points,
  game,
}: SideProps) {
  // Compared as strings, so 12 and "12" count as the same team. This test picks the styles,
  // timeouts, bonus and schedule, while isWinner and points come ready from the parent, so the two
  // must agree on which side is home.
  const isHome = String(team.id) === String(game.home_team_id);
  const side = isHome ? 'home' : 'away';
  const emphasis = getSideEmphasis(game);
  const strong = isHome ? emphasis.home : emphasis.away;
  // The fallback gives the team component a string even when getColor returns no value.
  const colour = getColor(strong ? '{primary}' : '{secondary}') ?? '';
  const box = game.boxscore;
  const running = isInProgress(game);
  const basketball = getSportForLeague(game.league_name) === 'basketball';
  // All three conditions are needed: the game is running, the league is football, and the
  // situation names this team. Ids are again compared as strings.
  const possession =
    running && isFootball(game.league_name ?? '') && String(box?.situation?.possession) === String(team.id);
  // The side's recent games, as the page's answer filed them for its team.
  const schedules: readonly ScheduleGame[] | undefined = useAppSelector(
    (s) => contextForId(s, game.id)?.[isHome ? 'scheduleHome' : 'scheduleAway'],
  );
  // The row runs team, arrow, score, and sideHome reverses it, so both scores face the status in
  // the middle. Once the game is complete the 16 wide arrow slot is kept on the losing side too,
  // which keeps the two sides aligned. Timeouts and bonus appear only under a shown score in a
  // running game.
  return (
    <Animated.View
      style={[styles.side, isHome ? styles.sideHome : null, { height }]}
      testID={`gameDetailsSide-${side}`}
    >
      <GameDetailsHeaderTeam
        game={game}
        team={team}
        navigation={navigation}
        opacity={opacity}
        textHeight={textHeight}
        teamTextColor={colour}
        showFootballPossessionIcon={possession}
        isHomeTeam={isHome}
        previousGames={schedules}
      />
      {isComplete(game) ? (
        <View style={styles.arrowSlot}>
          {isWinner ? (
            <View
              // A quarter turn clockwise on the away side, anticlockwise on the home side.
              style={{ transform: [{ rotate: isHome ? '-90deg' : '90deg' }] }}
              testID={`winnerArrow-${side}`}
            >
              <Glyph source={images.arrow_down_solid} size={16} color={getColor('{primary}')} />
            </View>
          ) : null}
        </View>
      ) : null}
      {showsScores(game) ? (
        <View style={styles.score}>
          <Text style={[tw('ft-display'), { color: colour }]} testID={`gameDetailsScore-${side}`}>
            {points ?? ''}
          </Text>
          {running ? (
            <GameDetailsMainHeaderTimeoutDashes
              remainingTimeouts={isHome ? box?.home_timeouts : box?.away_timeouts}
              league={game.league_name}
            />
          ) : null}
          {running && basketball ? (
            <Text style={tw('ft-small text-{secondary}')}>{bonusText(box?.bonus?.[side])}</Text>
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}
const GameDetailsHeaderSide = memo(GameDetailsHeaderSideRaw);

function GameDetailsHeaderGameStatusRaw({ game }: { game: Game }) {
  // The clock is read at render time, and memo redraws this only for a new game object, so the
  // lines stay as of the last draw.
  const status = getHeaderStatus(game, now());
  return (
    <View style={styles.status} testID="gameDetailsStatus">
      {status.topLine ? <Text style={tw('ft-small text-{secondary}')}>{status.topLine}</Text> : null}
      <Text style={tw('ft-medium-strong text-{primary}')} testID="gameDetailsStatusMain">
        {status.mainLine}
      </Text>
      <GameDetailsHeaderGameSubStatus game={game} halftimeSeconds={status.halftimeSeconds} />
    </View>
  );
}
/**
 * The game is the sole prop, so scrolling, which only moves animated values, does not recompute
 * the status.
 */
const GameDetailsHeaderGameStatus = memo(GameDetailsHeaderGameStatusRaw);

export function GameDetailsHeaderGameSubStatus({
  game,
  halftimeSeconds,
}: {
  game: Game;
  halftimeSeconds: number | undefined;
}) {
  // Halftime comes first and hides the network. The test is against undefined, so 0 seconds still
  // draws the Timer, which is given "2H Starting" for that moment.
  if (halftimeSeconds !== undefined) {
    return (
      <Timer
        duration={halftimeSeconds}
        suffixText="until 2nd Half"
        displayOnZero="2H Starting"
        style={tw('ft-small text-{secondary}')}
      />
    );
  }
  // A complete game has no second line, and one without network text draws none either.
  if (isComplete(game)) return null;
  const network = getNetworkText(game);
  if (!network) return null;
  return (
    <Text numberOfLines={2} style={[tw('ft-small text-{secondary}'), styles.center]}>
      {network}
    </Text>
  );
}

/**
 * Passed on from gameStatus, so importers of this module can take it from here.
 */
export { isPregame };

/**
 * The animated heights are not here; they are set inline from useCollapse. The hidden overflow on
 * gameBlock and venue is what clips their content as those heights shrink, and on header it cuts
 * the children to the rounded top corners.
 */
const styles = StyleSheet.create({
  header: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 44,
  },
  topRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  collapsible: { borderBottomWidth: StyleSheet.hairlineWidth },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  gameBlock: { alignItems: 'center', overflow: 'hidden', paddingHorizontal: 8 },
  teamRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  side: { minWidth: 88, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  arrowSlot: { width: 16, alignItems: 'center' },
  venue: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  eventTag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 2 },
  sideHome: { flexDirection: 'row-reverse' },
  score: { alignItems: 'center' },
  status: { alignItems: 'center', minWidth: 96 },
  center: { textAlign: 'center' },
});
