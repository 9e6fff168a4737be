// The share sheet over the current screen: the card about to be shared, its picture drawn off screen
// beside it, and a row of share targets. A press captures the picture and hands it to the share
// service; Pellix copies a link to place the picks. "Copied" shows only after a successful copy.
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { getClipboard } from '@/platform/clipboard';
import { runAfterInteractions } from '@/platform/interactions';
import type { ScreenProps, ShareModalParams } from '@/services/navigation';
import { getShareOptionsForShareModal } from '@/services/share/shareService';
import { useAppSelector } from '@/data/store/appState';
import { bookForId } from '@/data/selectors/books';
import { getToken } from '@/data/selectors/userPrefs';
import { getUserForId } from '@/data/selectors/users';
import { fetchMarketsByQuery } from '@/data/api/requests/games';
import { showErrorToast } from '@/ui/appToast';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import type { BottomSheetMethods } from '@/ui/BottomSheet';
import { onCapture, type CaptureHandle } from '@/ui/share';
import { getPellixSwitchboardLink, isPellixPick } from '@/ui/betslip/pellixService';
import { ShareSnapshot } from '../snapshot/ShareSnapshot';
import { shareUserId, type SharedUser } from '../snapshot/shareSnapshotLogic';
import { readShareUser } from '@/model/records/shareUser';
import {
  ShareModalCard,
  ShareModalCardSGP,
  ShareModalProfileHeader,
  ShareSnapshotSGP,
} from './ShareModalCards';
import {
  COPIED_MS,
  deeplinkIdMapOf,
  deeplinkMarketsQuery,
  footerItems,
  readMarketsAnswer,
  readRoutePicks,
  singleBookId,
  type DeeplinkId,
  type ShareFooterItem,
} from './shareModalLogic';

/**
 * Filled by the share picture once it mounts and null before that, so it is passed around as a ref
 * and read only when a share starts.
 */
type Handle = RefObject<CaptureHandle | null>;
/**
 * Only the Pellix button sends this; the other targets leave it out.
 */
type Extra = { deeplinkIdMap?: Record<string, DeeplinkId> } | undefined;
/** Resolves whether the share (for the copy targets: the copy) went through. */
export type ShareHandler = (captureHandle: Handle, social: string, extra?: Extra) => Promise<boolean>;
type GestureProps = readonly [number, number];

const GESTURE: GestureProps = [-50, 50];
/**
 * onHeaderShare snaps to index 1, the 95% height, so the order of these two matters.
 */
const FULL_SNAPS = ['60%', '95%'] as const;
const COULD_NOT_COPY = "Couldn't copy the link";

/**
 * Getting the clipboard and writing to it both sit inside the try, so either failure becomes
 * false. Callers can return the result directly as the outcome of the share.
 */
