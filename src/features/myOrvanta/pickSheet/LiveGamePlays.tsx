// The game-state block of a game in progress: the current at-bat's plays in baseball, else the
// latest two plays.
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/data/store/appState';
import { gameForId } from '@/data/selectors/contests';
import { borderedBox } from './cardStyle';
import { GamePlayRows, latestPlays, type PlayRow } from './playRows';

const samePlays = (a: readonly PlayRow[], b: readonly PlayRow[]) =>
  a.length === b.length &&
  a.every((r, i) => r.key === b[i]?.key && r.text === b[i]?.text && r.logo === b[i]?.logo);

export const LiveGamePlays = memo(function LiveGamePlays({ gameId }: { gameId: unknown }) {
  const league = useAppSelector((s) => gameForId(s, gameId)?.league_name);
  const mlb = league === 'mlb';
  // Only the rows are read, so a poll that brings no new play draws nothing here.
  const rows = useAppSelector((s) => latestPlays(gameForId(s, gameId), mlb ? 3 : 2), samePlays);
  const list = useMemo(() => <GamePlayRows rows={rows} leagueName={league} />, [rows, league]);
  return mlb ? <View style={[...borderedBox(), { padding: 8 }]}>{list}</View> : list;
});
