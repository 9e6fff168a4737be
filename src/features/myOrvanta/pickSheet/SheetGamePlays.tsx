// The game-state block of a game in play or finished, drawn with the game page's plays: in baseball
// the at-bat in progress, or a finished game's scoring plays; elsewhere the latest two plays. The
// game page's plays load with the first block shown, so the sheet's own chunk stays small.
import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';
import type { GameId } from '@/model/sports/ids';
import type { Game, Team } from '@/model/sports/gameTypes';
import type { PlayRecord } from '@/model/sports/plays';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { isInProgress } from '@/model/sports/gameStatus';
import { useAppSelector } from '@/data/store/appState';
import { gameForId } from '@/data/selectors/contests';
import { loadGamePlays } from '@/ui/cells/lazyCells';
import { borderedBox } from './cardStyle';

const GamePlayRows = lazy(() => loadGamePlays().then((m) => ({ default: m.GamePlayRows })));
const BaseballAtBatView = lazy(() => loadGamePlays().then((m) => ({ default: m.BaseballAtBatView })));

const LATEST_PLAYS = 2;
const AT_BAT_PLAYS = 3;

// What a play row shows; a poll that changes none of it leaves the rows as they are.
const PLAY_FIELDS = [
  'id',
  'text',
  'description',
  'type',
  'scoring',
  'possession',
  'clock',
  'period',
  'half',
  'situation_display',
  'away_points',
  'home_points',
] as const;

const samePlay = (a: PlayRecord, b: PlayRecord | undefined) =>
  a === b || (b !== undefined && PLAY_FIELDS.every((key) => a[key] === b[key]));

const playsOf = (game: Game | undefined): PlayRecord[] => {
  const plays = game?.plays;
  return Array.isArray(plays) ? plays : [];
};

/** Whether two states of a game draw the same play rows. */
export function sameRows(a: Game | undefined, b: Game | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const [ta, tb] = [getTeamsForGame(a), getTeamsForGame(b)];
  const sameTeam = (x?: Team, y?: Team) => x?.id === y?.id && x?.logo === y?.logo;
  const [pa, pb] = [playsOf(a), playsOf(b)];
  return (
    a.league_name === b.league_name &&
    a.status === b.status &&
    a.away_team_id === b.away_team_id &&
    a.home_team_id === b.home_team_id &&
    sameTeam(ta?.away, tb?.away) &&
    sameTeam(ta?.home, tb?.home) &&
    pa.length === pb.length &&
    pa.every((play, i) => samePlay(play, pb[i]))
  );
}

/** A finished baseball game shows its scoring plays only. */
export function scoringPlaysOnly(game: Game): Game {
  return { ...game, plays: playsOf(game).filter((p) => p.scoring === true) };
}

export const SheetGamePlays = memo(function SheetGamePlays({
  gameId,
}: {
  gameId: GameId | null | undefined;
}) {
  const mlb = useAppSelector((s) => gameForId(s, gameId)?.league_name === 'mlb');
  const live = useAppSelector((s) => {
    const game = gameForId(s, gameId);
    return game ? isInProgress(game) : false;
  });
  return (
    <Suspense fallback={null}>
      {mlb ? (
        <View style={[...borderedBox(), { paddingTop: 8 }]}>
          {live ? <AtBat gameId={gameId} /> : <Rows gameId={gameId} scoringOnly />}
        </View>
      ) : (
        <Rows gameId={gameId} />
      )}
    </Suspense>
  );
});

const AtBat = memo(function AtBat({ gameId }: { gameId: GameId | null | undefined }) {
  const game = useAppSelector((s) => gameForId(s, gameId));
  return game ? <BaseballAtBatView game={game} limit={AT_BAT_PLAYS} /> : null;
});

const Rows = memo(function Rows({
  gameId,
  scoringOnly,
}: {
  gameId: GameId | null | undefined;
  scoringOnly?: boolean;
}) {
  const game = useAppSelector((s) => gameForId(s, gameId), sameRows);
  if (!game) return null;
  const shown = scoringOnly ? scoringPlaysOnly(game) : game;
  const count = playsOf(shown).length;
  if (count === 0) return null;
  return (
    <GamePlayRows
      game={shown}
      limitOverride={scoringOnly ? count : LATEST_PLAYS}
      useFallbackLogos
      style={{ paddingHorizontal: 0 }}
    />
  );
});
