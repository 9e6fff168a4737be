// The bar over the keyboard while a pick card's field is typed: sign keys for lines and odds,
// stake chips for wagers, tags for the note, and followed users while the caret is on a mention.
// On the web there is no keyboard to sit on: the bar sits at the bottom of the open slip, and its
// presses never take the focus from the field being typed.
import {
  Component,
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
} from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { connectState } from '@/data/store/connectState';
import { tw } from '@/model/style';
import { readFollowingAnswer } from '@/model/records/following';
import type { Pick } from '@/model/picks/types';
import { DEFAULT_WAGER_SETTINGS } from '@/model/constants';
import { isXSmallScreen } from '@/services/device';
import { setUserActions, updateBetslipMentions, updatePickByField } from '@/services/messages';
import { fetchFollowing } from '@/data/api/apiRequests';
import { getBetSlipTags, getToken, getUserActions, getWagerSettings } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { SimpleUserCard } from '@/ui/cells/SimpleUserCard';
import {
  getSelectedPick,
  getSelectedPickCardField,
  getSelectedPickNote,
  getSelectedPickOdds,
} from '@/data/betslip/betSlipSelectors';
import {
  findMention,
  getFollowedUsers,
  getMatchingUsers,
  getSavedTagsWith,
  getStakeChips,
  isValidNewTag,
  type FollowedUser,
  type MentionAt,
} from './accessoryLogic';
import type { NoteInput } from '../cards/BetSlipPickCard';

/** The caret of the note as last reported, held outside React so only the bar follows it. */
export interface CaretStore {
  get(): number;
  /**
   * Returns the position held after the call.
   */
  set(position: number): number;
  subscribe(listener: () => void): () => void;
}

/** The reading side of the caret store. */
export type CaretPosition = Omit<CaretStore, 'set'>;

/**
 * State lives in the closure and no method uses "this", so get and subscribe can be passed on
 * bare, as the bar does with useSyncExternalStore. Each call makes a separate store.
 */
