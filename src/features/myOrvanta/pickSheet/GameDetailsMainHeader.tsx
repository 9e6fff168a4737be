// The head of one game: both teams with their logos and, by the game's state, the matchup before
// the start, the live score with its status or the halftime countdown, or the final score. While a
// game is played it adds bonus markers or timeout dashes and, in the nfl and ncaaf, a small field
// with the line of scrimmage, the first-down line and the team with the ball. It reads only the
// game it is given. The modal form (the pick sheet, the my-bets modal) has no back button or bell.
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { isPresent } from '@/model/values';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getTeamsForGame, getTeamWinsAndLosses } from '@/model/sports/gameTeams';
import { getNetworkText } from '@/model/sports/gameTexts';
import { isInProgress, isPregame } from '@/model/sports/gameStatus';
import { isFootball } from '@/model/sports/leagueUtils';
import { getTeamColors } from '@/model/sports/teamColors';
import { now } from '@/platform/clock';
import { TeamLogo } from '@/ui/TeamLogo';
import { Timer } from '@/ui/Widgets';
import { windowSize } from '@/ui/platform/dimensions';
import { fieldMarkerOffsets } from './sheetLogic';
import { countRender } from '@/ui/cells/picklist/renderProbe';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';

export interface HeaderNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface GameDetailsMainHeaderProps {
  game: Game | null | undefined;
  navigation: HeaderNavigation | null | undefined;
  isModal?: boolean;
}

type Teams = { away?: Team; home?: Team };
type OnTeamPress = (teamId: Team['id'], team: Team | undefined) => void;

// The playing strip's width, from the window width at start.
const FIELD_WIDTH = windowSize().width - 88;

const score = (v: number | null | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The status line of a finished (or stopped) game: its display text trimmed, in capitals. */
export function postGameStatus(game: Game): string {
  const text = typeof game.status_display === 'string' ? game.status_display.trim() : '';
  return (text || 'FINAL').toUpperCase();
}

/** "BONUS", "BONUS+" or nothing for one side. */
export function bonusText(game: Game, side: 'away' | 'home'): string | undefined {
  const bonus = game.boxscore?.bonus?.[side];
  if (bonus?.single === true) return 'BONUS';
  if (bonus?.double === true) return 'BONUS+';
  return undefined;
}

/** Seconds until the second half, 0 once it is due; undefined without a due time. */
export function halftimeSeconds(end: string | null | undefined, nowMs: number): number | undefined {
  if (typeof end !== 'string' || !end) return undefined;
  const at = Date.parse(end);
  if (!Number.isFinite(at)) return undefined;
  return Math.max(0, Math.floor((at - nowMs) / 1000));
}

const MAX_TIMEOUTS: Record<string, number> = { nba: 7, wnba: 4, ncaab: 4, ncaaw: 4 };

function TimeoutDashes({ leagueName, remaining }: { leagueName: string; remaining: number }) {
  const total = Math.max(remaining, MAX_TIMEOUTS[leagueName] ?? 3);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          style={{
            width: 8,
            height: 2,
            marginHorizontal: 1,
            backgroundColor: getColor(i < remaining ? '{primary}' : '{tertiary}'),
          }}
        />
      ))}
    </View>
  );
}

function LogoButton({ team, onTeamPress }: { team: Team | undefined; onTeamPress: OnTeamPress }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={team?.display_name || team?.full_name || team?.abbr || 'Team'}
      onPress={() => onTeamPress(team?.id, team)}
      disabled={!team}
    >
      <TeamLogo team={team} size={36} resizeMode="contain" />
    </Pressable>
  );
}

/** What each state's header part draws from: the game, its two teams and the logos' press. */
interface GameHeaderPartProps {
  game: Game;
  teams: Teams;
  onTeamPress: OnTeamPress;
}

export const GameDetailsMainHeaderPregame = memo(function GameDetailsMainHeaderPregame({
  game,
  teams,
  isModal,
  onTeamPress,
}: GameHeaderPartProps & { isModal: boolean }) {
  const block = (side: 'away' | 'home') => {
    const team = teams[side];
    const record = getTeamWinsAndLosses(team, game);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => onTeamPress(team?.id, team)}
        style={tw('items-center')}
      >
        <Text style={tw('ft-medium-strong text-{primary}')}>
          {team?.abbr || (side === 'away' ? 'Away' : 'Home')}
        </Text>
        {record ? <Text style={tw('ft-x-small text-{secondary}')}>{record}</Text> : null}
      </Pressable>
    );
  };
  return (
    <View style={tw('flex-row items-center justify-between flex-one')} testID="gameHeaderPregame">
      <LogoButton team={teams.away} onTeamPress={onTeamPress} />
      {block('away')}
      <View style={tw('items-center')}>
        <Text style={tw('ft-medium-strong text-{secondary}')}>@</Text>
        {isModal && game.broadcast?.network ? (
          <Text style={tw('ft-x-small text-{secondary}')}>{game.broadcast.network}</Text>
        ) : null}
      </View>
      {block('home')}
      <LogoButton team={teams.home} onTeamPress={onTeamPress} />
    </View>
  );
});

