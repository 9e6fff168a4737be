// A player's picture in a game's rows: the round head shot, or a blank one when the player has no
// picture or it fails to load. A failure is remembered while the picture is on screen, so a broken
// address is not asked for again on every redraw. Soccer players show their shirt instead.
import { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import type { PlayerRecord } from '@/model/sports/gameTypes';
import type { Contest } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import { getContestForId } from '@/data/selectors/contests';
import { CachedImage } from './platform/CachedImage';
import { resolveBackendImageUri } from './Pictures';
import { getLeagueHeadshotsRenderJerseys } from './icons/iconLookup';
import { PlayerJersey } from './PlayerJersey';

export interface PlayerHeadshotBadgeProps {
  badgeText?: string | null;
  badgeImageSource?: ImageSourcePropType | null;
  badgeImageStyle?: ImageStyle | null;
  badgeBgColor?: string | null;
}

export interface GameDetailsPlayerHeadshotProps extends PlayerHeadshotBadgeProps {
  player: PlayerRecord | null | undefined;
  style?: ViewStyle | null;
  playerImageStyle?: ImageStyle | null;
  playerBgColor?: string;
  /** The game whose league decides between picture and shirt; read from the store when given. */
  gameId?: number | string | null;
  /** Used when the store holds no contest for `gameId`. */
  game?: Contest | null;
}

const BOX = 40;
const PICTURE = 36;
const BADGE = 20;
const BADGE_INNER = 16;

/** A small mark at the picture's bottom right corner: a text or a picture; nothing without either. */
function PlayerHeadshotBadgeRaw({
  badgeText,
  badgeImageSource,
  badgeImageStyle,
  badgeBgColor,
}: PlayerHeadshotBadgeProps) {
  if (!badgeText && !badgeImageSource) return null;
  return (
    <View style={[styles.badge, { backgroundColor: getColor('{foreground}') }]} testID="playerHeadshotBadge">
      <View style={[styles.badgeInner, badgeBgColor ? { backgroundColor: badgeBgColor } : null]}>
        {badgeText ? (
          <Text style={[tw('ft-x-small-strong'), styles.badgeText]} numberOfLines={1}>
            {badgeText}
          </Text>
        ) : badgeImageSource ? (
          <Image
            source={badgeImageSource}
            resizeMode="contain"
            style={[styles.badgeImage, badgeImageStyle]}
          />
        ) : null}
      </View>
    </View>
  );
}
export const PlayerHeadshotBadge = memo(PlayerHeadshotBadgeRaw);

function RoundPicture({
  player,
  playerImageStyle,
  playerBgColor,
}: Pick<GameDetailsPlayerHeadshotProps, 'player' | 'playerImageStyle' | 'playerBgColor'>) {
  const uri = resolveBackendImageUri(player?.image ?? undefined);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const round = [styles.picture, playerBgColor ? { backgroundColor: playerBgColor } : null, playerImageStyle];
  return uri && uri !== failedUri ? (
    <CachedImage
      source={{ uri }}
      resizeMode="contain"
      style={StyleSheet.flatten(round)}
      onError={() => setFailedUri(uri)}
      testID="playerHeadshotImage"
    />
  ) : (
    <View
      style={[...round, { backgroundColor: playerBgColor ?? getColor('{uiElement1}') }]}
      testID="playerHeadshotBlank"
    />
  );
}

function HeadshotBody({ game, ...props }: GameDetailsPlayerHeadshotProps) {
  const league = game?.league_name ?? undefined;
  const { style, player, playerImageStyle, playerBgColor } = props;
  return (
    <View style={[styles.box, style]} testID="playerHeadshot">
      {getLeagueHeadshotsRenderJerseys(league) ? (
        <PlayerJersey game={game} player={player} style={playerImageStyle ?? styles.jerseyMargin} />
      ) : (
        <RoundPicture player={player} playerImageStyle={playerImageStyle} playerBgColor={playerBgColor} />
      )}
      <PlayerHeadshotBadge
        badgeText={props.badgeText}
        badgeImageSource={props.badgeImageSource}
        badgeImageStyle={props.badgeImageStyle}
        badgeBgColor={props.badgeBgColor}
      />
    </View>
  );
}

function StoredGameHeadshot(props: GameDetailsPlayerHeadshotProps & { gameId: number | string }) {
  const stored = useAppSelector((s) => getContestForId(s, props.gameId));
  return <HeadshotBody {...props} game={stored ?? props.game} />;
}

function GameDetailsPlayerHeadshotRaw(props: GameDetailsPlayerHeadshotProps) {
  // Only a caller naming a game needs the store; the others draw without one.
  const { gameId } = props;
  return gameId !== null && gameId !== undefined ? (
    <StoredGameHeadshot {...props} gameId={gameId} />
  ) : (
    <HeadshotBody {...props} />
  );
}

export const GameDetailsPlayerHeadshot = memo(GameDetailsPlayerHeadshotRaw);

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  jerseyMargin: { margin: 4 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {
    width: BADGE_INNER,
    height: BADGE_INNER,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: { color: '#FFFFFF' },
  badgeImage: { width: BADGE_INNER, height: BADGE_INNER },
});
