// A bettor's line over one of their picks: picture, name, a record after a prefix, the time of
// the last change and a button of the caller's (usually a follow button).
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { ProfileIcon, type PersonLike } from '@/ui/Pictures';
import { navigateToProfile } from '@/services/navigation/navigationActions';
import { Button } from '@/ui/Button';
import { now } from '@/platform/clock';
import { userForId } from '@/data/selectors/users';
import { getBetInDollars } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { isRec } from '@/model/json';
import { getShortAge, getUserRecordForLeague, getUserRecordText } from './userRecord';

export interface UserProfileCardProps {
  userId: number | string | null | undefined;
  statsPrefix?: string;
  showNetOnly?: boolean;
  league?: string | null;
  lastUpdate?: unknown;
  hideProfileLink?: boolean;
  button?: ReactNode;
}

const nameOf = (user: unknown): string => {
  if (!isRec(user)) return '';
  const full = [user.first_name, user.last_name].filter((p) => typeof p === 'string' && p).join(' ');
  return full || (typeof user.name === 'string' ? user.name : '') || String(user.username ?? '');
};

function UserProfileCardRaw({
  userId,
  statsPrefix = '',
  showNetOnly = false,
  league,
  lastUpdate,
  hideProfileLink = false,
  button,
}: UserProfileCardProps) {
  const user = useAppSelector((s) => userForId(s, userId));
  const inDollars = useAppSelector((s) => getBetInDollars(s) === true);
  const record = getUserRecordText(getUserRecordForLeague(user, league), showNetOnly, inDollars);
  const age = getShortAge(lastUpdate, now());
  const body = (
    <View style={styles.row}>
      <ProfileIcon entity={(user as PersonLike | undefined) ?? null} iconSize={32} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary}')}>
          {nameOf(user) || 'Bettor'}
        </Text>
        <Text numberOfLines={1} style={tw('ft-small text-{secondary}')}>
          {record ? `${statsPrefix}${record}` : statsPrefix.trim()}
          {age ? ` · ${age}` : ''}
        </Text>
      </View>
    </View>
  );
  return (
    <View style={styles.card} testID={`userProfileCard-${String(userId)}`}>
      {hideProfileLink || userId === undefined || userId === null ? (
        <View style={styles.fill}>{body}</View>
      ) : (
        <Button style={styles.fill} onPress={() => navigateToProfile(userId)}>
          {body}
        </Button>
      )}
      {button}
    </View>
  );
}
export const UserProfileCard = memo(UserProfileCardRaw);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8, marginRight: 8 },
});
