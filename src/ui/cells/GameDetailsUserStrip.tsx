// The avatars of the users behind a game's picks, with a caption: at most three, then a "+N" disc.
// The PRO report's experts item shows it for the experts behind a signal.
import { memo, useMemo } from 'react';
import { deepEqual } from '@/model/values';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { entryOf, record, type Rec } from '@/model/json';
import type { ComparedEntry } from '@/model/picks/pickLists';
import type { Game } from '@/model/sports/gameTypes';
import { getColor, tw } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { useAppSelector } from '@/data/store/appState';
import { gameForId } from '@/data/selectors/contests';
import { getGameDetailsContext, type GameDetailsContextData } from '@/data/selectors/gameDetails';
import { ProfileIcon, type PersonLike } from '@/ui/Pictures';
import { getUserStripUsers } from '@/data/selectors/gamePage/userStrip';
import { decodeText } from '@/model/pro/proReportUtils';

export interface GameDetailsUserStripProps {
  gameId: number | string;
  pickType?: string | null;
  /**
   * Passed on when the experts' users are picked. Any non-empty key also drops the prop and other
   * counts from the caption.
   */
  signalKey?: string | null;
  /**
   * The value "experts" switches both the source of the users and the list the caption counts; any
   * other value, or none, uses the filtered picks.
   */
  card?: string;
  /**
   * Takes precedence over the counts caption, and works with a signalKey too.
   */
  showExpertName?: boolean;
  style?: ViewStyle | null;
  /**
   * Styles the bare view drawn when there are no teams or no users; style is not applied there.
   */
  emptyStyle?: ViewStyle | null;
}

const AVATAR = 24;
const MAX_SHOWN = 3;

/**
 * Holds either a user or the overflow count, never both; the render tells them apart by whether
 * user is set.
 */
interface StripEntry {
  user?: Rec;
  more?: number;
}

/** The first three users, then "+" and the number of the others. */
export function getStripEntries(users: readonly Rec[]): StripEntry[] {
  // Five users give three user entries and { more: 2 }; exactly three give no overflow entry.
  const shown: StripEntry[] = users.slice(0, MAX_SHOWN).map((user) => ({ user }));
  if (users.length > MAX_SHOWN) shown.push({ more: users.length - MAX_SHOWN });
  return shown;
}

/** "Picks by <b>name</b>", with " and <b>others</b>" when the strip holds more than one entry. */
export function getExpertCaption(entries: readonly StripEntry[], totalFiltered: unknown): string | null {
  // Only entries in the strip are searched, so the name can belong to the second or third avatar,
  // and a named user beyond the third is not found.
  const named = entries.find((e) => typeof e.user?.username === 'string' && e.user.username !== '');
  if (!named?.user) return null;
  // Only the number 1 gives the singular; a missing total reads "Picks".
  const plural = totalFiltered === 1 ? '' : 's';
  const others = entries.length > 1 ? ' and <b>others</b>' : '';
  return `Pick${plural} by <b>${String(named.user.username)}</b>${others}`;
}

const pickWord = (n: number) => (n === 1 ? 'pick' : 'picks');

/** "2 prop picks • 1 other pick": the counts of the entries typed "prop" and "other" above 0. */
export function getPropOtherCaption(
  compared: readonly (ComparedEntry | null | undefined)[] | null | undefined,
): string | null {
  const list = compared ?? [];
  const countOf = (type: string) => {
    // Only the first entry of the type counts, and a missing or non-finite count becomes 0, which
    // leaves that part out.
    const n = list.find((e) => e?.type === type)?.count;
    return typeof n === 'number' && Number.isFinite(n) ? n : 0;
  };
  const parts: string[] = [];
  const prop = countOf('prop');
  const other = countOf('other');
  if (prop > 0) parts.push(`${prop} prop ${pickWord(prop)}`);
  if (other > 0) parts.push(`${other} other ${pickWord(other)}`);
  return parts.length ? parts.join(' • ') : null;
}

