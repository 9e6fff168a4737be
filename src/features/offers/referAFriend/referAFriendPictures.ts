// The refer-a-friend and give-get pictures: assets on the user-asset host, a light and a dark form
// of each, drawn at the size each was made for.
import { getUserAssetHost } from '@/platform/apiEnvironment';

export const REFER_A_FRIEND_PICTURES = Object.freeze({
  give_get: { width: 131, height: 131 },
  gift: { width: 187, height: 156 },
  ready_to_claim: { width: 344, height: 302 },
  green_check: { width: 101, height: 101 },
  share_picture: { width: 300, height: 113 },
});

export type ReferAFriendPicture = keyof typeof REFER_A_FRIEND_PICTURES;

/** The picture's address for the theme: the dark form unless the theme is the white one. */
export function referAFriendPictureUri(name: ReferAFriendPicture, theme: string | null | undefined): string {
  return `${getUserAssetHost()}/refer_a_friend/${name}_${theme === 'white' ? 'light' : 'dark'}.png`;
}
