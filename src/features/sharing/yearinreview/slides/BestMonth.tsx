// The best month of the year: its name, net result and record, revealed in three steps.
import { memo } from 'react';
import { Animated, View } from 'react-native';
import { tw } from '@/model/style';
import { ALT_COLOR, recordText } from '../model';
import {
  AnimatedSlideText,
  SlideFrame,
  frameProps,
  step,
  useRevealValues,
  useSlideFrame,
  type SlideProps,
} from '../slideFrame';
import { slideAmount, useYearData } from '../slideTexts';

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
  const month = typeof best?.month === 'string' ? best.month : '';
  const v = useRevealValues(FINALS, props.isShareCard);
  const { onNext } = useSlideFrame({
    ...props,
    values: v,
    finals: FINALS,
    reveal: () =>
      Animated.sequence([
        step(v.heading, 1, 500, 500),
        step(v.figures, 1, 500, 500),
        step(v.sentence, 1, 500, 500),
      ]),
  });
  return (
    <SlideFrame
      slideKey="best_month"
      {...frameProps(props, onNext)}
      contentStyle={tw('items-center justify-center', { paddingHorizontal: 32 })}
    >
      <AnimatedSlideText
        style={tw('ft-header-2', { color: '#FFFFFF', letterSpacing: 5, opacity: v.heading })}
      >
        BEST MONTH
      </AnimatedSlideText>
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
        <AnimatedSlideText
          style={tw('ft-large-strong text-center', { color: '#FFFFFF', opacity: v.sentence })}
        >
          {bestMonthSentence(recordText(best), month)}
        </AnimatedSlideText>
      </View>
    </SlideFrame>
  );
}
export const BestMonth = memo(BestMonthRaw);
