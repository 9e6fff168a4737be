// The short box score of one side at a time, under a switch of the two teams.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPlayerStatsCardSections } from '../data/playerStatsSections';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { HorizontalScrollDataGrid } from './HorizontalScrollDataGrid';
import { TeamToggleView, type TeamToggleItem } from './TeamToggleView';
import { tagSetMode, useGameView, PLAYER_VIEW } from './statsCommon';

function GameDetailsPlayerStatsCardRaw({ gameId }: { gameId: number }) {
  const game = useGameView(gameId, PLAYER_VIEW);
  const [side, setSide] = useState<'away' | 'home'>('away');
  const sections = useMemo(() => getPlayerStatsCardSections(game, side), [game, side]);
  const extraRouteParams = useMemo(() => ({ mode: side }), [side]);
  const onItemPress = useCallback(
    (item: TeamToggleItem) => {
      tagSetMode('module', 'player_stats', 'GameDetails', { gameId, mode: item.key });
      setSide(item.key === 'home' ? 'home' : 'away');
    },
    [gameId],
  );
  return (
    <View style={styles.card} testID="gameDetailsPlayerStatsCard">
      <GameDetailsCardHeader
        gameId={gameId}
        card="player_stats"
        title="Player Stats"
        hasPushOn
        extraRouteParams={extraRouteParams}
      />
      <TeamToggleView game={game} selectedKey={side} onItemPress={onItemPress} style={styles.toggle} />
      <HorizontalScrollDataGrid game={game} sections={sections} />
    </View>
  );
}
export const GameDetailsPlayerStatsCard = memo(GameDetailsPlayerStatsCardRaw);

const styles = StyleSheet.create({
  card: { paddingBottom: 8 },
  toggle: { marginBottom: 12 },
});
