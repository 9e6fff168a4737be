// The Ledgo sheet over the place-bet list: link a sportsbook account, with its sign-up hand-off. It
// does not close on a tap outside it. (The Pellix one is in ../pellix, shared with the sign-up flow.)
import { memo, useRef } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { getBookName, type Book } from '@/model/odds/bookUtils';
import { onLedgoConnectDeeplink } from '@/services/navigation';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { changeDisplay } from '@/ui/betslip/pickActions';
import { PELLIX_BETSLIP_PAGE_CONTEXT } from '@/ui/betslip/pellixService';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/** The sign-up hand-off: the affiliate id is an outside value, encoded once. */
export function getLedgoSignUpLink(affiliateId: NonNullable<Book['affiliate_id']>): string {
  return `orvanta://ledgoconnect?affiliateId=${encodeURIComponent(String(affiliateId))}&context=${PELLIX_BETSLIP_PAGE_CONTEXT}`;
}

/** After the sheet has gone: minimize the slip, then start the linking flow (sign-in first if needed). */
export function startLedgoSignUp(book: Pick<Book, 'affiliate_id'>): void {
  const affiliateId = book.affiliate_id;
  if (affiliateId === undefined || affiliateId === null || affiliateId === '') return;
  changeDisplay('minimized', () => onLedgoConnectDeeplink(getLedgoSignUpLink(affiliateId)));
}

export const getLedgoModalText = (book: Book): string => {
  const name = getBookName(book);
  return `Get automated bet tracking for all your ${name} bets. When you Ledgo, all future bets you make at ${name} will sync into the Orvanta app in seconds. No manual tracking required.`;
};

interface LedgoProps {
  book: Book;
  onCloseCompleted: () => void;
}

function LedgoModalRaw({ book, onCloseCompleted }: LedgoProps) {
  const modal = useRef<AnimatedPromptModalClass | null>(null);
  const signUp = useRef(false);
  const close = () => modal.current?.animateClosed();
  return (
    <AnimatedPromptModal
      ref={modal}
      dragToDismiss
      renderAsAbsoluteView
      closeOnBackgroundPressed={false}
      style={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
      onCloseCompleted={() => {
        onCloseCompleted();
        if (signUp.current) startLedgoSignUp(book);
      }}
      renderBody={() => (
        <View style={tw('px-4 pt-4 pb-6')} testID="betSlipLedgoModal">
          <View style={tw('flex-row items-center justify-between mb-3')}>
            <Text accessibilityRole="header" style={tw('ft-large-strong text-{primary}')}>
              Ledgo
            </Text>
            <View style={tw('flex-row items-center')}>
              <InlineIcon source={images.icon_reload} style={tw('ft-small-strong text-success')} />
              <InlineIcon source={images.cancel} style={tw('ft-small text-{secondary} mx-1')} />
              <SportsbookIcon bookId={Number(book.id)} style={{ width: 24, height: 24, borderRadius: 4 }} />
            </View>
          </View>
          <Text style={tw('ft-medium text-{primary} mb-4')}>{getLedgoModalText(book)}</Text>
          <Button
            testID="betSlipLedgoSignUp"
            accessibilityRole="button"
            onPress={() => {
              signUp.current = !!book.affiliate_id;
              close();
            }}
            style={tw('h-12 rounded-full bg-success items-center justify-center mb-2')}
          >
            <Text style={tw('ft-medium-strong text-always-white')}>Sign up</Text>
          </Button>
          <Button
            testID="betSlipLedgoClose"
            accessibilityRole="button"
            onPress={close}
            style={tw('h-10 items-center justify-center')}
          >
            <Text style={tw('ft-medium text-{secondary}')}>Close</Text>
          </Button>
        </View>
      )}
    />
  );
}
export const BetSlipLedgoModal = memo(LedgoModalRaw);
