// What both play tracker cards share: the win-probability line, the latest plays with the player
// or team of each, and the button to the plays page.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { getColor, getSize, tw } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import { navigate } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { GradientView } from '@/ui/GradientView';
import { FallbackPicture, resolveBackendImageUri } from '@/ui/Pictures';
import { TeamLogo } from '@/ui/TeamLogo';
import { textOf } from '@/data/selectors/gamePage/read';
import type { PlayRecord, PlayerOfPlays } from '@/model/sports/plays';
import { getIsIntermission } from './footballPlayModel';
import { getFormatPlayerDataForPlayTracker, getWinProbText, type PlayerData } from './playTrackerTexts';

/**
 * Builds its pieces from plain props, with no state or requests of its own. The list gives each
 * play to a row with its place and the number of plays; the row works out who the play belongs to,
 * shows a player, a team or neither, and leads to the player's page when there is an id. The
 * button below leads to the game's full list of plays. The header stands alone and turns one play
 * into a line of text.
 */
export interface PlayTrackerHeaderProps {
  play: PlayRecord | undefined;
  game: Game | undefined;
  style?: ViewStyle | null;
}

function PlayTrackerHeaderRaw({ play, game, style }: PlayTrackerHeaderProps) {
  const text = getWinProbText(play, getTeamsForGame(game));
  return (
    <View style={[styles.header, style]} testID="playTrackerHeader">
      <Text style={tw('ft-small-strong text-{primary}')} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}
export const PlayTrackerHeader = memo(PlayTrackerHeaderRaw);

/** The head shot drawn when a player has no picture. */
function BlankHeadshot({ size }: { size: number }) {
  // Both shapes are drawn in a 40 by 40 view box, which SVG scales to the given size, so the
  // proportions hold at each size.
  const ink = getColor('{tertiary}') ?? '#A4A4AA';
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="15" r="8" fill={ink} />
      <Path d="M4 40c0-9 7-15 16-15s16 6 16 15z" fill={ink} />
    </Svg>
  );
}

export interface PlayerDetailsPlayerImageProps {
  playerData: PlayerData;
  size?: number;
}

function PlayerDetailsPlayerImageRaw({ playerData, size }: PlayerDetailsPlayerImageProps) {
  const uri = resolveBackendImageUri(playerData.player.image);
  // With a size, the badge is 0.6 and its logo 0.5 of it: 40 gives 24 and 20. Without one, each
  // has its own step of the size scale.
  const side = size ?? getSize(10);
  const badge = size ? 0.6 * size : getSize(6);
  const logo = size ? 0.5 * size : getSize(5);
  const box = useMemo(
    () => ({ width: side, height: side, borderRadius: 8, backgroundColor: getColor('{uiElement1}') }),
    [side],
  );
  // Two nested boxes: the inner one clips the picture to its rounded corners, while the badge sits
  // outside it because it hangs 8 over the right and bottom edges and would be cut off.
  return (
    <View style={{ width: side, height: side }} testID="playerDetailsPlayerImage">
      <View style={[box, styles.clip]}>
        <FallbackPicture
          uri={uri}
          style={{ width: side, height: side }}
          resizeMode="cover"
          fallback={<BlankHeadshot size={side} />}
        />
      </View>
      {playerData.team ? (
        <View
          style={[
            styles.badge,
            {
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              right: -8,
              bottom: -8,
              borderColor: getColor('{border}'),
              backgroundColor: getColor('{foreground}'),
            },
          ]}
        >
          <TeamLogo team={playerData.team} size={logo} />
        </View>
      ) : null}
    </View>
  );
}
export const PlayerDetailsPlayerImage = memo(PlayerDetailsPlayerImageRaw);

export interface PlayTrackerListRowProps {
  play: PlayRecord;
  game: Game | undefined;
  index: number;
  numPlays: number;
  players?: Record<string, PlayerOfPlays>;
}

const scoreInk = (on: boolean) => getColor(on ? '{primary}' : '{secondary}');

