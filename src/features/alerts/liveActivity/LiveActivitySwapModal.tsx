// At the limit of running live activities: pick one running activity to end so the new one starts.
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { getColor, tw, getFillColor } from '@/model/style';
import { getGameState } from '@/model/sports/gameStatus';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { dayjs, deviceZone } from '@/model/time';
import type { ScreenProps } from '@/services/navigation';
import { gameForId } from '@/data/selectors/contests';
import { getActive } from '@/data/selectors/liveActivity';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { TeamLogo } from '@/ui/TeamLogo';
import { useRouteSheetClose } from '../prompt/routeSheet';
import { idValue, text } from '@/model/json';
import { useLiveActivity, type LiveActivityDataId, type LiveActivityType } from './useLiveActivity';

/** The status line of a swap row: the start as "hh:mma" before the game, the status during and after it. */
export function getSwapStatusText(game: Game | null | undefined): string {
  switch (getGameState(game)) {
    case 'pregame':
      // The time is shown in the device's zone on a twelve-hour clock, so a start at 19:05 local
      // time reads "07:05pm". A game with no start time reads "TBD".
      return game?.start_time ? dayjs(game.start_time).tz(deviceZone()).format('hh:mma') : 'TBD';
    case 'live':
      // `||` rather than `??`, so an empty status text also falls back to the fixed word; the
      // finished case below does the same.
      return game?.status_display || 'LIVE!';
    case 'complete':
      return game?.status_display || 'Final';
    default:
      return 'TBD';
  }
}

/**
 * The box keeps its 44 by 24 size even when there are no teams to draw, so the text beside it
 * stays in line while a game is loading or when the activity is of another kind.
 */
function SwapIcon({ game, type }: { game: Game | undefined; type: LiveActivityType }) {
  const teams = type === 'game' ? getTeamsForGame(game) : undefined;
  return (
    <View style={styles.icon}>
      {teams ? (
        <>
          <TeamLogo team={teams.away} size={24} style={{ ...styles.logo, left: 0 }} />
          <TeamLogo team={teams.home} size={24} style={{ ...styles.logo, left: 20 }} />
        </>
      ) : null}
    </View>
  );
}

/**
 * A missing game, missing teams or an empty abbreviation each fall back to the placeholder for
 * that side, so a row whose game has not loaded reads "AWAY @ HOME".
 */
const mainText = (game: Game | undefined, type: LiveActivityType) => {
  if (type !== 'game') return 'Live Activity';
  const teams = getTeamsForGame(game);
  return `${teams?.away.abbr || 'AWAY'} @ ${teams?.home.abbr || 'HOME'}`;
};

function LiveActivitySwapModalItemRaw({
  activityId,
  type,
  dataId,
  selected,
  onPress,
}: {
  activityId: string;
  type: LiveActivityType;
  dataId: LiveActivityDataId;
  selected: boolean;
  /**
   * The row hands back its own id, which lets the parent pass the same callback to every row
   * instead of building one for each.
   */
  onPress: (activityId: string) => void;
}) {
  // Only so that a game missing from the store is loaded.
  useLiveActivity(type, dataId);
  // The hook has to run for every kind of activity, so the kind is tested inside the selector and
  // not around the hook.
  const game = useAppSelector((s) => (type === 'game' ? gameForId(s, dataId) : undefined));
  return (
    <Button
      onPress={() => onPress(activityId)}
      testID={`liveActivitySwapRow-${activityId}`}
      accessibilityState={{ selected }}
      style={tw('flex-row items-center px-4 py-3 border-b-sm border-{border}')}
    >
      <SwapIcon game={game} type={type} />
      <View style={tw('flex-one ml-3')}>
        <Text style={tw('ft-medium-strong text-{primary}')}>{mainText(game, type)}</Text>
        <Text style={tw('ft-small text-{secondary}')}>
          {type === 'game' ? getSwapStatusText(game) : 'active on lock screen'}
        </Text>
      </View>
      <View style={[styles.radio, { borderColor: getColor('{secondary}') }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: getFillColor('{orvanta}') }]} /> : null}
      </View>
    </Button>
  );
}
/**
 * With a stable `onPress` and plain values for the other props, a change of selection re-renders
 * only the rows whose `selected` flips, apart from updates a row gets from the store itself.
 */
export const LiveActivitySwapModalItem = memo(LiveActivitySwapModalItemRaw);

