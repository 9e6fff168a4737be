// The listen-on picker: the sheet the podcast pages open over themselves, and the older prompt a
// podcast card shows in place. Both stay open after a button opens its app.
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import type { MediaItem } from '@/model/media/mediaItem';
import { getColor } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getMediaForPropsId } from '@/data/selectors/content';
import { useMediaCenterTracking } from '@/data/selectors/screenLogic';
import { AnimatedPromptModal } from '@/ui/AnimatedPromptModal';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { ListenOnList, playerSelectedDetails, type ListenOnButton } from './listenOnPlatforms';

export type SendAnalytics = (name: string, details?: Record<string, unknown>) => void;

function PlatformSelectModal({ navigation, route }: ScreenProps<'PlatformSelectModal'>) {
  // A route opened without params reads as an empty object, so the lookups below yield undefined
  // instead of throwing.
  const params = route.params ?? {};
  const stored = useAppSelector((s) => getMediaForPropsId(s, { id: params.id, media: params.media }));
  // The reporter is a function carried in the route's params, so its type is checked at run time.
  // Without one, choosing a button reports nothing and the list works as before.
  const send = typeof params.sendAnalytics === 'function' ? params.sendAnalytics : undefined;
  // The event pairs the chosen platform's key with the item the selector returned, not with the
  // raw params, so the callback is rebuilt when that item changes.
  const onSelect = useCallback(
    (button: ListenOnButton) => send?.('playerSelected', playerSelectedDetails(button.platform.key, stored)),
    [send, stored],
  );
  return (
    <AnimatedPromptWrapper navigation={navigation}>
      <View testID="platformSelectModal">
        <ListenOnList media={stored} onSelect={onSelect} />
      </View>
    </AnimatedPromptWrapper>
  );
}

export default memo(PlatformSelectModal);

export interface PlatformSelectModalOldProps {
  id?: string;
  media?: MediaItem | null;
  trackingMediaType?: string | null;
  trackingLeague?: string | null;
  trackingScreenName?: string | null;
  /**
   * The parent owns whether the prompt is shown. The prompt passes only false here, once its
   * closing has completed, so the parent must not unmount it earlier if the closing is to play
   * out.
   */
  setShowPodcastSelectModal: (shown: boolean) => void;
}

function PlatformSelectModalOldRaw({
  id,
  media,
  trackingMediaType,
  trackingLeague,
  trackingScreenName,
  setShowPodcastSelectModal,
}: PlatformSelectModalOldProps) {
  const stored = useAppSelector((s) => getMediaForPropsId(s, { id, media }));
  // Unlike the sheet, which is handed its reporter, the prompt builds one from the three tracking
  // values its card passes down.
  const track = useMediaCenterTracking(trackingMediaType, trackingLeague, trackingScreenName);
  // Sends the same event name and details as the sheet, so a choice is described alike from both
  // places.
  const onSelect = useCallback(
    (button: ListenOnButton) => track('playerSelected', playerSelectedDetails(button.platform.key, stored)),
    [track, stored],
  );
  // A background press and a drag both end in onCloseCompleted, which is where the parent learns
  // of the closing. The literal colour serves only when the theme gives none for the foreground.
  return (
    <AnimatedPromptModal
      closeOnBackgroundPressed
      dragToDismiss
      renderAsAbsoluteView
      onCloseCompleted={() => setShowPodcastSelectModal(false)}
      style={{ backgroundColor: getColor('{foreground}') ?? '#1C1C1E' }}
      body={
        <View testID="platformSelectModalOld">
          <ListenOnList media={stored} onSelect={onSelect} />
        </View>
      }
    />
  );
}

export const PlatformSelectModalOld = memo(PlatformSelectModalOldRaw);
