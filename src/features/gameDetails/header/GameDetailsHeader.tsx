// The top of the game page's sheet: who plays, the score and the state of the game, and under it
// the anchor menu. It reads the game itself, so a poll redraws the header and not the page's cards.
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { TeamLogo } from '@/ui/Pictures';
import { Timer } from '@/ui/Widgets';
import { now } from '@/platform/clock';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import type { GameDetailsAnchorEntry } from '@/data/selectors/ports';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getTeamRank, getTeamsForGame, getTeamWinsAndLosses } from '@/model/sports/gameTeams';
import { getNetworkText, getVenueDisplayText } from '@/model/sports/gameTexts';
import { isComplete, isInProgress, isPregame } from '@/model/sports/gameStatus';
import { getSportForLeague } from '@/model/sports/leagueUtils';
import { getHeaderStatus, getSideEmphasis, showsScores } from './headerStatus';
import { GameDetailsAnchorToolbarMenu } from './AnchorMenu';
import { GameAlertsBellButton } from '@/features/alerts';

const FULL_HEIGHT = 142;
const COLLAPSED_HEIGHT = 72;

export interface GameDetailsHeaderProps {
  gameId: number | string | undefined;
  anchorData: readonly GameDetailsAnchorEntry[];
  selectedAnchor: string | undefined;
  loading: boolean;
  onAnchorPress: (index: number) => void;
  scrollOffset: Animated.Value;
  onCloseGameDetails: () => void;
}

function GameDetailsHeaderRaw({
  gameId,
  anchorData,
  selectedAnchor,
  loading,
  onAnchorPress,
  scrollOffset,
  onCloseGameDetails,
}: GameDetailsHeaderProps) {
  return (
    <View style={[styles.header, { backgroundColor: getColor('{background}') }]} testID="gameDetailsHeader">
      <GameDetailsCollapsibleHeader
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
  gameId: number | string | undefined;
  scrollOffset: Animated.Value;
  onCloseGameDetails: () => void;
}

function GameDetailsCollapsibleHeaderRaw({ gameId, scrollOffset, onCloseGameDetails }: CollapsibleProps) {
  const game = useAppSelector((s) => (gameId === undefined ? undefined : gameForId(s, gameId)));
  const teams = getTeamsForGame(game);
  const collapse = useMemo(() => {
    const range = { inputRange: [1, FULL_HEIGHT - COLLAPSED_HEIGHT], extrapolate: 'clamp' as const };
    return {
      height: scrollOffset.interpolate({ ...range, outputRange: [FULL_HEIGHT, COLLAPSED_HEIGHT] }),
      fade: scrollOffset.interpolate({ ...range, outputRange: [1, 0] }),
    };
  }, [scrollOffset]);
  if (!game || !teams) {
    // Nothing known of the game yet: the close button still leaves the page.
    return (
      <View style={styles.subHeader}>
        <CloseButton onPress={onCloseGameDetails} />
      </View>
    );
  }
  return (
    <View style={{ backgroundColor: getColor('{foreground}') }}>
      <SubHeader game={game} away={teams.away} home={teams.home} onClose={onCloseGameDetails} />
      <Animated.View style={[styles.gameBlock, { height: collapse.height }]}>
        <Animated.Text
          numberOfLines={1}
          style={[tw('ft-small text-{secondary}'), { opacity: collapse.fade }]}
        >
          {venueLine(game)}
        </Animated.Text>
        <View style={styles.teamRow}>
          <GameDetailsHeaderSide game={game} team={teams.away} side="away" fade={collapse.fade} />
          <GameDetailsHeaderGameStatus game={game} />
          <GameDetailsHeaderSide game={game} team={teams.home} side="home" fade={collapse.fade} />
        </View>
      </Animated.View>
    </View>
  );
}
const GameDetailsCollapsibleHeader = memo(GameDetailsCollapsibleHeaderRaw);

function venueLine(game: Game): string {
  const venue = game.venue;
  const text = getVenueDisplayText(venue);
  return venue?.neutral_site ? `Neutral Site • ${text}` : text;
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      onPress={onPress}
      testID="gameDetailsGoBackButton"
      accessibilityLabel="Close"
      accessibilityRole="button"
      style={styles.close}
    >
      <Text style={[tw('ft-large-header'), { color: getColor('{primary}') }]}>✕</Text>
    </Button>
  );
}

function rankText(game: Game, team: Team): string {
  const rank = getTeamRank(game, team);
  return rank ? String(rank) : '';
}