export function createCaretStore(): CaretStore {
  let position = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => position,
    set: (next) => {
      // Reporting the same caret again wakes nobody. The new position is stored before the
      // listeners run, because they read it back through get.
      if (next !== position) {
        position = next;
        // The loop runs over a copy, so a listener that subscribes or unsubscribes during the
        // round does not change who is called in it.
        for (const l of [...listeners]) l();
      }
      return position;
    },
    subscribe: (listener) => {
      // The set holds a function once however often it is subscribed, so its first unsubscribe
      // removes it altogether.
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

type Kind = 'numeric' | 'units' | 'tag';
/**
 * The kind tells the bar how to read the value: "numeric" carries a sign, "units" an amount for
 * the selected field, and "tag" the tag's text.
 */
type OnPress = (kind: Kind, value: string | number) => void;

// Keeps the typed field focused when the bar is pressed (web only; ignored elsewhere).
const keepFocus = {
  // Browsers move the focus as the default action of mousedown, so it has to be cancelled at this
  // event; by the time of the click the field would have lost it.
  onMouseDown: (e: { preventDefault(): void }) => e.preventDefault(),
};

function NumericRaw({ onPress }: { onPress: OnPress }) {
  return (
    <View style={tw('flex-row justify-around items-center h-11')} testID="betSlipAccessoryNumeric">
      {(['-', '+'] as const).map((sign) => (
        <Button
          key={sign}
          testID={`betSlipAccessorySign${sign === '-' ? 'Minus' : 'Plus'}`}
          accessibilityLabel={sign === '-' ? 'Minus' : 'Plus'}
          onPress={() => onPress('numeric', sign)}
          style={tw('flex-one h-11 items-center justify-center')}
        >
          <Text style={tw('ft-x-large-strong text-{primary}')}>{sign}</Text>
        </Button>
      ))}
    </View>
  );
}
export const BetSlipKeyboardAccessoryNumeric = memo(NumericRaw);

/**
 * The step from one chip to the next, used to work out the scroll offset. The button itself is
 * drawn 8 narrower, at 68, to leave room for the gap, so the two must change together.
 */
const CHIP_WIDTH = 76;

/**
 * Offers stakes built from the user's unit. With a unit of 10 in dollars, the chip at index 5 is
 * (0.5 + 0.5) * 10, shown as "$10.00"; when betting in units the same chip reads "1u". In "toWin"
 * mode the amounts are the winnings of those stakes, so they also follow the pick's odds.
 */
function UnitSelectorRaw({
  onPress,
  mode,
  pickOdds,
}: {
  onPress: OnPress;
  mode: string;
  pickOdds: Pick['odds'];
}) {
  const settings = useAppSelector(getWagerSettings) ?? DEFAULT_WAGER_SETTINGS;
  const chips = useMemo(
    () => getStakeChips(settings.unitAmount, settings.betInDollars, mode, pickOdds),
    [settings.unitAmount, settings.betInDollars, mode, pickOdds],
  );
  // Holds the chip's index, not its amount: with a very small unit several chips round to the same
  // amount, and only the pressed one should be marked.
  const [chosen, setChosen] = useState<number | null>(null);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Kept in a ref because only the next press needs it; a layout change should not cause a render.
  const width = useRef(0);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (chips.length === 0) return null;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
      testID="betSlipAccessoryChips"
      contentContainerStyle={tw('items-center px-2 h-11')}
    >
      {chips.map((chip, i) => (
        <Button
          key={i}
          testID={`betSlipAccessoryChip[${i}]`}
          accessibilityState={{ selected: chosen === i }}
          onPress={() => {
            setChosen(i);
            // The amount is sent before the scroll is tried, so a scroll that throws can't lose
            // the stake.
            onPress('units', chip.amount);
            try {
              // Centres the pressed chip. In a row 380 wide, chip 10 starts at 760 and (380 - 76)
              // / 2 = 152, so the row scrolls to 608. Chip 1 would give 76 - 152, which is held at
              // 0.
              scroll.current?.scrollTo({
                x: Math.max(0, i * CHIP_WIDTH - (width.current - CHIP_WIDTH) / 2),
                animated: true,
              });
            } catch {
              // A row that cannot scroll stays where it is.
            }
          }}
          style={tw(
            'h-8 mx-1 rounded-full border-1 items-center justify-center',
            chosen === i ? 'border-{primary}' : 'border-{border}',
            { width: CHIP_WIDTH - 8 },
          )}
        >
          <Text style={tw('ft-small-strong text-{primary}')}>{chip.label}</Text>
        </Button>
      ))}
    </ScrollView>
  );
}
export const BetSlipKeyboardAccessoryUnitSelector = memo(UnitSelectorRaw);

interface TagsProps {
  /**
   * The typed tag and the entry mode are owned by the bar, so they outlast this view when a
   * mention takes its place.
   */
  newTag: string;
  isCustomTag: boolean;
  setNewTag: (tag: string) => void;
  setCustomTag: (on: boolean) => void;
  onPress: OnPress;
  inputRef: { current: NoteInput | null };
}

function focusInput(holder: { current: NoteInput | null }): void {
  holder.current?.focus();
}

/**
 * Shows either the row of tag chips or a text field for a new tag. The chip at index 0 is the
 * switch to the text field and is never applied as a tag, so the selector's list must begin with
 * that entry.
 */
function TagsRaw({ newTag, isCustomTag, setNewTag, setCustomTag, onPress, inputRef }: TagsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const chips = useAppSelector(getBetSlipTags);
  const entry = useRef<ComponentRef<typeof TextInput> | null>(null);
  // The text field exists only after the render that turns entry mode on, so the focus has to wait
  // for an effect.
  useEffect(() => {
    if (isCustomTag) entry.current?.focus();
  }, [isCustomTag]);
  // Ends entry mode whether or not the tag is accepted: a rejected one is dropped, the note gets
  // the focus back, and the next entry starts from "#" again.
  const done = () => {
    setCustomTag(false);
    const tag = newTag.trim();
    // A bare "#" is too short and "nba" has no "#", so both are rejected; "#nba" passes.
    if (isValidNewTag(tag)) {
      const saved = getUserActions(store.getState()).tags;
      const next = getSavedTagsWith(tag, Array.isArray(saved) ? saved : [], chips);
      // A null result means the chips already hold the tag: nothing is saved, yet the tag is still
      // applied to the pick. Otherwise the new tag leads and at most four saved ones follow.
      if (next) dispatch(setUserActions({ tags: next }));
      onPress('tag', tag);
    }
    focusInput(inputRef);
    setNewTag('#');
  };
  return (
    <View testID="betSlipAccessoryTags">
      {isCustomTag ? (
        <View style={tw('flex-row items-center px-2 h-11')}>
          <TextInput
            ref={entry}
            testID="betSlipAccessoryNewTagInput"
            value={newTag}
            onChangeText={setNewTag}
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={done}
            style={tw('flex-one h-8 px-2 rounded-md border-1 border-{border} ft-small text-{primary}')}
          />
          <Button
            testID="betSlipAccessoryNewTagDone"
            onPress={done}
            style={tw('h-8 px-4 ml-2 rounded-full bg-success items-center justify-center')}
          >
            <Text style={tw('ft-small-strong text-always-white')}>Done</Text>
          </Button>
        </View>
      ) : (
        <ScrollView
          horizontal
          keyboardShouldPersistTaps="always"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw('items-center px-2 h-11')}
        >
          {chips.map((tag, i) => (
            <Button
              key={`${tag}_${i}`}
              testID={i === 0 ? 'betSlipAccessoryNewTag' : `betSlipAccessoryTag-${tag}`}
              onPress={() => (i === 0 ? setCustomTag(true) : onPress('tag', tag))}
              style={tw(
                'h-8 px-3 mx-1 rounded-full items-center justify-center',
                i === 0 ? 'bg-success' : 'border-1 border-{border}',
              )}
            >
              <Text style={tw('ft-small-strong', i === 0 ? 'text-always-white' : 'text-{primary}')}>
                {tag}
              </Text>
            </Button>
          ))}
        </ScrollView>
      )}
      {isXSmallScreen() ? null : (
        <Text style={tw('ft-x-small text-{secondary} text-center pb-1')}>
          Only the first tag is supported for pick analysis
        </Text>
      )}
    </View>
  );
}
export const BetSlipKeyboardAccessoryTags = memo(TagsRaw);

