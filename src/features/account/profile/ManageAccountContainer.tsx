// "Manage Account": who is signed in, and deleting the account after two confirmations (on iOS
// the second one asks for the typed word).
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fetchDeleteUser, fetchLogout } from '@/data/api/userFetchActions';
import type { KvtError } from '@/data/api/KvtError';
import { getToken, getUser } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { SUPPORT_EMAIL } from '@/data/store/storeUtils';
import type { SignedInUser } from '@/model/records/users';
import { getColor, tw, getFillColor } from '@/model/style';
import { showAlert, showPrompt } from '@/platform/alerts';
import { isIOS } from '@/platform/os';
import { tagEvent, trackPromptFired } from '@/services/analytics';
import type { ScreenProps } from '@/services/navigation';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { getJoinedText } from '../settings/SettingsCards';

/**
 * Shows who is signed in and leads through deleting the account. The button opens a first alert,
 * its destructive choice opens a second confirmation, and only that one reaches the delete
 * request. The same steps object is passed down this chain, so the token is read at the very end
 * and the screen is closed from the logout callback. Answers given in the dialogs are reported to
 * analytics along the way.
 */
export const CONFIRMATION_WORD = 'DELETE';
export const SIGNED_OUT_TEXT = 'Oops! You must login to manage your account.';

/** First and last name when both are set, else whichever is. */
export function getAccountName(user: SignedInUser | null | undefined): string {
  // Missing and empty parts are dropped before joining, so no stray space remains: 'Ann' and null
  // give "Ann". With neither part the result is '', and the screen leaves the line out.
  return [user?.first_name, user?.last_name]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}

/**
 * Uses the error's own message when it has one. A missing error, or an empty message, gives the
 * support address instead.
 */
export function deletionFailureText(error: Pick<KvtError, 'message'> | undefined): string {
  const message = error?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : `Please contact ${SUPPORT_EMAIL} for support.`;
}

/**
 * getToken is a function and not a value because the dialogs can stay open for a while, and the
 * token wanted is the one valid when deletion starts.
 */
interface DeletionSteps {
  getToken: () => string | null;
  onSignedOut: () => void;
}

export function deleteAccount({ getToken: token, onSignedOut }: DeletionSteps): void {
  // Read once and used for both requests, so logout carries the token the account was deleted
  // with. Without a token nothing happens and no alert appears.
  const current = token();
  if (!current) return;
  // Logout runs only after the deletion has succeeded. On failure the user stays signed in on this
  // screen and sees the reason.
  void fetchDeleteUser({ token: current }, (success, _response, error) => {
    if (!success) {
      showAlert('Error deleting account.', deletionFailureText(error), [{ text: 'Continue' }]);
      return;
    }
    // The token goes along so that the server ends this session too.
    void fetchLogout({ token: current }, () => onSignedOut());
  });
}

/**
 * The second confirmation. Outside iOS it is a plain alert with a destructive button; on iOS the
 * word has to be typed.
 */
function confirmTyped(steps: DeletionSteps): void {
  if (!isIOS()) {
    showAlert('Delete Account', 'Confirm account deletion', [
      { text: 'Cancel', style: 'cancel', onPress: () => trackPromptFired('confirmDeleteAccount', false) },
      {
        text: 'Confirm',
        style: 'destructive',
        onPress: () => {
          trackPromptFired('confirmDeleteAccount', true);
          deleteAccount(steps);
        },
      },
    ]);
    return;
  }
  showPrompt('Delete Account', 'Type DELETE to Continue', [
    { text: 'Cancel', style: 'cancel', onPress: () => trackPromptFired('confirmDeleteAccount', false) },
    {
      text: 'Continue',
      onPress: (typed) => {
        // Reported before the word is compared, so a mistyped word also counts as an accepted
        // prompt. The follow-up alert reports under a name of its own.
        trackPromptFired('confirmDeleteAccount', true);
        // The comparison is exact: "delete" or "DELETE " with a trailing space leads to the alert
        // below.
        if (typed === CONFIRMATION_WORD) {
          deleteAccount(steps);
          return;
        }
        showAlert('Invalid Text Entry', 'Make sure to type DELETE', [
          {
            text: 'Cancel',
            style: 'cancel',
            onPress: () => trackPromptFired('confirmDeleteAccountTryAgain', false),
          },
          {
            text: 'Try Again',
            onPress: () => {
              trackPromptFired('confirmDeleteAccountTryAgain', true);
              // Opens the prompt anew with the same steps. There is no limit on attempts, and each
              // one can be cancelled.
              confirmTyped(steps);
            },
          },
        ]);
      },
    },
  ]);
}

/**
 * The entry point of the chain. Cancelling here ends it before any request is made.
 */
export function startAccountDeletion(steps: DeletionSteps): void {
  showAlert(
    'Are You Sure You Want to Delete your Account?',
    'By deleting your account, you will lose your pick history, favorites, and followers. This cannot be undone.',
    [
      { text: 'Cancel', style: 'cancel', onPress: () => trackPromptFired('deleteAccount', false) },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          trackPromptFired('deleteAccount', true);
          confirmTyped(steps);
        },
      },
    ],
  );
}

function ManageAccountContainer({ navigation }: ScreenProps) {
  const user = useAppSelector(getUser);
  const store = useAppStore();
  // The empty list ties the event to the screen's mount and not to each render.
  useEffect(() => tagEvent('manageAccount'), []);
  const name = getAccountName(user);
  const joined = getJoinedText(user?.created_at);
  const text = { color: getColor('{primary}') };

  return (
    <SafeContainer style={{ flex: 1, backgroundColor: getColor('{foreground}') }}>
      <NavigationHeader title="Manage Account" showDefaultBackButton />
      {user ? (
        <View style={styles.body}>
          {name ? <Text style={[tw('text-lg font-bold'), text]}>{name}</Text> : null}
          {user.email ? <Text style={text}>{user.email}</Text> : null}
          {joined ? <Text style={{ color: getColor('{secondary}') }}>{joined}</Text> : null}
          <Pressable
            accessibilityRole="button"
            testID="deleteAccount"
            onPress={() =>
              startAccountDeletion({
                // Reads the store when called, not when rendered, so the token is current even
                // after the dialogs.
                getToken: () => getToken(store.getState()),
                onSignedOut: () => navigation.goBack(),
              })
            }
            style={[styles.button, { backgroundColor: getFillColor('edge') }]}
          >
            <Text style={[tw('text-base font-bold'), { color: '#FFFFFF' }]}>Delete Account</Text>
          </Pressable>
        </View>
      ) : (
        <Text style={[styles.body, text]}>{SIGNED_OUT_TEXT}</Text>
      )}
    </SafeContainer>
  );
}

export default memo(ManageAccountContainer);

const styles = StyleSheet.create({
  body: { padding: 16, gap: 6 },
  button: { alignItems: 'center', paddingVertical: 12, borderRadius: 8, marginTop: 16 },
});
