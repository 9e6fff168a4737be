// Discover's contacts entry and the contacts list it opens: every device contact with a phone
// number or e-mail address, each with "INVITE", which opens a text message inviting them.
import type { ScreenProps } from '@/services/navigation';
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getColor, tw, getFillColor } from '@/model/style';
import type { SignedInUser } from '@/model/records/users';
import { buildSettings } from '@/platform/buildSettings';
import { showAlert } from '@/platform/alerts';
import { trackPromptFired } from '@/services/analytics';
import { navigate } from '@/services/navigation';
import { getUser } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { loadPushPermissions } from '@/services/push/loadPushPermissions';
import {
  contactEmail,
  contactPhone,
  getContactFullName,
  inviteContactSMS,
  readContacts,
  type DeviceContact,
} from './contactsUtils';

/** Discover's contacts entry: the settings alert without permission, else the contacts list. */
export async function onContactsPress(hasPermission: boolean): Promise<void> {
  // Ends in one of three ways: the settings alert, the "No Contacts Available" alert, or the modal
  // opened with a list that has at least one entry. The caller finds out the permission
  // beforehand; nothing here asks for it.
  if (!hasPermission) {
    // Both buttons report the answer under the same prompt name, false for OK and true for
    // Settings, so the two calls must keep matching names.
    showAlert('Access Denied', 'Please enable permissions to access contacts in your device settings.', [
      { text: 'OK', style: 'cancel', onPress: () => trackPromptFired('openSystemSettingsContacts', false) },
      {
        text: 'Settings',
        onPress: () => {
          trackPromptFired('openSystemSettingsContacts', true);
          // The permissions module is loaded only on this press. If that load fails, the empty
          // handler swallows the rejection and the press has no further effect.
          void loadPushPermissions().then(
            (m) => m.openAppSettings(),
            () => {},
          );
        },
      },
    ]);
    return;
  }
  // A failed read counts as an empty address book, so it ends in the same alert as a device
  // without contacts instead of rejecting to the caller.
  let contacts: DeviceContact[];
  try {
    contacts = await readContacts();
  } catch {
    contacts = [];
  }
  // One non-empty value is enough. Of three contacts, one with only a phone number, one with only
  // an e-mail address and one with neither, the first two stay.
  const reachable = contacts.filter((c) => contactPhone(c) !== '' || contactEmail(c) !== '');
  if (reachable.length === 0) {
    showAlert('No Contacts Available', 'Please add contacts to your device and try again.', [
      { text: 'OK', style: 'cancel' },
    ]);
    trackPromptFired('noContactsDiscover', true);
    return;
  }
  // The filtered list travels in the route's params, and the modal draws from them without reading
  // the device again.
  navigate('DiscoverContactsModal', { contacts: reachable });
}

/** The first character of the given name, else the family name, else the display name. */
export const contactInitial = (contact: DeviceContact): string =>
  (contact.givenName || contact.familyName || contact.displayName || '').charAt(0);

function DiscoverContactAvatarRaw({ contact }: { contact: DeviceContact }) {
  // The picture wins when there is a path. Otherwise the initial is drawn on a filled circle of
  // the same size, which stays blank for a contact without any name.
  if (contact.thumbnailPath) return <Image source={{ uri: contact.thumbnailPath }} style={styles.avatar} />;
  return (
    <View style={[styles.avatar, { backgroundColor: getFillColor('{orvanta}') }]}>
      <Text style={[tw('ft-small-strong'), { color: '#FFFFFF' }]}>{contactInitial(contact)}</Text>
    </View>
  );
}
export const DiscoverContactAvatar = memo(DiscoverContactAvatarRaw);

/** The invitation text: the user's profile link (else the download link) and a line of its own. */
export const contactInviteText = (user: SignedInUser | null | undefined): string => {
  // A missing user, a missing link and a value that is not a string all become '', which the `||`
  // below turns into the download page.
  const url = typeof user?.profile_url === 'string' ? user.profile_url : '';
  return `${url || buildSettings.links.downloadPage}\nCheck out the Orvanta app`;
};

/**
 * Each row reads the user from the store itself, so the list passes down nothing but the contact.
 */
function DiscoverContactsModalItemRaw({ contact }: { contact: DeviceContact }) {
  const user = useAppSelector(getUser);
  return (
    <View
      style={[styles.item, { borderBottomColor: getColor('{border}') }]}
      testID={`contact-${contact.recordID}`}
    >
      <DiscoverContactAvatar contact={contact} />
      <Text numberOfLines={1} style={tw('flex-one ft-medium text-{primary} ml-3')}>
        {getContactFullName(contact) ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Without a user the press does nothing. The text is built at the press, from the user
          // of the latest render, and the promise is not awaited.
          if (user) void inviteContactSMS(user, contact, contactInviteText(user));
        }}
        style={[styles.invite, { borderColor: getColor('{primary}') }]}
      >
        <Text style={tw('ft-small-strong text-{primary}')}>INVITE</Text>
      </Pressable>
    </View>
  );
}
/**
 * With the same contact object a row is not drawn again when the list is, though a change of the
 * stored user still redraws it through the selector.
 */
export const DiscoverContactsModalItem = memo(DiscoverContactsModalItemRaw);

export function DiscoverContactsModalHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={tw('flex-one ft-large-strong text-{primary}')}>Contacts</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        testID="contactsClose"
      >
        <Icon
          source={images.cancel}
          imageStyle={{ width: 20, height: 20, tintColor: getColor('{primary}') }}
        />
      </Pressable>
    </View>
  );
}

export type DiscoverContactsModalProps = ScreenProps<'DiscoverContactsModal'>;

function DiscoverContactsModalRaw({ navigation, route }: DiscoverContactsModalProps) {
  // Opened without params, the modal shows its header over an empty list instead of throwing.
  const contacts = route.params?.contacts ?? [];
  return (
    <View style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}>
      <DiscoverContactsModalHeader onClose={() => navigation.goBack()} />
      <FlatList
        data={contacts}
        keyExtractor={(c) => String(c.recordID)}
        renderItem={({ item }) => <DiscoverContactsModalItem contact={item} />}
      />
    </View>
  );
}
export const DiscoverContactsModal = memo(DiscoverContactsModalRaw);
export default DiscoverContactsModal;

/**
 * The avatar's radius is half its side (16 of 32), which makes it a circle for picture and initial
 * alike; the invite button's 14 of 28 rounds its ends fully. Change each pair together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  invite: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, height: 28, justifyContent: 'center' },
});
