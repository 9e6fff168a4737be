// The user's referral link: a small picture drawn off screen is captured once laid out and uploaded
// for a share link; sharing captures it again and opens the share sheet with the referral text.
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Dimensions, Modal, View } from 'react-native';
import { tw } from '@/model/style';
import { getCurrentRoute } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getThemeName, getToken } from '@/data/selectors/userPrefs';
import { Picture } from '@/ui/Pictures';
import { ToastView } from '@/ui/Toasts';
import { captureAndFetchShareUrl, onCapture, ShareWrapperComponent, type CaptureHandle } from '@/ui/share';
import { getReferAFriendLinkCopiedToast } from '@/ui/betSlipToasts';
import { referAFriendText } from '@/data/selectors/referAFriendConfig';
import { referAFriendPictureUri } from './referAFriendPictures';

export const REFERRAL_IMAGE_WIDTH = 300;
export const REFERRAL_IMAGE_HEIGHT = 113;
const CAPTURE_DELAY_MS = 200;

export interface ShareReferralLink {
  onShare: () => Promise<void>;
  url: string | null;
  ShareImageComponent: ComponentType;
}

function currentRouteName(): string | undefined {
  try {
    return getCurrentRoute();
  } catch {
    return undefined;
  }
}

/** The referral picture itself: the programme's share picture in the theme's form. */
function ReferralPicture() {
  const theme = useAppSelector(getThemeName);
  return (
    <Picture
      uri={referAFriendPictureUri('share_picture', theme)}
      style={{ width: REFERRAL_IMAGE_WIDTH, height: REFERRAL_IMAGE_HEIGHT }}
      resizeMode="contain"
      testID="referralSharePicture"
    />
  );
}

export function useShareReferralLink(): ShareReferralLink {
  const token = useAppSelector(getToken);
  const shareCopy = referAFriendText('share_copy');
  const [url, setUrl] = useState<string | null>(null);
  const shot = useRef<CaptureHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const options = useMemo(
    () => ({ message: shareCopy, type: 'referral', token: token ?? null }),
    [shareCopy, token],
  );
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  }, [options]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A new component for new options, so its next layout asks for a link again.
  const ShareImageComponent = useMemo(() => {
    function ReferralShareImage() {
      const onLayout = () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          const current = optionsRef.current;
          if (!current.token) {
            setUrl(null);
            return;
          }
          void captureAndFetchShareUrl(shot, {
            ...current,
            source: currentRouteName() ?? 'ReferAFriend',
          }).then((link) => setUrl(link || null));
        }, CAPTURE_DELAY_MS);
      };
      return (
        <View
          onLayout={onLayout}
          style={{
            position: 'absolute',
            left: -Dimensions.get('window').width,
            top: -1,
            width: 1,
            height: 1,
          }}
          testID="referralShareImage"
          // drawn off screen only to be captured as a picture
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <ShareWrapperComponent
            viewRef={shot}
            captureOptions={{ width: REFERRAL_IMAGE_WIDTH, height: REFERRAL_IMAGE_HEIGHT }}
          >
            <ReferralPicture />
          </ShareWrapperComponent>
        </View>
      );
    }
    return ReferralShareImage;
    // rebuilt when the options change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  const onShare = useCallback(async () => {
    await onCapture(shot, { ...optionsRef.current, source: currentRouteName() ?? 'ReferAFriend' });
  }, []);

  return { onShare, url, ShareImageComponent };
}

/** "🤝 Link copied" in a transparent overlay, until the toast reports it has finished. */
export function ReferAFriendMainCopyToast({ onFinished }: { onFinished: () => void }) {
  const [toast] = useState(() => {
    const { icon: _icon, ...rest } = getReferAFriendLinkCopiedToast();
    return rest;
  });
  return (
    <Modal transparent animationType="none" visible onRequestClose={onFinished}>
      <View style={tw('flex-one')} pointerEvents="box-none" testID="referAFriendCopyToast">
        <ToastView toast={toast} onFinished={onFinished} />
      </View>
    </Modal>
  );
}
