// The game's alert bell: its dot from the user's alerts on the game, the empty box of a finished
// game, and where a press sends a signed-out user.
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import type { SubscriptionParams } from '@/model/alerts/alertTypes';
import { aPushType, aSubscription } from '../../../../test/builders/scores';
import { renderWithStore } from '@/ui/__tests__/helpers';
import { getAlertCounts } from '../bell/alertCounts';
import type { SubscriptionsByGame, SubscriptionsOfGame } from '../gameAlerts/gameAlertRules';
import { GameAlertsBellButton } from '../bell/GameAlertsBellButton';
import { GameAlertsModalHost } from '../bell/gameAlertsModalHost';

/**
 * The mock factories below are hoisted above ordinary constants, so the spies they use must be
 * created with vi.hoisted to exist by then.
 */
const wall = vi.hoisted(() => ({ performRestricted: vi.fn(), tagEvent: vi.fn() }));
vi.mock('@/services/navigation/navigationActions', () => ({ performRestricted: wall.performRestricted }));
vi.mock('@/services/analytics', () => ({ tagEvent: wall.tagEvent }));

/**
 * The live game copies this one and changes only its status, so both keep id 42, the id under
 * which byGame files the alerts.
 */
const pregame: Game = { id: 42, league_name: 'nba', status: 'scheduled', start_time: '2026-12-27T20:00:00Z' };
const live: Game = { ...pregame, status: 'inprogress' };
/**
 * One free type and one PRO type, enough to tell freeCount from proCount. A type absent here, such
 * as overtime, counts as no longer offered.
 */
const pushTypes = {
  nba: {
    game_start: aPushType(),
    threshold_line_move: aPushType({ id: 'threshold_line_move', alert_group: 'pro', is_pro: true }),
  },
};
/**
 * Alerts nest by game, type and subscription id: byGame({ game_start: sub('game_start', 1) })
 * gives { '42': { game_start: { 1: … } } }.
 */
const sub = (type: string, id: number, params: SubscriptionParams = {}) => ({
  [id]: aSubscription({ id, type, game_id: 42, params }),
});
const byGame = (types: SubscriptionsOfGame) => ({ '42': types });

/**
 * Signed out unless told otherwise, so the dot tests show that the dot comes from the
 * subscriptions and not from the sign-in flag.
 */
function slices(subscriptions: SubscriptionsByGame, loggedIn = false) {
  return {
    notificationsReducer: {
      userPushNotifications: { byGameId: subscriptions, byCompId: {} },
      pushNotificationsByLeague: pushTypes,
      userNotificationsByLeague: {},
    },
    userPrefsReducer: { isLoggedIn: loggedIn },
  };
}

// The spies are shared by the whole file; without a reset, the signed-in test could still see the
// performRestricted call of the signed-out test before it.
beforeEach(() => {
  wall.performRestricted.mockReset();
  wall.tagEvent.mockReset();
});

describe('counting a game’s alerts', () => {
  // A subscription adds to a count only if its type is offered by the league and, for a line move,
  // it has not been sent. Subscription 2 counts as 1 PRO alert, and as 0 once its params say sent.
  it.each([
    ['none', {}, { proCount: 0, freeCount: 0 }],
    ['a game alert', { game_start: sub('game_start', 1) }, { proCount: 0, freeCount: 1 }],
    [
      'a line-move alert',
      { threshold_line_move: sub('threshold_line_move', 2) },
      { proCount: 1, freeCount: 0 },
    ],
    [
      'a sent line-move alert',
      { threshold_line_move: sub('threshold_line_move', 2, { sent: true }) },
      { proCount: 0, freeCount: 0 },
    ],
    ['a type the league no longer offers', { overtime: sub('overtime', 3) }, { proCount: 0, freeCount: 0 }],
  ])('%s', (_name, types, counts) => {
    expect(getAlertCounts(pregame, false, pushTypes, byGame(types), true)).toEqual(counts);
  });

  // The second argument is the live-activity flag. It adds 1 to freeCount without any
  // subscription, but without a game the same flag counts for nothing.
  it('counts a live activity as one more game alert, and nothing without a game', () => {
    expect(getAlertCounts(pregame, true, pushTypes, {}, true)).toEqual({ proCount: 0, freeCount: 1 });
    expect(getAlertCounts(undefined, true, pushTypes, {}, true)).toEqual({ proCount: 0, freeCount: 0 });
  });
});

