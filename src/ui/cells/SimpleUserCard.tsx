// One user as a small pressable row: avatar, name (or the username alone in single-line mode) and
// an expert's check mark. The bet slip's mention list and the "Liked by" sheet use it.
import { memo } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { InlineIcon } from '@/ui/InlineIcon';
import { ProfileIcon, type PersonLike } from '@/ui/Pictures';
import { images } from '@/ui/icons';

/**
 * Every field declared here may be absent or null; the card then draws an empty string in its
 * place and no check mark.
 */
export interface SimpleUser extends PersonLike {
  username?: string | null;
  name?: string | null;
  is_expert?: boolean | null;
}

/**
 * U keeps the caller's own user type, so `onPress` receives the same object that was passed as
 * `user`, extra fields included.
 */
export interface SimpleUserCardProps<U extends SimpleUser> {
  user: U;
  avatarSize?: number;
  singleLineMode?: boolean;
  onPress?: (user: U) => void;
  testID?: string;
}

function SimpleUserCardRaw<U extends SimpleUser>({
  user,
  avatarSize = 24,
  singleLineMode,
  onPress,
  testID,
}: SimpleUserCardProps<U>) {
  // Only a strict `true` earns the check mark; null and undefined give none. It is built once
  // because both layouts place it: after the username in single-line mode, after the name
  // otherwise.
  const badge =
    user.is_expert === true ? (
      <InlineIcon source={images.check} style={tw('ft-x-small text-success ml-1')} />
    ) : null;
  return (
    <Button
      testID={testID ?? `simpleUserCard-${String(user.username ?? '')}`}
      onPress={onPress ? () => onPress(user) : undefined}
      style={tw('flex-row items-center px-3 h-11')}
    >
      <ProfileIcon entity={user} iconSize={avatarSize} />
      {singleLineMode ? (
        <View style={tw('flex-row items-center ml-2')}>
          <Text style={tw('ft-small-strong text-{primary}')}>{String(user.username ?? '')}</Text>
          {badge}
        </View>
      ) : (
        <View style={tw('ml-2')}>
          <View style={tw('flex-row items-center')}>
            <Text style={tw('ft-small-strong text-{primary}')}>{String(user.name ?? '')}</Text>
            {badge}
          </View>
          <Text style={tw('ft-x-small text-{secondary}')}>{String(user.username ?? '')}</Text>
        </View>
      )}
    </Button>
  );
}
/**
 * The type `memo` returns loses the type parameter U, so the cast restores the generic signature
 * for callers. Props are compared shallowly: a new inline `onPress` on each parent render makes
 * the card render again.
 */
export const SimpleUserCard = memo(SimpleUserCardRaw) as typeof SimpleUserCardRaw;