/**
 * Here `type` and `dataId` name the activity that is waiting to start, while the entries of
 * `active` are the candidates to end. Nothing is ended until a row is selected and "Swap" is
 * pressed.
 */
function LiveActivitySwapModalBody({
  type,
  dataId,
  onClose,
}: {
  type: LiveActivityType;
  dataId: LiveActivityDataId;
  onClose: () => void;
}) {
  const store = useAppStore();
  const active = useAppSelector(getActive);
  const game = useAppSelector((s) => (type === 'game' ? gameForId(s, dataId) : undefined));
  // `swapWith` is bound to the waiting activity by these arguments; the activity to end is passed
  // in at the call.
  const { swapWith } = useLiveActivity(type, dataId);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [swapping, setSwapping] = useState(false);
  // Pressing the selected row again clears the choice: with "a" held, "a" gives undefined and "b"
  // gives "b". The updater form reads the held value, so the callback needs no dependencies.
  const onRowPress = useCallback((id: string) => setSelected((held) => (held === id ? undefined : id)), []);
  const onSwap = () => {
    // Read from the store at the moment of the press, since the chosen activity may have ended
    // after it was selected. In that case the press does nothing, and the own-key test is what
    // makes the `!` below valid.
    const current = getActive(store.getState());
    if (!selected || !Object.hasOwn(current, selected)) return;
    const entry = current[selected]!;
    setSwapping(true);
    // The answer tells whether the old activity ended, not whether the new one started, so the
    // sheet closes even if the start then fails; a failed start shows its own alert. If the old
    // one could not be ended, the sheet stays open and the spinner is removed for another try.
    void swapWith(entry.type, entry.dataId).then((ended) => {
      if (ended) onClose();
      else setSwapping(false);
    });
  };
  // The spinner layer is the last child of the inner view that holds the rows and both buttons, so
  // it covers them during a swap while the heading above stays uncovered.
  return (
    <View style={tw('pb-6')} testID="liveActivitySwapModal">
      <Text style={tw('ft-large-strong text-{primary} text-center mt-2 px-4')}>
        You&apos;ve reached the max number of Live Activities!
      </Text>
      <View style={tw('flex-row items-center px-4 py-3')}>
        <SwapIcon game={game} type={type} />
        <Text style={tw('flex-one ft-medium text-{secondary} ml-3')}>
          {`Choose which event you’d like to swap for ${mainText(game, type)}`}
        </Text>
      </View>
      <View>
        {Object.entries(active).map(([id, entry]) => (
          <LiveActivitySwapModalItem
            key={id}
            activityId={id}
            type={entry.type}
            dataId={entry.dataId}
            selected={selected === id}
            onPress={onRowPress}
          />
        ))}
        <Button
          onPress={onSwap}
          disabled={!selected || swapping}
          testID="liveActivitySwapButton"
          style={{
            ...tw('mx-4 mt-4 rounded-lg items-center py-3'),
            backgroundColor: getFillColor('{orvanta}'),
            opacity: selected ? 1 : 0.4,
          }}
        >
          <Text style={tw('ft-medium-strong text-always-white')}>Swap</Text>
        </Button>
        <Button onPress={onClose} testID="liveActivitySwapCancel" style={tw('items-center py-3')}>
          <Text style={tw('ft-medium text-{secondary}')}>Cancel</Text>
        </Button>
        {swapping ? (
          <View style={[StyleSheet.absoluteFill, styles.loader]}>
            <ActivityIndicator color={getColor('{primary}')} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Route params may be absent and are untyped, so they are converted to a text and an id before the
 * body uses them. Cancel and a finished swap both go through `requestClose`, while the wrapper
 * gets the matching `onClose` and the same sheet ref.
 */
function LiveActivitySwapModal({ navigation, route }: ScreenProps<'LiveActivitySwapModal'>) {
  const params = route.params ?? {};
  const { sheetRef, requestClose, onClose } = useRouteSheetClose();
  return (
    <AnimatedPromptWrapper navigation={navigation} onClose={onClose} sheetRef={sheetRef}>
      <LiveActivitySwapModalBody
        type={text(params.type)}
        dataId={idValue(params.dataId)}
        onClose={() => void requestClose()}
      />
    </AnimatedPromptWrapper>
  );
}
export default memo(LiveActivitySwapModal);

/**
 * The icon box is 44 wide for two 24-wide logos, the second starting at 20, so they overlap by 4.
 */
const styles = StyleSheet.create({
  icon: { width: 44, height: 24 },
  logo: { position: 'absolute', top: 0, borderRadius: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
