// The footer of a bet cell under another user's pick (and under an expert's own): the tail button
// with its copy count, the like button with "Liked by" on a long press, and the Pellix "Bet Now".
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { getPickReactionCount, getReactionUserIdsStringForPick, isUsersPick } from '@/model/picks/pickRecord';
import { getBookName } from '@/model/odds/bookUtils';
import { getPlatformValueInJSON, getValueInJSON } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/pellix_follow';
import { readListedUsers } from '@/model/records/userLists';
import type { UserProfile } from '@/model/records/users';
import { isPresent } from '@/model/values';
import { tagEvent } from '@/services/analytics';
import { getCurrentRoute, navigateToProfile } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getIsLoggedIn, getToken, getUserId } from '@/data/selectors/userPrefs';
import { bookForId } from '@/data/selectors/books';
import { fetchUsersByIds } from '@/data/api/requests/account';
import { AnimatedPromptModal } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { showErrorToast } from '@/ui/appToast';
import { Icon } from '@/ui/Pictures';
import { SimpleUserCard } from '@/ui/cells/SimpleUserCard';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { BetButton } from '@/ui/cells/betButton/BetButton';
import { isPellixPick } from '@/ui/betslip/pellixService';
import { pickActions } from '@/ui/betslip/pickActions';
import { useIsSelected } from '@/data/betslip/useIsSelected';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';
import { IconLabel } from '@/ui/IconLabel';

type Rec = Record<string, unknown>;

// The tail and like marks' 24-point box.
const ICON_BOX = { width: 24, height: 24 };

/**
 * Handed to BetButton as pellixContext by each PellixButton, inside a bet cell or elsewhere.
 */
export const PELLIX_FOLLOW_CONTEXT = 'vq-app-follow';

/**
 * Shows the stored copy count as it is; a press does not change the number here, which moves when
 * the pick record does. On the user's own pick, as in an expert's footer, the button is disabled
 * and serves as a counter.
 */
function BetCellTrackBetButtonRaw({ style, pick }: { style?: StyleProp<ViewStyle>; pick: Pick }) {
  const userId = useAppSelector(getUserId);
  // The memo keeps one query object per pick id, so the hook does not get a new argument at each
  // render.
  const selected = useIsSelected(useMemo(() => ({ pickId: pick.id }), [pick.id]));
  const copied = pick.user_copied === true;
  const count = typeof pick.number_of_copies === 'number' ? pick.number_of_copies : 0;
  // A pick already copied and one currently selected look the same.
  const colour = copied || selected ? 'success' : '{secondary}';
  return (
    <BetButton
      pick={pick}
      isDisabled={isUsersPick(pick, userId)}
      style={flat([tw('flex-row items-center pr-4 h-8'), style])}
      testID="betCellTrackBetButton"
    >
      <Icon source={images.place_bet_icon} imageStyle={ICON_BOX} tintColor={getColor(colour)} />
      <Text style={[tw('ft-small-strong'), { color: getColor(colour) }]}>{count}</Text>
    </BetButton>
  );
}
export const BetCellTrackBetButton = memo(BetCellTrackBetButtonRaw);

/**
 * Merges nested style arrays into one plain object, later entries winning, so a caller's style
 * overrides the defaults listed before it. A missing style gives an empty object.
 */
const flat = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style) ?? {};

/** Sportsbook parent ids the call to action shows for; nothing without a value. */
function allowedParentIds(): number[] {
  // The value is a comma-separated list: '3, 15,x' gives [3, 15], since parseInt skips the leading
  // space and the filter drops the NaN that 'x' yields.
  const text = getValueInJSON('pellix_follow', 'allowed_parent_ids');
  if (typeof text !== 'string') return [];
  return text
    .split(',')
    .map((piece) => parseInt(piece, 10))
    .filter((n) => Number.isFinite(n));
}

/** The impression's attributes: each only when set, except the source. */
export function pellixImpressionAttributes(pick: Pick, variant: unknown): Rec {
  const out: Rec = { pick_source: getCurrentRoute() };
  const put = (key: string, value: unknown) => {
    if (isPresent(value)) out[key] = value;
  };
  put('variation', variant);
  put('pick_id', pick.id);
  put('pellix_book_id', pick.book_id);
  put('side_id', pick.side_id);
  put('pick_type', pick.type);
  put('period', pick.period);
  put('game_id', pick.game_id);
  // The competition is a fallback for picks without a game: a pick that has both reports game_id
  // alone.
  if (!isPresent(pick.game_id)) put('competition_id', pick.competition_id);
  return out;
}

