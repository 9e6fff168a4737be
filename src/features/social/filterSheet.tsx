// The Following tab's filter sheets: on the raised surface, closed by a tap outside or a drag down,
// and drawn again on every change of what they filter.
import { forwardRef } from 'react';
import { getColor } from '@/model/style';
import {
  AnimatedPromptModal,
  type AnimatedPromptModalClass,
  type AnimatedPromptModalProps,
} from '@/ui/AnimatedPromptModal';

export const FilterSheet = forwardRef<AnimatedPromptModalClass, AnimatedPromptModalProps>(
  function FilterSheet(props, ref) {
    return (
      <AnimatedPromptModal
        ref={ref}
        dragToDismiss
        shouldForceUpdate
        closeOnBackgroundPressed
        style={{ backgroundColor: getColor('{foreground}') }}
        {...props}
      />
    );
  },
);
