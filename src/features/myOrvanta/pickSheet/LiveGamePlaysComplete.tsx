// The game-state block of a finished game: its scoring plays in baseball, else its last two plays.
import { memo } from 'react';
import { View } from 'react-native';
import { isRec } from '@/model/json';
import { useAppSelector } from '@/data/store/appState';
import { gameForId } from '@/data/selectors/contests';
import { borderedBox } from './cardStyle';
import { GamePlayRows, latestPlays, type PlayRow } from './playRows';

const samePlays = (a: readonly PlayRow[], b: readonly PlayRow[]) =>
  a.length === b.length && a.every((r, i) => r.key === b[i]?.key && r.text === b[i]?.text);

export const LiveGamePlays = memo(function LiveGamePlays({ gameId }: { gameId: unknown }) {
  const league = useAppSelector((s) => gameForId(s, gameId)?.league_name);
  const mlb = league === 'mlb';
  const rows = useAppSelector((s) => {
    const game = gameForId(s, gameId);
    if (!mlb) return latestPlays(game, 2);
    const plays = (game as { plays?: unknown } | undefined)?.plays;
    const scoring = Array.isArray(plays) ? plays.filter((p) => isRec(p) && p.scoring === true) : [];
    return latestPlays({ ...game, plays: scoring }, scoring.length);
  }, samePlays);
  return mlb ? (
    <View style={[...borderedBox(), { padding: 8 }]}>
      <GamePlayRows rows={rows} leagueName={league} />
    </View>
  ) : (
    <GamePlayRows rows={rows} leagueName={league} />
  );
});
