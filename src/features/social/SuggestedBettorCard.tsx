// A suggested bettor: picture, name, a label over the user's net units, followers and a follow
// button; a press opens the user's profile.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Rec } from '@/model/json';
import { getColor, tw } from '@/model/style';
import { getNavigation } from '@/services/navigation';
import { FollowButton } from './FollowButton';

export interface SuggestedBettorCardProps {
  user: Rec | null | undefined;
  type: string;
  league?: string;
  followTrackingParams?: Rec | null;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** First and last name, else the user's name. */
export function bettorName(user: Rec): string {
  const full = [text(user.first_name), text(user.last_name)].filter(Boolean).join(' ');
  return full || text(user.name) || text(user.display_name);
}

/** Net units as "+12.5u" (no sign at 0 or below). */
export function netUnitsText(user: Rec): string {
  const record = user.record;
  const units = record && typeof record === 'object' ? (record as Rec).units_net : undefined;
  if (typeof units !== 'number' || !Number.isFinite(units)) return '--';
  const rounded = Math.round(units * 10) / 10;
  return `${rounded > 0 ? '+' : ''}${rounded}u`;
}

function SuggestedBettorCardRaw({ user, type, league, followTrackingParams }: SuggestedBettorCardProps) {
  if (!user) return null;
  const id = (user.id ?? user.user_id) as number | string | undefined;
  const picture = text(user.image) || text(user.avatar);
  const name = bettorName(user);
  const followers = count(user.followers ?? user.follow_count);
  const open = () => {
    if (id !== undefined) getNavigation()?.navigate('Profile', { userId: id });
  };
  return (
    <Pressable
      onPress={open}
      style={[styles.card, { backgroundColor: getColor('{foreground}'), borderColor: getColor('{border}') }]}
      testID={`suggestedBettorCard-${String(id)}`}
    >
      <View style={[styles.picture, { backgroundColor: getColor('{uiElement1}') }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <Text style={tw('ft-medium-strong text-{primary}')}>{name.charAt(0).toUpperCase()}</Text>
        )}
      </View>
      <Text numberOfLines={1} style={tw('ft-small-strong text-{primary}')}>
        {name}
      </Text>
      {type === 'league' ? (
        <>
          <Text style={tw('ft-x-small text-{secondary}')}>{league ?? ''}</Text>
          <Text style={tw('ft-small-strong text-{primary}')}>{netUnitsText(user)}</Text>
        </>
      ) : null}
      <Text style={tw('ft-x-small text-{secondary}')}>{`${followers} followers`}</Text>
      <FollowButton userId={id} followTrackingParams={{ ...followTrackingParams, bettor_list_type: type }} />
    </Pressable>
  );
}
export const SuggestedBettorCard = memo(SuggestedBettorCardRaw);

const styles = StyleSheet.create({
  card: {
    width: 150,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 12,
    alignItems: 'center',
    marginRight: 8,
    gap: 4,
  },
  picture: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
