// Who is expected to start at the position that shapes the game (pitchers, quarterbacks,
// goalies) in a small grid, optionally under the game's general information.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { TeamLogo } from '@/ui/TeamLogo';
import { navigate } from '@/services/navigation';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { getGameInfoCardPlayers, type GameInfoPlayers } from '../data/gameInfo';
import { getPlayerDataGridByGameAndPlayer } from '../data/playerStatsGridData';
import { gameInfoBubbles, gameInfoTitle, starterPosition, type GameInfoBubble } from './gameInfoText';
import { CalendarIcon, PinIcon, TelevisionIcon } from './statsIcons';
import { useGameView, GAME_INFO_VIEW } from './statsCommon';
import { HeadshotBadge } from './HeadshotBadge';

type Starter = GameInfoPlayers['players'][number];

/** The badge of a starter's headshot: the throwing hand of a pitcher, the batting order of a hitter. */
export function starterBadge(
  firstColumn: string | undefined,
  player: Starter | null | undefined,
): string | undefined {
  // A first column other than these three names gives no badge, and neither does a missing player
  // or field, since the optional chains end in undefined.
  const value =
    firstColumn === 'pitcher' || firstColumn === 'pitching'
      ? player?.handedness?.throw
      : firstColumn === 'hitters'
        ? player?.lineupMeta?.order
        : undefined;
  // An empty string gives undefined and so no badge, while a batting order of 0 gives '0', a
  // truthy string that is still drawn.
  return (typeof value === 'string' && value) || typeof value === 'number' ? String(value) : undefined;
}

export interface PlayerDataGridProps {
  style?: ViewStyle | null;
  game: Game | undefined;
  /**
   * The first entry does double duty: it heads the player column and is also the category under
   * which the other columns' values are looked up.
   */
  columns: readonly string[];
  players: readonly Starter[];
}

/**
 * A player with neither a numeric nor a string id is keyed by its place, 'i0' for the first; the
 * prefix keeps that apart from a numeric id of 0.
 */
const rowKey = (player: Starter, i: number): string =>
  typeof player.id === 'number' || typeof player.id === 'string' ? String(player.id) : `i${i}`;

/**
 * Built column by column, not row by row. The columns after the first take their width from their
 * content, and a player's cells line up across columns only because head and row heights are
 * fixed.
 */
