// The tip bubble placed against the anchor rectangle, with its arrow pointing at the anchor.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { testIDs } from '@/platform/testIDs';
import { getSize } from '@/model/style';
import { getInsetTop, windowWidth } from '@/services/device';
import { ShadowComponent } from '@/ui/ShadowComponent';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import {
  getThemeConfig,
  type ActiveTipStep,
  type BubbleLayout,
  type TipRect,
} from '@/ui/tutorials/tutorialTipWorkflows';
import { TipBubbleBodyDefault } from './TipBubbleBody';

const GAP = getSize(2);
/**
 * Read once when the module loads, as are the other default metrics; placeBubble takes them as a
 * parameter, so other values can be passed in.
 */
const INSET_TOP = getInsetTop();
/**
 * Width of the arrow picture, and also the strip placeBubble keeps free at the right edge of the
 * window.
 */
const ARROW = getSize(4);

export interface BubblePlacement {
  /**
   * The side finally used, which can differ from the layout's `vertical` after a flip.
   */
  isAbove: boolean;
  /**
   * Positive moves the bubble down. It is needed separately only above the anchor; `top` already
   * includes it.
   */
  offset: number;
  alignment: 'flex-start' | 'center' | 'flex-end';
  /** Left edge of the bubble, for bubbles placed against the anchor. */
  left?: number;
  /** Height of the box the bubble stands at the bottom of (above), or the bubble's top (below). */
  roomAbove: number;
  top: number;
}

/**
 * Missing, NaN and infinite values all become 0, so an incomplete rectangle can't put NaN into a
 * style.
 */
const n = (v: number | undefined): number => (v !== undefined && Number.isFinite(v) ? v : 0);

/** Where the bubble goes for an anchor rectangle, its layout and its measured height. */
export function placeBubble(
  rect: Partial<TipRect> | null | undefined,
  layout: BubbleLayout,
  measuredHeight: number,
  metrics: { gap: number; insetTop: number; windowWidth: number; arrow: number } = {
    gap: GAP,
    insetTop: INSET_TOP,
    windowWidth,
    arrow: ARROW,
  },
): BubblePlacement {
  const R = { left: n(rect?.left), top: n(rect?.top), width: n(rect?.width), height: n(rect?.height) };
  // Space between the top of the screen and the gap over the anchor: an anchor at top 300 with a
  // gap of 8 leaves 292.
  const room = R.top - metrics.gap;
  let offset = layout.offsetY ?? 0;
  let isAbove = layout.vertical === 'above';
  const component = layout.origin === 'component';
  // With room 292 and a top inset of 40, a bubble of up to 252 stays above; one of 260 goes below
  // and an offset of -6 turns into 6. Before the first measurement the height is 0, so the flip is
  // normally decided on the second render. Both sides use the same arrow and body, so flipping
  // doesn't change the height and the choice doesn't swing back.
  if (isAbove && component && measuredHeight > room - metrics.insetTop) {
    isAbove = false;
    offset = -offset;
  }
  // A bubble tied to the anchor gets its position from `left`, which counts from the left edge, so
  // any other alignment would shift it a second time.
  const alignment = component ? 'flex-start' : (layout.horizontal ?? 'flex-start');
  let left: number | undefined;
  if (component) {
    // By default the bubble is centred on the anchor: an anchor at left 100 and width 40 with a
    // bubble of width 200 gives 100 + 20 - 100 = 20.
    if (layout.horizontalMaskAlign === 'left') left = R.left;
    else if (layout.horizontalMaskAlign === 'right') left = R.left + R.width;
    else left = R.left + R.width / 2 - layout.width / 2;
    // With a window of 375, a bubble of 200 and an arrow of 16 the largest left edge is 159. The
    // test against 0 comes last on purpose: a bubble wider than the window has a negative maximum
    // and must still start at the left edge.
    const max = metrics.windowWidth - layout.width - metrics.arrow;
    if (left > max) left = max;
    if (left < 0) left = 0;
  }
  // `left` is present only for bubbles tied to the anchor, and both the arrow and the frame test
  // for undefined to tell the two kinds apart. For an anchor at 300 with height 40, gap 8 and
  // offset -4, `top` is 344.
  return {
    isAbove,
    offset,
    alignment,
    ...(left !== undefined ? { left } : {}),
    roomAbove: room,
    top: R.top + R.height + metrics.gap + offset,
  };
}