export const GameDetailsMainHeaderPossesionArrow = memo(function GameDetailsMainHeaderPossesionArrow({
  game,
  side,
}: {
  game: Game | undefined;
  side: 'away' | 'home';
}) {
  const possession = game?.boxscore?.situation?.possession;
  const teamId = side === 'away' ? game?.away_team_id : game?.home_team_id;
  const shows =
    game &&
    isFootball(game.league_name ?? undefined) &&
    game.boxscore?.halftime !== true &&
    isPresent(possession) &&
    isPresent(teamId) &&
    String(possession) === String(teamId);
  if (!shows) return <View style={{ width: 8 }} />;
  return (
    <View style={{ width: 8, marginHorizontal: -10 }} testID={`gameHeaderPossession-${side}`}>
      <InlineIcon
        source={images.icon_chevron_down}
        style={[
          tw('ft-x-small text-{primary}'),
          { transform: [{ rotate: side === 'away' ? '-90deg' : '90deg' }] },
        ]}
      />
    </View>
  );
});

export const GameDetailsMainHeaderLive = memo(function GameDetailsMainHeaderLive({
  game,
  teams,
  onTeamPress,
}: GameHeaderPartProps) {
  const box = game.boxscore;
  const halftime = box?.halftime === true;
  const seconds = halftime ? halftimeSeconds(box?.halftime_end, now()) : undefined;
  const network = halftime ? undefined : getNetworkText(game);
  return (
    <View style={tw('flex-row items-center justify-between flex-one')} testID="gameHeaderLive">
      <GameDetailsMainHeaderPossesionArrow game={game} side="away" />
      <LogoButton team={teams.away} onTeamPress={onTeamPress} />
      <Text style={tw('ft-large-strong text-{primary}')} testID="gameHeaderScore-away">
        {score(box?.total_away_points)}
      </Text>
      <View pointerEvents="none" style={tw('items-center flex-one')}>
        <Text style={tw('ft-small-strong text-{primary}')} testID="gameHeaderStatus">
          {halftime ? 'HALFTIME' : game.status_display || 'LIVE'}
        </Text>
        {seconds !== undefined ? (
          <Timer
            duration={seconds}
            suffixText="until 2nd Half"
            displayOnZero="2H Starting"
            style={tw('ft-x-small text-{secondary}')}
          />
        ) : network ? (
          <Text
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.9}
            style={tw('ft-x-small text-{secondary}')}
          >
            {network}
          </Text>
        ) : null}
      </View>
      <Text style={tw('ft-large-strong text-{primary}')} testID="gameHeaderScore-home">
        {score(box?.total_home_points)}
      </Text>
      <LogoButton team={teams.home} onTeamPress={onTeamPress} />
      <GameDetailsMainHeaderPossesionArrow game={game} side="home" />
    </View>
  );
});

export const GameDetailsMainHeaderPostGame = memo(function GameDetailsMainHeaderPostGame({
  game,
  teams,
  onTeamPress,
}: GameHeaderPartProps) {
  return (
    <View style={tw('flex-row items-center justify-center flex-one')} testID="gameHeaderPostGame">
      <LogoButton team={teams.away} onTeamPress={onTeamPress} />
      <Text style={[tw('ft-large-strong text-{primary}'), { marginHorizontal: 12 }]}>
        {score(game.boxscore?.total_away_points)}
      </Text>
      <Text style={tw('ft-small-strong text-{secondary}')} testID="gameHeaderStatus">
        {postGameStatus(game)}
      </Text>
      <Text style={[tw('ft-large-strong text-{primary}'), { marginHorizontal: 12 }]}>
        {score(game.boxscore?.total_home_points)}
      </Text>
      <LogoButton team={teams.home} onTeamPress={onTeamPress} />
    </View>
  );
});

export const GameDetailsMainHeaderPlaceholder = memo(function GameDetailsMainHeaderPlaceholder() {
  return (
    <View style={[tw('bg-{uiElement1}'), { height: 72, borderRadius: 8 }]} testID="gameHeaderPlaceholder" />
  );
});

const FOOTBALL_BOX = { width: 22, height: 14 };

export const GameDetailsMainHeaderFootballFieldFirstDownMarker = memo(
  function GameDetailsMainHeaderFootballFieldFirstDownMarker({
    game,
    offsets,
    teamColors,
  }: {
    game: Game;
    offsets: { firstDownLineLeft?: number; footballLeft?: number };
    teamColors: { awayColor: string; homeColor: string };
  }) {
    const possession = game.boxscore?.situation?.possession;
    const away = isPresent(possession) && String(possession) === String(game.away_team_id);
    return (
      <>
        {offsets.firstDownLineLeft !== undefined ? (
          <View
            testID="gameHeaderFirstDown"
            style={{
              position: 'absolute',
              left: offsets.firstDownLineLeft,
              top: 0,
              bottom: 0,
              width: 2,
              backgroundColor: '#FFFF54',
            }}
          />
        ) : null}
        {offsets.footballLeft !== undefined && isPresent(possession) ? (
          <View
            testID="gameHeaderFootball"
            style={{ position: 'absolute', left: offsets.footballLeft, top: -1, width: 22, height: 14 }}
          >
            <Icon
              source={images.icon_field_football}
              style={FOOTBALL_BOX}
              imageStyle={FOOTBALL_BOX}
              tintColor={away ? teamColors.awayColor : teamColors.homeColor}
            />
          </View>
        ) : null}
      </>
    );
  },
);

