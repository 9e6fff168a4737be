// The opening slide: the year's title artwork and the brand row, revealed in one movement.
import { memo } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { tw } from '@/model/style';
import { images } from '@/ui/icons/images';
import { BACKGROUNDS, BODY_HEIGHT } from '@/ui/share/yearInReviewModel';
import { SlideFrame, SlideText, frameProps, step, useSlideReveal, type SlideProps } from '../slideFrame';

/**
 * `offset` counts down from 100 to 0 and moves two things at once: the brand row rises by it, and
 * the title takes its opacity and shift from it. `pacer` is bound to no style; it only takes up
 * time in the reveal.
 */
const FINALS = {
  offset: { from: 100, to: 0 },
  brand: { from: 0, to: 1 },
  pacer: { from: 0, to: 1 },
} as const;

function IntroRaw(props: SlideProps) {
  // The parallel group ends with its slowest member. `pacer` waits 100 ms and runs for 3000 ms, so
  // the reveal lasts at least 3100 ms even if the visible parts have already settled.
  const { values: v, onNext } = useSlideReveal(
    props,
    FINALS,
    (v) =>
      Animated.parallel([
        Animated.timing(v.pacer, {
          toValue: 1,
          delay: 100,
          duration: 3000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        step(v.brand, 1, 1000, 1000),
        step(v.offset, 0, 1000, 1000),
      ]),
    // started again whenever the slide becomes active before its reveal has ended
    { once: false },
  );
  // The range is turned round: offset 100 is invisible, 25 gives 0.75 and 0 is fully opaque. The
  // title therefore fades in at the pace of the brand row's movement.
  const titleOpacity = v.offset.interpolate({ inputRange: [0, 100], outputRange: [1, 0] });
  // The title starts a tenth of the body height above its place and sinks into it while the brand
  // row comes up from below. At offset 50 it is still 5 percent too high.
  const titleShift = v.offset.interpolate({ inputRange: [0, 100], outputRange: [0, -0.1 * BODY_HEIGHT] });
  return (
    <SlideFrame
      slideKey="intro"
      {...frameProps(props, onNext)}
      contentStyle={tw('items-center justify-center')}
    >
      <Animated.Image
        testID="yirIntroTitle"
        source={{ uri: BACKGROUNDS.intro_text }}
        resizeMode="contain"
        style={{
          position: 'absolute',
          top: 96,
          bottom: 96,
          left: 0,
          right: 0,
          opacity: titleOpacity,
          transform: [{ translateY: titleShift }],
        }}
      />
      <Animated.View
        style={tw('absolute flex-row items-center justify-center w-full', {
          bottom: 40,
          opacity: v.brand,
          transform: [{ translateY: v.offset }],
        })}
      >
        <SlideText style={tw('ft-display', { color: '#FFFFFF' })}>ORVANTA</SlideText>
        <View style={{ marginLeft: 4, marginBottom: 4 }}>
          <Image source={images.Icon_DotCheck} style={{ width: 16, height: 16, tintColor: '#FFFFFF' }} />
        </View>
      </Animated.View>
    </SlideFrame>
  );
}
export const Intro = memo(IntroRaw);
