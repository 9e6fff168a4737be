// The media center's full-screen page for everything but video: the saved media, an article, a
// podcast show or an episode, chosen by the route's type. Opened again from its own page, the
// route takes the new parameters and shows the page for the new type in place.
import { memo } from 'react';
import type { ScreenProps } from '@/services/navigation';
import { MediaCenterArticle } from './MediaCenterArticle';
import { BookmarksContainer } from './bookmarks/BookmarksContainer';
import { PodcastEpisodeContainer } from './podcasts/PodcastEpisodeContainer';
import { PodcastShowContainer } from './podcasts/PodcastShowContainer';

import type { MediaId } from '@/model/media/mediaItem';

const ID_TEXT = /^[A-Za-z0-9_-]+$/;

/** An id from outside: a positive whole number or a short id text; anything else is no id. */
export function routeMediaId(id: unknown): MediaId | undefined {
  if (typeof id === 'number') return Number.isInteger(id) && id > 0 ? id : undefined;
  if (typeof id === 'string' && id.length <= 64 && ID_TEXT.test(id)) return id;
  return undefined;
}

function MediaCenterPushOn({ navigation, route }: ScreenProps<'MediaCenterPushOn'>) {
  const params = route.params ?? {};
  const id = routeMediaId(params.id);
  switch (params.type) {
    case 'bookmarks':
      return <BookmarksContainer navigation={navigation} />;
    case 'article':
      return <MediaCenterArticle id={id} uri={typeof params.uri === 'string' ? params.uri : undefined} />;
    case 'audio_show':
      return <PodcastShowContainer key={String(id)} id={id} navigation={navigation} />;
    case 'audio':
      return <PodcastEpisodeContainer id={id} navigation={navigation} />;
    default:
      return null;
  }
}

export default memo(MediaCenterPushOn);