function PlayerDataGridRaw({ style, game, columns, players }: PlayerDataGridProps) {
  const first = columns[0];
  const border = getColor('{border}');
  const open = (player: Starter) => {
    const id = player.id;
    // A numeric id of 0 still opens the page, but an empty string or a missing id makes the press
    // do nothing.
    if (typeof id === 'number' || (typeof id === 'string' && id)) navigate('PlayerDetails', { playerId: id });
  };
  // The line layer comes first so that the cells are painted over it, and it takes no touches.
  // With a head of 32 and rows of 52, the line above the second player sits at 84 and the one
  // above the third at 136. Because slice(1) shifts the index, i + 1 restores the player's place
  // in the full list.
  return (
    <View style={[styles.grid, { borderColor: border }, style]} testID="playerDataGrid">
      {/* behind the cells, one line over the whole width above each player row but the first */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {players.slice(1).map((player, i) => (
          <View
            key={rowKey(player, i + 1)}
            style={[styles.rowLine, { top: HEAD_HEIGHT + (i + 1) * ROW_HEIGHT, backgroundColor: border }]}
            testID="playerDataGridLine"
          />
        ))}
      </View>
      {columns.map((column, c) => (
        <View key={column} style={c === 0 ? styles.firstColumn : styles.column}>
          <View style={styles.headCell}>
            <Text style={tw('ft-x-small text-{secondary}')}>{column.toUpperCase()}</Text>
          </View>
          {players.map((player, i) => {
            // The columns repeat the players in the same order, each with its own buttons, so a
            // press on any cell of a row opens that row's player.
            const key = rowKey(player, i);
            let body;
            if (c === 0) {
              const badge = starterBadge(first, player);
              const pos = starterPosition(player);
              body = (
                <View style={styles.playerCell}>
                  <View>
                    <GameDetailsPlayerHeadshot player={player} />
                    {badge ? <HeadshotBadge text={badge} right={0} /> : null}
                  </View>
                  <Text numberOfLines={1} style={[tw('ft-small-strong text-{primary}'), styles.name]}>
                    {typeof player.abbr === 'string' ? player.abbr : ''}
                    {pos ? <Text style={tw('text-{secondary}')}>{`, ${pos}`}</Text> : null}
                  </Text>
                </View>
              );
            } else if (column === 'team') {
              body = <TeamLogo team={player.team} size={16} />;
            } else {
              const value = getPlayerDataGridByGameAndPlayer(first, column, game, player);
              // Only null and undefined turn into dashes; a statistic of 0 is shown as 0.
              body =
                value === null || value === undefined ? (
                  <Text style={tw('ft-small text-{secondary}')}>--</Text>
                ) : (
                  <Text style={tw('ft-small text-{primary}')}>{String(value)}</Text>
                );
            }
            return (
              <Button key={key} onPress={() => open(player)} style={styles.cell}>
                {body}
              </Button>
            );
          })}
        </View>
      ))}
    </View>
  );
}
/**
 * The shallow prop comparison helps only while columns and players keep their identity, which the
 * card's useMemo provides until the game object changes.
 */
export const PlayerDataGrid = memo(PlayerDataGridRaw);

/**
 * Partial, because a bubble may have a key with no icon; it then shows its text alone, without the
 * left margin.
 */
const ICONS: Partial<Record<GameInfoBubble['key'], typeof CalendarIcon>> = {
  start: CalendarIcon,
  network: TelevisionIcon,
  venue: PinIcon,
};

function GeneralInfo({ game }: { game: Game }) {
  const bubbles = gameInfoBubbles(game);
  const ink = getColor('{primary}');
  return (
    <View testID="gameInfoGeneral">
      <Text style={tw('ft-large-header text-{primary}')}>{gameInfoTitle(game)}</Text>
      {bubbles.length ? (
        <View style={styles.bubbles}>
          {bubbles.map((bubble) => {
            const Glyph = ICONS[bubble.key];
            return (
              <View
                key={bubble.key}
                style={[styles.bubble, { borderColor: getColor('{border}') }]}
                testID={`gameInfoBubble-${bubble.key}`}
              >
                {Glyph ? <Glyph color={ink} /> : null}
                <Text style={[tw('ft-x-small text-{primary}'), Glyph ? styles.bubbleText : null]}>
                  {bubble.text}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export interface GameDetailsGameInfoCardProps {
  gameId: number;
  style?: ViewStyle | null;
  hideGeneralGameInfo?: boolean;
}

function GameDetailsGameInfoCardRaw({ gameId, style, hideGeneralGameInfo }: GameDetailsGameInfoCardProps) {
  const game = useGameView(gameId, GAME_INFO_VIEW);
  const teams = getTeamsForGame(game);
  // The hook has to run before the early return below, so it is also called while there is no
  // game. The teams are worked out again inside it, which leaves game as the only dependency.
  const { columns, players } = useMemo(() => getGameInfoCardPlayers(game, getTeamsForGame(game)), [game]);
  // A plain block holds the card's place until both the game and its teams are known.
  if (!game || !teams) {
    return <View style={[styles.empty, { backgroundColor: getColor('{foreground}') }]} />;
  }
  return (
    <View style={[styles.card, style]} testID="gameDetailsGameInfoCard">
      {hideGeneralGameInfo ? (
        <Text style={tw('ft-large-header text-{primary}')}>Probable Starters</Text>
      ) : (
        <GeneralInfo game={game} />
      )}
      {columns.length && players.length ? (
        <PlayerDataGrid style={styles.gridGap} game={game} columns={columns} players={players} />
      ) : null}
    </View>
  );
}
export const GameDetailsGameInfoCard = memo(GameDetailsGameInfoCardRaw);

/**
 * The two heights feed both the cell styles and the line offsets in PlayerDataGrid, which keeps
 * the lines on the row edges. They must stand above StyleSheet.create, which reads them as the
 * module loads.
 */
const HEAD_HEIGHT = 32;
const ROW_HEIGHT = 52;

const styles = StyleSheet.create({
  empty: { height: 96 },
  card: { padding: 16 },
  gridGap: { marginTop: 8 },
  grid: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderRadius: 16, overflow: 'hidden' },
  firstColumn: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: 8 },
  headCell: { height: HEAD_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  cell: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  rowLine: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  playerCell: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12 },
  name: { flex: 1, marginLeft: 8 },
  bubbles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  bubbleText: { marginLeft: 4 },
});