async function copyText(text: string): Promise<boolean> {
  try {
    await getClipboard().setString(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads the loosely typed route params into a user, a mode and picks, then chooses one of three
 * sheets. All three receive the same onShare, so what a target does is decided here and the sheets
 * only supply the capture handle and the target's key.
 */
function ShareModalRaw({ route, navigation }: ScreenProps<'ShareModal'>) {
  const params: ShareModalParams = route.params ?? {};
  const stored = useAppSelector((s) => getUserForId(s, params.userId));
  // A user passed on the route wins over the stored one. Memoizing keeps the same object between
  // renders, since onShare is rebuilt whenever the user changes.
  const user: SharedUser = useMemo(() => readShareUser(params.user) ?? stored, [params.user, stored]);
  const mode = typeof params.mode === 'string' && params.mode ? params.mode : 'myProfile';
  // The array must keep its identity between renders: the deep-link lookup further down runs again
  // for each new picks array.
  const picks = useMemo(() => readRoutePicks(params.picks) ?? [], [params.picks]);
  const token = useAppSelector(getToken);
  // Undefined when the picks span several books or there are none; no book is then looked up and
  // Pellix is not offered.
  const bookId = singleBookId(picks);
  const book = useAppSelector((s) => (bookId === undefined ? undefined : bookForId(s, bookId)));
  // The book must carry the flag as exactly true, and one eligible pick is enough.
  const canPellix =
    !!book && book.meta?.is_vurorod_enabled_app === true && picks.some((pick) => isPellixPick(pick, book));

  // Resolves true only if the target went through. Pellix is settled first and returns early,
  // because it copies a link and needs no picture; the other targets capture the picture and go to
  // the share service.
  const onShare = useCallback<ShareHandler>(
    async (captureHandle, social, extra) => {
      const userId = shareUserId(user);
      if (social === 'pellix') {
        // bookId comes from the route's picks, so a parlay opened with only params.pick has none
        // and moves on to the ready link below.
        if (bookId !== undefined && extra?.deeplinkIdMap)
          return copyText(getPellixSwitchboardLink(picks, bookId, 'vq-share', userId, extra.deeplinkIdMap));
        // The parlay sheet carries its ready link.
        if (typeof params.switchboardLink === 'string' && params.switchboardLink)
          return copyText(params.switchboardLink);
        // Neither kind of link could be made; the footer turns this false into an error toast.
        return false;
      }
      // social is spread last, so the pressed target wins over a value of the same name in the
      // options.
      const options = { ...getShareOptionsForShareModal(route, user, token, undefined), social };
      const shared = await onCapture(captureHandle, options);
      // Only a failed copyLink goes on to the fallback. A "data:" address is refused there because
      // it carries its content inline instead of pointing to a page someone could open.
      if (shared || social !== 'copyLink') return shared;
      // Without a picture or share page the profile's app link is still worth copying.
      return typeof options.url === 'string' && options.url && !options.url.startsWith('data:')
        ? copyText(options.url)
        : false;
    },
    [user, bookId, picks, params.switchboardLink, route, token],
  );

  // Needs both the mode and a pick. An sgp route without a pick drops through to the
  // single-category sheet at the end.
  if (mode === 'sgp' && params.pick) {
    return (
      <ShareModalSGP pick={params.pick} onShare={onShare} gestureProps={GESTURE} navigation={navigation} />
    );
  }
  if (mode === 'myProfile') {
    return (
      <ShareModalFullProfile
        user={user}
        picks={picks}
        onShare={onShare}
        gestureProps={GESTURE}
        navigation={navigation}
      />
    );
  }
  return (
    <ShareModalSingleCategory
      user={user}
      mode={mode}
      picks={picks}
      onShare={onShare}
      gestureProps={GESTURE}
      canPellix={canPellix}
      navigation={navigation}
    />
  );
}
export const ShareModal = memo(ShareModalRaw);
export default ShareModal;

/**
 * What each sheet needs from ShareModal. Navigation may be absent, in which case the wrapper is
 * given null.
 */
interface SheetProps {
  onShare: ShareHandler;
  gestureProps: GestureProps;
  navigation?: ScreenProps['navigation'];
}

// ---- the full profile ----

const FULL_LIST = [
  { mode: 'myQRProfile', framed: false },
  { mode: 'myProfile', framed: false },
  { mode: 'todayPicks', framed: true, label: 'Record', shareMode: 'myProfile' },
  { mode: 'league', framed: true, label: 'Top Leagues', shareMode: 'league' },
  { mode: 'range', framed: true, label: 'Performance', shareMode: 'range' },
] as const;

export interface ShareModalFullProfileProps extends SheetProps {
  user: SharedUser;
  picks: readonly Pick[];
}

/**
 * Starts as a plain list with no footer and no picture. Choosing a card sets the mode, which
 * mounts the off-screen picture, and shows the footer whose buttons capture it.
 */
export function ShareModalFullProfile({
  user,
  picks,
  onShare,
  gestureProps,
  navigation,
}: ShareModalFullProfileProps) {
  const [showFooter, setShowFooter] = useState(false);
  // Null until something is chosen, and the picture is not drawn before then. A later choice
  // changes the mode of the same picture.
  const [shareMode, setShareMode] = useState<string | null>(null);
  const shot = useRef<CaptureHandle | null>(null);
  const sheet = useRef<BottomSheetMethods | null>(null);
  // Sets the mode and the footer together, so the footer never appears without a picture for its
  // buttons to capture.
  const choose = useCallback((mode: string) => {
    setShareMode(mode);
    setShowFooter(true);
  }, []);
  // Unlike the card buttons, the header shares straight away, after widening the sheet and
  // choosing the myProfile picture. Sharing at once would find the ref still empty on a first
  // press, because the picture mounts only after the state change has rendered.
  const onHeaderShare = useCallback(() => {
    sheet.current?.snapToIndex(1);
    choose('myProfile');
    // The picture is drawn in its mode on the next frames; share once the sheet has settled.
    runAfterInteractions(() => requestAnimationFrame(() => void onShare(shot, '')));
  }, [choose, onShare]);
  // No extra is passed on, which loses nothing because this footer is drawn with canPellix false.
  const onSharePress = useCallback((key: string) => onShare(shot, key), [onShare]);
  // Rebuilt when showFooter changes, so the wrapper gets a new function and can swap the empty
  // footer for the real one.
  const renderFooter = useCallback(
    () =>
      showFooter ? <ShareModalFooter onSharePress={onSharePress} canPellix={false} picks={picks} /> : null,
    [showFooter, onSharePress, picks],
  );
  return (
    <AnimatedPromptWrapper
      navigation={navigation ?? null}
      useScrollView
      snapPoints={FULL_SNAPS}
      sheetRef={sheet}
      renderFooter={renderFooter}
      gestureProps={gestureProps}
    >
      <View style={tw('px-4 pb-4')} testID="shareModalFullProfile">
        <ShareModalProfileHeader user={user} onSharePress={onHeaderShare} />
        <ShareModalFullProfileList user={user} picks={picks} onShowShareFooter={choose} />
        {shareMode ? <ShareSnapshot shotRef={shot} mode={shareMode} user={user} picks={picks} /> : null}
      </View>
    </AnimatedPromptWrapper>
  );
}

export interface ShareModalFullProfileListProps {
  /**
   * The list holds no choice of its own; it reports the chosen mode upwards.
   */
  user: SharedUser;
  onShowShareFooter: (mode: string) => void;
  picks: readonly Pick[];
}

/**
 * Framed entries get a border and a share button, the others only their card. The button reports
 * shareMode, which can differ from the card's own mode: the todayPicks card labelled "Record"
 * shares the myProfile picture.
 */
function ShareModalFullProfileListRaw({ user, onShowShareFooter, picks }: ShareModalFullProfileListProps) {
  return (
    <View>
      {FULL_LIST.map((item) =>
        item.framed ? (
          <View key={item.mode} style={tw('mt-4 rounded-xl border-sm border-{border} p-3')}>
            <ShareModalCard user={user} mode={item.mode} picks={picks} isExpandable isProfileModal />
            <Pressable
              accessibilityRole="button"
              onPress={() => onShowShareFooter(item.shareMode)}
              style={tw('flex-row items-center justify-center rounded-lg bg-{uiElement1} mt-3 py-2')}
              testID={`shareModalChoose-${item.shareMode}`}
            >
              <Text style={tw('ft-small-strong text-{primary} mr-1')}>{`Share ${item.label}`}</Text>
              <Icon
                source={images.icon_share}
                imageStyle={{ width: 14, height: 14 }}
                style={tw('w-4 h-4')}
                tintColor={getColor('{primary}')}
              />
            </Pressable>
          </View>
        ) : (
          <View key={item.mode} style={tw('mt-4')}>
            <ShareModalCard user={user} mode={item.mode} picks={picks} isProfileModal />
          </View>
        ),
      )}
    </View>
  );
}
export const ShareModalFullProfileList = memo(ShareModalFullProfileListRaw);

// ---- one category ----

export interface ShareModalSingleCategoryProps extends SheetProps {
  user: SharedUser;
  mode: string;
  picks: readonly Pick[];
  canPellix: boolean;
}

interface ShareFooterSheetProps extends SheetProps {
  canPellix: boolean;
  picks: readonly Pick[];
  testID: string;
  /** The sheet's body, drawn with the capture handle the footer's buttons share. */
  children: (shot: Handle) => ReactNode;
}

/** A sheet over the share footer, whose buttons share what the body's capture handle captures. */
function ShareFooterSheet({
  onShare,
  canPellix,
  picks,
  gestureProps,
  navigation,
  testID,
  children,
}: ShareFooterSheetProps) {
  // One ref serves both sides: the body attaches its picture to it, and the footer reads it at the
  // moment of a press.
  const shot = useRef<CaptureHandle | null>(null);
  // Adds the capture handle to the footer's call and lets extra through, since the Pellix copy
  // needs its id map.
  const onSharePress = useCallback((key: string, extra?: Extra) => onShare(shot, key, extra), [onShare]);
  const renderFooter = useCallback(
    () => <ShareModalFooter onSharePress={onSharePress} canPellix={canPellix} picks={picks} />,
    [onSharePress, canPellix, picks],
  );
  return (
    <AnimatedPromptWrapper
      navigation={navigation ?? null}
      renderFooter={renderFooter}
      gestureProps={gestureProps}
    >
      <View style={tw('px-4 pb-2')} testID={testID}>
        {children(shot)}
      </View>
    </AnimatedPromptWrapper>
  );
}

/**
 * Draws the same mode, user and picks twice, once as the visible card and once as the off-screen
 * picture, so what is seen matches what is shared. The remaining props go unchanged to the sheet.
 */
export function ShareModalSingleCategory({
  user,
  mode,
  picks,
  canPellix,
  ...sheet
}: ShareModalSingleCategoryProps) {
  return (
    <ShareFooterSheet {...sheet} canPellix={canPellix} picks={picks} testID="shareModalSingleCategory">
      {(shot) => (
        <>
          <ShareModalProfileHeader user={user} />
          <View style={tw('mt-3 rounded-xl border-sm border-{border} p-3')}>
            <ShareModalCard user={user} mode={mode} picks={picks} />
          </View>
          <ShareSnapshot shotRef={shot} mode={mode} user={user} picks={picks} />
        </>
      )}
    </ShareFooterSheet>
  );
}

// ---- same-game parlay ----

export interface ShareModalSGPProps extends SheetProps {
  pick: Pick;
}

export function ShareModalSGP({ pick, ...sheet }: ShareModalSGPProps) {
  // The book is found from the pick itself, because this sheet's picks are not read from the
  // route's list.
  const book = useAppSelector((s) => bookForId(s, pick.book_id));
  const canPellix = !!book && isPellixPick(pick, book);
  // A new array on each render would make the footer's deep-link lookup treat it as new picks and
  // ask again.
  const picks = useMemo(() => [pick], [pick]);
  return (
    <ShareFooterSheet {...sheet} canPellix={canPellix} picks={picks} testID="shareModalSGP">
      {(shot) => (
        <>
          <ShareSnapshotSGP pick={pick} shotRef={shot} />
          <Text style={tw('ft-medium-strong text-{primary} mb-3')}>Share the Orvanta</Text>
          <ShareModalCardSGP pick={pick} />
        </>
      )}
    </ShareFooterSheet>
  );
}

// ---- the footer ----

export interface ShareModalFooterProps {
  /**
   * The result must tell whether the copy worked, since the footer shows "Copied" or an error from
   * it.
   */
  onSharePress: (key: string, extra?: Extra) => Promise<boolean>;
  canPellix: boolean;
  picks: readonly Pick[];
}

/**
 * Targets that end in a copied link and so report back in the footer. The entries must match the
 * keys of the footer items.
 */
const COPY_KEYS: ReadonlySet<string> = new Set(['copyLink', 'pellix']);

/**
 * Draws one button per target and sends every press through the same function, which waits for the
 * outcome before it changes a label.
 */
function ShareModalFooterRaw({ onSharePress, canPellix, picks }: ShareModalFooterProps) {
  // Holds a single key, so copying a second link moves "Copied" from the first button to the
  // second.
  const [copiedKey, setCopiedKey] = useState<string | null>(null);
  // Kept in a ref because a timer needs no render. Several can be pending at once after quick
  // repeated copies, hence a list.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs only on unmount, and clears the pending timers so that none sets state on a footer that
  // is gone.
  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );
  const press = useCallback(
    (key: string, extra?: Extra) => {
      void onSharePress(key, extra).then((ok) => {
        // For the other targets the outcome is dropped: neither a success nor a cancelled or
        // failed share changes the footer.
        if (!COPY_KEYS.has(key)) return;
        if (!ok) {
          showErrorToast(COULD_NOT_COPY);
          return;
        }
        setCopiedKey(key);
        // Each copy starts its own timer; the first to end clears the label.
        timers.current.push(setTimeout(() => setCopiedKey(null), COPIED_MS));
      });
    },
    [onSharePress],
  );
  // The Pellix entry is present only when canPellix is true, so its button, and the request that
  // button makes, do not exist otherwise.
  const items = footerItems(canPellix);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw('px-4')}
      testID="shareModalFooter"
    >
      {items.map((item) =>
        item.key === 'pellix' ? (
          <ShareModalPellixFooterButton
            key="pellix"
            title={item.title}
            icon={item}
            text={copiedKey === 'pellix' ? 'Copied' : item.title}
            onPress={(extra) => press('pellix', extra)}
            picks={picks}
          />
        ) : (
          <ShareModalFooterButton
            key={item.key || 'sheet'}
            title={item.title}
            icon={item}
            text={copiedKey === item.key ? 'Copied' : item.title}
            onPress={() => press(item.key)}
          />
        ),
      )}
    </ScrollView>
  );
}
export const ShareModalFooter = memo(ShareModalFooterRaw);

