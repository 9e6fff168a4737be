// A game page card that shows one side's players at a time in a grid, under a switch of the two
// teams; its link opens the full page on the side shown.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Game } from '@/model/sports/gameTypes';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { HorizontalScrollDataGrid, type DataGridSection } from './HorizontalScrollDataGrid';
import { TeamToggleView, type TeamToggleItem } from './TeamToggleView';
import { tagSetMode, useGameView, PLAYER_VIEW } from './statsCommon';

export interface TeamSideGridCardProps {
  gameId: number;
  card: string;
  title: string;
  /** The grid's sections for one side of the game. */
  sectionsFor: (game: Game | undefined, side: 'away' | 'home') => readonly DataGridSection[];
  /** The tag beside the title, read from the game. */
  bubbleTextFor?: (game: Game | undefined) => string | undefined;
  pushOnText?: string;
  testID: string;
}

function TeamSideGridCardRaw({
  gameId,
  card,
  title,
  sectionsFor,
  bubbleTextFor,
  pushOnText,
  testID,
}: TeamSideGridCardProps) {
  const game = useGameView(gameId, PLAYER_VIEW);
  const [side, setSide] = useState<'away' | 'home'>('away');
  const sections = useMemo(() => sectionsFor(game, side), [sectionsFor, game, side]);
  const extraRouteParams = useMemo(() => ({ mode: side }), [side]);
  const onItemPress = useCallback(
    (item: TeamToggleItem) => {
      tagSetMode('module', card, 'GameDetails', { gameId, mode: item.key });
      setSide(item.key === 'home' ? 'home' : 'away');
    },
    [card, gameId],
  );
  return (
    <View style={styles.card} testID={testID}>
      <GameDetailsCardHeader
        gameId={gameId}
        card={card}
        title={title}
        bubbleText={bubbleTextFor?.(game)}
        hasPushOn
        pushOnText={pushOnText}
        extraRouteParams={extraRouteParams}
      />
      <TeamToggleView game={game} selectedKey={side} onItemPress={onItemPress} style={styles.toggle} />
      <HorizontalScrollDataGrid game={game} sections={sections} />
    </View>
  );
}
export const TeamSideGridCard = memo(TeamSideGridCardRaw);

const styles = StyleSheet.create({
  card: { paddingBottom: 8 },
  toggle: { marginBottom: 12 },
});