const YARD_MARKS = ['•', '•', '•', '•', '50', '•', '•', '•', '•'];

export const GameDetailsNavHeaderFootballField = memo(function GameDetailsNavHeaderFootballField({
  style,
  game,
  teams,
}: {
  style?: object;
  game: Game;
  teams: Teams;
}) {
  const offsets = useMemo(() => fieldMarkerOffsets(game, teams, FIELD_WIDTH), [game, teams]);
  const colors = useMemo(() => getTeamColors(teams.away, teams.home), [teams]);
  return (
    <View style={[{ height: 28, marginHorizontal: 12 }, style]} testID="gameHeaderField">
      <View style={{ flexDirection: 'row', height: 12 }}>
        <View
          style={{
            width: 30,
            borderTopLeftRadius: 12,
            borderBottomLeftRadius: 12,
            backgroundColor: colors.awayColor,
          }}
        />
        <View style={{ flex: 1, marginHorizontal: 2, backgroundColor: '#7FB98B' }}>
          <GameDetailsMainHeaderFootballFieldFirstDownMarker
            game={game}
            offsets={offsets}
            teamColors={colors}
          />
        </View>
        <View
          style={{
            width: 30,
            borderTopRightRadius: 12,
            borderBottomRightRadius: 12,
            backgroundColor: colors.homeColor,
          }}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 }}>
        <Text style={[tw('ft-x-small text-{secondary}'), { minWidth: 32 }]}>
          {teams.away?.abbr || 'AWAY'}
        </Text>
        {YARD_MARKS.map((m, i) => (
          <Text key={i} style={tw('ft-x-small text-{secondary}')}>
            {m}
          </Text>
        ))}
        <Text style={[tw('ft-x-small text-{secondary}'), { minWidth: 32, textAlign: 'right' }]}>
          {teams.home?.abbr || 'HOME'}
        </Text>
      </View>
    </View>
  );
});

function SecondRow({ game }: { game: Game }) {
  const away = bonusText(game, 'away');
  const home = bonusText(game, 'home');
  const box = game.boxscore;
  if (away || home)
    return (
      <View style={tw('flex-row justify-between px-4')} testID="gameHeaderBonus">
        <Text style={tw('ft-x-small-strong text-{primary}')}>{away ?? ''}</Text>
        <Text style={tw('ft-x-small-strong text-{primary}')}>{home ?? ''}</Text>
      </View>
    );
  const a = box?.away_timeouts;
  const h = box?.home_timeouts;
  if (typeof a !== 'number' || typeof h !== 'number') return null;
  const league = game.league_name ?? '';
  return (
    <View style={tw('flex-row justify-between px-4')} testID="gameHeaderTimeouts">
      <TimeoutDashes leagueName={league} remaining={a} />
      <TimeoutDashes leagueName={league} remaining={h} />
    </View>
  );
}

function GameDetailsMainHeaderRaw({ game, navigation, isModal = false }: GameDetailsMainHeaderProps) {
  countRender('GameDetailsMainHeader');
  const teams = useMemo((): Teams => (game ? (getTeamsForGame(game) ?? {}) : {}), [game]);
  const onTeamPress = useMemo<OnTeamPress>(
    () => (teamId, team) => navigation?.navigate('TeamDetails', { team, id: teamId }),
    [navigation],
  );
  let view;
  if (!game) view = <GameDetailsMainHeaderPlaceholder />;
  else if (isPregame(game))
    view = (
      <GameDetailsMainHeaderPregame game={game} teams={teams} isModal={isModal} onTeamPress={onTeamPress} />
    );
  else if (isInProgress(game))
    view = <GameDetailsMainHeaderLive game={game} teams={teams} onTeamPress={onTeamPress} />;
  else view = <GameDetailsMainHeaderPostGame game={game} teams={teams} onTeamPress={onTeamPress} />;
  const live = Boolean(game && isInProgress(game) && game.boxscore?.halftime !== true);
  const field = live && (game?.league_name === 'nfl' || game?.league_name === 'ncaaf');
  return (
    <View style={{ paddingVertical: 8 }} testID="gameDetailsMainHeader">
      <View style={tw('flex-row items-center px-4')}>
        {!isModal ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation?.goBack()}
            testID="gameDetailsGoBackButton"
          >
            <InlineIcon source={images.cancel} style={tw('ft-medium-strong text-{primary}')} />
          </Pressable>
        ) : null}
        {view}
      </View>
      {live && game ? <SecondRow game={game} /> : null}
      {field && game ? <GameDetailsNavHeaderFootballField game={game} teams={teams} /> : null}
    </View>
  );
}

export const GameDetailsMainHeader = memo(GameDetailsMainHeaderRaw);
