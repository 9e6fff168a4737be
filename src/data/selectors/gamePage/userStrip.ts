// The users a card's user strip shows: the game's pickers, or only the experts behind one signal.
import { atPath, filled, listOf, own, recOf, recsOf, type Rec } from './read';

/**
 * Turns the ids in the context's picks into user records, with a bare `{ id }` for an id the map
 * lacks, then narrows them to the experts of one signal when both the signal and the pick type are
 * filled.
 */
export function getUserStripUsers(
  game: unknown,
  context: unknown,
  signalType?: unknown,
  pickType?: unknown,
): Rec[] {
  const picks = own(context, 'picks');
  const userMap = own(picks, 'userMap');
  const users = listOf(own(picks, 'userIds'))
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => recOf(own(userMap, id)) ?? { id });
  if (!filled(signalType) || !filled(pickType)) return users;
  const part = pickType === 'ml' ? 'moneyline' : String(pickType);
  const [first, second] = pickType === 'total' ? ['over', 'under'] : ['away', 'home'];
  const report = own(own(game, 'pro_report'), part);
  const expertIds = [first, second].flatMap((side) => {
    const entry = recsOf(own(report, side)).find((e) => e.signal_type === signalType);
    return listOf(atPath(entry, 'meta.expert_user_ids')).map(String);
  });
  // Both sides are compared as strings, so an id held as 7 in one place matches '7' in the other.
  const wanted = new Set(expertIds);
  return users.filter((user) => wanted.has(String(user.id)));
}
