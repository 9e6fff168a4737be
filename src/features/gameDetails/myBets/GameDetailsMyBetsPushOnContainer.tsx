// The game's page of the user's own bets: every pick on the game (a parlay counts when a leg is
// on it), in full screen.
import { memo, useCallback, useEffect, useMemo } from 'react';
import { tagEvent } from '@/services/analytics';
import { useAppSelector } from '@/data/store/appState';
import { gameForPropsGameId } from '@/data/selectors/contests';
import { getCurrentUsersContestPicksFromProps } from '@/data/selectors/picks/picksSelectors';
import { ViewMorePicksContainer } from '@/features/myOrvanta';
import type { PushOnPageProps } from '../pushOn/types';
import { useGameRecord } from '../pushOn/useGameRecord';
import { fetchMyPicksByGameIds } from '@/data/api/pickFetchActions';
import { getToken } from '@/data/selectors/userPrefs';
import { readGameId } from '@/data/loads/gameDetailsLoads';
import type { Game } from '@/model/sports/gameTypes';
import type { GameId } from '@/model/sports/ids';

const SCREEN = 'GameDetailsMyBets';

/** The signed-in user's picks on the game, settled ones too: a page opened by link has none yet. */
function useOwnPicksOnGame(gameId: GameId): void {
  const token = useAppSelector(getToken);
  useEffect(() => {
    if (token && readGameId(gameId) !== undefined) void fetchMyPicksByGameIds({ token, gameIds: [gameId] });
  }, [token, gameId]);
}

/** The page's impression attributes; a game not yet in the store gives an empty state and no league. */
export function myBetsImpressionAttributes(
  gameId: GameId,
  game: Pick<Game, 'status' | 'league_name'> | null | undefined,
): Record<string, unknown> {
  return {
    screen: SCREEN,
    screenName: SCREEN,
    view_group: 'GameDetails',
    game_id: gameId,
    game_state: typeof game?.status === 'string' ? game.status : '',
    ...(typeof game?.league_name === 'string' ? { league: game.league_name } : {}),
  };
}

function GameDetailsMyBetsPushOnContainerRaw({ navigation, gameId }: PushOnPageProps) {
  const props = useMemo(() => ({ gameId }), [gameId]);
  const picks = useAppSelector((s) => getCurrentUsersContestPicksFromProps(s, props));
  const game = useAppSelector((s) => gameForPropsGameId(s, props));
  useEffect(() => {
    tagEvent('gameDetailsPushOnImpression', myBetsImpressionAttributes(gameId, game));
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useGameRecord(gameId);
  useOwnPicksOnGame(gameId);
  const onShare = useCallback(
    () => tagEvent('game_details_my_bets_share', { screenName: SCREEN, contestId: gameId }),
    [gameId],
  );
  return <ViewMorePicksContainer navigation={navigation} picks={picks} onShare={onShare} />;
}
export default memo(GameDetailsMyBetsPushOnContainerRaw);
