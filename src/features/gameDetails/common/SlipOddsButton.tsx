// The odds buttons of the game page share one way of taking a tap: a line the slip already holds
// comes off it, a signed-out user signs in first, anything else goes on the slip as a pick. They
// also share the drawing of the price (main text over a smaller sub text, inverted when selected).
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button, usePressPreview, type PressEventLike } from '@/ui/Button';
import { getContestForId } from '@/data/selectors/contests';
import { getIsLoggedIn, getWagerSettings } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppStore } from '@/data/store/appState';
import { deleteBetSlipPick } from '@/services/messages';
import { navigateToAuth } from '@/services/navigation';
import { getPickForMarket, getPickIdForMarket, type MarketContest } from '@/model/markets/marketPicks';
import type { MarketLine, MarketMeta } from '@/model/markets/marketTypes';
import type { Rec } from '@/model/json';
import { addPick } from '@/ui/betslip/pickActions';
import { getIsSelected } from '@/data/betslip/betSlipSelectors';
import { useIsSelected } from '@/data/betslip/useIsSelected';
import { WORD_GAP } from '@/ui/wordGap';

export interface SlipPickToggleOptions {
  /** No line: nothing to select, and a tap does nothing. */
  line: MarketLine | undefined;
  /** The game the pick is made on; the line's own event when absent. */
  gameId: number | string | undefined;
  meta: MarketMeta | undefined;
  sender: string;
  trackingAttrs?: Rec | null;
}

/** Whether the slip holds the line, and the tap that toggles it there. */
export function useSlipPickToggle({ line, gameId, meta, sender, trackingAttrs }: SlipPickToggleOptions) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const pickId = useMemo(() => (line ? getPickIdForMarket(line) : ''), [line]);
  const selected = useIsSelected(useMemo(() => ({ pickId }), [pickId]));
  const onPress = useCallback(() => {
    if (!line) return;
    const state = store.getState();
    if (getIsSelected(state, { pickId })) {
      dispatch(deleteBetSlipPick({ pickId }));
      return;
    }
    if (getIsLoggedIn(state) !== true) {
      navigateToAuth({
        screenName: 'GameDetails',
        sourcePage: 'GameDetails',
        sourcePageAction: 'GameDetails_track_picks',
        module: 'pick_selecting',
      });
      return;
    }
    const contest = getContestForId(state, gameId ?? line.event_id) as MarketContest | undefined;
    const pick = getPickForMarket(line, contest, meta, getWagerSettings(state), sender);
    if (pick) addPick(pick, { ...(trackingAttrs ?? {}), sender, gameId }, 'GameDetails');
  }, [store, dispatch, line, pickId, gameId, meta, sender, trackingAttrs]);
  return { pickId, selected, onPress };
}

export interface SlipOddsButtonViewProps {
  onPress: () => void;
  selected: boolean;
  main: string;
  sub: string;
  /** Left out, the button is always enabled and reports no disabled state. */
  disabled?: boolean;
  /** Size and border of the caller, laid over the shared shape. */
  style?: ViewStyle;
  testID?: string;
  /** What the button is for beyond what it shows (side and market): said after the shown price. */
  accessibilityLabel: string;
  /** Drawn after the price (a result, a best-odds mark). */
  children?: ReactNode;
  /** The text `children` draw, if any (a result, a book's letter): shown, so part of the name. */
  shownMark?: string;
}

export function SlipOddsButtonView({
  onPress,
  selected,
  main,
  sub,
  disabled,
  style,
  testID,
  accessibilityLabel,
  children,
  shownMark,
}: SlipOddsButtonViewProps) {
  // The state a tap gives shows from the touch-down; the tap itself then sets the real one.
  const { preview, show, release, end } = usePressPreview();
  const onPressIn = useCallback(() => show(!selected), [show, selected]);
  const onPressOut = useCallback((event: PressEventLike) => release(event), [release]);
  const onTap = useCallback(() => {
    onPress();
    end();
  }, [onPress, end]);
  const shown = preview ?? selected;
  // The spoken name starts with what the button shows, so voice control finds it by its text.
  const drawn = [main, sub, shownMark].filter(Boolean).join(' ');
  const description = accessibilityLabel.trim();
  const name =
    !description || description.startsWith(drawn) ? description || drawn : `${drawn}, ${description}`;
  return (
    <Button
      onPress={onTap}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      pressDelay={0}
      pressOpacity={1}
      disabled={disabled}
      style={{
        ...styles.button,
        ...style,
        backgroundColor: getColor(shown ? '{primary}' : '{uiElement1}'),
      }}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={disabled === undefined ? { selected: shown } : { selected: shown, disabled }}
    >
      <Text
        numberOfLines={1}
        style={[tw('ft-small-strong'), { color: getColor(shown ? '{background}' : '{primary}') }]}
      >
        {main}
      </Text>
      {sub ? (
        <Text
          numberOfLines={1}
          style={[tw('ft-small'), { color: getColor(shown ? '{background}' : '{secondary}') }]}
        >
          {WORD_GAP}
          {sub}
        </Text>
      ) : null}
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
