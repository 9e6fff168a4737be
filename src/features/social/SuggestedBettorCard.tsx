// A suggested bettor's compact card: picture, name, a labelled value by card type over the
// follower count, and a full-width follow button; a press opens the user's profile.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { finite, type Rec } from '@/model/json';
import { streakDaysOf, type Bettor } from '@/model/records/bettors';
import { getColor, tw } from '@/model/style';
import { getShortWindowLabel } from '@/model/picks/pickStatRecords';
import { getNetEarningsValueString } from '@/model/picks/wagers';
import { formatToSystemUnits } from '@/model/format/formatUtils';
import { navigateToProfile } from '@/services/navigation/navigationActions';
import { ProfileIcon } from '@/ui/Pictures';
import { FollowButton } from './FollowButton';

/**
 * Only `user` and `type` must be passed, and `user` may be null while a list has no record for the
 * slot. `league` matters only to the "league" card type, where it becomes the label of the left
 * column.
 */
export interface SuggestedBettorCardProps {
  user: Bettor | null | undefined;
  type: string;
  followTrackingParams?: Rec | null;
  onFollowCallback?: (following: boolean) => void;
  league?: string;
  style?: ViewStyle | null;
}

/**
 * Turns null, undefined and any value that is not a string into an empty string, so the name code
 * can join and test parts without checks.
 */
const text = (v: string | null | undefined) => (typeof v === 'string' ? v : '');
/**
 * Whatever `finite` rejects counts as 0, so a bettor without a figure shows a zero rather than
 * "NaN" or "undefined".
 */
const num = (v: number | string | null | undefined) => finite(v) ?? 0;

/** First name and last name when there is a first name, else the user's name. */
export function bettorName(user: Bettor): string {
  // The first name decides: a record with only a last name falls through to `name`. The trim drops
  // the joining space when the last name is absent, so "Ann" with no last name gives "Ann" and not
  // "Ann ".
  if (text(user.first_name)) return `${text(user.first_name)} ${text(user.last_name)}`.trim();
  return text(user.name);
}

/** Net units with the sign, at most two decimals, no trailing zeros: "+12.5u", "-3u", "0u". */
export function netUnitsText(user: Bettor): string {
  // A user without a record, or a record without `units_net`, is formatted as zero units.
  return getNetEarningsValueString(num(user.record?.units_net));
}

/** The left column's label and value by card type. */
export function getSuggestedBettorStat(
  user: Bettor,
  type: string,
  league = '',
): { label: string; value: string } {
  // The word is fixed, so a streak of 5 gives "5 Days" and a missing one "0 Days".
  if (type === 'streak') return { label: 'Streak', value: `${num(streakDaysOf(user) ?? 0)} Days` };
  if (type === 'popular') return { label: 'Picks', value: String(finite(user.active_picks) ?? 0) };
  // The league's name stands as the label here. With no league passed the default leaves the label
  // empty, but the value is still drawn.
  if (type === 'league') return { label: league, value: netUnitsText(user) };
  // Types other than the three above end here. A null window is turned into undefined first, so
  // the label function gets a single form of "no window".
  const window = user.record?.window ?? undefined;
  const label = getShortWindowLabel(window);
  // The "All time" label is swapped for "Net"; any other window label is shown as it comes. The
  // value is net units in both cases.
  return { label: label === 'All time' ? 'Net' : label, value: netUnitsText(user) };
}

/** The follower count in compact form: `followers`, else `follow_count`; "0" without either. */
export const suggestedFollowers = (user: Bettor): string =>
  formatToSystemUnits(num(user.followers ?? user.follow_count)) || '0';

/**
 * Without a user the card draws nothing at all. The early return is allowed because no hook is
 * called in this function; a hook added later has to go above it.
 */
function SuggestedBettorCardRaw({
  user,
  type,
  followTrackingParams,
  onFollowCallback,
  league = '',
  style,
}: SuggestedBettorCardProps) {
  if (!user) return null;
  // Records may carry their id under either field. Because of `??`, an id of 0 is kept and does
  // not fall through to `user_id`.
  const id = user.id ?? user.user_id;
  const stat = getSuggestedBettorStat(user, type, league);
  const open = () => {
    // A record without an id still draws its card, but a press on it does nothing.
    if (id !== undefined && id !== null) navigateToProfile(id);
  };
  // The caller's `style` comes last in the array, so it can override the fixed size and the theme
  // colours. In the follow button's tracking params `bettor_list_type` is likewise written after
  // the spread, so the card's type wins over a value the caller passed under that key.
  return (
    <Pressable
      onPress={open}
      style={[
        styles.card,
        { backgroundColor: getColor('{foreground}'), borderColor: getColor('{border}') },
        style,
      ]}
      testID={`suggestedBettorCard-${String(id)}`}
    >
      <ProfileIcon entity={user} iconSize={40} showUserLevelIcon />
      <Text numberOfLines={1} adjustsFontSizeToFit style={tw('ft-small-strong text-{primary} mt-1')}>
        {bettorName(user)}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={tw('ft-x-small text-{secondary}')}>{stat.label}</Text>
          <Text style={tw('ft-small-strong text-{primary}')}>{stat.value}</Text>
        </View>
        <View style={[styles.divider, { backgroundColor: getColor('{border}') }]} />
        <View style={styles.column}>
          <Text style={tw('ft-x-small text-{secondary}')}>Followers</Text>
          <Text style={tw('ft-small-strong text-{primary}')}>{suggestedFollowers(user)}</Text>
        </View>
      </View>
      <FollowButton
        userId={id}
        user={user}
        style={styles.follow}
        followTrackingParams={{ ...followTrackingParams, bettor_list_type: type }}
        onFollowCallback={onFollowCallback}
      />
    </Pressable>
  );
}
/**
 * The memo compares props by reference, so a caller that builds `style`, `followTrackingParams` or
 * `onFollowCallback` anew on each draw makes every card redraw.
 */
export const SuggestedBettorCard = memo(SuggestedBettorCardRaw);

const styles = StyleSheet.create({
  card: {
    width: 150,
    height: 190,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 12,
    alignItems: 'center',
    marginRight: 8,
  },
  columns: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  follow: { width: '100%' },
});
