// Profiles from JSON as a profile answer may send it, read the way the users slice reads them: a
// test of a card's figures gives the answer's parts, whole, partial or wrong, and an id is added so
// the profile is not dropped for naming nobody.
import { readUserProfile, type UserProfile } from '@/model/records/users';

export function profileFromJson(json: unknown): UserProfile | undefined {
  const withId =
    typeof json === 'object' && json !== null && !Array.isArray(json) ? { id: 1, ...json } : json;
  return readUserProfile(withId);
}
