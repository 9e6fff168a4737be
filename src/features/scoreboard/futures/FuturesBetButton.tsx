// A future's bet button: shows the price at the chosen book and puts the future on the slip, or
// takes it off when the slip holds it. Signed out, it opens sign-in and adds nothing.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { now as clockNow } from '@/platform/clock';
import { getPickForFutureWithOdds } from '@/model/picks/creation';
import { deleteBetSlipPick } from '@/services/messages';
import { getCurrentRoute, navigateToAuth } from '@/services/navigation';
import { getIsLoggedIn, getWagerSettings } from '@/data/selectors/userPrefs';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { addPick, getIsPickIdSelected, sendPickAnalytics } from '@/features/betslip';
import { makeFutureButtonSelector, type FutureButtonInputs } from './futureBetButtonSelectors';

/** Presses closer together than this are one press. */
export const PRESS_GUARD_MS = 650;
const SOURCE = 'FuturesTab';

/**
 * The inherited ids feed the selector that yields the price, the texts and the pick id. The league
 * id plays no part there and is used just when a pick is built, where a missing one is passed as
 * null.
 */
export interface FuturesBetButtonProps extends FutureButtonInputs {
  leagueId?: number | null;
  testID?: string;
}

function FuturesBetButtonRaw({
  contestId,
  bookId,
  playerId,
  teamId,
  optionTypeId,
  leagueId,
  testID,
}: FuturesBetButtonProps) {
  // React calls the factory once, on the first render, and keeps the selector it returns, so this
  // button has its own selector for as long as it is mounted.
  const [select] = useState(makeFutureButtonSelector);
  // Keeps the same inputs object until one of the five ids changes, so the selector isn't handed a
  // new object on every render.
  const inputs = useMemo(
    () => ({ contestId, bookId, playerId, teamId, optionTypeId }),
    [contestId, bookId, playerId, teamId, optionTypeId],
  );
  const { odds, pickId, mainText, subText } = useAppSelector((s) => select(s, inputs));
  const selected = useAppSelector((s) => getIsPickIdSelected(s, pickId));
  const isLoggedIn = useAppSelector(getIsLoggedIn) === true;
  const wagerSettings = useAppSelector(getWagerSettings);
  const dispatch = useDispatch();
  const lastPress = useRef<number | undefined>(undefined);

  // The order of checks matters: the repeat guard, then removal, then sign-in, then adding.
  // Removal comes before the sign-in check, so a signed-out user can still take a held pick off.
  const onPress = useCallback(() => {
    const at = clockNow();
    const last = lastPress.current;
    // Stored before the guard runs, so an ignored press also restarts the window. With presses at
    // 0, 500 and 1000 ms, the second is dropped (500 < 650) and so is the third, measured from the
    // second. A gap of exactly 650 passes.
    lastPress.current = at;
    if (last !== undefined && at - last < PRESS_GUARD_MS) return;
    if (selected) {
      sendPickAnalytics('betCellRemovePick', { id: pickId }, {}, SOURCE);
      dispatch(deleteBetSlipPick({ pickId }));
      return;
    }
    if (!isLoggedIn) {
      // An empty route name falls back to the source constant, which makes the action
      // "FuturesTab_track_picks".
      const screen = getCurrentRoute() || SOURCE;
      navigateToAuth({
        screenName: screen,
        sourcePage: screen,
        sourcePageAction: `${screen}_track_picks`,
        module: 'pick_selecting',
      });
      return;
    }
    const pick = getPickForFutureWithOdds(
      leagueId ?? null,
      null,
      {
        id: contestId,
        type: typeof odds.customPickType === 'string' ? odds.customPickType : null,
        name: typeof odds.customPickName === 'string' ? odds.customPickName : null,
      },
      odds as Parameters<typeof getPickForFutureWithOdds>[3],
      wagerSettings as Parameters<typeof getPickForFutureWithOdds>[4],
    );
    // The id comes after the spread so it replaces the one the builder may have set. It has to be
    // the selector's pick id, since that is what the selected check looks up and what removal
    // sends.
    addPick({ ...pick, id: pickId, isNewPick: true, futureId: contestId }, {}, SOURCE);
  }, [selected, isLoggedIn, pickId, odds, contestId, leagueId, wagerSettings, dispatch]);

  return (
    <Button
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected }}
      style={tw(
        'ml-2 items-center justify-center rounded-lg',
        selected ? 'bg-{primary}' : 'bg-{background}',
        {
          width: 72,
          height: 44,
        },
      )}
    >
      <View style={tw('items-center')}>
        <Text style={tw('ft-small-strong', selected ? 'text-{foreground}' : 'text-{primary}')}>
          {mainText}
        </Text>
        <Text style={tw('ft-small', selected ? 'text-{foreground}' : 'text-{secondary}')}>{subText}</Text>
      </View>
    </Button>
  );
}

export const FuturesBetButton = memo(FuturesBetButtonRaw);
