// A bettor as a pressable card: picture, name with the expert badge, a line with the run's age and
// the record, the user name, and a share button or the caller's own button at the right. Built of
// `ProfileCard` (a user record turned into texts and actions) over `DetailedHeader` (a generic row).
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { numOrText } from '@/model/json';
import type { Bettor, BettorRecord } from '@/model/records/bettors';
import { ProfileIcon, Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { Button } from '@/ui/Button';
import { navigateToProfile } from '@/services/navigation/navigationActions';
import { onShare } from '@/services/share';
import { now } from '@/platform/clock';
import { getUserForId } from '@/data/selectors/users';
import { useAppSelector } from '@/data/store/appState';
import { getShortAge } from './userRecord';
import { withLinkCopiedToast } from './shareToast';
import {
  getProfileCardInDollars,
  getProfileCardName,
  getProfileCardRecord,
  getProfileCardRecordText,
} from './profileCardText';

/**
 * `icon` and `trailing` are ready-made elements, which keeps the row free of any knowledge of
 * users. A null `onPress` makes the row plain, with no button around it.
 */
export interface DetailedHeaderProps {
  icon: ReactNode;
  text: string;
  textIcon?: ImageSourcePropType | null;
  subTexts: readonly string[];
  trailing?: ReactNode;
  onPress?: (() => void) | null;
  style?: ViewStyle | null;
  testID?: string;
}

/** A row: an icon, a main text with an optional small icon, sub-lines and a trailing element. */
function DetailedHeaderRaw({
  icon,
  text,
  textIcon,
  subTexts,
  trailing,
  onPress,
  style,
  testID,
}: DetailedHeaderProps) {
  // Built once and placed either inside a button or inside a plain view below, so a pressable row
  // and a passive one look alike. The sub-lines use their index as key, which suits short lines of
  // text that hold no state.
  const body = (
    <View style={styles.row}>
      {icon}
      <View style={styles.text}>
        <View style={styles.row}>
          <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary}', { flexShrink: 1 })}>
            {text}
          </Text>
          {textIcon ? (
            <View testID="expertBadge" style={tw('ml-1')}>
              <Icon source={textIcon} imageStyle={{ width: 14, height: 14 }} />
            </View>
          ) : null}
        </View>
        {subTexts.map((line, i) => (
          <Text key={i} numberOfLines={1} ellipsizeMode="tail" style={tw('ft-small text-{secondary}')}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
  // `trailing` sits beside the pressable area and not inside it, so a press on the share button
  // does not also open the profile.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {onPress ? (
        <Button style={styles.fill} onPress={onPress} accessibilityRole="button">
          {body}
        </Button>
      ) : (
        <View style={styles.fill}>{body}</View>
      )}
      {trailing}
    </View>
  );
}
export const DetailedHeader = memo(DetailedHeaderRaw);

export interface UserProfileCardProps {
  userId: number | string | null | undefined;
  /**
   * When given, this record is used in place of the one in the store.
   */
  user?: Bettor | null;
  /** A time as a pick gives it; other screens still hand it on unread. */
  lastUpdate?: unknown;
  avatarSize?: number;
  hideProfileLink?: boolean;
  stats?: BettorRecord | null;
  /**
   * Drops the whole statistics line, the age from `lastUpdate` included.
   */
  hideStats?: boolean;
  hideShare?: boolean;
  disabled?: boolean;
  /**
   * Goes to the record lookup as well as in front of the text, so it is more than a caption.
   */
  statsPrefix?: string;
  /**
   * Takes the place of the share button, whatever `hideShare` says. Null or undefined falls back
   * to the share button, while `false` leaves the right side empty.
   */
  button?: ReactNode;
  showNetOnly?: boolean;
  league?: string | null;
  style?: ViewStyle | null;
}

/**
 * The same props with `user` made required: by this point a record has been settled on, even if it
 * is an empty one.
 */
export interface ProfileCardProps extends Omit<UserProfileCardProps, 'user'> {
  user: Bettor;
}

/** The card's texts and actions from one user record. */
function ProfileCardRaw({
  user,
  userId,
  lastUpdate,
  avatarSize = 40,
  hideProfileLink = false,
  stats,
  hideStats = false,
  hideShare = false,
  disabled = false,
  statsPrefix,
  button,
  showNetOnly = false,
  league,
  style,
}: ProfileCardProps) {
  // Order matters here, as the lines are drawn in the order they are pushed: statistics first,
  // then the user name.
  const lines: string[] = [];
  if (!hideStats) {
    const record = getProfileCardRecord(user, stats, league, statsPrefix);
    // Only null and undefined mean "no time"; a 0 is still passed on to be turned into an age. An
    // empty age also removes the bullet after it.
    const age =
      lastUpdate !== undefined && lastUpdate !== null ? getShortAge(numOrText(lastUpdate), now()) : '';
    // With an age text of "X" and no prefix the line starts "X • Last 30d: ", and without an age
    // it starts "Last 30d: ". An empty `statsPrefix` is kept as it is, because `??` replaces only
    // null and undefined.
    lines.push(
      `${age ? `${age} • ` : ''}${statsPrefix ?? 'Last 30d: '}${getProfileCardRecordText(record, showNetOnly, getProfileCardInDollars(user))}`,
    );
  }
  // An empty user name adds no line, so the row does not grow by a blank one.
  if (!hideProfileLink && typeof user.username === 'string' && user.username) lines.push(user.username);
  // Navigation uses the id found in the record, not the `userId` prop, which serves here only for
  // the test id.
  const id = user.id ?? user.user_id;
  const trailing =
    button ??
    (hideShare ? null : (
      <Button
        onPress={() => void withLinkCopiedToast(onShare(user))}
        style={styles.share}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID="userProfileCardShare"
      >
        <Icon
          source={images.icon_share}
          imageStyle={{ width: 20, height: 20, tintColor: getColor('{primary}') }}
        />
      </Button>
    ));
  // `onPress` is null when the card is disabled or the record has no id, so a card still waiting
  // for its user cannot open a profile. The badge needs `is_expert` to be exactly true.
  return (
    <DetailedHeader
      icon={
        <View style={{ width: avatarSize, height: avatarSize }}>
          <ProfileIcon entity={user} iconSize={avatarSize} />
        </View>
      }
      text={getProfileCardName(user)}
      textIcon={user.is_expert === true ? images.checkmark_blue : null}
      subTexts={lines}
      trailing={trailing}
      onPress={disabled || id === undefined || id === null ? null : () => navigateToProfile(id)}
      style={style}
      testID={`userProfileCard-${String(userId ?? id)}`}
    />
  );
}
export const ProfileCard = memo(ProfileCardRaw);

/**
 * One shared object for "no record yet". Its reference stays the same between draws, so the
 * memoized `ProfileCard` sees no change in `user`, and freezing it stops one card from writing
 * into what the others read.
 */
const NO_USER: Bettor = Object.freeze({});

function UserProfileCardRaw(props: UserProfileCardProps) {
  // Runs even when the caller passes a record, since hooks must be called on every draw in the
  // same order.
  const stored = useAppSelector((s) => getUserForId(s, props.userId));
  const user: Bettor = props.user ?? stored ?? NO_USER;
  // `user` has to follow the spread; otherwise an undefined `user` in the props would overwrite
  // the record just resolved.
  return <ProfileCard {...props} user={user} />;
}
export const UserProfileCard = memo(UserProfileCardRaw);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8, marginRight: 8 },
  share: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
