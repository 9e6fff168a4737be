// The give-get referral offer: the offer, how it works, the user's referral link with Copy, and
// Share. "Copied!" shows only after the clipboard took the link; an empty link cannot be copied.
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as api from '@/data/api/apiRequests';
import { getLocation } from '@/data/selectors/accessors';
import { getThemeName, getToken } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { getColor, getFillColor } from '@/model/style';
import { getClipboard } from '@/platform/clipboard';
import { shareMessage } from '@/services/share';
import { tagEvent } from '@/services/analytics';
import type { ScreenProps } from '@/services/navigation';
import { showErrorToast } from '@/ui/appToast';
import { readGiveGetAnswer } from '@/model/records/links';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Ends in a colon because `onShare` appends a blank line and then the link.
 */
export const SHARE_TEXT =
  'I just Ledgo’d my Orvanta app with PointsBet. You should also! We’ll both get $25 to bet with when you Ledgo using my link:';
/**
 * Shared by the copy and share events, so both report the same screen name.
 */
const SCREEN = { screenName: 'giveGetFullScreen' };

/** Copies the link; resolves whether the clipboard took it. */
export async function copyReferralLink(link: string): Promise<boolean> {
  // Logged before the link is checked, so the event counts attempts to copy, not successful
  // copies.
  tagEvent('ledgoGiveGetCopyLink', SCREEN);
  // An empty link gives false without a toast; only a clipboard failure below shows one.
  if (!link) return false;
  try {
    // The `await` is what brings a rejected write into this `catch`. Returning the promise
    // unawaited would let the rejection pass to the caller.
    await getClipboard().setString(link);
    return true;
  } catch {
    // The error is reported here and turned into false, so a caller needs to handle only the
    // boolean.
    showErrorToast("Couldn't copy the link");
    return false;
  }
}

/**
 * Shows the offer around a single link, which comes from `url` or, without one, from a request
 * made on mount. Sharing is left to the caller, who gets the link as an argument because a fetched
 * link is known only in here.
 */
