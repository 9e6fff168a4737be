// The starting lineup of one side, with a tag saying whether both lineups are confirmed, and a
// link to the full box score on the same side.
import { memo, useCallback, useMemo, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { getSportForLeague } from '@/model/sports/leagueUtils';
import type { Game } from '@/model/sports/gameTypes';
import { getLineupCardSections } from '../data/gameInfo';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { HorizontalScrollDataGrid } from './HorizontalScrollDataGrid';
import { TeamToggleView, type TeamToggleItem } from './TeamToggleView';
import { tagSetMode, useGameView, PLAYER_VIEW } from './statsCommon';

/** "Confirmed" once both lineups are; soccer lineups carry no tag. */
export function lineupTag(game: Game | null | undefined): string | undefined {
  if (getSportForLeague(game?.league_name ?? undefined) === 'soccer') return undefined;
  const lineups = game?.lineups;
  return lineups?.awayConfirmed && lineups?.homeConfirmed ? 'Confirmed' : 'Projected';
}

function GameDetailsLineupCardRaw({ gameId }: { gameId: number }) {
  const game = useGameView(gameId, PLAYER_VIEW);
  const [side, setSide] = useState<'away' | 'home'>('away');
  const sections = useMemo(() => getLineupCardSections(game, side), [game, side]);
  const extraRouteParams = useMemo(() => ({ mode: side }), [side]);
  const onItemPress = useCallback(
    (item: TeamToggleItem) => {
      tagSetMode('module', 'lineup', 'GameDetails', { gameId, mode: item.key });
      setSide(item.key === 'home' ? 'home' : 'away');
    },
    [gameId],
  );
  return (
    <View style={styles.card} testID="gameDetailsLineupCard">
      <GameDetailsCardHeader
        gameId={gameId}
        card="lineup"
        title="Starting Lineup"
        bubbleText={lineupTag(game)}
        hasPushOn
        pushOnText="See All Stats"
        extraRouteParams={extraRouteParams}
      />
      <TeamToggleView game={game} selectedKey={side} onItemPress={onItemPress} style={styles.toggle} />
      <HorizontalScrollDataGrid game={game} sections={sections} />
    </View>
  );
}
export const GameDetailsLineupCard = memo(GameDetailsLineupCardRaw);

const styles = StyleSheet.create({
  card: { paddingBottom: 8 },
  toggle: { marginBottom: 12 },
});
