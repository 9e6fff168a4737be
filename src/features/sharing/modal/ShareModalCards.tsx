// The visible cards of the share sheets: the profile header, one card per share mode (picks,
// records, profile history, QR) and the same-game parlay's card with its hidden capture view.
import { lazy, memo, Suspense, useMemo, type Ref } from 'react';
import {
  ImageBackground,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import type { ShareUser } from '@/model/records/shareUser';
import { getBookName } from '@/model/odds/bookUtils';
import { isGroupPick } from '@/model/picks/pickRecord';
import type { Pick } from '@/model/picks/types';
import { useAppSelector } from '@/data/store/appState';
import { bookForId } from '@/data/selectors/books';
import { getPickHistoryRecordForUser } from '@/data/selectors/modelPicks';
import { ProfileIcon } from '@/ui/Pictures';
import { images } from '@/ui/icons/images';
import { ShareWrapperComponent, type CaptureHandle } from '@/ui/share';
import { BetCellPickRow } from '@/ui/cells/picklist/BetCellPickRow';
import { ChildBetCell } from '@/ui/cells/picklist/BetCellChildPicks';
import { ShareCategoryHeader } from '@/ui/cells/stats/StatsCards';
import { loadSameGameParlayCardSnapshot } from '@/ui/cells/lazyCells';
import {
  MoreLegsRow,
  ShareCardImageQR,
  ShareExtraPicksFooter,
  ShareSnapshotCardBestRecords,
  ShareUserStatBubbles,
  usePickInDollars,
  useSharedPicks,
  type BestRecordsProps,
} from '../snapshot/ShareSnapshot';
import {
  cardKindOf,
  getUserQrCode,
  legsOf,
  shareBetInDollars,
  shareNetText,
  shareRecordText,
  shareUserId,
  type SharedUser,
} from '../snapshot/shareSnapshotLogic';

/**
 * Created once at module level so the component keeps its identity between renders; building it
 * inside a component would remount the card on each render. The loader runs the first time it is
 * drawn, and it must be drawn under a `Suspense`, which `ShareModalCardSGP` provides.
 */
const SameGameParlayCardSnapshot = lazy(loadSameGameParlayCardSnapshot);

/**
 * A missing user becomes an empty record, so reads such as `name` and `username` give undefined
 * instead of throwing. The fallback is a new object on each call, so don't use it as a hook
 * dependency.
 */
const userRecord = (user: SharedUser): Readonly<ShareUser> => user ?? {};

/** "Last 30: W-L-P" and the net result of the last 30 days, in the user's money or units. */
export function last30Text(user: SharedUser): string {
  // The picture's header in `ShareSnapshotProfileInfoHeader` asks for its record with these same
  // three arguments. Change them in both places, or the sheet and the shared picture will show
  // different results for one user.
  const record = getPickHistoryRecordForUser(userRecord(user), 'last_month', 'all', null) ?? {};
  return `Last 30: ${shareRecordText(record)} ${shareNetText(record, shareBetInDollars(user))}`;
}

export interface ShareModalProfileHeaderProps {
  style?: StyleProp<ViewStyle>;
  user: SharedUser;
  /**
   * Left out counts as true, so the line disappears only when a caller passes false.
   */
  showLast30?: boolean;
  /**
   * The share button is drawn only when a handler is given; without one the header is plain text
   * and icon.
   */
  onSharePress?: () => void;
}

export function ShareModalProfileHeader({
  style,
  user,
  showLast30 = true,
  onSharePress,
}: ShareModalProfileHeaderProps) {
  const u = userRecord(user);
  return (
    <View style={[tw('flex-row items-center'), style]} testID="shareModalProfileHeader">
      <ProfileIcon entity={u} iconSize={40} showUserLevelIcon />
      <View style={tw('flex-one ml-3')}>
        <Text style={tw('ft-medium-strong text-{primary}')}>{typeof u.name === 'string' ? u.name : ''}</Text>
        {showLast30 ? (
          <Text style={tw('ft-small-strong text-{secondary}')} numberOfLines={2} testID="shareModalLast30">
            {last30Text(user)}
          </Text>
        ) : null}
      </View>
      {onSharePress ? (
        <Pressable
          onPress={onSharePress}
          accessibilityRole="button"
          accessibilityLabel="Share"
          testID="shareModalProfileHeaderShare"
          style={[
            tw('items-center justify-center rounded-lg border-sm border-{border}'),
            { width: 32, height: 32 },
          ]}
        >
          <Image
            source={images.icon_arrow_share}
            style={{ width: 20, height: 20, tintColor: getColor('{primary}') }}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ShareModalCardProps {
  user: SharedUser;
  mode: string;
  picks?: readonly Pick[] | null;
  /**
   * Matters only together with `isProfileModal`: it brings back the category header that a profile
   * modal otherwise hides.
   */
  isExpandable?: boolean;
  isProfileModal?: boolean;
}

function ShareModalCardRaw({
  user,
  mode,
  picks,
  isExpandable = false,
  isProfileModal = false,
}: ShareModalCardProps) {
  // The picture's card picks its body with this same call, so the sheet and the picture agree on
  // what a mode means. A kind that matches none of the tests below leaves just the header.
  const kind = cardKindOf(mode);
  // False in one case only: a profile modal that is not expandable, where `!(true && true)` hides
  // the header. An expandable card in a profile modal gives `!(true && false)`, so it keeps the
  // header, and outside a profile modal the header shows whatever `isExpandable` says.
  const withHeader = !(isProfileModal && !isExpandable);
  return (
    <View style={tw('bg-{foreground}')} testID={`shareModalCard-${mode}`}>
      {withHeader ? <ShareCategoryHeader mode={mode} user={user} picks={picks ?? []} /> : null}
      {kind === 'picks' ? <ShareModalCardPicks picks={picks} user={user} /> : null}
      {kind === 'records' ? (
        <ShareModalCardBestRecords user={user} isMyPerformance={mode === 'range'} />
      ) : null}
      {kind === 'profile' ? <ShareModalCardProfileHistory user={user} /> : null}
      {kind === 'qr' ? <ShareModalCardQR user={user} /> : null}
    </View>
  );
}
/**
 * Props are compared shallowly, so pass a new `picks` array when its contents change; one changed
 * in place would not redraw the card.
 */
export const ShareModalCard = memo(ShareModalCardRaw);

export function ShareModalCardPicks({ picks, user }: { picks?: readonly Pick[] | null; user: SharedUser }) {
  // The same hook feeds the picture, so both show the same picks and leave out the same number.
  // `extra` is already the count of hidden picks, and the footer is drawn only when it is above
  // zero.
  const { shown, inDollars, extra } = useSharedPicks(picks, user);
  return (
    <View>
      {shown.map((pick, i) => (
        <ShareModalCardPickCell
          key={String(pick.id ?? i)}
          style={tw('mt-2')}
          pick={pick}
          betInDollars={inDollars}
        />
      ))}
      {extra > 0 ? <ShareExtraPicksFooter extraPicks={extra} /> : null}
    </View>
  );
}

export interface ShareModalCardPickCellProps {
  style?: StyleProp<ViewStyle>;
  pick: Pick;
  /**
   * Undefined lets the pick's owner decide between dollars and units; an explicit false means
   * units.
   */
  betInDollars?: boolean;
}

function ShareModalCardPickCellRaw({ style, pick, betInDollars }: ShareModalCardPickCellProps) {
  const inDollars = usePickInDollars(pick, betInDollars);
  // A group pick gets a taller row and its legs below; any other pick keeps the row's own height.
  // The whole cell ignores touches, so the rows inside act as a preview and not as links.
  const group = isGroupPick(pick);
  return (
    <View
      style={[tw('rounded-lg border-sm border-{border}'), style]}
      pointerEvents="none"
      testID="shareModalCardPickCell"
    >
      <BetCellPickRow
        pick={pick}
        showGameDetails
        onlyShowPropDetails
        betInDollars={inDollars}
        style={group ? { minHeight: 56, marginBottom: 4 } : undefined}
      />
      {group ? <ShareModalCardChildPicks pick={pick} /> : null}
    </View>
  );
}
export const ShareModalCardPickCell = memo(ShareModalCardPickCellRaw);

function ShareModalCardChildPicksRaw({ pick }: { pick: Pick }) {
  // This card passes 3 where the picture's `ShareSnapshotChildPicks` passes 2, so changing one
  // does not change the other. The result is kept until `pick` is a different object; legs edited
  // in place would go unnoticed.
  const { legs, moreText } = useMemo(() => legsOf(pick, 3, ''), [pick]);
  // Stays below the `useMemo`, since hooks must run on every render. Without it a group pick with
  // no legs would show an empty bordered box.
  if (legs.length === 0) return null;
  return (
    <View style={tw('rounded-lg border-sm border-{border} m-2 p-2')} testID="shareModalCardChildPicks">
      {legs.map((leg, i) => (
        <View key={String(leg.id ?? i)} style={tw('mt-1')}>
          <ChildBetCell pick={leg} parentPick={pick} showGameDetails />
        </View>
      ))}
      {moreText ? <MoreLegsRow text={moreText} style={tw('mt-2')} /> : null}
    </View>
  );
}
export const ShareModalCardChildPicks = memo(ShareModalCardChildPicksRaw);

/**
 * Reuses the picture's list of rows and changes only the spacing. The category header comes from
 * `ShareModalCard`, because the shared list draws none.
 */
export function ShareModalCardBestRecords({ user, isMyPerformance }: BestRecordsProps) {
  return (
    <ShareSnapshotCardBestRecords user={user} isMyPerformance={isMyPerformance} cellStyle={tw('mt-2')} />
  );
}

function ShareModalCardProfileHistoryRaw({ user }: { user: SharedUser }) {
  return <ShareUserStatBubbles style={tw('mb-3')} user={user} />;
}
export const ShareModalCardProfileHistory = memo(ShareModalCardProfileHistoryRaw);

function ShareModalCardQRRaw({ user }: { user: SharedUser }) {
  // The address is looked up here first so that the frame and the user name vanish along with a
  // missing code. It is then handed to the image, which skips its own look-up.
  const uri = getUserQrCode(shareUserId(user));
  if (!uri) return null;
  const username = userRecord(user).username;
  return (
    <View style={tw('items-center rounded-lg border-sm border-{border} bg-{foreground} p-4')}>
      <ShareCardImageQR style={{ width: 250, height: 250 }} user={user} qrCodeUrl={uri} />
      <Text
        style={tw('ft-large-header text-orvanta mt-2')}
      >{`@${typeof username === 'string' ? username : ''}`}</Text>
    </View>
  );
}
export const ShareModalCardQR = memo(ShareModalCardQRRaw);

/** The bottom strip's text: the app's own parlay, else the book's name, else "Same Game Parlay". */
export function sgpFooterText(pick: Pick, book: Parameters<typeof getBookName>[0]): string {
  // Tested before the book, so a recommended parlay shows this sentence whichever book it belongs
  // to. Only a strict true counts; any other value falls through to the book's name.
  if (pick.meta?.is_orvanta_recommended === true) return 'Check out this Parlay from Orvanta!';
  return getBookName(book, 'Same Game Parlay');
}

export function ShareModalCardSGP({ pick }: { pick: Pick }) {
  const book = useAppSelector((s) => bookForId(s, pick.book_id));
  // Repeats the test in `sgpFooterText`: here it picks the footer's style, there its words. Keep
  // the two in step, or the sentence will appear in the style meant for a book's name.
  const recommended = pick.meta?.is_orvanta_recommended === true;
  return (
    <View testID="shareModalCardSGP">
      <ImageBackground
        source={images.track_bets_graphs}
        style={[tw('bg-edge'), { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' }]}
      >
        <View style={[tw('flex-row items-center justify-between px-3'), { height: 44 }]}>
          <View
            style={[
              tw('bg-{foreground}'),
              { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.5 },
            ]}
          />
          <Text style={tw('ft-small-strong text-{primary}')}>ORVANTA</Text>
          <Text style={tw('ft-small-strong text-{primary}')}>Get the tools to make smarter bets.</Text>
        </View>
        <View
          style={[
            tw('bg-{foreground} mx-3'),
            { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 8 },
          ]}
        >
          <Suspense fallback={null}>
            <SameGameParlayCardSnapshot parlay={pick} />
          </Suspense>
        </View>
      </ImageBackground>
      <View
        style={[
          tw('bg-{uiElementSolid1} px-3 py-2'),
          { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
        ]}
      >
        <Text
          style={
            recommended
              ? tw('ft-small text-{secondary}')
              : [tw('ft-small-strong text-{primary}'), { fontSize: 13 }]
          }
          testID="shareModalCardSGPFooter"
        >
          {sgpFooterText(pick, book)}
        </Text>
      </View>
    </View>
  );
}

/** Three device pixels per unit: the parlay's picture is its visible card, sharper. */
export const SGP_CAPTURE = Object.freeze({ pixelRatio: 3 });
/**
 * Clips the parlay to a strip one unit high. The scroll view around it lets the content lay out at
 * full height inside that strip, so the capture view still has the whole card to work with.
 */
const SGP_HIDDEN: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 1,
  overflow: 'hidden',
};

/**
 * The wrapper fixes the width at 360, so at a pixel ratio of 3 the picture is 360 × 3 = 1080
 * pixels wide on every device. The height follows the card. `shotRef` goes to the wrapper, which
 * is how the caller reaches the capture.
 */
export function ShareSnapshotSGP({ pick, shotRef }: { pick: Pick; shotRef?: Ref<CaptureHandle | null> }) {
  return (
    <ScrollView style={SGP_HIDDEN} scrollEnabled={false} testID="shareSnapshotSGP">
      <ShareWrapperComponent viewRef={shotRef} captureOptions={SGP_CAPTURE} style={{ width: 360 }}>
        <ShareModalCardSGP pick={pick} />
      </ShareWrapperComponent>
    </ScrollView>
  );
}
