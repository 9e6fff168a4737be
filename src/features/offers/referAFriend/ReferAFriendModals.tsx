// The three refer-a-friend dialogs: the invitation, the notice that a referred friend registered,
// and the confirmation after verification with the user's link to copy or share.
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getClipboard } from '@/platform/clipboard';
import { navigateAndReplace, type ScreenProps } from '@/services/navigation';
import { resetNewlyVerifiedReferrals } from '@/services/messages/offers';
import { setUserActions } from '@/services/messages/user';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { useTracking } from '@/data/selectors/screenLogic/tracking';
import { showErrorToast } from '@/ui/appToast';
import { FadeModalWrapper, type FadeModalHandle } from '@/ui/ModalWrappers';
import { Picture } from '@/ui/Pictures';
import { getThemeName } from '@/data/selectors/userPrefs';
import {
  REFER_A_FRIEND_PICTURES,
  referAFriendPictureUri,
  type ReferAFriendPicture,
} from './referAFriendPictures';
import { referAFriendText } from '@/data/selectors/referAFriendConfig';
import { getHasRegisteredModalText, getRewardsModalText } from '@/data/selectors/referAFriendSelectors';
import { ReferAFriendMainCopyToast, useShareReferralLink } from './useShareReferralLink';

const CLOSE_BUTTON = { backgroundColor: getColor('{uiElement1}') };

/** One of the programme's pictures at its own size, in the theme's form. */
function ReferAFriendPictureView({ name, style }: { name: ReferAFriendPicture; style?: object }) {
  // The theme only selects which picture address is used; the size comes from the table by name,
  // and a caller's `style` comes after it and can override it.
  const theme = useAppSelector(getThemeName);
  const size = REFER_A_FRIEND_PICTURES[name];
  return (
    <Picture
      uri={referAFriendPictureUri(name, theme)}
      style={[size, style]}
      resizeMode="contain"
      testID={`referAFriendPicture-${name}`}
    />
  );
}

/** The programme's dialog: closed by its close control only, fading out. */
function ReferAFriendDialog({
  modalRef,
  navigation,
  onWillClose,
  children,
}: {
  /**
   * Needed only by dialogs that fade themselves out from their own button; the rewards dialog
   * passes none.
   */
  modalRef?: Ref<FadeModalHandle | null>;
  navigation: ScreenProps['navigation'];
  onWillClose: () => void;
  children: React.ReactNode;
}) {
  return (
    <FadeModalWrapper
      ref={modalRef}
      navigation={navigation}
      disableBgClose
      fadeOnClose
      onWillClose={onWillClose}
      closeButtonWrapperStyle={CLOSE_BUTTON}
    >
      {children}
    </FadeModalWrapper>
  );
}

/**
 * The centred picture, title and text shared by the invitation and the rewards dialog; children
 * are placed below the text, inside the same centred column.
 */
function ModalBody({
  picture,
  title,
  text,
  children,
}: {
  picture: ReferAFriendPicture;
  title: string;
  text: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={tw('items-center pt-6')}>
      <ReferAFriendPictureView name={picture} />
      <Text style={tw('ft-large-header text-{primary} text-center mt-4')}>{title}</Text>
      <Text style={tw('ft-medium text-{secondary} text-center mt-2')}>{text}</Text>
      {children}
    </View>
  );
}

function MainButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={tw('w-full items-center rounded-full bg-success py-3 mt-6')}
      testID={testID}
    >
      <Text style={tw('ft-medium-strong text-white')}>{title}</Text>
    </Pressable>
  );
}

/**
 * Records the invitation as seen in three places: on mount, on close, and when the button's fade
 * has ended. Each writes the same true value, so repeating it changes nothing.
 */
