// The game page's "Odds Boosts" card: the first boosts of the game as the book profile draws them,
// with a link to the page of all of them.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyPart } from '@/ui/lazyPart';
import { getOddsBoostsForGameId } from '@/data/selectors/gameDetails';
import { useAppSelector } from '@/data/store/appState';
import { loadOddsBoostItem } from '@/features/sportsbooks/routes';
import { GameDetailsCardHeader } from '../list/GameDetailsCardHeader';

const OddsBoostItem = lazyPart(loadOddsBoostItem);

/** How many boosts the card shows; the page lists them all. */
export const BOOSTS_ON_CARD = 3;

function GameDetailsOddsBoostCardRaw({ gameId }: { gameId: number }) {
  const boosts = useAppSelector((s) => getOddsBoostsForGameId(s, gameId));
  if (!boosts.length) return null;
  return (
    <View testID="gameDetailsOddsBoostCard">
      <GameDetailsCardHeader
        gameId={gameId}
        card="odds_boost"
        title="Odds Boosts"
        hasPushOn={boosts.length > BOOSTS_ON_CARD}
      />
      <View style={styles.list}>
        {boosts.slice(0, BOOSTS_ON_CARD).map((b) => (
          <OddsBoostItem key={String(b.id)} boost={b} />
        ))}
      </View>
    </View>
  );
}

export const GameDetailsOddsBoostCard = memo(GameDetailsOddsBoostCardRaw);
export default GameDetailsOddsBoostCard;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
