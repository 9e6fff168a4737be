// The vertical list of bettor rows of the social screens: picture, name, a statistics line chosen
// by the list type and a follow button; placeholder rows while a list loads.
import { memo, useContext, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getColor, tw } from '@/model/style';
import type { Rec } from '@/model/json';
import type { Bettor, BettorRecord } from '@/model/records/bettors';
import { IS_AUTOMATION_TEST } from '@/platform/launchArgs';
import { navigateToProfile } from '@/services/navigation/navigationActions';
import { getUserForId } from '@/data/selectors/users';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { ContentLoader, Circle, Rect } from '@/ui/Loaders';
import { ProfileIcon } from '@/ui/Pictures';
import { FollowButton } from '../FollowButton';
import { getBettorName, getBettorStatLine } from './bettorText';

/**
 * A row can be drawn from a whole `user` or from `userId` alone, in which case the bettor is
 * looked up in the store.
 */
export interface BettorCellProps {
  type?: string;
  userId?: number | string | null;
  /**
   * Wins over the stored bettor, so a list can show rows for bettors the store does not hold.
   */
  user?: Bettor | null;
  record?: BettorRecord | null;
  pickStatWindow?: string;
  followTrackingParams?: Rec | null;
  testID?: string;
}

function BettorCellRaw({
  type,
  userId,
  user,
  record,
  pickStatWindow,
  followTrackingParams,
  testID,
}: BettorCellProps) {
  // Read on every render, even when `user` is given, because a hook cannot be called
  // conditionally; the result counts only when `user` is null or undefined.
  const stored = useAppSelector((s) => getUserForId(s, userId));
  const shown: Bettor = user ?? stored;
  // The caller's id comes first, then the bettor's `id`, then `user_id`. `??` passes over only
  // null and undefined, so an id of 0 is kept, and `open` tests for the same two values.
  const id = userId ?? shown.id ?? shown.user_id;
  const line = getBettorStatLine(type, shown, record, pickStatWindow);
  const open = () => {
    if (id !== undefined && id !== null) navigateToProfile(id, true);
  };
  // The row's press and the follow button sit side by side: a button inside a button is not valid
  // in the browser and would take the follow press as the row's too.
  return (
    <View style={[styles.cell, { borderBottomColor: getColor('{border}') }]} testID={testID}>
      <Button onPress={open} style={styles.open}>
        <ProfileIcon entity={shown} iconSize={32} showUserLevelIcon />
        <View style={styles.texts} testID={`bettorCell${String(id)}`}>
          <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary}')}>
            {getBettorName(shown)}
          </Text>
          <Text numberOfLines={1} style={tw('ft-small text-{secondary}')} testID="bettorCellStats">
            {line.prefix ? <Text style={tw('ft-small-strong text-{primary}')}>{line.prefix}</Text> : null}
            {line.text}
          </Text>
          {IS_AUTOMATION_TEST ? (
            <Text testID="bettorCellIdText" style={styles.hidden}>
              {String(id)}
            </Text>
          ) : null}
        </View>
      </Button>
      <FollowButton userId={id} user={shown} followTrackingParams={followTrackingParams} />
    </View>
  );
}
/**
 * The shallow comparison pays off only while the props keep their identity, which is why the list
 * memoises its tracking object instead of building one per row.
 */
export const BettorCell = memo(BettorCellRaw);

/**
 * Shares the real row's cell style, so padding and border match. The circle's radius of 16 makes
 * it 32 across, the same as the row's `iconSize`.
 */
function BettorPlaceholderRaw() {
  return (
    <View style={[styles.cell, { borderBottomColor: getColor('{border}') }]} testID="bettorPlaceholder">
      <ContentLoader width={220} height={36} viewBox="0 0 220 36">
        <Circle cx={16} cy={18} r={16} />
        <Rect x={44} y={4} width={140} height={12} rx={4} ry={4} />
        <Rect x={44} y={22} width={90} height={10} rx={4} ry={4} />
      </ContentLoader>
    </View>
  );
}
const BettorPlaceholder = memo(BettorPlaceholderRaw);

export interface BettorListProps {
  /** The bettors, with `{ type: 'placeholder' }` rows while a list loads. */
  users?: readonly Bettor[] | null;
  /**
   * Chooses the statistics line, goes out as `bettor_list_type` in the follow tracking and begins
   * each row's test id: "popular" gives "popularBettorCell0" for the first row.
   */
  type?: string;
  /**
   * Spread over `bettor_list_type`, so a caller's own value for that key wins. Pass a stable
   * object: a new one on each render rebuilds the tracking and redraws the rows.
   */
  followTrackingParams?: Rec | null;
  pickStatWindow?: string;
  /**
   * Without it an empty list renders nothing at all, so its header and pull to refresh are gone
   * too.
   */
  renderWhenEmpty?: boolean;
  /**
   * Stays at the top while the rows scroll: a given header is the scroll view's child 0, which is
   * marked sticky.
   */
  listHeader?: ReactElement | null;
  refreshControl?: ReactElement | null;
  /**
   * Called once the end is within half a visible list length, so the next page can be asked for
   * before the last row is reached.
   */
  onEndReached?: (() => void) | null;
  style?: ViewStyle | null;
  testID?: string;
}

/**
 * Placeholders carry no id of their own, so they are keyed by position: the third is
 * "placeholder_2". A bettor without either id falls back to its position as well.
 */
const keyOf = (item: Bettor, index: number): string => {
  if (item.type === 'placeholder') return `placeholder_${index}`;
  return String(item.id ?? item.user_id ?? index);
};

function BettorListRaw({
  users,
  type,
  followTrackingParams,
  pickStatWindow,
  renderWhenEmpty = false,
  listHeader,
  refreshControl,
  onEndReached,
  style,
  testID,
}: BettorListProps) {
  // the list runs to the screen's foot: its last row clears the home indicator
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Built once per change of the type or the caller's values, not per row.
  const tracking = useMemo(
    () => ({ bettor_list_type: type, ...(followTrackingParams ?? {}) }),
    [type, followTrackingParams],
  );
  const items = users ?? [];
  const renderItem: ListRenderItem<Bettor> = ({ item, index }) => {
    if (item.type === 'placeholder') return <BettorPlaceholder />;
    const id = item.id ?? item.user_id;
    return (
      <BettorCell
        type={type}
        userId={id}
        user={item}
        record={item.record ?? null}
        pickStatWindow={pickStatWindow}
        followTrackingParams={tracking}
        testID={`${type ?? ''}BettorCell${index}`}
      />
    );
  };
  // This return must stay below the hooks, which have to run in the same order whether or not
  // there are rows.
  if (items.length === 0 && !renderWhenEmpty) return null;
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={listHeader ?? undefined}
      stickyHeaderIndices={listHeader ? [0] : undefined}
      refreshControl={refreshControl ?? undefined}
      onEndReached={onEndReached ?? undefined}
      onEndReachedThreshold={0.5}
      windowSize={10}
      style={[{ backgroundColor: getColor('{foreground}') }, style]}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      testID={testID}
    />
  );
}
export const BettorList = memo(BettorListRaw);

/**
 * `open` takes the width the follow button leaves. `hidden` keeps the id text in the tree for
 * automation runs without it taking up space.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  hidden: { height: 0, width: 0, opacity: 0 },
});