export function ReferAFriendEntryModal({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const modal = useRef<FadeModalHandle | null>(null);
  // The callback has to keep its identity between renders, because the effect below lists it as a
  // dependency and would dispatch again after each render otherwise.
  const seen = useCallback(() => {
    dispatch(setUserActions({ hasSeenReferAFriendEntryModal: true }));
  }, [dispatch]);
  // Shown once: a launch that ends with the invitation still open does not bring it back.
  useEffect(seen, [seen]);
  // The move to the programme screen waits in the fade's callback, so the dialog is faded out
  // before another screen takes its place. With no handle in the ref the press does nothing.
  const onPress = () =>
    modal.current?.fade(false, () => {
      seen();
      navigateAndReplace('ReferAFriend');
    });
  return (
    <ReferAFriendDialog modalRef={modal} navigation={navigation} onWillClose={seen}>
      <ModalBody
        picture="gift"
        title={referAFriendText('entry_modal_title')}
        text={referAFriendText('entry_modal_subtext')}
      />
      <MainButton title="Refer a friend" onPress={onPress} testID="referAFriendEntryButton" />
    </ReferAFriendDialog>
  );
}

/**
 * Unlike the invitation, this notice is not marked as seen on mount. The flag is set when the user
 * closes it or continues, so merely having been shown does not count.
 */
export function ReferAFriendHasRegisteredModal({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const modal = useRef<FadeModalHandle | null>(null);
  const text = useAppSelector(getHasRegisteredModalText);
  const { tagEvent } = useTracking(undefined, false, true, 'ReferAFriendHasRegisteredModal');
  const seen = () => dispatch(setUserActions({ hasSeenReferAFriendHasRegisteredModal: true }));
  // Closing and continuing both set the seen flag but report different events, which keeps the two
  // choices apart in the analytics.
  const onClose = () => {
    seen();
    tagEvent('ReferAFriendHasRegisteredModalClosePress');
  };
  // The flag, the event and the navigation all run in the fade's callback, so none of them happens
  // before the dialog has faded.
  const onPress = () =>
    modal.current?.fade(false, () => {
      seen();
      tagEvent('ReferAFriendHasRegisteredModalContinuePress');
      navigation.navigate('ReferAFriendVerifyPhone');
    });
  // This dialog lays out its own body instead of using `ModalBody`, because its picture is
  // cropped: the box is 180 high with hidden overflow, and the margin of -70 pulls the picture's
  // top out of view.
  return (
    <ReferAFriendDialog modalRef={modal} navigation={navigation} onWillClose={onClose}>
      <View style={{ width: '100%', height: 180, overflow: 'hidden', alignItems: 'center' }}>
        <ReferAFriendPictureView name="ready_to_claim" style={{ marginTop: -70, marginLeft: -10 }} />
      </View>
      <Text style={tw('ft-large-header text-{primary} text-center mt-2')}>
        {referAFriendText('registered_modal_main_text')}
      </Text>
      <Text style={tw('ft-medium text-{secondary} text-center mt-2')} testID="hasRegisteredText">
        {text}
      </Text>
      <MainButton title="Verify Phone Number Now" onPress={onPress} testID="referAFriendVerifyNow" />
    </ReferAFriendDialog>
  );
}

/**
 * Shows the confirmation with the link to copy or share. The hook gives the link, the share action
 * and a component that has to be rendered here; the link can be null, and then the box is empty
 * and Copy is disabled and dimmed.
 */
export function ReferAFriendRewardsModal({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { main, sub } = useAppSelector(getRewardsModalText);
  const { url, onShare, ShareImageComponent } = useShareReferralLink();
  // The toast is mounted only while this is true. Its `onFinished` sets it back to false, so a
  // later copy mounts a new toast.
  const [showToast, setShowToast] = useState(false);
  const { tagEvent } = useTracking(undefined, false, true, 'ReferAFriendRewardsModal');
  // The event is sent before the clipboard is written, so it counts presses that had a link,
  // including those whose write then fails.
  const copy = async () => {
    if (!url) return;
    tagEvent('ReferAFriendRewardsModalCopyPress');
    try {
      await getClipboard().setString(url);
      // Reached only once the write has resolved; a rejected write goes to the catch and shows the
      // error toast instead.
      setShowToast(true);
    } catch {
      showErrorToast("Couldn't copy the link");
    }
  };
  // The newly verified referrals are reset as the dialog closes and not when it opens, so this
  // dialog leaves them in the store for as long as the user is reading it.
  const onClose = () => {
    dispatch(resetNewlyVerifiedReferrals());
    tagEvent('ReferAFriendRewardsModalClosePress');
  };
  return (
    <ReferAFriendDialog navigation={navigation} onWillClose={onClose}>
      <ShareImageComponent />
      <ModalBody picture="green_check" title={main} text={sub}>
        <Text style={tw('ft-small-strong text-{primary} self-start mt-4')}>Your link</Text>
        <View style={tw('w-full rounded-lg border-sm border-{border} px-3 py-3 mt-1')}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Text style={tw('ft-small text-{secondary}')} testID="rewardsModalLink">
              {url ?? ''}
            </Text>
          </ScrollView>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !url }}
          disabled={!url}
          onPress={() => void copy()}
          style={[
            tw('w-full items-center rounded-full border-sm border-{border} py-3 mt-4'),
            url ? null : { opacity: 0.4 },
          ]}
          testID="rewardsModalCopy"
        >
          <Text style={tw('ft-medium-strong text-{primary}')}>Copy</Text>
        </Pressable>
      </ModalBody>
      <MainButton title="Share Link" onPress={() => void onShare()} testID="rewardsModalShare" />
      {showToast ? <ReferAFriendMainCopyToast onFinished={() => setShowToast(false)} /> : null}
    </ReferAFriendDialog>
  );
}