function PlayTrackerListRowRaw({ play, game, index, numPlays, players }: PlayTrackerListRowProps) {
  const teams = useMemo(() => getTeamsForGame(game), [game]);
  // The side in possession picks the fallback logo and the score to stress. An id other than the
  // away team's counts as home.
  const side = play.possession === game?.away_team_id ? 'away' : 'home';
  const playerData = useMemo(
    () => getFormatPlayerDataForPlayTracker(play, game, teams, players),
    [play, game, teams, players],
  );
  const team: Team | undefined = teams?.[side];
  // Only the last of two or more rows fades: with four plays it is index 3, while a single play
  // stays fully readable.
  const fades = numPlays >= 2 && index === numPlays - 1;
  const playerId = playerData?.player.id;
  // No player or no player id leaves this undefined, and the row is then returned bare, not as a
  // button that does nothing.
  const onPress =
    playerId === undefined || playerId === null ? undefined : () => navigate('PlayerDetails', { playerId });
  const situation = textOf(play.situation_display) ?? '';
  // The score appears on scoring plays only, and the stress goes to the side in possession, not to
  // the leader. The clock line is left out at an intermission; otherwise period 2, clock 4:31 and
  // situation 3rd & 5 read 'Q2 4:31 3rd & 5'. The fade lies over the row but takes no touches, so
  // a press still reaches the button.
  const body = (
    <View
      style={[styles.row, { backgroundColor: getColor(index === 0 ? '{uiElement1}' : '{foreground}') }]}
      testID={`playTrackerRow[${index}]`}
    >
      <View style={styles.left}>
        {playerData ? (
          <PlayerDetailsPlayerImage playerData={playerData} size={getSize(8)} />
        ) : team ? (
          <TeamLogo team={team} size={getSize(8)} />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={tw('ft-small text-{primary}')}>{textOf(play.text) ?? ''}</Text>
        {getIsIntermission(play.type) ? null : (
          <Text style={tw('ft-x-small text-{secondary}')}>
            {`Q${String(play.period ?? '')} ${String(play.clock ?? '')} ${situation}`}
          </Text>
        )}
      </View>
      {play.scoring ? (
        <Text style={tw('ft-medium-strong')} testID="playTrackerRowScore">
          <Text style={{ color: scoreInk(side === 'away') }}>{String(play.away_points ?? 0)}</Text>
          <Text style={{ color: getColor('{secondary}') }}> - </Text>
          <Text style={{ color: scoreInk(side === 'home') }}>{String(play.home_points ?? 0)}</Text>
        </Text>
      ) : null}
      {fades ? (
        <GradientView
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          stops={[
            { offset: 0, color: getColor('{foreground}') ?? '#FFFFFF', opacity: 0.3 },
            { offset: 0.9, color: getColor('{foreground}') ?? '#FFFFFF', opacity: 1 },
          ]}
          testID="playTrackerRowFade"
        />
      ) : null}
    </View>
  );
  return onPress ? (
    <Button onPress={onPress} accessibilityLabel={textOf(play.text)}>
      {body}
    </Button>
  ) : (
    body
  );
}
export const PlayTrackerListRow = memo(PlayTrackerListRowRaw);

export interface ViewAllPlaysButtonProps {
  gameId: number | string | undefined;
}

function ViewAllPlaysButtonRaw({ gameId }: ViewAllPlaysButtonProps) {
  return (
    <Button
      style={{ ...styles.viewAll, backgroundColor: getColor('{uiElement1}') }}
      onPress={() => {
        // The plays page is opened by game id, so without one a press does nothing.
        if (gameId !== undefined) navigate('GameDetailsPushOn', { gameId, type: 'plays_list' });
      }}
      testID="viewAllPlaysButton"
    >
      <Text style={tw('ft-small-strong text-{primary}')}>View All Plays</Text>
    </Button>
  );
}
export const ViewAllPlaysButton = memo(ViewAllPlaysButtonRaw);

export interface PlayTrackerListProps {
  plays: readonly PlayRecord[];
  game: Game | undefined;
  players?: Record<string, PlayerOfPlays>;
}

function PlayTrackerListRaw({ plays, game, players }: PlayTrackerListProps) {
  // The index is passed because the row tints the first play and fades the last; it also serves as
  // key when a play has no id. The button follows even an empty list.
  return (
    <View testID="playTrackerList">
      {plays.map((play, index) => (
        <PlayTrackerListRow
          key={String(play.id ?? index)}
          play={play}
          game={game}
          index={index}
          numPlays={plays.length}
          players={players}
        />
      ))}
      <ViewAllPlaysButton gameId={game?.id ?? undefined} />
    </View>
  );
}
export const PlayTrackerList = memo(PlayTrackerListRaw);

/**
 * The left column is as wide as the pictures in it, getSize(8) in both places, so the texts line
 * up whether a row shows a player, a team or nothing.
 */
const styles = StyleSheet.create({
  header: { height: getSize(4), justifyContent: 'center', paddingHorizontal: 16, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  left: { width: getSize(8), alignItems: 'center' },
  middle: { flex: 1, gap: 2 },
  clip: { overflow: 'hidden' },
  badge: {
    position: 'absolute',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  viewAll: {
    height: 40,
    borderRadius: 20,
    marginHorizontal: 16,
    marginVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
