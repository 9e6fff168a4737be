// "What Is Ledgo?": one clip cut by time into equal slides. Taps on the left or right step back or
// forward, holding pauses, and the button starts linking. The clip comes from the user-asset host
// (a setting of the build); a remote address elsewhere is not played.
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getUnsyncedBooksForState } from '@/data/selectors/books';
import { useAppStore } from '@/data/store/appState';
import { getValueInJSON } from '@/model/remoteConfig';
import { finite, record, text } from '@/model/json';
import { getUserAssetHost } from '@/platform/apiEnvironment';
import '@/model/remoteConfig/later/ledgo_copy';
import { getFillColor } from '@/model/style';
import { SeekableVideo, type SeekableVideoHandle } from '@/platform/video';
import { tagEvent } from '@/services/analytics';
import { onLedgoConnectDeeplink, type ScreenProps } from '@/services/navigation';
import { getSeekTime, slideNumber } from './connectLogic';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Zero, negative and missing numbers take the fallback, which keeps slideLength usable as a
 * divisor in slideNumber and getSeekTime.
 */
const count = (v: number | undefined, fallback: number) => (v !== undefined && v > 0 ? v : fallback);

/** The remote `learn_more` figures; a field of another kind (or no object at all) gives its default. */
export function readLearnMore(
  remote: Readonly<Record<string, unknown>> | null | undefined = getValueInJSON('ledgo_copy', 'learn_more'),
) {
  // With no object to read, each field comes out undefined and the defaults apply together: 5
  // slides of 5 seconds, "Ledgo Now" and the asset host's own clip.
  const r = record(remote) ?? {};
  return {
    slides: Math.floor(count(finite(r.num_slides), 5)),
    slideLength: count(finite(r.slide_length), 5),
    cta: text(r.cta_text) || 'Ledgo Now',
    uri: tutorialClipAddress(text(r.uri)),
  };
}

/** The clip to play: the remote address when it is on the user-asset host, else that host's clip. */
export function tutorialClipAddress(
  remote: string | null | undefined,
  assetHost: string = getUserAssetHost(),
): string {
  // The answer for each refused address below. The path is appended as it stands, so assetHost is
  // expected without a trailing slash.
  const own = `${assetHost}/ledgo/learn_more.webm`;
  if (typeof remote !== 'string') return own;
  try {
    // No base is given, so a relative value such as "learn_more.mp4" throws here and ends in the
    // catch.
    const url = new URL(remote);
    const host = new URL(assetHost);
    return url.origin === host.origin && !url.username && !url.password ? url.href : own;
  } catch {
    return own;
  }
}

function LedgoTutorial({ navigation }: ScreenProps) {
  const store = useAppStore();
  // Read once per mount, so the clip, slide count and slide length stay in step even if the remote
  // copy changes while the screen is open.
  const config = useMemo(() => readLearnMore(), []);
  const player = useRef<SeekableVideoHandle | null>(null);
  const [paused, setPaused] = useState(false);
  // Stays 0 until the player reports the real length through onLoad; seeking works from this
  // figure, not from the slides × slideLength product handed to the player.
  const [duration, setDuration] = useState(0);
  const [t, setT] = useState(0);
  // Counted from 1 and derived from the time at each render: 7.5 s with 5 s slides is slide 2.
  const slide = slideNumber(t, config.slideLength, config.slides);
  const send = (prefix: string) => tagEvent(`${prefix}${slide}`, { screenName: 'app-learn-more' });
  const seek = (direction: 'back' | 'forward') => {
    // Nothing has played yet, so a tap in either direction neither seeks nor sends an event.
    if (t === 0) return;
    // Sent with the slide being left, for example "skip_back_screen2", not the one arrived at.
    send(direction === 'back' ? 'skip_back_screen' : 'skip_ahead_screen');
    player.current?.seek(getSeekTime(direction, { t, duration, slideLength: config.slideLength }));
  };
  const onStart = () => {
    send('ledgo_start_screen');
    // Read from the store at the tap rather than subscribed to, so the choice below uses the books
    // as they are now. One unsynced book goes straight to linking, several open the selector, and
    // with none only the event is sent.
    const books = getUnsyncedBooksForState(store.getState());
    if (books.length === 1) {
      onLedgoConnectDeeplink(
        `orvanta://ledgoconnect?affiliateId=${encodeURIComponent(String(books[0]?.affiliate_id ?? ''))}&context=app-learn-more`,
      );
    } else if (books.length > 1) navigation.navigate('LedgoBookSelector', { context: 'app-learn-more' });
  };
  const onClose = () => {
    send('exit_ledgo_learn_more');
    navigation.goBack();
  };
  // Child order matters: the two touch halves cover the whole clip, so the start button and the
  // close button come after them to lie on top and get their own taps. A long press pauses and
  // does not also count as a tap; releasing resumes, and after a short tap that release changes
  // nothing.
  return (
    <SeekableVideo
      ref={player}
      src={config.uri}
      duration={config.slides * config.slideLength}
      paused={paused}
      onLoad={setDuration}
      onProgress={setT}
      style={styles.fill}
    >
      <View style={styles.touchLayer} testID="ledgoTutorial" />
      <View style={styles.touch}>
        <Pressable
          style={styles.left}
          onPress={() => seek('back')}
          onLongPress={() => setPaused(true)}
          onPressOut={() => setPaused(false)}
          testID="tutorialBack"
        />
        <Pressable
          style={styles.right}
          onPress={() => seek('forward')}
          onLongPress={() => setPaused(true)}
          onPressOut={() => setPaused(false)}
          testID="tutorialForward"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onStart}
        style={[styles.cta, { backgroundColor: getFillColor('success') }]}
        testID="tutorialCta"
      >
        <Text style={styles.ctaText}>{config.cta}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
        testID="tutorialClose"
      >
        <InlineIcon source={images.cancel} style={styles.closeText} />
      </Pressable>
    </SeekableVideo>
  );
}

export default memo(LedgoTutorial);

/**
 * The flex values 5 and 7 split the width unevenly: on a 360-wide screen the left 150 steps back
 * and the right 210 steps forward.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  touchLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  touch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  left: { flex: 5 },
  right: { flex: 7 },
  cta: {
    position: 'absolute',
    bottom: 60,
    left: '8.33%',
    width: '83.33%',
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
  },
  ctaText: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  close: {
    position: 'absolute',
    top: 40,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#000000', fontSize: 16, fontWeight: '700' },
});
