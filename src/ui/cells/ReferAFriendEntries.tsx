// The refer-a-friend entries of the following feed's header and of list footers (the profile hub
// shows the footer one too). Each tags its impression on focus whether or not it shows.
import { memo } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getValue } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/refer_a_friend_v2';
import { refer_a_friend_v2 as BUILT_IN } from '@/model/remoteConfig/later/refer_a_friend_v2';
import { tagEvent } from '@/services/analytics';
import { navigate, navigateToAuth } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getIsLoggedIn } from '@/data/selectors/userPrefs';
import { useFocusEffect } from '@/data/selectors/screenLogic/core';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { getReferAFriendIsEnabled } from '@/data/selectors/referAFriendSelectors';

const docText = (doc: unknown, key: string): string | undefined => {
  const value = doc && typeof doc === 'object' ? (doc as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value ? value : undefined;
};

/** The footer entry's text: the document's, else the built-in document's. */
export function referFooterText(doc: unknown): string {
  return docText(doc, 'list_footer_entry_text') ?? BUILT_IN.list_footer_entry_text;
}

/** The header entry's second line: the document's, else the built-in document's. */
export function referHeaderSubText(doc: unknown): string {
  return docText(doc, 'following_header_sub_text') ?? BUILT_IN.following_header_sub_text;
}

/** Whether refer a friend is on: its document's version, or the developer switch. */
export const useReferAFriendIsEnabled = (): boolean => useAppSelector(getReferAFriendIsEnabled);

const onFooterFocus = () => tagEvent('referafriendfooterentryImpression', { interaction: 'impression' });
const onHeaderFocus = () => tagEvent('referafriendfollowfeedheaderImpression', { interaction: 'impression' });

// the room after the gift goes on its box: an image style's margin stays inside the box
const GIFT_SIZE = { width: 20, height: 20 } as const;
const GIFT_BOX = { ...GIFT_SIZE, marginRight: 8 } as const;

/**
 * An entry's press once the program is on (null while it is off): tagged with its own event, it opens
 * the program for a signed-in user and sign-in for anyone else. The impression is tagged on focus.
 */
function useReferEntryPress(onFocus: () => void, pressEvent: string): (() => void) | null {
  const signedIn = useAppSelector(getIsLoggedIn);
  const enabled = useReferAFriendIsEnabled();
  useFocusEffect(onFocus);
  if (!enabled) return null;
  return () => {
    tagEvent(pressEvent);
    if (signedIn) navigate('ReferAFriend');
    else navigateToAuth();
  };
}

function ReferAFriendFooterEntryRaw({ style }: { style?: ViewStyle | null }) {
  const onPress = useReferEntryPress(onFooterFocus, 'ReferAFriendFooterEntryPress');
  if (!onPress) return null;
  return (
    <View style={[tw('bg-{foreground} px-4 py-3'), style]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={tw('py-3 flex-row items-center justify-center rounded-full border border-{edge}')}
        testID="referAFriendFooterEntry"
      >
        <Icon source={images.icon_gift} style={GIFT_BOX} imageStyle={GIFT_SIZE} />
        <Text style={tw('ft-large-strong text-{primary}')}>
          {referFooterText(getValue('refer_a_friend_v2'))}
        </Text>
      </Pressable>
    </View>
  );
}
export const ReferAFriendFooterEntry = memo(ReferAFriendFooterEntryRaw);

function ReferAFriendFollowFeedHeaderEntryRaw() {
  const onPress = useReferEntryPress(onHeaderFocus, 'ReferAFriendFollowFeedHeaderEntryPress');
  if (!onPress) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={tw('flex-row items-center px-4 py-3 bg-{foreground}')}
      testID="referAFriendFollowFeedHeaderEntry"
    >
      <Icon source={images.icon_gift} imageStyle={{ width: 24, height: 24 }} />
      <View style={tw('flex-one ml-3')}>
        <Text style={tw('ft-medium-strong text-{primary}')}>Refer A Friend</Text>
        <Text style={tw('ft-small text-{secondary}')}>
          {referHeaderSubText(getValue('refer_a_friend_v2'))}
        </Text>
      </View>
      <Icon
        source={images.icon_chevron_right}
        imageStyle={{ width: 16, height: 16, tintColor: getColor('{secondary}') }}
      />
    </Pressable>
  );
}
export const ReferAFriendFollowFeedHeaderEntry = memo(ReferAFriendFollowFeedHeaderEntryRaw);