/**
 * Lists the strip's users in display order, which decides who gets the three visible places.
 */
function usersOf(
  game: Game,
  context: GameDetailsContextData,
  card: string | undefined,
  signalKey: unknown,
  pickType: unknown,
): Rec[] {
  if (card === 'experts') return getUserStripUsers(game, context, signalKey, pickType);
  const { userMap, userIdsFiltered } = context.picks;
  // An id without a stored record stays as a bare { id }, so it still counts towards the strip and
  // its "+N".
  const users = userIdsFiltered.map((id): Rec => record(entryOf(userMap, id)) ?? { id });
  // Users with a picture come first, each group keeping its order: A without, B with, C with
  // becomes B, C, A.
  return [...users.filter((u) => !!u.picture_url), ...users.filter((u) => !u.picture_url)];
}

function GameDetailsUserStripRaw({
  gameId,
  pickType,
  signalKey,
  card,
  showExpertName,
  style,
  emptyStyle,
}: GameDetailsUserStripProps) {
  // What the strip shows, as values: a poll that moves only the clock draws nothing.
  const view = useAppSelector((s) => {
    const game = gameForId(s, gameId);
    const context = getGameDetailsContext(s, { gameId });
    // This object and its lists can be rebuilt on every run, so the comparison must go by content;
    // by reference, equal data would still redraw.
    return {
      hasTeams: !!getTeamsForGame(game),
      users: game ? usersOf(game, context, card, signalKey, pickType) : [],
      totalFiltered: context.picks.totalFiltered,
      caption: signalKey
        ? null
        : getPropOtherCaption(card === 'experts' ? context.picks.compared : context.picks.comparedFiltered),
    };
  }, deepEqual);
  const users = view.users;
  const entries = useMemo(() => getStripEntries(users), [users]);
  // Stays below the hooks, since returning before them would change the hook order between
  // renders.
  if (!view.hasTeams || users.length === 0) return <View style={emptyStyle} />;
  // There is no fallback between the two: when no shown user has a name, the caption is left out
  // even if counts exist.
  const caption = showExpertName ? getExpertCaption(entries, view.totalFiltered) : view.caption;
  // The avatars are absolutely positioned and give their parent no size, so its width is computed.
  // Each one starts 16 after the previous, two thirds of 24, and overlaps it by 8. Four entries
  // start at 0, 16, 32 and 48, giving 24 + 3 * 16 = 72.
  return (
    <View style={[tw('flex-row items-center'), style]} testID="gameDetailsUserStrip">
      <View style={{ height: AVATAR, width: AVATAR + (entries.length - 1) * ((AVATAR * 2) / 3) }}>
        {entries.map((entry, i) => (
          <View
            key={entry.user ? String(entry.user.id ?? i) : 'more'}
            style={[styles.avatar, { left: (i * AVATAR * 2) / 3, borderColor: getColor('{foreground}') }]}
          >
            {entry.user ? (
              <ProfileIcon
                entity={entry.user as PersonLike}
                iconSize={AVATAR - 2}
                style={tw('bg-{tertiary} rounded-full')}
              />
            ) : (
              <View style={[tw('flex-one items-center justify-center rounded-full'), tw('bg-success')]}>
                <Text style={{ color: '#FFFFFF', fontSize: 8 }}>{`+${entry.more ?? 0}`}</Text>
              </View>
            )}
          </View>
        ))}
      </View>
      {caption ? (
        <Text style={tw('ft-x-small text-{secondary} ml-2')} testID="gameDetailsUserStripCaption">
          {decodeText(caption, 'ft-x-small-strong').map((run) => (
            <Text key={run.key} style={run.bold ? tw(run.style ?? '') : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
      ) : null}
    </View>
  );
}
export const GameDetailsUserStrip = memo(GameDetailsUserStripRaw);

/**
 * The border of 1 on each side lies within the 24 wide disc, which is why the icon is drawn at
 * AVATAR - 2, or 22.
 */
const styles = StyleSheet.create({
  avatar: {
    position: 'absolute',
    top: 0,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
});
