// The numeric boxes of a pick card: risk, to win, line value and odds. Each keystroke is checked
// and, when valid, sent to the slice, which keeps the other amounts in step.
import { memo, useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import { tw } from '@/model/style';
import { isPresent } from '@/model/values';
import { DEFAULT_WAGER_SETTINGS } from '@/model/constants';
import { getOddsDisplayString } from '@/model/odds/oddsUtils';
import {
  getPrizePicksOddsFromPick,
  getPrizePicksOddsStringFromPick,
  isRostellaBookId,
} from '@/model/odds/bookUtils';
import { getCalculatedWinAmount } from '@/model/picks/wagers';
import { getPickNameShared } from '@/model/picks/pickName';
import { stopPerfTrace } from '@/services/crash';
import {
  betSlipSetPickMessage,
  setSelectedPickFields,
  updatePickByField,
  updateWagerValues,
} from '@/services/messages';
import { configureNextLayoutAnimation } from '@/data/selectors/screenLogic/layoutAnimation';
import { getWagerSettings } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import {
  getPickBoxValue,
  getShouldShowValue,
  getValueLabel,
  getWagerBoxValueFormatted,
  isValidValueForWagerBox,
} from '@/data/store/reducers/shared/betSlipWager';
import {
  getEditingPickId,
  getIsCustomPick,
  getIsTrackBets,
  getNumberOfPicks,
  getSelectedPickCardField,
  selectedPickType,
} from '@/data/betslip/betSlipSelectors';
import { MARKET_PRESS_TRACE } from '../hooks/useBetslip';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';
import type { Pick } from '@/model/picks/types';

/**
 * React Native ties an accessory view to an input by matching this id with the view's nativeID, so
 * both sides need the same string.
 */
export const KEYBOARD_ACCESSORY_ID = 'textInputStepAccessoryView';
const EASE = { duration: 300, update: { type: 'easeInEaseOut' } } as const;

export interface WagerBoxItem {
  label: string;
  /**
   * Besides naming the pick field, the type is the React key of the box and the value compared
   * with the selected field in the store, so it must be unique within a card. Switching between
   * dollars and units changes the key and mounts a new risk box.
   */
  type: 'units' | 'money' | 'toWin' | 'value' | 'meta.tease' | 'odds' | 'textOnly';
  valueUnits?: '$' | 'u';
  /**
   * May be text as well as a number: the odds box receives its display string, and a leg's box
   * receives wording such as "2 of 3".
   */
  value: number | string | null | undefined;
  locked: boolean;
}

/** The card's odds as a number and as text (a multiplier at a fantasy book). */
export function getCardOdds(pick: Pick): { odds: number; text: string } {
  // These books are tested first because their odds come from the pick as a whole through the
  // helpers, not from pick.odds alone.
  if (isRostellaBookId(pick.book_id)) {
    const p = pick as Parameters<typeof getPrizePicksOddsFromPick>[0];
    return { odds: getPrizePicksOddsFromPick(p), text: getPrizePicksOddsStringFromPick(p) };
  }
  // Number(null) is 0, which is finite, so presence is checked as well. Odds of "+150" give 150,
  // while missing odds or unreadable text give -110.
  const n = Number(pick.odds);
  const odds = isPresent(pick.odds) && Number.isFinite(n) ? n : -110;
  return { odds, text: getOddsDisplayString(odds) };
}

/** The boxes a card shows, in order, and which of them are locked. */
export function getWagerBoxItems(
  pick: Pick,
  opts: {
    inDollars: boolean;
    isLeg: boolean;
    legIndex: number;
    legCount: number;
    isSgp: boolean;
    tracking: boolean;
  },
): WagerBoxItem[] {
  // Only an explicit true counts, so a pick without meta is treated as not synced and its boxes
  // stay open to editing.
  const synced = pick.meta?.is_synced === true;
  const { odds, text } = getCardOdds(pick);
  const items: WagerBoxItem[] = [];
  if (opts.isLeg) {
    // A leg has no stake of its own, so its place in the slip takes the room of the risk and win
    // boxes. legIndex is printed as passed, so the first leg must come in as 1.
    items.push({ label: '', type: 'textOnly', value: `${opts.legIndex} of ${opts.legCount}`, locked: true });
  } else {
    const riskField = opts.inDollars ? 'money' : 'units';
    const unit = opts.inDollars ? '$' : 'u';
    // A missing or unreadable stake counts as 0 for the calculation below.
    const risk = Number(pick[riskField]) || 0;
    // A stored win amount is used when it is a non-zero number. With 0, null or unreadable text,
    // the amount is worked out from the risk and the card's odds.
    const toWin = Number(pick.toWin) || getCalculatedWinAmount(risk, odds);
    items.push({
      label: 'Risk',
      type: riskField,
      valueUnits: unit,
      value: pick[riskField] ?? 0,
      locked: synced,
    });
    items.push({ label: 'To Win', type: 'toWin', valueUnits: unit, value: toWin, locked: synced });
  }
  if (getShouldShowValue(pick)) {
    const teaser = pick.group_pick_type === 'teaser';
    // The line can be changed only on a tracked pick that is neither synced nor part of an sgp
    // slip. For a teaser the box edits meta.tease instead of value, and its keystrokes then take
    // the other update path in onChangeText.
    items.push({
      label: getValueLabel(pick) ?? 'Value',
      type: teaser ? 'meta.tease' : 'value',
      value: getPickBoxValue(pick),
      locked: synced || opts.isSgp || !opts.tracking,
    });
  }
  // Both conditions are needed. A single pick at such a book keeps the label "Odds" and can still
  // be edited, while a group shows a multiplier that is locked.
  const rostellaGroup = !!pick.group_pick_type && isRostellaBookId(pick.book_id);
  items.push({
    label: rostellaGroup ? 'Multiplier' : 'Odds',
    type: 'odds',
    value: text,
    locked: synced || opts.isSgp || !opts.tracking || rostellaGroup,
  });
  return items;
}

export function BetSlipPickCardWagerEntryBoxHeader({
  label,
  focused,
  invalid,
  locked,
}: {
  label: string;
  focused: boolean;
  invalid: boolean;
  locked: boolean;
}) {
  if (!label) return null;
  // Red appears only on the focused box. Once focus is gone the label returns to grey, whatever
  // invalid says.
  const colour = focused ? (invalid ? 'text-error' : 'text-success') : 'text-{secondary}';
  return (
    <View style={tw('absolute flex-row items-center px-1 bg-{foreground}', { top: -10, left: 6 })}>
      {locked ? <InlineIcon source={images.icon_lock} style={tw('ft-x-small text-{secondary}')} /> : null}
      <Text style={tw('ft-x-small', colour)}>{label}</Text>
    </View>
  );
}

interface EntryBoxProps {
  item: WagerBoxItem;
  pick: Pick;
  odds: number;
  /** `refused`: odds the box refused and still shows, which the card reports when editing ends. */
  onEndEditing: (field?: string, refused?: string) => void;
}

/**
 * A box shows either the store's value or its own pending text. Valid text goes to the store and
 * comes back through item.value; refused text stays in pending, so the user sees what they typed
 * while the store keeps the last accepted amount.
 */
function EntryBoxRaw({ item, pick, odds, onEndEditing }: EntryBoxProps) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(getWagerSettings) ?? DEFAULT_WAGER_SETTINGS;
  const inDollars = settings.betInDollars === true;
  const isCustom = useAppSelector(getIsCustomPick);
  const editingId = useAppSelector(getEditingPickId);
  const field = useAppSelector(getSelectedPickCardField);
  const pickId = String(pick.id);
  // For a custom pick, any selected field counts as editing this card, without comparing ids.
  // Other picks must match the id being edited.
  const editingThis = isCustom ? isPresent(field) : editingId === pickId;
  const focused = editingThis && field === item.type;
  // Drawn from the start as the focus effect below sets it on mount, so that effect does not draw
  // every box a second time as the slip opens.
  const [pending, setPending] = useState<string | null>(() =>
    getWagerBoxValueFormatted(item.type, item.value, inDollars),
  );
  const [invalid, setInvalid] = useState(false);
  const formatted = getWagerBoxValueFormatted(item.type, item.value, inDollars);

  // Remembers the last value seen, so the effect below does not clear the initial text on mount,
  // when nothing has changed yet.
  const lastValue = useRef(item.value);
  // A new value from the store outdates the pending text. This effect stands before the two that
  // reformat because effects run in order, and those read lastValue after it has been updated
  // here.
  useEffect(() => {
    if (lastValue.current !== item.value) setPending(null);
    lastValue.current = item.value;
  }, [item.value]);
  useEffect(() => {
    // Gaining or losing focus puts the formatted value back. The value is read through the ref and
    // left out of the dependencies on purpose: with it there, an accepted keystroke would reformat
    // the text under the cursor.
    setPending(getWagerBoxValueFormatted(item.type, lastValue.current, inDollars));
  }, [focused, item.type, inDollars]);
  const reformat = pick.currencyReformatId;
  useEffect(() => {
    // A new currencyReformatId forces fresh formatting even when neither the value nor the focus
    // has changed.
    if (isPresent(reformat)) setPending(getWagerBoxValueFormatted(item.type, lastValue.current, inDollars));
  }, [reformat, item.type, inDollars]);

  const input = useRef<ComponentRef<typeof TextInput> | null>(null);
  useEffect(() => {
    // Focus can be set in the store without a touch on this input, so the native input is made to
    // follow. The check avoids focusing it again when the touch itself came first.
    if (focused && input.current && !input.current.isFocused?.()) input.current.focus();
  }, [focused]);

  if (item.type === 'textOnly')
    return (
      <View
        style={tw('flex-one mx-1 h-10 rounded-lg bg-{uiElement1} items-center justify-center')}
        testID="wagerBox-textOnly"
      >
        <Text style={tw('ft-small-strong text-{secondary}')}>{String(item.value ?? '')}</Text>
      </View>
    );

  // While focused, the box shows the text without a unit so it can be edited. Otherwise a spread
  // of 0 reads "PK", and an amount formatted as 25 reads "$25" or "25u". The odds and line boxes
  // fall through to the last case.
  let shown: string;
  if (focused) shown = pending ?? String(item.value ?? '');
  else if (item.label === 'Spread' && String(item.value) === '0') shown = 'PK';
  else if (item.valueUnits) shown = inDollars ? `$${formatted}` : `${formatted}u`;
  else shown = pending ?? formatted;

  const onChangeText = (text: string) => {
    // Refused text is kept on screen and marked, and nothing is dispatched, so the other amounts
    // do not move.
    if (item.locked || !isValidValueForWagerBox(pick.type, inDollars, item.type, text)) {
      setPending(text);
      setInvalid(true);
      return;
    }
    setPending(null);
    setInvalid(false);
    const play = getPickNameShared(pick);
    // The line value does not affect the amounts and has its own action. The remaining types go to
    // updateWagerValues with the odds to calculate by: the typed text when the odds box is edited,
    // the card's present odds otherwise.
    if (item.type === 'value')
      dispatch(updatePickByField({ field: 'value', value: text, wagerSettings: settings, play }));
    else
      dispatch(
        updateWagerValues({
          field: item.type,
          value: text,
          odds: item.type === 'odds' ? text : odds,
          wagerSettings: settings,
          play,
        }),
      );
  };
  // Serves both the input's focus and the button laid over a locked box, whose input cannot take
  // focus. A locked box explains itself through a message on the card instead of opening for
  // editing.
  const onPress = () => {
    if (item.locked) {
      // Set up before the dispatch, because a layout animation applies to the next layout change,
      // which is the message appearing.
      configureNextLayoutAnimation(EASE);
      dispatch(betSlipSetPickMessage(pick.id, 'edit'));
      return;
    }
    // When focus came from the store, this box is already selected, and dispatching again would be
    // needless.
    if (!focused) dispatch(setSelectedPickFields({ pickId: pick.id, field: item.type }));
  };
  const onBlur = () => {
    // On the web losing focus is also the end of editing: one check, with the box's field.
    onEndEditing(item.type, invalid && item.type === 'odds' && pending !== null ? pending : undefined);
    setPending(null);
    setInvalid(false);
    // The selection is cleared only while it still names this box, so a box chosen in the meantime
    // keeps its focus.
    if (editingThis && field === item.type) dispatch(setSelectedPickFields({ pickId: null, field: null }));
  };
  const border = focused ? (invalid ? 'border-error' : 'border-success') : 'border-{border}';
  return (
    <View style={tw('flex-one mx-1 mt-3')}>
      <View style={tw('h-10 rounded-lg border-1 justify-center', border)}>
        <TextInput
          ref={input}
          testID={`wagerBox-${item.type}`}
          accessibilityLabel={item.label}
          value={shown}
          editable={!item.locked}
          selectTextOnFocus
          onFocus={onPress}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="numbers-and-punctuation"
          inputAccessoryViewID={KEYBOARD_ACCESSORY_ID}
          aria-invalid={invalid}
          style={tw(
            'ft-medium-strong px-2 text-center',
            item.locked ? 'text-{secondary}' : 'text-{primary}',
            {
              height: 38,
            },
          )}
        />
        {item.locked ? (
          <Button
            style={tw('absolute', { top: 0, left: 0, right: 0, bottom: 0 })}
            onPress={onPress}
            accessibilityLabel={`${item.label} locked`}
          >
            {null}
          </Button>
        ) : null}
      </View>
      <BetSlipPickCardWagerEntryBoxHeader
        label={item.label}
        focused={focused}
        invalid={invalid}
        locked={item.locked}
      />
    </View>
  );
}
export const BetSlipPickCardWagerEntryBox = memo(EntryBoxRaw);