/**
 * isBetcell tells where the button stands, which decides together with the configured variant
 * whether it shows. children replace the built-in look but have no say in whether the button
 * appears.
 */
export interface PellixButtonProps {
  style?: StyleProp<ViewStyle>;
  pick: Pick;
  isBetcell?: boolean;
  children?: ReactNode;
}

function PellixButtonRaw({ style, pick, isBetcell = false, children }: PellixButtonProps) {
  const book = useAppSelector((s) => bookForId(s, pick.book_id));
  const enabled = getPlatformValueInJSON('app_config', 'pellix_follow_feed_cta_enabled') === true;
  const variant = getValueInJSON('pellix_follow', 'active_cta') as string | null | undefined;
  // NaN stands for a book not found. includes() would match NaN with NaN, so this relies on
  // allowedParentIds having filtered such values out.
  const parentId = book ? Number(book.book_parent_id) : NaN;
  // Each condition must hold. The last one splits the variants by place: 'lightning_bolt_cta'
  // shows only outside bet cells, while any other value, an unset one included, shows only inside
  // them. So 'small_badge_cta' with isBetcell false draws nothing.
  const shown =
    pick.status !== 'settled' &&
    enabled &&
    allowedParentIds().includes(parentId) &&
    !!book &&
    isPellixPick(pick, book) &&
    (variant === 'lightning_bolt_cta' ? !isBetcell : isBetcell);
  // The ref keeps the first render's answer. A button that starts hidden and appears later, for
  // example once its book is in the store, sends no impression.
  const firstShown = useRef(shown);
  useEffect(() => {
    if (firstShown.current) tagEvent('pellix_impression', pellixImpressionAttributes(pick, variant));
    // Once per mounted button, at its first render only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const trackingAttrs = useMemo(() => ({ variation: variant }), [variant]);
  // Comes after the hooks so that their order holds when the button turns from hidden to shown.
  if (!shown || !book) return null;
  const name = getBookName(book);
  // Used only when no children are given. The last two looks share icon and text and differ in
  // text colour; the last one is also the fallback for an unset or unknown variant.
  const look =
    variant === 'lightning_bolt_cta' ? (
      <InlineIcon source={images.icon_lightning} style={tw('ft-medium text-{secondary}')} />
    ) : variant === 'small_badge_cta' ? (
      <IconLabel
        source={images.icon_lightning}
        text={`Pellix Now with ${name}`}
        style={tw('ft-small-strong text-{edge}')}
      />
    ) : (
      <IconLabel
        source={images.icon_lightning}
        text={`Pellix Now with ${name}`}
        style={tw('ft-small-strong text-always-white')}
      />
    );
  return (
    <BetButton
      pick={pick}
      style={flat(style)}
      isPellixEnabled
      pellixBook={book}
      pellixContext={PELLIX_FOLLOW_CONTEXT}
      trackingAttrs={trackingAttrs}
      testID="pellixButton"
    >
      {children ?? look}
    </BetButton>
  );
}
export const PellixButton = memo(PellixButtonRaw);

/**
 * Passes its own children, so the configured variant decides whether this button appears but not
 * how it looks. With 'lightning_bolt_cta' active, PellixButton returns null for it, since
 * isBetcell is set.
 */
function BetCellPellixButtonRaw({ style, pick }: { style?: StyleProp<ViewStyle>; pick: Pick }) {
  return (
    <PellixButton
      pick={pick}
      isBetcell
      style={[tw('flex-row items-center rounded-full bg-{uiElement1} px-3 h-8'), style]}
    >
      <View style={tw('flex-row items-center')}>
        <View>
          <SportsbookIcon bookId={pick.book_id} style={{ width: 16, height: 16, marginRight: 0 }} />
          <View
            style={[
              tw('absolute rounded-full bg-{foreground} items-center justify-center'),
              { width: 12, height: 12, right: -4, bottom: -4 },
            ]}
          >
            <Icon
              source={images.icon_pellix_outline_sm}
              style={{ width: 12, height: 12 }}
              imageStyle={{ width: 9, height: 9 }}
              tintColor={getColor('{primary}')}
            />
          </View>
        </View>
        <Text style={tw('ft-small-strong text-{primary} pl-2')}>Bet Now</Text>
      </View>
    </PellixButton>
  );
}
export const BetCellPellixButton = memo(BetCellPellixButtonRaw);

/** The number a like button shows for its shown state against the stored one. */
export function shownReactionCount(count: number, stored: boolean, reacted: boolean): number {
  // The stored count already includes the user's stored like: 5 with the like taken back shows 4.
  // The count > 0 test keeps a stored 0 from becoming -1.
  if (stored && !reacted && count > 0) return count - 1;
  // A like not stored yet is added on top, so 5 shows 6. Once the record holds the like, stored
  // and reacted agree and the count is shown as it is, so the press is not counted twice.
  if (reacted && !stored) return count + 1;
  return count;
}

/**
 * users is keyed by the user id as a string. Without a reaction the modal draws nothing, whatever
 * the other props hold.
 */
export interface BetCellReactionModalProps {
  reactions?: Pick['reactions'];
  reaction?: string;
  users: Record<string, UserProfile>;
  onClose: () => void;
}

function BetCellReactionModalRaw({ reactions, reaction, users, onClose }: BetCellReactionModalProps) {
  // Walks the id lists of all reaction kinds in order and keeps the ids found in users. An id
  // whose profile was not loaded is left out, so the list can be shorter than the count on the
  // button.
  const rows = useMemo(() => {
    const out: UserProfile[] = [];
    for (const list of reactions ? Object.values(reactions) : []) {
      for (const id of Array.isArray(list) ? list : []) {
        // hasOwn keeps an id that equals an inherited property name from returning something other
        // than a profile when users is an ordinary object.
        const user = Object.hasOwn(users, String(id)) ? users[String(id)] : undefined;
        if (user) out.push(user);
      }
    }
    return out;
  }, [reactions, users]);
  if (!reaction) return null;
  // Closes the modal before navigating, so that it does not stay open over the profile page.
  const open = (user: UserProfile) => {
    onClose();
    navigateToProfile(user.id ?? user.user_id);
  };
  return (
    <AnimatedPromptModal
      useSlideAnimation={false}
      closeOnBackgroundPressed
      dragToDismiss
      bodyHeightPercentage={80}
      onCloseCompleted={onClose}
      style={tw('bg-{foreground}')}
      renderHeader={() => (
        <View style={tw('px-4 py-3 border-b-sm border-{border}')}>
          <Text style={tw('ft-header-3 text-{primary}')}>Liked by</Text>
        </View>
      )}
      body={
        <FlatList
          data={rows}
          keyExtractor={(u, i) => String(u.id ?? u.user_id ?? i)}
          renderItem={({ item }) => <SimpleUserCard user={item} onPress={open} testID="likedByUser" />}
        />
      }
    />
  );
}
export const BetCellReactionModal = memo(BetCellReactionModalRaw);

export interface BetCellReactionButtonProps {
  style?: StyleProp<ViewStyle>;
  pick: Pick;
  reaction: string;
  bold?: boolean;
}

/**
 * The button changes at once on a press and is put back if saving fails. The record in the store
 * stays the reference: shownReactionCount works out the number from the stored state and the local
 * one.
 */
function BetCellReactionButtonRaw({ style, pick, reaction, bold = false }: BetCellReactionButtonProps) {
  const signedIn = useAppSelector(getIsLoggedIn) === true;
  const token = useAppSelector(getToken);
  const userId = useAppSelector(getUserId);
  const stored = isPresent(pick.user_reaction);
  // Takes the stored state at mount only; afterwards presses and their undoing change it.
  const [reacted, setReacted] = useState(stored);
  const [users, setUsers] = useState<Record<string, UserProfile> | null>(null);
  // Numbers the presses so that an answer can tell whether it belongs to the latest one. A ref is
  // enough, as the number is never drawn.
  const presses = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const count = useMemo(() => getPickReactionCount(pick), [pick]);
  // The user's own id is passed along just when signed in. The resulting string is what the long
  // press sends to fetchUsersByIds.
  const ids = useMemo(
    () => getReactionUserIdsStringForPick(pick.reactions, signedIn ? userId : undefined).trim(),
    [pick.reactions, signedIn, userId],
  );
  const own = isUsersPick(pick, userId);
  const onPress = useCallback(() => {
    const before = reacted;
    // Without a session the action is still called, but the button does not flip and no error
    // toast follows.
    const canSend = signedIn && !!token && isPresent(userId);
    if (canSend) setReacted(!before);
    const press = ++presses.current;
    // The second argument is the reaction held before the press, undefined if there was none; the
    // third is the one pressed. Both come from before the flip, so this must use before and not
    // the new state.
    void pickActions
      .toggleReaction(pick, before ? reaction : undefined, reaction, signedIn, token, userId)
      .then((result) => {
        if (!canSend || !mounted.current) return;
        // A missing result counts as a failure, just like one with an error. Say press 1 likes,
        // press 2 unlikes and then press 1 fails: 1 is not the current 2, so the button keeps the
        // state of press 2, though the toast still shows.
        if (result && !result.error) return;
        // Undone only when no later press has changed the button since.
        if (press === presses.current) setReacted(before);
        showErrorToast("Couldn't save your reaction");
      });
  }, [reacted, signedIn, token, userId, pick, reaction]);
  const onLongPress = useCallback(() => {
    // Profiles are fetched anew at each long press, and the modal opens only once they arrive.
    // Without a response, or with an array as response, nothing opens.
    void Promise.resolve(fetchUsersByIds({ ids, token })).then((result) => {
      if (!mounted.current || !result?.response || Array.isArray(result.response)) return;
      // An object without a prototype, so that no id can meet an inherited name. Users without a
      // user_id are skipped, since the modal could not match them.
      const byId: Record<string, UserProfile> = Object.create(null) as Record<string, UserProfile>;
      for (const u of readListedUsers(result.response)) if (isPresent(u.user_id)) byId[String(u.user_id)] = u;
      setUsers(byId);
    });
  }, [ids, token]);
  const colour = reacted ? getColor('{success}') : getColor(bold ? '{primary}' : '{secondary}');
  const shown = shownReactionCount(count, stored, reacted);
  return (
    <>
      <Button
        accessibilityRole="button"
        // the name starts with the count it shows, then says what the button does
        accessibilityLabel={`${shown} Like`}
        accessibilityState={{ selected: reacted }}
        disabled={own}
        onPress={onPress}
        onLongPress={onLongPress}
        style={flat([tw('flex-row items-center pr-4 h-8'), style])}
        testID="betCellLikeButton"
      >
        <Icon source={images.like_icon} imageStyle={ICON_BOX} tintColor={colour} />
        <Text style={[tw('ft-small-strong'), { color: colour }]}>{shown}</Text>
      </Button>
      {users ? (
        <BetCellReactionModal
          reactions={pick.reactions}
          reaction={reaction}
          users={users}
          onClose={() => setUsers(null)}
        />
      ) : null}
    </>
  );
}
export const BetCellReactionButton = memo(BetCellReactionButtonRaw);

/**
 * showLikeButton is on by default here, but BetCell passes its reactionsEnabled, which is off by
 * default, so in a bet cell the like button must be asked for.
 */
export interface BetCellActionBarFooterProps {
  style?: StyleProp<ViewStyle>;
  pick: Pick;
  showPellixButton?: boolean;
  showLikeButton?: boolean;
  testID?: string;
}

function BetCellActionBarFooterRaw({
  style,
  pick,
  showPellixButton = false,
  showLikeButton = true,
  testID,
}: BetCellActionBarFooterProps) {
  // showPellixButton only allows the button: PellixButton may still draw nothing, and the tail and
  // like buttons then keep their place on the left.
  return (
    <View
      style={[tw('flex-row items-center justify-between pt-2'), { minHeight: 32 }, style]}
      testID={testID}
    >
      <View style={tw('flex-row items-center')}>
        <BetCellTrackBetButton pick={pick} />
        {showLikeButton ? <BetCellReactionButton pick={pick} reaction="like" /> : null}
      </View>
      {showPellixButton ? <BetCellPellixButton pick={pick} /> : null}
    </View>
  );
}
export const BetCellActionBarFooter = memo(BetCellActionBarFooterRaw);
