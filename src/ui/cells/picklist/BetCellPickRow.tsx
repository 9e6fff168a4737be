// The top line of a bet cell: the status column, the name with its odds and detail line, and the
// wager (or net) with the Ledgo marker and the book button. The whole row is one bet button, so it
// shares the slip's press debounce and long press.
import { memo, useCallback, useMemo, useRef, useState, type ComponentRef, type Ref } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { isGroupPick, isSynced, isUsersPick } from '@/model/picks/pickRecord';
import { getPickWagerOrEarningsString } from '@/model/picks/wagers';
import { getBookName, isRostellaBookId } from '@/model/odds/bookUtils';
import { isPresent } from '@/model/values';
import { getPendingIcon } from '@/model/picks/grading';
import { navigate } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getUserId } from '@/data/selectors/userPrefs';
import { getUserForId } from '@/data/selectors/users';
import { bookForId } from '@/data/selectors/books';
import { consensusBookId } from '@/data/selectors/main';
import { makeGetPickName } from '@/data/selectors/picks/pickSections';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { Button } from '@/ui/Button';
import { BetButton } from '@/ui/cells/betButton/BetButton';
import { betInDollarsOf } from '@/model/picks/hubLogic';
import { BetCellDetailsText, BetCellOddsText } from './BetCellOddsText';
import { BetCellStatusIcon, BetCellStatusOverlay } from './BetCellStatusColumn';
import { cellStyle } from './cellStyles';

/** The units column's text: "--" without units (whatever the status), else the wager or the net. */
export function getBetCellUnitsText(pick: Pick, betInDollars = false): string {
  if (pick.units === undefined || pick.units === null) return '--';
  return getPickWagerOrEarningsString(pick, betInDollars);
}

function BetCellUnitsInfoLedgoIconRaw() {
  return (
    <View
      style={cellStyle('w-4 h-4 rounded items-center justify-center bg-{uiElement1} mr-1')}
      testID="betCellLedgoIcon"
    >
      <Icon
        source={images.icon_ledgo_sm}
        style={cellStyle('w-4 h-4')}
        imageStyle={{ width: 12, height: 12 }}
        tintColor={tw('text-success').color as string | undefined}
      />
    </View>
  );
}
export const BetCellUnitsInfoLedgoIcon = memo(BetCellUnitsInfoLedgoIconRaw);

export interface BetCellUnitsColumnProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pick: Pick;
  betInDollars?: boolean;
  hideBookIcon?: boolean;
  /** The badge's box, for the row to lay the book's button over. */
  badgeRef?: Ref<ComponentRef<typeof View>>;
}

/** The book a pick's badge shows: none when hidden, without a book, or for the consensus. */
function shownBookId(
  pick: Pick,
  hideBookIcon: boolean | undefined,
  consensus: unknown,
): number | string | undefined {
  const bookId = isPresent(pick.book_id) ? pick.book_id : pick.meta?.book_id;
  if (hideBookIcon || bookId === undefined || bookId === null || !isPresent(bookId)) return undefined;
  return String(bookId) !== String(consensus) ? bookId : undefined;
}