export function GiveGetOffer({
  url,
  callbacks,
}: {
  url?: string;
  callbacks: { onShare: (link: string) => void };
}) {
  const theme = useAppSelector(getThemeName);
  const token = useAppSelector(getToken);
  const stateCode = useAppSelector(getLocation);
  // Holds only the fetched link and stays empty when `url` is given.
  const [referalLink, setReferalLink] = useState('');
  // Set after a successful copy and not reset, so the label reads "Copied!" until the component
  // unmounts.
  const [copied, setCopied] = useState(false);
  // `||` rather than `??`, so an empty `url` also falls back to the fetched link. Until the answer
  // arrives the result is '', which dims and disables Copy.
  const link = url || referalLink;
  useEffect(() => {
    // A given link needs no request. The test matches the `||` above: an empty `url` still leads
    // to a fetch.
    if (url) return undefined;
    // Cleared by the cleanup below, so an answer that arrives after the screen has closed is
    // dropped instead of setting state.
    let live = true;
    // The token and state code are those of the first render; later changes don't repeat the
    // request. An empty state code is sent as undefined.
    void api.fetchLedgoGiveGet(token, stateCode || undefined).then((result) => {
      // An answer without a readable text leaves the link empty, and Copy stays disabled.
      const text = readGiveGetAnswer(result?.response)?.text;
      if (live && text) setReferalLink(text);
    });
    return () => {
      live = false;
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Copies the link of the current render. The label changes only on true, so a failed write
  // leaves "Copy" in place beside the error toast.
  const onCopy = () => {
    void copyReferralLink(link).then((ok) => {
      if (ok) setCopied(true);
    });
  };
  // A fixed list in reading order: the index serves as the key, and index plus one is the number
  // drawn. Reordering the entries renumbers the steps.
  const steps = [
    'Share your Orvanta link with friends. There is no limit to the free bets you can earn!',
    "When your friend also Ledgo's their first bet, PointsBet will provide a $25 Free Bet to both your accounts within 24 hours.",
    'Place your bet! ',
  ];
  // Only the theme named 'white' gets the light picture; any other theme name falls to the dark
  // one.
  return (
    <View style={styles.body} testID="giveGetOffer">
      <Image
        source={
          theme === 'white'
            ? images['Give-Get-Fullscreen-PointsBet-Light']
            : images['Give-Get-Fullscreen-PointsBet-Dark']
        }
        style={styles.picture}
        accessibilityLabel="$25 for you and $25 for your friend"
        testID="giveGetPicture"
      />
      <Text style={[styles.title, { color: getColor('{primary}') }]}>Unlimited Free Bets</Text>
      <Text style={[styles.sub, { color: getColor('{secondary}') }]}>
        Get a friend to Ledgo and you’ll both earn $25 at PointsBet
      </Text>
      <Text style={[styles.how, { color: getColor('{primary}') }]}>How it Works</Text>
      {steps.map((step, i) => (
        <View key={i} style={styles.step}>
          <Text style={[styles.number, { color: getColor('{success}') }]}>{i + 1}</Text>
          <Text style={[styles.stepText, { color: getColor('{primary}') }]}>{step}</Text>
        </View>
      ))}
      <View style={[styles.field, { borderColor: getColor('{border}') }]}>
        <Text style={[styles.link, { color: getColor('{primary}') }]} numberOfLines={1} testID="giveGetLink">
          {link}
        </Text>
        <Pressable accessibilityRole="button" disabled={!link} onPress={onCopy} testID="giveGetCopy">
          <Text style={[styles.copy, { color: getColor('{success}'), opacity: link ? 1 : 0.4 }]}>
            {copied ? 'Copied!' : 'Copy'}
          </Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => callbacks.onShare(link)}
        style={[styles.share, { backgroundColor: getFillColor('success') }]}
        testID="giveGetShare"
      >
        <Text style={styles.shareText}>Share</Text>
      </Pressable>
    </View>
  );
}

function GiveGetPromo({ navigation, route }: ScreenProps<'GiveGetPromo'>) {
  const given = route.params?.url;
  // Route params can be missing or of another type. Anything but a string becomes undefined, which
  // makes the offer fetch the link itself.
  const url = typeof given === 'string' ? given : undefined;
  // The share's outcome isn't awaited or used, so nothing on this screen changes after the share
  // sheet closes.
  const onShare = (link: string) => {
    tagEvent('ledgoGiveGetShare', SCREEN);
    void shareMessage(`${SHARE_TEXT}\n\n${link}`);
  };
  // The back button floats over the offer by absolute position and `zIndex`. It starts at 30 with
  // a 26 point icon, so it ends near 56, and the offer's top padding of 70 keeps the picture below
  // it. Change these values together.
  return (
    <View style={[styles.fill, { backgroundColor: getColor('{background}') }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <InlineIcon
          source={images.icon_chevron_left}
          style={[styles.backText, { color: getColor('{primary}') }]}
        />
      </Pressable>
      <GiveGetOffer url={url} callbacks={{ onShare }} />
    </View>
  );
}

export default memo(GiveGetPromo);

/**
 * `link` takes the free width of the field and is cut to one line, so a long link can't push Copy
 * out of the box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: 30, left: 25, zIndex: 1 },
  backText: { fontSize: 26 },
  body: { alignItems: 'center', paddingTop: 70, paddingHorizontal: 20, gap: 10 },
  picture: { width: 155, height: 155 },
  title: { fontSize: 24, fontWeight: '800' },
  sub: { fontSize: 15, textAlign: 'center' },
  how: { fontSize: 18, fontWeight: '700', alignSelf: 'flex-start', marginTop: 8 },
  step: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  number: { fontSize: 28, fontWeight: '800', width: 24 },
  stepText: { flex: 1, fontSize: 14 },
  field: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  link: { flex: 1, fontSize: 14 },
  copy: { fontSize: 14, fontWeight: '700' },
  share: { width: '90%', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  shareText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