describe('the bell', () => {
  // The line-move alert appears twice with the same subscription: before the start it gives the
  // "edge" dot, and once the game is in progress it gives no dot and the label loses its ", on".
  it.each([
    ['no alerts', pregame, {}, undefined, 'Game alerts'],
    ['a game alert', live, { game_start: sub('game_start', 1) }, 'success', 'Game alerts, on'],
    [
      'a line-move alert before the game',
      pregame,
      { threshold_line_move: sub('threshold_line_move', 2) },
      'edge',
      'Game alerts, on',
    ],
    [
      'only a line-move alert once started',
      live,
      { threshold_line_move: sub('threshold_line_move', 2) },
      undefined,
      'Game alerts',
    ],
  ])('with %s shows dot %j', (_name, game, types, tone, label) => {
    renderWithStore(<GameAlertsBellButton game={game} />, slices(byGame(types)));
    const bell = screen.getByTestId('gameAlertsBellButton');
    expect(bell.getAttribute('aria-label')).toBe(label);
    // With no tone expected, both sides are undefined: the query finds no badge and the && stops
    // at the missing tone. The pattern matches any badge, so a wrong tone fails too, and two
    // badges at once would throw.
    expect(screen.queryByTestId(/^gameAlertsBadge-/)?.getAttribute('data-testid')).toBe(
      tone && `gameAlertsBadge-${tone}`,
    );
  });

  it('follows the slice when an alert is saved', () => {
    const { setState } = renderWithStore(<GameAlertsBellButton game={live} />, slices({}));
    expect(screen.queryByTestId('gameAlertsBadge-success')).toBeNull();
    // The store changes under a bell that stays mounted with the same props, so the dot can only
    // appear through its subscription to the store.
    setState(slices(byGame({ game_start: sub('game_start', 1) })));
    expect(screen.getByTestId('gameAlertsBadge-success')).toBeTruthy();
  });

  it.each([
    ['a finished game', { ...pregame, status: 'complete' }],
    ['no game', undefined],
  ])('for %s is an empty box', (_name, game) => {
    renderWithStore(<GameAlertsBellButton game={game} />, slices({}));
    expect(screen.getByTestId('gameAlertsBellEmpty')).toBeTruthy();
    expect(screen.queryByTestId('gameAlertsBellButton')).toBeNull();
  });

  it('sends a signed-out user to sign in with its source', () => {
    renderWithStore(
      <GameAlertsBellButton game={pregame} sourcePage="gameDetails" sourcePageAction="bell_top_right" />,
      slices({}),
    );
    fireEvent.click(screen.getByTestId('gameAlertsBellButton'));
    // The press is tagged before it matters who is signed in: the signed-in test below expects the
    // same event.
    expect(wall.tagEvent).toHaveBeenCalledWith('clickAlertsIcon');
    // The route and the action after login are all null, so only the source page, its action and
    // the module tell where the sign-in was asked for.
    expect(wall.performRestricted).toHaveBeenCalledWith(
      { routeName: null, routeParams: null, postLoginAction: null },
      { sourcePage: 'gameDetails', sourcePageAction: 'bell_top_right', module: 'pro_line_alerts' },
    );
  });

  it('does not send a signed-in user to sign in', () => {
    renderWithStore(<GameAlertsBellButton game={pregame} />, slices({}, true));
    fireEvent.click(screen.getByTestId('gameAlertsBellButton'));
    expect(wall.tagEvent).toHaveBeenCalledWith('clickAlertsIcon');
    expect(wall.performRestricted).not.toHaveBeenCalled();
  });
});

describe('the public bell', () => {
  it('loads on first draw, holding its place meanwhile', async () => {
    // Imported through the feature's index under another name, because the direct import at the
    // top already uses GameAlertsBellButton. The dot is awaited since this bell loads its code on
    // first draw.
    const { GameAlertsBellButton: PublicBell } = await import('..');
    renderWithStore(<PublicBell game={live} />, slices(byGame({ game_start: sub('game_start', 1) })));
    expect(await screen.findByTestId('gameAlertsBadge-success')).toBeTruthy();
  });
});

describe('the modal a bell opens', () => {
  // Puts the bell inside a pressable card. React events bubble along the component tree, even out
  // of a portal, so a modal drawn by the bell itself would pass its presses on to the card.
  function CardWithBell({ game, onCardPress }: { game: Game; onCardPress: () => void }) {
    return (
      <Pressable testID="card" onPress={onCardPress}>
        <GameAlertsBellButton game={game} />
      </Pressable>
    );
  }

  it('is drawn by the host above the screens, so its presses never reach the card', async () => {
    const onCardPress = vi.fn();
    renderWithStore(
      <>
        <CardWithBell game={pregame} onCardPress={onCardPress} />
        <GameAlertsModalHost />
      </>,
      slices({}, true),
    );
    fireEvent.click(screen.getByTestId('gameAlertsBellButton'));
    const sheet = await screen.findByTestId('alertModeSelection');
    // The sheet must lie outside the card in the DOM; the clicks that follow then check that the
    // card's handler stays silent, for the opening press on the bell as well.
    expect(screen.getByTestId('card').contains(sheet)).toBe(false);
    fireEvent.click(screen.getByTestId('alertMode-game'));
    fireEvent.click(sheet);
    expect(onCardPress).not.toHaveBeenCalled();
  });

  it('goes away with its bell: the game finishing or the bell unmounting', async () => {
    const view = renderWithStore(
      <>
        <CardWithBell game={pregame} onCardPress={() => {}} />
        <GameAlertsModalHost />
      </>,
      slices({}, true),
    );
    fireEvent.click(screen.getByTestId('gameAlertsBellButton'));
    await screen.findByTestId('alertModeSelection');
    // The same card is drawn again with a finished game. The bell turns into its empty box, and
    // the open modal must close with it, without any press.
    view.rerenderWith(
      <>
        <CardWithBell game={{ ...pregame, status: 'complete' }} onCardPress={() => {}} />
        <GameAlertsModalHost />
      </>,
    );
    expect(screen.queryByTestId('alertModeSelection')).toBeNull();
    view.rerenderWith(
      <>
        <CardWithBell game={pregame} onCardPress={() => {}} />
        <GameAlertsModalHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('gameAlertsBellButton'));
    await screen.findByTestId('alertModeSelection');
    // Draws the host without a card, which unmounts the bell; act lets the clean-up effects finish
    // before the check that no modal is left.
    act(() => view.rerenderWith(<GameAlertsModalHost />));
    expect(screen.queryByTestId('alertModeSelection')).toBeNull();
  });
});
