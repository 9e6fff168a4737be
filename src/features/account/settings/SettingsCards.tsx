// The cards above and below the settings list: the sign-in invitation, the signed-in user's card
// and the invitation to share the app.
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getIsLoggedIn, getUser } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import type { SignedInUser } from '@/model/records/users';
import { getColor, tw } from '@/model/style';
import { navigateToAuth, navigateToLogin } from '@/services/navigation';
import { shareApp } from '@/services/share';
import { Glyph, images } from '@/ui/icons';

/** The name line: first and last name when both are set, else the user name. */
export function getUserDisplayName(user: SignedInUser | null | undefined): string {
  if (!user) return '';
  // One name alone is not enough: a user with just a first name is shown by user name.
  if (user.first_name && user.last_name) return `${user.first_name} ${user.last_name}`;
  // A user without any of these names gives an empty string, which makes the card leave the line
  // out.
  return user.username ?? '';
}

/** "Joined Mar 2023", or nothing without a readable creation date. */
export function getJoinedText(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  // "2023-03-14T12:00:00Z" becomes "Joined Mar 2023". Text that can't be parsed gives an invalid
  // date, caught by the next line so that "Invalid Date" never reaches the card.
  const day = dayjs(createdAt);
  return day.isValid() ? `Joined ${day.format('MMM YYYY')}` : '';
}

/**
 * The filled form is white on the success colour; the plain one takes the theme's background and
 * primary colours, so it follows the theme.
 */
function CardButton({ label, onPress, filled }: { label: string; onPress: () => void; filled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="settingsLoginButton"
      style={[styles.button, { backgroundColor: filled ? getColor('{success}') : getColor('{background}') }]}
    >
      <Text style={[tw('text-base font-bold'), { color: filled ? '#FFFFFF' : getColor('{primary}') }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Needs neither props nor the store. Its two buttons lead to different entry points, and each
 * passes its own source action so the two can be told apart.
 */
function LoggedOutCardRaw() {
  return (
    <View style={[styles.card, { borderColor: getColor('{uiElement1}') }]} testID="settingsLoggedOutCard">
      <Glyph source={images.icon_greencheck} size={40} />
      <Text style={[styles.title, tw('text-lg font-bold'), { color: getColor('{primary}') }]}>
        A better way to follow your Orvanta
      </Text>
      <Text style={[styles.text, { color: getColor('{secondary}') }]}>
        Login to track picks, customize free line alerts, and tap into the projections of the top data
        scientists in sports.
      </Text>
      <CardButton label="Login" filled onPress={() => navigateToLogin({ sourcePageAction: 'login_press' })} />
      <CardButton
        label="Create an Account"
        filled={false}
        onPress={() => navigateToAuth({ sourcePageAction: 'sign_up_press' })}
      />
    </View>
  );
}
/**
 * With no props to compare, a redraw of the parent passes this card by.
 */
export const LoggedOutCard = memo(LoggedOutCardRaw);

function LoggedInCardRaw() {
  const user = useAppSelector(getUser);
  // The three values below are plain strings, empty when there is nothing to show, so a missing
  // user gives a card without text lines instead of an error.
  const name = getUserDisplayName(user);
  const email = user?.email ?? '';
  const joined = getJoinedText(user?.created_at);
  // Each line is chosen with a ternary ending in null. A short "&&" would hand the empty string
  // itself to the View, and React Native does not accept bare text outside a Text.
  return (
    <View style={[styles.card, { borderColor: getColor('{uiElement1}') }]} testID="settingsLoggedInCard">
      {name ? <Text style={[tw('text-lg font-bold'), { color: getColor('{primary}') }]}>{name}</Text> : null}
      {email ? <Text style={{ color: getColor('{secondary}') }}>{email}</Text> : null}
      {joined ? <Text style={{ color: getColor('{secondary}') }}>{joined}</Text> : null}
    </View>
  );
}
/**
 * The user is selected inside the card, so it still redraws when the user changes although it
 * takes no props.
 */
export const LoggedInCard = memo(LoggedInCardRaw);

/**
 * Shown signed in or out. The press handler discards the promise from sharing, so nothing here
 * waits for the outcome.
 */
function ShareCardRaw() {
  return (
    <View style={[styles.card, { borderColor: getColor('{uiElement1}') }]} testID="settingsShareCard">
      <Glyph source={images.icon_orvanta_rounded} size={40} />
      <Text style={[styles.title, tw('text-lg font-bold'), { color: getColor('{primary}') }]}>
        Share the Orvanta! Invite Friends
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void shareApp()}
        testID="settingsLoginButton"
        style={[styles.button, styles.shareButton, { backgroundColor: getColor('{background}') }]}
      >
        <Text style={[tw('text-base font-bold'), { color: getColor('{primary}') }]}>Share</Text>
        <Glyph source={images.share_icon} size={16} color={getColor('{primary}')} />
      </Pressable>
    </View>
  );
}
export const ShareCard = memo(ShareCardRaw);

/**
 * Shows the invitation to signed-out users alone; for a signed-in user the header takes no space,
 * as that user's card is in the footer.
 */
function SettingsHeaderRaw() {
  const loggedIn = useAppSelector(getIsLoggedIn);
  return loggedIn ? null : <LoggedOutCard />;
}
/**
 * Exported as a component that takes no props, so a list can mount it by reference and it finds
 * the sign-in state by itself.
 */
export const SettingsHeader = memo(SettingsHeaderRaw);

/**
 * Counterpart of the header: the user's card appears on signing in at the same store change that
 * removes the invitation above the list. The share card stays mounted through both states.
 */
function SettingsFooterRaw() {
  const loggedIn = useAppSelector(getIsLoggedIn);
  return (
    <View style={styles.footer}>
      {loggedIn ? <LoggedInCard /> : null}
      <ShareCard />
    </View>
  );
}
export const SettingsFooter = memo(SettingsFooterRaw);

/**
 * Cards centre their children, so "button" needs its own stretch to fill the card's width. The
 * share button adds a row direction to set its icon beside the label.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    gap: 6,
  },
  title: { textAlign: 'center', marginTop: 8 },
  text: { textAlign: 'center', marginBottom: 8 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 8,
  },
  shareButton: { flexDirection: 'row', gap: 8 },
  footer: { paddingBottom: 32 },
});
