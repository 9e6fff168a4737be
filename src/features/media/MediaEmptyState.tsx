// What a media list shows when it has nothing: a picture by media type and two lines, one set for
// the saved-media page and one for the feed.
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { getDisplayNameForSportName } from '@/model/format/sportNames';
import { getColor, tw } from '@/model/style';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';

export interface MediaEmptyStateProps {
  type?: string;
  league?: string;
  isBookmarkScreen?: boolean;
}

/**
 * An entry's image is used on both the saved page and the feed, while noun fills only the feed's
 * first line. The all entry has no noun because its feed line is built from the league's display
 * name.
 */
const BY_TYPE: Readonly<Record<string, { image: ImageSourcePropType; noun?: string }>> = {
  all: { image: images.icon_no_media_all },
  article: { image: images.icon_no_media_article, noun: 'articles' },
  video: { image: images.icon_no_media_videos, noun: 'videos' },
  audio: { image: images.icon_no_media_audio, noun: 'podcast episodes' },
};

/** The picture name and the two lines of an empty list. */
export function getMediaEmptyStateContent(
  type = '',
  league = '',
  isBookmarkScreen = false,
): { image: ImageSourcePropType; first: string; second: string } {
  // Object.hasOwn keeps inherited names out: a type of 'toString' would otherwise find a function
  // on the prototype instead of an entry. A type with no entry, including the default empty one,
  // gets the bookmarks picture.
  const entry = Object.hasOwn(BY_TYPE, type) ? BY_TYPE[type]! : { image: images.icon_no_bookmarks };
  // On the saved page the type still picks the picture, but the text is fixed and league is not
  // read.
  if (isBookmarkScreen)
    return {
      image: entry.image,
      first: 'Nothing saved yet!',
      second: 'Tap the bookmark icon to save articles, podcast episodes, and videos.',
    };
  // For 'audio' this reads "No new podcast episodes today."; for 'all' the noun is left out and
  // the league names the feed.
  const first =
    type === 'all'
      ? `Nothing new for ${getDisplayNameForSportName(league)} today.`
      : `No new ${entry.noun ?? ''} today.`;
  return { image: entry.image, first, second: 'Check back later!' };
}

function MediaEmptyStateRaw({ type = '', league = '', isBookmarkScreen = false }: MediaEmptyStateProps) {
  const { image, first, second } = getMediaEmptyStateContent(type, league, isBookmarkScreen);
  // The picture is tinted with the same tertiary colour the two text lines use.
  const tint = getColor('{tertiary}');
  return (
    <View style={styles.box} testID="mediaEmptyState">
      <Icon source={image} imageStyle={styles.image} tintColor={tint} />
      <Text style={[tw('ft-medium-strong text-{tertiary}'), styles.line]}>{first}</Text>
      <Text style={[tw('ft-small text-{tertiary}'), styles.line]}>{second}</Text>
    </View>
  );
}
export const MediaEmptyState = memo(MediaEmptyStateRaw);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  image: { width: 48, height: 48 },
  line: { textAlign: 'center', marginTop: 8 },
});