function TutorialTipBubbleArrowRaw({
  activeTip,
  left,
  isAbove,
  color,
}: {
  activeTip: ActiveTipStep;
  left: number | undefined;
  isAbove: boolean;
  color: string | undefined;
}) {
  const layout = activeTip.bubbleLayout;
  const rect = activeTip.mask;
  let strip: ViewStyle;
  if (layout.origin === 'component' && left !== undefined) {
    // The margin is the anchor's centre measured from the bubble's left edge, less half the arrow:
    // centre 120, left 20 and arrow 16 give 92. As `left` is the value after clamping, the arrow
    // still follows the anchor when the bubble was pushed in from the window's edge.
    const centre = n(rect?.left) + n(rect?.width) / 2;
    strip = { ...layout.arrowStyle, marginLeft: centre - left - ARROW / 2 };
  } else strip = layout.arrowStyle ?? { alignItems: 'center' };
  // The picture is used unturned below the anchor and rotated by 180 degrees above it, so one
  // image serves both sides.
  return (
    <View style={[{ maxHeight: 7, flexDirection: 'column' }, strip]} testID="tutorialTipBubbleArrow">
      <View style={[{ width: ARROW, height: 7 }, isAbove ? { transform: [{ rotate: '180deg' }] } : null]}>
        <Icon
          source={images.tooltip_arrow}
          style={{ width: ARROW, height: 7 }}
          imageStyle={{ width: ARROW, height: 7 }}
          resizeMode="stretch"
          tintColor={color ?? '#000'}
        />
      </View>
    </View>
  );
}

export const TutorialTipBubbleArrow = memo(TutorialTipBubbleArrowRaw);

export interface TutorialTipBubbleProps {
  activeTip: ActiveTipStep;
  onCtaPress: () => void;
  /**
   * Called on every layout of the bubble, not only the first; a caller that wants to act once has
   * to keep track itself, as the overlay does.
   */
  onLayout?: () => void;
}

/**
 * Renders at least twice for a tip: first with height 0, then with the height its own layout event
 * reports, which may flip the side.
 */
function TutorialTipBubbleRaw({ activeTip, onCtaPress, onLayout }: TutorialTipBubbleProps) {
  const [height, setHeight] = useState(0);
  const layout = activeTip.bubbleLayout;
  // Kept by identity while the tip is the same, so the render caused by the height doesn't redraw
  // the memoized body.
  const themeConfig = useMemo(() => getThemeConfig(activeTip), [activeTip]);
  const place = placeBubble(activeTip.mask, layout, height);
  const handleLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height;
      // Returning the old value for an equal height lets React skip the render.
      setHeight((old) => (old === h ? old : h));
      onLayout?.();
    },
    [onLayout],
  );
  // The width settings follow `layout.style`, so they override any width in it and the real width
  // matches the one placeBubble calculated with.
  const frame: ViewStyle = {
    ...layout.style,
    width: layout.width,
    minWidth: layout.width,
    maxWidth: layout.width,
    // the layout's own margins come on top of the edge placed against the anchor
    ...(place.left !== undefined ? { position: 'relative', left: place.left } : {}),
  };
  const color = themeConfig.body.backgroundColor as string | undefined;
  const arrow = (
    <TutorialTipBubbleArrow activeTip={activeTip} left={place.left} isAbove={place.isAbove} color={color} />
  );
  const body = (
    <TipBubbleBodyDefault activeTip={activeTip} themeConfig={themeConfig} onCtaPress={onCtaPress} />
  );
  // The arrow goes on the side facing the anchor: last when the bubble is above, first when it is
  // below.
  const bubble = (
    <View style={frame} onLayout={handleLayout} {...testIDs('tutorialTipBubble')}>
      {place.isAbove ? body : arrow}
      {place.isAbove ? arrow : body}
    </View>
  );
  const content = layout.shadow ? (
    <ShadowComponent distance={12} radius={16} intensity="strong" offset={[0, 0]}>
      {bubble}
    </ShadowComponent>
  ) : (
    bubble
  );
  // The box runs from the top of the screen down to the gap and holds the bubble at its bottom, so
  // a taller text grows upwards and away from the anchor. An anchor close to the top can make the
  // room negative, which is no valid height, hence the lower bound of 0.
  if (place.isAbove)
    return (
      <View
        pointerEvents="box-none"
        style={[
          styles.aboveBox,
          {
            height: Math.max(0, place.roomAbove),
            transform: [{ translateY: place.offset }],
            alignItems: place.alignment,
          },
        ]}
      >
        {content}
      </View>
    );
  // `box-none` keeps the full-screen wrapper from taking touches itself, so a tap beside the
  // bubble reaches the pressable behind it.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { alignItems: place.alignment }]}>
      <View style={{ marginTop: place.top }}>{content}</View>
    </View>
  );
}

export const TutorialTipBubble = memo(TutorialTipBubbleRaw);

const styles = StyleSheet.create({
  aboveBox: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
});