export interface ShareModalFooterButtonProps {
  title: string;
  onPress: () => void;
  /**
   * The picture is a key into the image set. An icon without a brand is tinted with the primary
   * colour; a brand's logo is left untinted to keep its own colours.
   */
  icon: { picture: ShareFooterItem['picture']; brand?: ShareFooterItem['brand'] };
  styleOverride?: object;
  /**
   * Replaces the visible label only. The accessibility label and the test id stay on title, so
   * both hold steady while the button reads "Copied".
   */
  text?: string;
}

export function ShareModalFooterButton({
  title,
  onPress,
  icon,
  styleOverride,
  text,
}: ShareModalFooterButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[tw('items-center mr-3'), styleOverride]}
      testID={`shareModalFooter-${title}`}
    >
      <View
        style={[
          tw('items-center justify-center rounded-xl border-sm border-{border}'),
          { width: 64, height: 64 },
        ]}
      >
        <Icon source={images[icon.picture]} tintColor={icon.brand ? undefined : getColor('{primary}')} />
      </View>
      <Text style={tw('ft-small text-{secondary} mt-1')}>{text ?? title}</Text>
    </Pressable>
  );
}

/**
 * onPress is redefined because this button, unlike the plain one, hands the fetched ids to its
 * caller.
 */
export interface ShareModalPellixFooterButtonProps extends Omit<ShareModalFooterButtonProps, 'onPress'> {
  onPress: (extra: Extra) => void;
  picks: readonly Pick[];
}

