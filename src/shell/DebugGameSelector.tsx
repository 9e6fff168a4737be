// Developer screen: pick a finished game and open its play tracker.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { getColor } from '@/model/style';
import { navigate } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { log } from '@/platform/log';
import { loadDebugGames, type DebugGame } from './debugGames';
import { Icon, Picture } from '@/ui/Pictures';
import { images } from '@/ui/icons/images';

export interface GameItemProps {
  /**
   * Serves both as the row's test id suffix and as the game the details screen opens.
   */
  gameId: DebugGame['key'];
  title: string;
  subtitle: string;
  logos: DebugGame['logos'];
}

/**
 * One row of the list. Pressing it opens the game details with type 'play_tracker', which selects
 * the play tracker there; the row itself keeps no state.
 */
export function GameItem({ gameId, title, subtitle, logos }: GameItemProps) {
  return (
    <Button
      testID={`debugGame-${gameId}`}
      style={{ ...styles.row, borderBottomColor: getColor('{border}') }}
      onPress={() => navigate('GameDetailsPushOn', { gameId, type: 'play_tracker' })}
    >
      <View style={[styles.tile, { backgroundColor: getColor('{uiElement1}') }]}>
        <Picture uri={logos.home} style={[styles.logo, { top: 1, left: 1 }]} />
        <Picture uri={logos.away} style={[styles.logo, { bottom: 1, right: 1 }]} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: getColor('{primary}') }]}>{title}</Text>
        <Text style={{ color: getColor('{secondary}') }}>{subtitle}</Text>
      </View>
      <Icon source={images.icon_chevron_right} tintColor={getColor('{secondary}')} />
    </Button>
  );
}

export default function DebugGameSelector() {
  // Starts empty, so the header shows at once and the rows appear when the games module has
  // loaded.
  const [games, setGames] = useState<readonly DebugGame[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a load that finishes after the screen has closed does not set its
    // state.
    let live = true;
    // A failed load is only logged and the list stays empty; the screen can still be left with the
    // back button.
    loadDebugGames().then(
      (m) => live && setGames(m.DEBUG_GAME_IDS),
      (error: unknown) => log('error', `demonstration games failed to load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}>
      <NavigationHeader title="Select a Game" showDefaultBackButton />
      <FlatList
        data={games}
        keyExtractor={(g) => String(g.key)}
        renderItem={({ item }) => (
          <GameItem gameId={item.key} title={item.title} subtitle={item.subtitle} logos={item.logos} />
        )}
      />
    </SafeContainer>
  );
}

/**
 * The two logos sit in opposite corners of the 56-point tile. With a size of 26 and an inset of 1,
 * the home logo covers 1 to 27 and the away logo 29 to 55 on both axes, which leaves a gap of 2.
 * Change tile and logo sizes together, or the logos will overlap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tile: { width: 56, height: 56, borderRadius: 8, marginRight: 12 },
  logo: { position: 'absolute', width: 26, height: 26, resizeMode: 'contain' },
  texts: { flex: 1 },
  title: { fontWeight: '700' },
});
