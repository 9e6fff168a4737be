// The strip under the header: "Not Connected", or one banner asked for on the event bus.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { testIDs } from '@/platform/testIDs';
import { getColor } from '@/model/style';
import type { BannerConfig } from '@/services/events';
import { tagEvent } from '@/services/analytics';
import { Button, type ButtonProps } from '@/ui/Button';
import { getBannerValues, type FollowUp } from './bannerConfig';
import { headerTop, makeStatusBanner } from './statusBannerState';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

export { NoConnectionStatusBanner, useIsReachable } from './statusBannerState';

/**
 * An untouched banner lasts about six seconds: 500 ms in, 5000 ms shown, 500 ms out. A tap ends it
 * earlier, with the shorter 250 ms fade.
 */
export const FADE_IN_MS = 500;
export const SHOW_MS = 5000;
export const FADE_OUT_TAP_MS = 250;
export const FADE_OUT_TIMER_MS = 500;

// The body holds the sub-text button, so it is a plain pressable area rather than a button: nested
// buttons are invalid on the web and hide the inner one from screen readers. Whatever a tap on the
// body does, the sub-text button or the close button also offers.
const BODY_AREA_PROPS: Partial<ButtonProps> = { accessible: false, accessibilityRole: 'none' };

/**
 * Plays one request from fade-in to fade-out, then reports the follow-up through onComplete. The
 * parent frees its slot for the next request only on that call, so each way of closing has to go
 * through close.
 */
export function EventBasedStatusBanner({
  config,
  onComplete,
}: {
  config: BannerConfig;
  onComplete(followUp: FollowUp): void;
}) {
  const values = getBannerValues(config.key, config.textOverride);
  // The initialiser function creates the animated value once; later renders reuse it, so a redraw
  // does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // Set by the first close and never reset, as one mounted banner closes once.
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest onComplete, so a fade that began under an earlier render still calls the
  // current callback.
  const done = useRef(onComplete);
  useLayoutEffect(() => {
    done.current = onComplete;
  });

  // The first call wins: a tap while the timer's fade is running is ignored, along with its
  // follow-up, so onComplete cannot be reported twice.
  const close = (followUp: FollowUp, tapped: boolean) => {
    if (closing.current) return;
    closing.current = true;
    // Stops the display timer when a tap closes the banner early.
    if (timer.current) clearTimeout(timer.current);
    Animated.timing(opacity, {
      toValue: 0,
      duration: tapped ? FADE_OUT_TAP_MS : FADE_OUT_TIMER_MS,
      useNativeDriver: false,
    }).start(() => done.current(followUp));
  };
  // The mount effect below runs once and would otherwise keep the first render's close; its timer
  // goes through this ref instead.
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    // The display time starts only after a full fade-in. A tap during the fade-in starts the
    // fade-out on the same value, which ends this animation with finished false, so no timer is
    // set behind a closing banner.
    fadeIn.start(({ finished }) => {
      if (finished) timer.current = setTimeout(() => closeRef.current(null, false), SHOW_MS);
    });
    tagEvent(`${config.key}_banner_viewed`, { banner_text: values.mainText });
    // On unmount the fade is stopped first, so it ends unfinished and sets no new timer; then a
    // timer already waiting is cleared.
    return () => {
      fadeIn.stop();
      if (timer.current) clearTimeout(timer.current);
    };
    // Shown once per request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 'none' leaves the banner up, 'close' closes it and goes nowhere, and a route name closes it
  // and is passed on for navigation.
  const onBody = () => {
    if (values.bodyFollowUp === 'none') return;
    close(values.bodyFollowUp === 'close' ? null : values.bodyFollowUp, true);
  };
  // One colour for icon, texts and close mark, with white when the colour name gives nothing.
  const ink = getColor(values.textColor) ?? '#FFFFFF';
  return (
    <Animated.View
      style={[styles.banner, { top: headerTop(), opacity, backgroundColor: getColor(values.background) }]}
      {...testIDs(`statusBanner-${config.key}`)}
    >
      <Button style={styles.body} onPress={onBody} testID="statusBannerBody" {...BODY_AREA_PROPS}>
        {values.icon ? (
          <InlineIcon
            source={values.icon === 'check' ? images.check : images.icon_lightning}
            style={[styles.icon, { color: ink }]}
          />
        ) : null}
        <View style={styles.texts}>
          <Text style={[styles.main, { color: ink }]}>{values.mainText}</Text>
          {values.subText ? (
            <Button
              disabled={!values.subFollowUp}
              onPress={() => close(values.subFollowUp, true)}
              testID="statusBannerSubText"
            >
              <Text style={[styles.sub, { color: ink }]}>{values.subText}</Text>
            </Button>
          ) : null}
        </View>
      </Button>
      {values.closeButton ? (
        <Button style={styles.close} onPress={() => close(null, true)} testID="statusBannerClose">
          <InlineIcon source={images.cancel} style={{ color: ink }} />
        </Button>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { marginRight: 8, fontSize: 16 },
  texts: { flex: 1 },
  main: { fontSize: 12, fontWeight: '700' },
  sub: { fontSize: 12, textDecorationLine: 'underline', marginTop: 2 },
  close: { padding: 8 },
});

/** The strip with the requested banner's view drawn in place. */
export const StatusBanner = makeStatusBanner(EventBasedStatusBanner);
