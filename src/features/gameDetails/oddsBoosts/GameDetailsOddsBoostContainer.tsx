// The "Odds Boosts" page of a game: one row per boost of the game, or only the chosen book's when
// a book other than the consensus one is given. It asks for the game's personalised answer, which
// carries the boosts, when it opens; until then it shows what the store holds.
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { tw } from '@/model/style';
import { lazyPart } from '@/ui/lazyPart';
import { fetchV2GameDetailsByType } from '@/data/api/gameFetchActions';
import { getOddsBoostsForGameId } from '@/data/selectors/gameDetails';
import { getLocation } from '@/data/selectors/accessors';
import { getToken } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { loadOddsBoostRow } from '@/data/selectors/ports';
import type { PushOnPageProps } from '../pushOn/types';
import { PushOnPageFrame } from '../common/PushOnPageFrame';

const OddsBoostItem = lazyPart(loadOddsBoostRow);

type Boost = ReturnType<typeof getOddsBoostsForGameId>[number];

/** The boosts the page lists: all of them, or those of one book other than the consensus one. */
export function boostsForBook(boosts: readonly Boost[], selectedBookId: unknown): readonly Boost[] {
  const book = Number(selectedBookId);
  if (!Number.isSafeInteger(book) || book <= 0 || book === DEFAULT_CONSENSUS_BOOK_ID) return boosts;
  return boosts.filter((b) => Number(b.book_id) === book);
}

export default function GameDetailsOddsBoostContainer({ navigation, route, gameId }: PushOnPageProps) {
  const selectedBookId = route.params?.selectedBookId;
  const all = useAppSelector((s) => getOddsBoostsForGameId(s, gameId));
  const boosts = useMemo(() => boostsForBook(all, selectedBookId), [all, selectedBookId]);
  const token = useAppSelector(getToken);
  const location = useAppSelector(getLocation);

  useEffect(() => {
    if (!Number.isSafeInteger(gameId) || gameId <= 0) return;
    void fetchV2GameDetailsByType({
      id: gameId,
      type: 'personalized',
      token: token || undefined,
      bookIds: String(DEFAULT_CONSENSUS_BOOK_ID),
      ...(typeof location === 'string' && location ? { stateCode: location } : {}),
      periods: 'event',
    });
  }, [gameId, token, location]);

  return (
    <PushOnPageFrame navigation={navigation} title="Odds Boosts" testID="gameDetailsOddsBoosts">
      <ScrollView contentContainerStyle={styles.list}>
        {boosts.length ? (
          boosts.map((b) => <OddsBoostItem key={String(b.id)} boost={b} />)
        ) : (
          <Text style={[tw('ft-medium text-{secondary}'), styles.empty]}>
            No Boosts found for your selected book
          </Text>
        )}
      </ScrollView>
    </PushOnPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  empty: { textAlign: 'center', marginTop: 32 },
});
