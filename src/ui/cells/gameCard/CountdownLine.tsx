// The halftime countdown under a card's status, drawn in the normal flow of the line.
import { memo } from 'react';
import type { TextStyle } from 'react-native';
import { tw } from '@/model/style';
import { Timer } from '@/ui/Widgets';

const COUNTDOWN_STYLE: TextStyle = tw('ft-small text-{secondary}');

export interface CountdownLineProps {
  /** Seconds left. */
  seconds: number;
  /** Inside a line of text: drawn as a run of that text. */
  inline?: boolean;
}

function CountdownLineRaw({ seconds }: CountdownLineProps) {
  return (
    <Timer
      duration={seconds}
      suffixText="until 2nd Half"
      displayOnZero="about to start"
      style={COUNTDOWN_STYLE}
    />
  );
}

export const CountdownLine = memo(CountdownLineRaw);
