// The halftime countdown in the browser. Its text changes every second; in the flow of the card,
// each change re-laid out every flex box from the text up to the document (the whole list, about
// 5 ms a tick). Out of the flow, in a box whose size does not depend on it, the browser lays out
// the text alone.
import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { Timer } from '@/ui/Widgets';

export interface CountdownLineProps {
  /** Seconds left. */
  seconds: number;
  /** Inside a line of text: drawn as a run of that text. */
  inline?: boolean;
}

const TEXT: TextStyle = tw('ft-small text-{secondary}');
const LINE_HEIGHT = typeof TEXT.lineHeight === 'number' ? TEXT.lineHeight : 16;
const BOX: ViewStyle = { height: LINE_HEIGHT, overflow: 'hidden' };
const COUNTDOWN_STYLE: TextStyle = { ...TEXT, position: 'absolute', left: 0, right: 0, top: 0 };

function CountdownLineRaw({ seconds, inline = false }: CountdownLineProps) {
  if (inline)
    return (
      <Timer duration={seconds} suffixText="until 2nd Half" displayOnZero="about to start" style={TEXT} />
    );
  return (
    <View style={BOX} testID="countdownLine">
      <Timer
        duration={seconds}
        suffixText="until 2nd Half"
        displayOnZero="about to start"
        style={COUNTDOWN_STYLE}
      />
    </View>
  );
}

export const CountdownLine = memo(CountdownLineRaw);
