// The fast-bet sheet: what Pellix does: over the place-bet list, and in the sign-up flow's sportsbook
// step. It does not close on a tap outside it; a screen without drag affordances asks for a Close
// button by giving it a test id.
import { memo, useRef } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

export const PELLIX_EXPLAINER =
  "Pellix makes it easy to place your bets in seconds. Orvanta will send you to the book with your bets already pre-filled on the sportsbook's betslip. No more searching for your bets, no more hassle.";

export interface BetSlipVuroRodModalProps {
  onCloseCompleted: () => void;
  testID?: string;
  /**
   * Both the button's test id and the switch for it: without a value no Close button is drawn, and
   * dragging is the way out that remains.
   */
  closeTestID?: string;
}

/**
 * Holds no open state of its own. The Close button only starts the modal's closing animation; the
 * parent hears of it through onCloseCompleted, which goes to the modal unchanged, and that is
 * where it should stop rendering this sheet.
 */
function BetSlipVuroRodModalRaw({
  onCloseCompleted,
  testID = 'betSlipPellixModal',
  closeTestID,
}: BetSlipVuroRodModalProps) {
  // Filled in when the modal mounts. The button reads it at the time of the press, not while
  // drawing, so the null of the first render does no harm.
  const modal = useRef<AnimatedPromptModalClass | null>(null);
  return (
    <AnimatedPromptModal
      ref={modal}
      dragToDismiss
      closeOnBackgroundPressed={false}
      style={{ borderTopLeftRadius: 24, borderTopRightRadius: 24 }}
      onCloseCompleted={onCloseCompleted}
      renderBody={() => (
        <View style={tw('px-4 pt-4 pb-8')} testID={testID}>
          <View style={tw('flex-row items-center justify-between mb-3')}>
            <Text accessibilityRole="header" style={tw('ft-large-strong text-{primary}')}>
              Pellix
            </Text>
            <View style={tw('rounded-md bg-success items-center justify-center', { width: 24, height: 24 })}>
              <InlineIcon source={images.icon_lightning} style={tw('ft-small-strong text-always-white')} />
            </View>
          </View>
          <Text style={tw('ft-medium text-{primary}')}>{PELLIX_EXPLAINER}</Text>
          {closeTestID ? (
            <Button
              testID={closeTestID}
              accessibilityRole="button"
              onPress={() => modal.current?.animateClosed()}
              style={tw('h-10 items-center justify-center mt-3')}
            >
              <Text style={tw('ft-medium text-{primary}')}>Close</Text>
            </Button>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * Skips a render when the props are shallowly equal, so a parent that passes a new inline
 * onCloseCompleted each time gets no benefit from it.
 */
export const BetSlipVuroRodModal = memo(BetSlipVuroRodModalRaw);
export default BetSlipVuroRodModal;