interface BoxesProps {
  pick: Pick;
  pickIndex: number;
  onSave: (field?: string, refused?: string) => void;
}

function BoxesRaw({ pick, pickIndex, onSave }: BoxesProps) {
  const settings = useAppSelector(getWagerSettings) ?? DEFAULT_WAGER_SETTINGS;
  const type = useAppSelector(selectedPickType);
  const count = useAppSelector(getNumberOfPicks);
  const tracking = useAppSelector(getIsTrackBets);
  useEffect(() => {
    // Ends the trace that belongs to a market press once the boxes have mounted. The empty
    // dependency list keeps later redraws from stopping it again.
    void stopPerfTrace(MARKET_PRESS_TRACE);
  }, []);
  // In a slip that is not straight, the pick with a group_pick_type carries the stake and gets the
  // risk boxes. The picks without one are its legs.
  const isLeg = type !== 'straight' && !pick.group_pick_type;
  const items = getWagerBoxItems(pick, {
    inDollars: settings.betInDollars === true,
    isLeg,
    legIndex: pickIndex,
    legCount: count,
    isSgp: type === 'sgp',
    tracking,
  });
  // Calculated once here and handed to the boxes as a number, since the odds item itself holds
  // display text.
  const { odds } = getCardOdds(pick);
  // Keeps the same function until onSave changes and passes on just the two arguments the card
  // expects.
  const save = useCallback((field?: string, refused?: string) => onSave(field, refused), [onSave]);
  return (
    <View style={tw('flex-row px-2 pb-2')} testID="betSlipWagerBoxes">
      {items.map((item) => (
        <BetSlipPickCardWagerEntryBox
          key={item.type}
          item={item}
          pick={pick}
          odds={odds}
          onEndEditing={save}
        />
      ))}
    </View>
  );
}
export const BetSlipPickCardWagerBoxes = memo(BoxesRaw);
