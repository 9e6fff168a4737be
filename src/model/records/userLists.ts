// Answers that list users by id (`/v1/users?userIds=`), read as profiles.
import { listOf, orNull, recordOf } from '@/model/json';
import { readUserProfile, type UserProfile } from './users';

interface UsersAnswer {
  users?: UserProfile[] | null;
  [field: string]: unknown;
}

const readUsersAnswer = recordOf<UsersAnswer>({ users: orNull(listOf(readUserProfile)) });

/** The profiles of a users answer; those without an id are left out, and nothing reads as none. */
export function readListedUsers(answer: unknown): UserProfile[] {
  return readUsersAnswer(answer)?.users ?? [];
}