interface MentionsProps {
  onPress: (user: FollowedUser) => void;
  search: string;
  token: string | null;
}

interface MentionsState {
  /**
   * Null users means no answer yet, while an empty record means the answer held nobody or the
   * request failed.
   */
  users: Record<string, FollowedUser> | null;
  loading: boolean;
}

/** Fetches the followed users once per mention (the list lives only in mention mode). */
class MentionsRaw extends Component<MentionsProps, MentionsState> {
  override state: MentionsState = { users: null, loading: false };
  /**
   * A plain field, since it never affects what is drawn. It lets a late answer be dropped after
   * unmounting.
   */
  private alive = false;

  override componentDidMount() {
    this.alive = true;
    this.load();
  }

  override componentWillUnmount() {
    this.alive = false;
  }

  load() {
    // An empty record is truthy, so even a failed or empty load counts as done and is not repeated
    // by this instance.
    if (this.state.users || this.state.loading) return;
    this.setState({ loading: true });
    // A failed request or one without a response becomes an empty record, so loading still ends
    // and the row is drawn without users.
    void fetchFollowing({ token: this.props.token })
      .then(
        (result) =>
          result?.response !== undefined ? getFollowedUsers(readFollowingAnswer(result.response)) : {},
        () => ({}),
      )
      .then((users) => {
        if (this.alive) this.setState({ users, loading: false });
      });
  }

  override render() {
    const { users } = this.state;
    if (!users) return null;
    // The search filters the list already fetched, so typing further into a mention needs no new
    // request.
    const shown = getMatchingUsers(users, this.props.search);
    return (
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="always"
        testID="betSlipAccessoryMentions"
        contentContainerStyle={tw('items-center h-11')}
      >
        {shown.map((user) => (
          <View key={String(user.user_id)} style={tw('flex-row items-center')}>
            <SimpleUserCard user={user} singleLineMode onPress={() => this.props.onPress(user)} />
            <View style={tw('bg-{border}', { width: 1, height: 24 })} />
          </View>
        ))}
      </ScrollView>
    );
  }
}
/**
 * The token comes from the store, so the bar passes just the search text and the press handler.
 */
