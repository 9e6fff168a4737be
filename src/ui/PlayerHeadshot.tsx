// A player's picture in a game's rows: the round head shot, or a blank one when the player has no
// picture or it fails to load. A failure is remembered while the picture is on screen, so a broken
// address is not asked for again on every redraw.
import { memo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { getColor } from '@/model/style';
import { isRec } from '@/model/json';
import { CachedImage } from './platform/CachedImage';
import { resolveBackendImageUri } from './Pictures';

export interface GameDetailsPlayerHeadshotProps {
  player: unknown;
  style?: ViewStyle | null;
  playerImageStyle?: ImageStyle | null;
  playerBgColor?: string;
}

const BOX = 40;
const PICTURE = 36;

function GameDetailsPlayerHeadshotRaw({
  player,
  style,
  playerImageStyle,
  playerBgColor,
}: GameDetailsPlayerHeadshotProps) {
  const uri = resolveBackendImageUri(isRec(player) ? player.image : undefined);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const round = [styles.picture, playerBgColor ? { backgroundColor: playerBgColor } : null, playerImageStyle];
  return (
    <View style={[styles.box, style]} testID="playerHeadshot">
      {uri && uri !== failedUri ? (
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
      )}
    </View>
  );
}

export const GameDetailsPlayerHeadshot = memo(GameDetailsPlayerHeadshotRaw);

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
});
