// The game page's "Odds Boost" card: the game's first boost, with a link to the page of all of them.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyPart } from '@/ui/lazyPart';
import type { ScreenProps } from '@/services/navigation';
import { getOddsBoostsForGameId } from '@/data/selectors/gameDetails';
import { useAppSelector } from '@/data/store/appState';
import { loadOddsBoostRow } from '@/data/selectors/ports';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';

/**
 * Made once at module level, so the row keeps one component identity; made inside the card, it
 * would be a new type on every render and React would remount the row.
 */
const OddsBoostItem = lazyPart(loadOddsBoostRow);

function GameDetailsOddsBoostRaw({
  navigation,
  gameId,
}: {
  navigation?: ScreenProps<'GameDetails'>['navigation'];
  gameId: number;
}) {
  // The index is applied to the hook's result, so the card follows the game's whole boost list and
  // then takes its first entry.
  const boost = useAppSelector((s) => getOddsBoostsForGameId(s, gameId))[0];
  // An empty list gives undefined at index 0, and the card then draws nothing at all, not even its
  // header.
  if (!boost) return null;
  return (
    <View testID="gameDetailsOddsBoostCard">
      <GameDetailsCardHeader
        gameId={gameId}
        card="odds_boost"
        title="Odds Boost"
        hasPushOn
        pushOnText="View more"
      />
      <View style={styles.list}>
        <OddsBoostItem navigation={navigation} boost={boost} />
      </View>
    </View>
  );
}

export const GameDetailsOddsBoost = memo(GameDetailsOddsBoostRaw);
export default GameDetailsOddsBoost;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
});