export const BetSlipKeyboardAccessoryMentions = connectState((s: RootState) => ({ token: getToken(s) }))(
  MentionsRaw,
);

interface AccessoryProps {
  inputRef: { current: NoteInput | null };
  /** The note's caret as last reported; read by subscription so only the bar follows it. */
  carrotPosition: CaretPosition;
  setCarrotPosition: (position: number) => void;
}

/**
 * Chooses one bar from the note's caret and the selected field, and turns presses in it into slice
 * updates. The caret comes by subscription, so a move re-renders this component without the card
 * above it having to render.
 */
function BetSlipKeyboardAccessoryRaw({ inputRef, carrotPosition, setCarrotPosition }: AccessoryProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const field = useAppSelector(getSelectedPickCardField);
  const type = useAppSelector((s: RootState) => getSelectedPick(s)?.type);
  const odds = useAppSelector(getSelectedPickOdds);
  const note = useAppSelector(getSelectedPickNote);
  const position = useSyncExternalStore(carrotPosition.subscribe, carrotPosition.get, carrotPosition.get);
  const [customTag, setCustomTag] = useState(false);
  const [newTag, setNewTag] = useState('#');
  const mention: MentionAt | null = useMemo(() => findMention(note, position), [note, position]);

  const onPress: OnPress = (kind, value) => {
    // Settings are read at the moment of the press, with the same defaults the chips use, so the
    // update and the chip amounts rest on the same unit.
    const wagerSettings = getWagerSettings(store.getState()) ?? DEFAULT_WAGER_SETTINGS;
    // A sign is sent as the field name itself, "-" or "+", without a value. A chip's amount goes
    // to the field selected at the time, and is dropped when there is none.
    if (kind === 'tag') dispatch(updatePickByField({ field: 'tag', value }));
    else if (kind === 'numeric') dispatch(updatePickByField({ field: String(value), wagerSettings }));
    else if (field) dispatch(updatePickByField({ field, value, wagerSettings }));
  };
  const onMention = (user: FollowedUser) => {
    // The list is drawn only while there is a mention; the check also assures the bounds below,
    // which mark the word to be replaced.
    if (!mention) return;
    dispatch(updateBetslipMentions(user.username, mention.start, mention.end, user));
    setCarrotPosition(position + user.username.length + 1);
  };

  let bar = null;
  // A mention is tested before the field, so followed users take the place of the tag chips while
  // the caret is on one. A "value" field of an over or under pick gets no sign keys, and a field
  // not named here gets no bar.
  if (mention) bar = <BetSlipKeyboardAccessoryMentions onPress={onMention} search={mention.search} />;
  else if (field === 'note')
    bar = (
      <BetSlipKeyboardAccessoryTags
        newTag={newTag}
        isCustomTag={customTag}
        setNewTag={setNewTag}
        setCustomTag={setCustomTag}
        onPress={onPress}
        inputRef={inputRef}
      />
    );
  else if (field === 'value')
    bar = type === 'over' || type === 'under' ? null : <BetSlipKeyboardAccessoryNumeric onPress={onPress} />;
  else if (field === 'odds') bar = <BetSlipKeyboardAccessoryNumeric onPress={onPress} />;
  else if (field === 'money' || field === 'units' || field === 'toWin')
    bar = <BetSlipKeyboardAccessoryUnitSelector onPress={onPress} mode={field} pickOdds={odds} />;
  if (!bar) return null;
  return (
    <View
      {...keepFocus}
      testID="betSlipKeyboardAccessory"
      style={tw('absolute bg-{foreground} border-t-1 border-{border}', { left: 0, right: 0, bottom: 0 })}
    >
      {bar}
    </View>
  );
}
export const BetSlipKeyboardAccessory = memo(BetSlipKeyboardAccessoryRaw);
