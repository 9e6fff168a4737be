// The save mark of a media item: filled once the item is saved, in the brand colour.
import { getColor } from '@/model/style';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';

export const bookmarkPicture = (saved: boolean) =>
  saved ? images.icon_bookmark_filled : images.icon_bookmark;

export function BookmarkIcon({ saved }: { saved: boolean }) {
  return <Icon source={bookmarkPicture(saved)} tintColor={getColor(saved ? '{orvanta}' : '{primary}')} />;
}
