// The alert sheets' common behaviour: a tap outside or a drag down closes them, their body scrolls,
// and they fade in place instead of sliding.
import { AnimatedPromptModal, type AnimatedPromptModalProps } from '@/ui/AnimatedPromptModal';

export function AlertSheet(props: AnimatedPromptModalProps) {
  return (
    <AnimatedPromptModal
      closeOnBackgroundPressed
      dragToDismiss
      bodyScrollEnabled
      useSlideAnimation={false}
      {...props}
    />
  );
}
