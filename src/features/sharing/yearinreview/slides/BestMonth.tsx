// The best month of the year: its name, net result and record, revealed in three steps.
import { memo } from 'react';
import { Animated, View } from 'react-native';
import { tw } from '@/model/style';
import { ALT_COLOR, recordText } from '@/ui/share/yearInReviewModel';
import {
  AnimatedSlideText,
  CenteredSlideFrame,
  SlideHeading,
  SlideSentence,
  fadeInSteps,
  useSlideReveal,
  type SlideProps,
} from '../slideFrame';
import { slideAmount, useYearData } from '../slideTexts';

/**
 * Kept at module level so its identity is stable: the frame's `setFinal` callback depends on it,
 * and the reveal effect depends on `setFinal`. An object built per render would rerun that effect
 * each time.
 */
const FINALS = {
  heading: { from: 0, to: 1 },
  figures: { from: 0, to: 1 },
  sentence: { from: 0, to: 1 },
} as const;

export function bestMonthSentence(record: string, month: string): string {
  return ['Your record was ', record, ' in ', month, ', making it your best month of the year.'].join('');
}

function BestMonthRaw(props: SlideProps) {
  const { data, inDollars } = useYearData();
  const best = data?.best_month;
  // A missing record or a month that is not a string becomes '', so the sentence builder always
  // receives text.
  const month = typeof best?.month === 'string' ? best.month : '';
  // Each fade waits 500 ms and runs 500 ms, so the three in sequence take about 3 seconds. With
  // `once` left at true, a return visit does not restart them; a tap before the end jumps to the
  // final values.
  const { values: v, onNext } = useSlideReveal(props, FINALS, (v) =>
    Animated.sequence(fadeInSteps([v.heading, v.figures, v.sentence])),
  );
  return (
    <CenteredSlideFrame slide={props} slideKey="best_month" onNext={onNext}>
      <SlideHeading opacity={v.heading} color="#FFFFFF">
        BEST MONTH
      </SlideHeading>
      <Animated.View style={tw('items-center', { opacity: v.figures })}>
        <AnimatedSlideText
          style={tw('ft-quantico', { fontSize: 64, color: '#FFFFFF', marginTop: 44, marginBottom: 8 })}
        >
          {month}
        </AnimatedSlideText>
        <AnimatedSlideText
          testID="yirBestMonthNet"
          style={tw('ft-quantico', { fontSize: 48, color: ALT_COLOR, marginBottom: 44 })}
        >
          {slideAmount(best, inDollars)}
        </AnimatedSlideText>
      </Animated.View>
      <View>
        <SlideSentence opacity={v.sentence} color="#FFFFFF">
          {bestMonthSentence(recordText(best), month)}
        </SlideSentence>
      </View>
    </CenteredSlideFrame>
  );
}
/**
 * Memo skips renders on equal props; store changes still get through the selectors in
 * `useYearData`.
 */
export const BestMonth = memo(BestMonthRaw);
