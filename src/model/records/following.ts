// The signed-in user's following list as its answer sends it: the users a note can mention.
import { idValue, listOf, need, recordOf, text, type Reader } from '@/model/json';

export interface FollowedUser {
  user_id: number | string;
  username: string;
  name?: string;
  [field: string]: unknown;
}

export interface FollowingAnswer {
  user_profiles?: FollowedUser[];
  [field: string]: unknown;
}

const username: Reader<string> = (v) => (typeof v === 'string' && v !== '' ? v : undefined);

/** A followed user; one without an id or a username is dropped. */
export const readFollowedUser = recordOf<FollowedUser>({
  user_id: need(idValue),
  username: need(username),
  name: text,
});

export const readFollowingAnswer = recordOf<FollowingAnswer>({ user_profiles: listOf(readFollowedUser) });