function SubHeader({
  game,
  away,
  home,
  onClose,
}: {
  game: Game;
  away: Team;
  home: Team;
  onClose: () => void;
}) {
  const awayRank = rankText(game, away);
  const homeRank = rankText(game, home);
  return (
    <View style={styles.subHeader}>
      <CloseButton onPress={onClose} />
      <Text style={tw('ft-medium-strong text-{primary}')} testID="gameDetailsTitle">
        {awayRank ? <Text style={tw('ft-small text-{secondary}')}>{`${awayRank} `}</Text> : null}
        {`${away.abbr ?? ''} @ ${home.abbr ?? ''}`}
        {homeRank ? <Text style={tw('ft-small text-{secondary}')}>{` ${homeRank}`}</Text> : null}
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

/** Timeout dashes: 3 wide ones in football, 7 narrow ones in basketball, none elsewhere. */
export function timeoutDashes(
  league: string | undefined,
  remaining: unknown,
): { width: number; on: boolean }[] {
  const sport = getSportForLeague(league);
  const count = sport === 'football' ? 3 : sport === 'basketball' ? 7 : 0;
  const width = sport === 'football' ? 8 : 4;
  const left = typeof remaining === 'number' && Number.isFinite(remaining) ? remaining : 0;
  return Array.from({ length: count }, (_, i) => ({ width, on: i < left }));
}

/** The basketball bonus line under a score: "BONUS+" for the double bonus, "BONUS", else a blank. */
export function bonusText(bonus: unknown): string {
  const b = bonus && typeof bonus === 'object' ? (bonus as { single?: unknown; double?: unknown }) : {};
  if (b.double) return 'BONUS+';
  if (b.single) return 'BONUS';
  return ' ';
}

const bonusOf = (bonus: unknown, side: 'away' | 'home'): unknown =>
  bonus && typeof bonus === 'object' ? (bonus as Record<string, unknown>)[side] : undefined;

interface SideProps {
  game: Game;
  team: Team;
  side: 'away' | 'home';
  fade: Animated.AnimatedInterpolation<number>;
}

function GameDetailsHeaderSide({ game, team, side, fade }: SideProps) {
  const emphasis = getSideEmphasis(game);
  const strong = side === 'away' ? emphasis.away : emphasis.home;
  const colour = getColor(strong ? '{primary}' : '{secondary}');
  const box = game.boxscore;
  const points = side === 'away' ? box?.total_away_points : box?.total_home_points;
  const running = isInProgress(game);
  const basketball = getSportForLeague(game.league_name) === 'basketball';
  const rank = rankText(game, team);
  const teamBlock = (
    <View style={styles.teamBlock}>
      <TeamLogo team={team} size={40} resizeMode="contain" />
      <Animated.Text numberOfLines={1} style={[tw('ft-medium-strong'), { color: colour, opacity: fade }]}>
        {rank ? `${rank} ` : ''}
        {team.abbr ?? ''}
      </Animated.Text>
      {!running ? (
        <Animated.Text style={[tw('ft-small text-{secondary}'), { opacity: fade }]}>
          {getTeamWinsAndLosses(team, game)}
        </Animated.Text>
      ) : null}
    </View>
  );
  const score = showsScores(game) ? (
    <View style={styles.score}>
      <Text style={[tw('ft-display'), { color: colour }]} testID={`gameDetailsScore-${side}`}>
        {points ?? ''}
      </Text>
      {running ? (
        <View style={styles.dashes}>
          {timeoutDashes(
            game.league_name ?? undefined,
            side === 'away' ? box?.away_timeouts : box?.home_timeouts,
          ).map((d, i) => (
            <View
              key={i}
              style={[
                styles.dash,
                { width: d.width, backgroundColor: getColor(d.on ? '{primary}' : '{tertiary}') },
              ]}
            />
          ))}
        </View>
      ) : null}
      {running && basketball ? (
        <Text style={tw('ft-small text-{secondary}')}>{bonusText(bonusOf(box?.bonus, side))}</Text>
      ) : null}
    </View>
  ) : null;
  return (
    <View style={[styles.side, side === 'home' ? styles.sideHome : null]} testID={`gameDetailsSide-${side}`}>
      {teamBlock}
      {score}
    </View>
  );
}

function GameDetailsHeaderGameStatusRaw({ game }: { game: Game }) {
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
const GameDetailsHeaderGameStatus = memo(GameDetailsHeaderGameStatusRaw);

export function GameDetailsHeaderGameSubStatus({
  game,
  halftimeSeconds,
}: {
  game: Game;
  halftimeSeconds: number | undefined;
}) {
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
  if (isComplete(game)) return null;
  const network = getNetworkText(game);
  if (!network) return null;
  return (
    <Text numberOfLines={2} style={[tw('ft-small text-{secondary}'), styles.center]}>
      {network}
    </Text>
  );
}

export { isPregame };

const styles = StyleSheet.create({
  header: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 44,
  },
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
  sideHome: { flexDirection: 'row-reverse' },
  teamBlock: { alignItems: 'center' },
  score: { alignItems: 'center' },
  dashes: { flexDirection: 'row', gap: 2, marginTop: 2 },
  dash: { height: 2, borderRadius: 1 },
  status: { alignItems: 'center', minWidth: 96 },
  center: { textAlign: 'center' },
});
