// Entry points at the foot of the own hub: the account set-up card of a fresh hub (its full
// checklist is the AccountSetUp screen) and the refer-a-friend button while that feature is on.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { getValue } from '@/model/remoteConfig';
import '@/model/remoteConfig/laterDefaults';
import { tagEvent } from '@/services/analytics';
import { navigate, navigateToAuth } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getIsLoggedIn } from '@/data/selectors/userPrefs';
import { useFocusEffect } from '@/data/selectors/screenLogic/core';
import { referAFriendIsEnabled } from './hubLogic';

const FOOTER_TEXT = 'Invite your friends to Orvanta';

/** The footer button's text: the document's, else the built-in one. */
export function referFooterText(doc: unknown): string {
  const value =
    doc && typeof doc === 'object' ? (doc as Record<string, unknown>).list_footer_entry_text : undefined;
  return typeof value === 'string' && value ? value : FOOTER_TEXT;
}

// Read at each focus: the document may change while the app runs.
const onFooterFocus = () => {
  if (referAFriendIsEnabled(getValue('refer_a_friend_v2')))
    tagEvent('referafriendfooterentryImpression', { interaction: 'impression' });
};

function ReferAFriendFooterEntryRaw() {
  const signedIn = useAppSelector(getIsLoggedIn);
  const doc = getValue('refer_a_friend_v2');
  const enabled = referAFriendIsEnabled(doc);
  useFocusEffect(onFooterFocus);
  if (!enabled) return null;
  const onPress = () => {
    tagEvent('ReferAFriendFooterEntryPress');
    if (signedIn) navigate('ReferAFriend');
    else navigateToAuth();
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={tw('mx-4 my-3 py-3 flex-row items-center justify-center rounded-lg border border-{edge}')}
      testID="referAFriendFooterEntry"
    >
      <Text style={tw('ft-medium-strong text-{primary}')}>{`🎁 ${referFooterText(doc)}`}</Text>
    </Pressable>
  );
}
export const ReferAFriendFooterEntry = memo(ReferAFriendFooterEntryRaw);

/** The small set-up card of a fresh hub: "View More" opens the whole checklist. */
function CompleteSetupEntryRaw() {
  return (
    <View style={tw('mx-4 my-3 p-4 rounded-lg bg-{foreground}')} testID="completeSetupCard">
      <Text style={tw('ft-medium-header text-{primary}')}>Complete Set Up</Text>
      <Text style={tw('ft-small text-{secondary} pt-1')}>
        Add your books, turn on alerts and track your first bet to get the most out of Orvanta.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate('AccountSetUp')}
        style={tw('mt-3 py-2 items-center rounded-lg border border-{edge}')}
        testID="completeSetupViewMore"
      >
        <Text style={tw('ft-small-strong text-{primary}')}>View More</Text>
      </Pressable>
    </View>
  );
}
export const CompleteSetupEntry = memo(CompleteSetupEntryRaw);
