// The tappable card of one game: column header, body and status line; opens the game page.
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, type ButtonProps } from '@/ui/Button';
import { tw } from '@/model/style';
import { navigate, preloadRouteCode } from '@/services/navigation';
import { startPerfTrace } from '@/services/crash';
import { gameForId } from '@/data/selectors/contests';
import { getUserId } from '@/data/selectors/userPrefs';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import type { RootState } from '@/data/selectors/util';
import type { MarketLine } from '@/model/markets/marketTypes';
import type { Game } from '@/model/sports';
import type { GameId } from '@/model/sports/ids';
import { GameCardBody } from '@/ui/cells/gameCard/GameCardBody';
import { ContestCardStatusView } from '@/ui/cells/gameCard/ContestCardStatusView';
import { GameCardColumnHeader } from './GameCardColumnHeader';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { prefetchGameDetails } from '@/data/loads/gameDetailsLoads';
import { isPointerDownClaimed } from '@/ui/pointerClaims';
import { fetchAheadWhenIdle } from '@/platform/codeLoads';

export interface GameCardProps {
  gameId?: number | string | null;
  game?: Game | null;
  markets?: readonly MarketLine[] | null;
  periodKey?: string | null;
  showSixBox?: boolean;
  renderColumnHeader?: boolean;
  showEditAlertsButton?: boolean;
  showFullDate?: boolean;
  isLastIndex?: boolean;
  testID?: string;
  sourcePage?: string;
  alertSourcePageAction?: string;
  hideContestStatusView?: boolean;
  disableNavigation?: boolean;
}

export const GAME_CARD_PRESS_DELAY = 240;
// Pressable's own delay props (the shared button sets 80 ms by default).
const PRESS_DELAY_PROPS = {
  unstable_pressDelay: GAME_CARD_PRESS_DELAY,
  delayPressIn: GAME_CARD_PRESS_DELAY,
} as Partial<ButtonProps>;
// The card holds the odds buttons: as one accessible button it would hide them from screen readers
// (and nest buttons on the web), so it stays a plain pressable area around them.
const CARD_AREA_PROPS: Partial<ButtonProps> = { accessible: false, accessibilityRole: 'none' };

/** A per-card selector: the store's game of the id, else the one handed in. */
export function makeGetGameForCard() {
  let lastStored: Game | undefined;
  let lastGiven: Game | null | undefined;
  let lastResult: Game | undefined;
  return (
    state: RootState,
    gameId: GameId | null | undefined,
    given: Game | null | undefined,
  ): Game | undefined => {
    const stored = gameId === undefined || gameId === null ? undefined : gameForId(state, gameId);
    if (stored === lastStored && given === lastGiven) return lastResult;
    lastStored = stored;
    lastGiven = given;
    lastResult = stored ?? given ?? undefined;
    return lastResult;
  };
}

/**
 * A press starting on a card: the game page's code starts loading before the press ends. Not for a
 * press on a control inside the card (a price), which is that control's.
 */
export const preloadGameDetails = (event?: Parameters<typeof isPointerDownClaimed>[0]): void => {
  if (event && isPointerDownClaimed(event)) return;
  preloadRouteCode('GameDetails');
};

let gamePageCodeAsked = false;

/**
 * The game page is one press away from any game card: its code starts loading once the browser is
 * idle after the first card has shown, so a first visit does not wait for it.
 */
function useGamePageCodeWhenIdle(): void {
  useEffect(() => {
    if (gamePageCodeAsked) return;
    gamePageCodeAsked = true;
    fetchAheadWhenIdle(() => preloadRouteCode('GameDetails'));
  }, []);
}

/** A card press: tags the click, waits for the game-page trace to start, then opens the game page. */
export function useOpenGameDetails(game: Game | null | undefined): () => Promise<void> {
  useGamePageCodeWhenIdle();
  const userId = useAppSelector(getUserId);
  const store = useAppStore();
  const { tagInteraction } = useTrackingForRoute();
  return useCallback(async () => {
    if (!game) return;
    const id = game.id === undefined || game.id === null ? '' : String(game.id);
    tagInteraction('odds card click', `game|${id}`);
    prefetchGameDetails(store, game.id);
    await startPerfTrace('scoreboard_to_gd_v2', {
      userId: userId === undefined || userId === null ? '' : String(userId),
    });
    navigate('GameDetails', { id: game.id, isScoreboardRoute: true, game });
  }, [game, tagInteraction, userId, store]);
}

function GameCardRaw({
  gameId,
  game: givenGame,
  markets,
  periodKey,
  showSixBox,
  renderColumnHeader,
  showEditAlertsButton,
  showFullDate,
  isLastIndex,
  testID,
  sourcePage = 'scoreboard',
  alertSourcePageAction = 'scoreboard_alerts_bell_game_cell',
  hideContestStatusView = false,
  disableNavigation = false,
}: GameCardProps) {
  const [getGame] = useState(makeGetGameForCard);
  const game = useAppSelector((s) => getGame(s, gameId, givenGame));
  const onPress = useOpenGameDetails(game);

  if (!game) return null;
  return (
    <Button
      onPress={onPress}
      onPointerDown={disableNavigation ? undefined : preloadGameDetails}
      disabled={disableNavigation}
      {...PRESS_DELAY_PROPS}
      {...CARD_AREA_PROPS}
    >
      {renderColumnHeader ? <GameCardColumnHeader game={game} isSixBox={!!showSixBox} /> : null}
      <View testID={testID} style={tw('bg-{foreground}', isLastIndex ? null : 'border-b-sm border-{border}')}>
        <GameCardBody
          markets={markets ?? undefined}
          game={game}
          periodKey={periodKey ?? undefined}
          showSixBox={showSixBox}
        />
        {hideContestStatusView ? null : (
          <ContestCardStatusView
            sourcePage={sourcePage}
            alertSourcePageAction={alertSourcePageAction}
            contest={game}
            showStatusAsBoxscore={showSixBox}
            showFullDate={showFullDate}
            showEditAlertsButton={showEditAlertsButton}
          />
        )}
      </View>
    </Button>
  );
}

export const GameCard = memo(GameCardRaw);
export default GameCard;
