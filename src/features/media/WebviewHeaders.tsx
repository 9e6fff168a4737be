// The in-app web view's two headers: the route's title with an optional share button, and the
// article header with share and bookmark.
import { useState } from 'react';
import { record } from '@/model/json';
import type { ContentItem, MediaItem } from '@/model/media/mediaItem';
import { getColor } from '@/model/style';
import { NavigationHeader, type HeaderButtonSpec } from '@/ui/Headers';
import { images } from '@/ui/icons';
import { performRestricted, type ScreenProps } from '@/services/navigation';
import { shareLink as shareLinkThroughService, shareMessage, shareMessageWithTitle } from '@/services/share';
import { modifyArticleUrlForShare } from '@/services/navigation/webViewLinks';
import { toggleBookmark } from './bookmarkActions';
import { bookmarkPicture } from './BookmarkIcon';

export interface ArticleHeaderProps {
  media?: MediaItem | ContentItem | null;
  isSavedMedia?: boolean;
  token?: string | null;
  isLoggedIn?: boolean;
  hideBookmark?: boolean;
}

/**
 * An empty string counts as missing, so the checks below need to test for undefined alone.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function ArticleHeader({ media, isSavedMedia, token, isLoggedIn, hideBookmark }: ArticleHeaderProps) {
  // The prop gives just the starting value; from then on the state changes through `setSaved`,
  // which is handed to `toggleBookmark`.
  const [saved, setSaved] = useState(isSavedMedia === true);
  const onShare = () => {
    const url = text(media?.url);
    // Without an address the press does nothing, while a missing title is sent as an empty text.
    if (!url) return;
    void shareMessageWithTitle(text(media?.title) ?? '', modifyArticleUrlForShare(url, media?.league));
  };
  const onBookmark = () => {
    if (!media) return;
    // A viewer who is not logged in is sent through `performRestricted`, and the bookmark stays as
    // it was.
    if (!isLoggedIn) {
      performRestricted({});
      return;
    }
    toggleBookmark(saved, token, media.id, setSaved);
  };
  const buttons: HeaderButtonSpec[] = [{ key: 'share-btn', icon: images.icon_arrow_share, onPress: onShare }];
  // The share button is there in any case; the bookmark button needs a record, since toggling uses
  // its id.
  if (!hideBookmark && media)
    buttons.push({
      key: 'bookmark-btn',
      text: saved ? 'Saved' : 'Save',
      icon: bookmarkPicture(saved),
      style: saved ? { tintColor: getColor('{orvanta}') } : null,
      onPress: onBookmark,
    });
  return <NavigationHeader showDefaultBackButton buttons={buttons} />;
}

export interface WebviewHeaderProps {
  navigation: ScreenProps['navigation'];
  route: ScreenProps['route'];
  article?: MediaItem | ContentItem | null;
  shareLink?: string;
}

export function WebviewHeader({ navigation, route, article, shareLink }: WebviewHeaderProps) {
  // An article takes over the whole header: the route's title and share parameters are not read,
  // and with the bookmark hidden the saved flag has no visible effect.
  if (article) return <ArticleHeader media={article} isSavedMedia={false} hideBookmark />;
  const params = record(route.params) ?? {};
  // A link handed in by the screen wins over the one in the route's parameters.
  const link = shareLink ?? text(params.shareLink);
  const message = text(params.shareMessage);
  // With both a link and a message the link is shared; with neither there is no button at all.
  const buttons: HeaderButtonSpec[] =
    link || message
      ? [
          {
            key: 'webviewShare',
            icon: images.icon_arrow_share,
            text: 'Share',
            onPress: () => void (link ? shareLinkThroughService(link) : shareMessage(message ?? '')),
          },
        ]
      : [];
  return (
    <NavigationHeader
      showDefaultBackButton
      onBackPress={() => navigation.goBack()}
      title={text(params.title)}
      buttons={buttons}
    />
  );
}