function BetCellUnitsColumnRaw({
  style,
  textStyle,
  pick,
  betInDollars,
  hideBookIcon,
  badgeRef,
}: BetCellUnitsColumnProps) {
  const consensus = useAppSelector(consensusBookId);
  const bookId = shownBookId(pick, hideBookIcon, consensus);
  const showBook = bookId !== undefined;
  const synced = isSynced(pick);
  return (
    <View style={[cellStyle('items-end', { minWidth: 54 }), style]}>
      <Text style={[cellStyle('ft-medium-strong text-{primary}'), textStyle]} testID="betCellAmount">
        {getBetCellUnitsText(pick, betInDollars === true)}
      </Text>
      {synced || showBook ? (
        <View style={cellStyle('flex-row items-center pt-1')}>
          {synced ? <BetCellUnitsInfoLedgoIcon /> : null}
          {showBook ? (
            // Only the picture: the row lays the book's own button over it, beside its bet button.
            <View
              ref={badgeRef}
              style={cellStyle('w-4 h-4 rounded items-center justify-center bg-{uiElement1} overflow-hidden')}
            >
              <SportsbookIcon
                bookId={bookId}
                style={{ width: 13, height: 13, marginRight: 0 }}
                textStyle={{ fontSize: 6, lineHeight: 16 }}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
export const BetCellUnitsColumn = memo(BetCellUnitsColumnRaw);

export interface BetCellPickNameColumnProps {
  style?: StyleProp<ViewStyle>;
  pickName?: string | null;
  pick: Pick;
  showGameDetails?: boolean;
  onlyShowPropDetails?: boolean;
  isGroupPick?: boolean;
}

function BetCellPickNameColumnRaw({
  style,
  pickName,
  pick,
  showGameDetails,
  onlyShowPropDetails,
  isGroupPick: group,
}: BetCellPickNameColumnProps) {
  const details = (showGameDetails || onlyShowPropDetails) && (isRostellaBookId(pick.book_id) || !group);
  return (
    <View style={[cellStyle('flex-one'), style]}>
      <Text numberOfLines={3} style={cellStyle('ft-medium-strong text-{primary}')} testID="betCellPickName">
        {pickName ?? ''}
        <BetCellOddsText pick={pick} pickName={pickName} />
      </Text>
      {details ? <BetCellDetailsText pick={pick} /> : null}
    </View>
  );
}
export const BetCellPickNameColumn = memo(BetCellPickNameColumnRaw);

export interface BetCellPickRowProps {
  pick: Pick;
  style?: StyleProp<ViewStyle>;
  showGameDetails?: boolean;
  onlyShowPropDetails?: boolean;
  pickButtonLeft?: number;
  onFullBetRowPressed?: ((pick: Pick) => void) | null;
  testID?: string;
  hideBookIcon?: boolean;
  longPressDelay?: number;
  betInDollars?: boolean;
}

const BADGE_ROOM = 4;

interface Measurable {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (left: number, top: number) => void,
    onFail?: () => void,
  ) => void;
}

/**
 * The book's button, laid over the badge beside the row's bet button (a browser reaches no control
 * inside a button): where the badge is drawn, once the row has been laid out.
 */
function BetCellSportsbookPressableRaw({
  bookId,
  left,
  top,
}: {
  bookId: unknown;
  left: number;
  top: number;
}) {
  // The book's full name, as the profile it opens is titled.
  const name = useAppSelector((s) => getBookName(bookForId(s, bookId), '', true));
  const onPress = useCallback(() => navigate('BookProfile', { bookId }), [bookId]);
  // A target of the smallest size a control may have, centred on the 16-point badge.
  const style = useMemo<ViewStyle>(
    () => ({
      position: 'absolute',
      left: left - BADGE_ROOM,
      top: top - BADGE_ROOM,
      width: 16 + 2 * BADGE_ROOM,
      height: 16 + 2 * BADGE_ROOM,
      borderRadius: 4 + BADGE_ROOM,
    }),
    [left, top],
  );
  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      onPress={onPress}
      disableFeedback
      pressOpacity={1}
      style={style}
      testID={`betCellSportsbookIcon-${String(bookId)}`}
    />
  );
}
const BetCellSportsbookPressable = memo(BetCellSportsbookPressableRaw);

function BetCellPickRowRaw({
  pick,
  style,
  showGameDetails = false,
  onlyShowPropDetails = false,
  pickButtonLeft,
  onFullBetRowPressed,
  testID,
  hideBookIcon = false,
  longPressDelay,
  betInDollars,
}: BetCellPickRowProps) {
  const viewerId = useAppSelector(getUserId);
  const owner = useAppSelector((s) => getUserForId(s, pick.user_id));
  // Each row names its own pick: a shared selector would name every row again on each store update.
  const [nameOf] = useState(makeGetPickName);
  const name = useAppSelector((s) => nameOf(s, pick));
  const consensus = useAppSelector(consensusBookId);
  const bookId = shownBookId(pick, hideBookIcon, consensus);
  const own = isUsersPick(pick, viewerId);
  const group = isGroupPick(pick);
  const inDollars = betInDollars ?? betInDollarsOf(owner);
  // The row's press is always the caller's: the bet button's own tap (edit, tail) never runs here.
  const onPressOverride = useCallback(() => {
    if (pick && onFullBetRowPressed) onFullBetRowPressed(pick);
  }, [pick, onFullBetRowPressed]);
  const rowStyle = useMemo(() => [cellStyle('flex-row items-center py-3 pr-4'), style], [style]);
  // Where the badge sits in the cell: read again whenever the row's box changes (a name that wraps
  // moves it). Rows without a badge measure nothing.
  const overlay = useRef<ComponentRef<typeof View>>(null);
  const badge = useRef<ComponentRef<typeof View>>(null);
  const [badgeAt, setBadgeAt] = useState<{ left: number; top: number } | null>(null);
  const onRowLayout = useCallback(() => {
    const node = badge.current as Measurable | null;
    if (!node?.measureLayout || !overlay.current) return;
    node.measureLayout(overlay.current, (left, top) =>
      setBadgeAt((was) => (was && was.left === left && was.top === top ? was : { left, top })),
    );
  }, []);
  return (
    <BetCellStatusOverlay
      pick={pick}
      width={pickButtonLeft}
      overlayRef={overlay}
      after={
        bookId !== undefined && badgeAt ? (
          <BetCellSportsbookPressable bookId={bookId} left={badgeAt.left} top={badgeAt.top} />
        ) : null
      }
    >
      <BetButton
        pick={pick}
        isDisabled={!own}
        onPressOverride={onPressOverride}
        testID={testID}
        {...(longPressDelay ? { longPressDelay } : {})}
      >
        <View style={rowStyle} onLayout={bookId !== undefined ? onRowLayout : undefined}>
          <BetCellStatusIcon pick={pick} pickButtonLeft={pickButtonLeft} />
          <View style={cellStyle('flex-one flex-row justify-between')}>
            <BetCellPickNameColumn
              pickName={name || String(pick.play ?? pick.custom_pick_name ?? 'Bet')}
              pick={pick}
              showGameDetails={showGameDetails}
              onlyShowPropDetails={onlyShowPropDetails}
              isGroupPick={group}
            />
            <BetCellUnitsColumn
              pick={pick}
              betInDollars={inDollars}
              hideBookIcon={hideBookIcon}
              badgeRef={badge}
            />
          </View>
        </View>
      </BetButton>
    </BetCellStatusOverlay>
  );
}
export const BetCellPickRow = memo(BetCellPickRowRaw);

function PickListPlaceholderRowRaw() {
  return (
    <View style={cellStyle('flex-row items-center px-4 py-2')} testID="pickListPlaceholderRow">
      <View style={[cellStyle('items-center justify-center'), { width: 60 }]}>
        <View style={cellStyle('w-4 h-4 rounded bg-{foreground} items-center justify-center')}>
          <Icon
            source={images[getPendingIcon()]}
            style={{ width: 16, height: 16 }}
            testID="pickListPlaceholderPendingIcon"
          />
        </View>
      </View>
      <View
        style={[
          cellStyle('flex-one rounded-lg border-sm border-{border} p-3 justify-center'),
          { height: 80 },
        ]}
      >
        <View style={[cellStyle('rounded bg-{tertiary}'), { height: 12, opacity: 0.3 }]} />
        <View
          style={[cellStyle('rounded bg-{tertiary} mt-2'), { height: 12, width: '70%', opacity: 0.15 }]}
        />
      </View>
    </View>
  );
}
export const PickListPlaceholderRow = memo(PickListPlaceholderRowRaw);
