// The long-press menu of a feed card: the card again over the blurred feed with Share and Save (or
// Unsave). The saved state is read from the store at the press; a signed-out Save asks to sign in.
import { useCallback } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { textOf, type MediaId, type MediaItem } from '@/model/media/mediaItem';
import { getColor } from '@/model/style';
import { showAlert } from '@/platform/alerts';
import { trackPromptFired } from '@/services/analytics';
import { navigate } from '@/services/navigation';
import { navigateToAuth } from '@/services/navigation/navigationActions';
import { onShareMedia, shareMessageWithTitle } from '@/services/share';
import { bookmarkMedia, deleteBookmark } from '@/data/api/contentFetchActions';
import { getMediaById, getSavedMedia } from '@/data/selectors/content';
import { getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { useAppStore, type RootState } from '@/data/store/appState';
import { images } from '@/ui/icons';
import { MediaCard } from '../MediaCard';
import { DELETE_ERROR_TITLE, SAVE_ERROR_TITLE } from '../bookmarkActions';
import { bookmarkPicture } from '../BookmarkIcon';

export type FeedTracker = (eventKey: string, data?: Record<string, unknown>) => void;
export type OnBookmarkToggled = (saved: boolean, id: MediaId | null | undefined, type: string) => void;

/** "featured_video" → "video"; other types unchanged. */
export function normaliseMediaType(type: string): string {
  return type.includes('featured') ? type.slice(type.indexOf('_') + 1) : type;
}

/** Whether the saved list holds the id (compared as text). */
export function isBookmarked(state: RootState, id: MediaId | null | undefined): boolean {
  const list = getSavedMedia(state).bookmarked_items;
  return Array.isArray(list) && list.some((held) => String(held) === String(id));
}

/** Shares an item: an article as its title and address, anything else by its share link. */
export function shareMediaItem(id: MediaId | null | undefined, media: MediaItem | undefined): void {
  if (media?.type === 'article') {
    void shareMessageWithTitle(textOf(media.title) ?? '', String(media.url ?? ''));
    return;
  }
  void onShareMedia(id, media?.type ?? '', media, undefined);
}

/**
 * Saves or unsaves the item as the store stands at the press; the row's tracker and toast hear of a
 * success, a failure shows the request's alert.
 */
export function toggleFeedBookmark(
  state: RootState,
  id: MediaId | null | undefined,
  type: string,
  sendAnalytics: FeedTracker,
  onBookmarkToggled?: OnBookmarkToggled | null,
): void {
  if (!getIsLoggedIn(state)) {
    navigateToAuth();
    return;
  }
  const wasSaved = isBookmarked(state, id);
  const media = getMediaById(state)[String(id)];
  const send = wasSaved ? deleteBookmark : bookmarkMedia;
  void send({ token: getToken(state), itemIds: [id] }, (success, _response, error) => {
    if (!success) {
      const message = typeof error?.message === 'string' ? error.message : 'service error';
      showAlert(wasSaved ? DELETE_ERROR_TITLE : SAVE_ERROR_TITLE, message, [{ text: 'Continue' }]);
      trackPromptFired('mediaFeedLongPressSaveError', true);
      return;
    }
    sendAnalytics('longBookmarkPress', {
      id,
      sourceId: media?.source_id,
      title: media?.title,
      formattedType: media?.type,
      bookmarkType: wasSaved ? 'unsave' : 'save',
    });
    onBookmarkToggled?.(!wasSaved, id, type);
  });
}

/** The long-press handler of a feed row's cards. */
export function useNavigateToCardBlurModal(
  sendAnalytics: FeedTracker,
  onBookmarkToggled?: OnBookmarkToggled | null,
) {
  const store = useAppStore();
  return useCallback(
    (event: GestureResponderEvent, id: MediaId | null | undefined, type: string) => {
      const kind = normaliseMediaType(type);
      const state = store.getState();
      const saved = isBookmarked(state, id);
      const media = getMediaById(state)[String(id)];
      const orvanta = getColor('{orvanta}') ?? '#00C358';
      navigate('CardBlurModal', {
        location: { x: event.nativeEvent?.pageX ?? 0, y: event.nativeEvent?.pageY ?? 0 },
        card: (
          <View style={[styles.card, { backgroundColor: getColor('{foreground}') ?? '#FFFFFF' }]}>
            <MediaCard id={id} type={kind} isModal skipSponsorTracking />
          </View>
        ),
        buttons: [
          {
            key: 'share',
            text: 'Share',
            icon: images.icon_arrow_share,
            onPress: () => {
              const held = getMediaById(store.getState())[String(id)];
              shareMediaItem(id, held);
              sendAnalytics('longSharePress', {
                id,
                sourceId: held?.source_id,
                title: held?.title,
                formattedType: held?.type,
              });
            },
          },
          {
            key: 'save',
            text: saved ? 'Unsave' : 'Save',
            icon: bookmarkPicture(saved),
            ...(saved ? { iconStyle: { tintColor: orvanta } } : {}),
            onPress: () => toggleFeedBookmark(store.getState(), id, kind, sendAnalytics, onBookmarkToggled),
          },
        ],
        sendAnalytics,
        media,
      });
    },
    [onBookmarkToggled, sendAnalytics, store],
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, overflow: 'hidden' },
});
