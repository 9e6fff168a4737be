// How much the user risked in the year and how many bets that was, after a short lead-in.
import { memo } from 'react';
import { Animated, View } from 'react-native';
import { tw } from '@/model/style';
import { ALT_COLOR } from '@/ui/share/yearInReviewModel';
import {
  AnimatedSlideText,
  SlideFrame,
  SlideHeading,
  SlideLeadIn,
  frameProps,
  step,
  useSlideReveal,
  type SlideProps,
} from '../slideFrame';
import { countText, totalRiskedText, useYearData } from '../slideTexts';

/**
 * `leadIn` is 0 at both ends, as it shows only during the reveal. `offset` is a vertical distance,
 * not an opacity: it starts at 100, below the resting place, and ends at 0. Each `to` must agree
 * with the last step run on that value below.
 */
const FINALS = {
  leadIn: { from: 0, to: 0 },
  label: { from: 0, to: 1 },
  number: { from: 0, to: 1 },
  offset: { from: 100, to: 0 },
} as const;
const LEAD_IN = ['You had a lot of', 'action this year...'];

/**
 * One `label` value drives both headings and one `number` and `offset` pair drives both figures,
 * so the risked total and the bet count appear together, not one after the other.
 */
function TotalRiskedRaw(props: SlideProps) {
  const { data, inDollars } = useYearData();
  // The lead-in is brought to 1 and back to 0 before the labels start, so the two never overlap.
  // The figures' fade and slide run in parallel with the same timing numbers, so they finish at
  // the same moment.
  const { values: v, onNext } = useSlideReveal(props, FINALS, (v) =>
    Animated.sequence([
      step(v.leadIn, 1, 500, 500),
      step(v.leadIn, 0, 500, 1000),
      step(v.label, 1, 1000, 500),
      Animated.parallel([step(v.number, 1, 1000, 500), step(v.offset, 0, 1000, 500)]),
    ]),
  );
  // Shared by both figures. A positive `translateY` moves a view down, so going from 100 to 0
  // makes them rise into place as they fade in.
  const numberStyle = { opacity: v.number, transform: [{ translateY: v.offset }] };
  return (
    <SlideFrame
      slideKey="total_risked"
      {...frameProps(props, onNext)}
      contentStyle={tw('items-center justify-center')}
    >
      <SlideLeadIn opacity={v.leadIn} padded lines={LEAD_IN} testID="yirTotalRiskedLeadIn" />
      <View style={tw('items-center w-full', { paddingHorizontal: 32 })}>
        <SlideHeading opacity={v.label} letterSpacing={6}>
          TOTAL RISKED
        </SlideHeading>
        <AnimatedSlideText
          testID="yirTotalRisked"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={[tw('ft-quantico', { fontSize: 90, color: ALT_COLOR, marginBottom: 48 }), numberStyle]}
        >
          {totalRiskedText(data?.record, inDollars)}
        </AnimatedSlideText>
        <SlideHeading opacity={v.label} letterSpacing={6}>
          TOTAL BETS
        </SlideHeading>
        <AnimatedSlideText
          testID="yirTotalBets"
          style={[tw('ft-quantico', { fontSize: 69, color: ALT_COLOR }), numberStyle]}
        >
          {countText(data?.record?.count)}
        </AnimatedSlideText>
      </View>
    </SlideFrame>
  );
}
export const TotalRisked = memo(TotalRiskedRaw);
