// The scoring legend of golf scorecards: a sheet of the four hole marks, on a transparent route.
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { tw } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { images } from '@/ui/icons';

/**
 * These are the same four pictures the scorecard puts behind the strokes, so a mark changed there
 * must be changed here too. The text also serves as the list key and must be unique.
 */
const LEGEND = [
  { icon: images.icon_eagle, text: 'Eagle +' },
  { icon: images.icon_birdie, text: 'Birdie' },
  { icon: images.icon_bogey, text: 'Bogey' },
  { icon: images.icon_double_bogey, text: 'Double Bogey +' },
] as const;

/**
 * Opened by route name from the info button above the scorecard. The sheet has no close handler of
 * its own: it hands `navigation` to the wrapper, where the round sheet passes an `onClose`
 * instead.
 */
function GolfScoringLegendModalRaw({ navigation }: Pick<ScreenProps, 'navigation'>) {
  return (
    <AnimatedPromptWrapper navigation={navigation} bgOpacity={0.4}>
      <View style={tw('px-6 pb-8')} testID="golf-scoring-legend">
        <Text accessibilityRole="header" style={tw('ft-large-strong text-{primary} mb-4')}>
          Scoring
        </Text>
        {LEGEND.map(({ icon, text }) => (
          <View key={text} style={tw('flex-row items-center mb-3')}>
            <Image source={icon} style={{ width: 20, height: 20, marginRight: 12 }} />
            <Text style={tw('ft-medium text-{primary}')}>{text}</Text>
          </View>
        ))}
      </View>
    </AnimatedPromptWrapper>
  );
}
export const GolfScoringLegendModal = memo(GolfScoringLegendModalRaw);
export default GolfScoringLegendModal;