/**
 * A component of its own so that the lookup hook runs only while this button is drawn; the footer
 * could not call the hook conditionally. A press passes on the map as it stands, which is empty
 * until the answer arrives.
 */
export function ShareModalPellixFooterButton({ onPress, picks, ...rest }: ShareModalPellixFooterButtonProps) {
  const { deeplinkIdMap } = useFetchDeeplinkIdsForPicks(picks);
  return <ShareModalFooterButton {...rest} onPress={() => onPress({ deeplinkIdMap })} />;
}

/** The deep-link ids of the picks' market lines, asked for when the picks change. */
export function useFetchDeeplinkIdsForPicks(picks: readonly Pick[] | null | undefined): {
  deeplinkIdMap: Record<string, DeeplinkId>;
} {
  const [deeplinkIdMap, setMap] = useState<Record<string, DeeplinkId>>({});
  useEffect(() => {
    // Nothing to ask for; the map keeps what it had.
    if (!picks || picks.length === 0) return;
    // Each run of the effect has its own flag. If the picks change from A to B while A's request
    // is pending, the cleanup turns A's flag off, so a late answer for A cannot overwrite the ids
    // for B. The same holds after unmount.
    let live = true;
    void fetchMarketsByQuery(deeplinkMarketsQuery(picks)).then((result) => {
      // An answer with an error leaves the current map alone, so the button goes on working with
      // the ids it has.
      if (!live || !result || result.error) return;
      // Replaces the whole map instead of merging, so ids of earlier picks do not linger. Picks
      // without a matching line simply have no entry.
      setMap(deeplinkIdMapOf(readMarketsAnswer(result.response)?.markets, picks));
    });
    return () => {
      live = false;
    };
  }, [picks]);
  return { deeplinkIdMap };
}
