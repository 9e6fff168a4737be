// The body of the enable-alerts prompts: a card of the subject (a pick's game, a game or a user),
// "Set … Alerts!", what the alerts do, "Enable Notifications" and "Maybe Later".
import { memo, type ReactNode } from 'react';
import { Text, View, type ImageURISource } from 'react-native';
import { tw } from '@/model/style';
import { record, type Rec } from '@/model/json';
import { getPickNameShared } from '@/model/picks/pickName';
import { getPendingPicks } from '@/model/picks/pickLists';
import type { Pick } from '@/model/picks/types';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { dayjs } from '@/model/time';
import { getPicksForGameId } from '@/data/selectors/picks/picksSelectors';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Picture, ProfileIcon } from '@/ui/Pictures';
import { images } from '@/ui/icons';

export type PromptType = 'pick' | 'game' | 'follow' | 'follow_2';

interface PromptKind {
  title: string;
  description: string;
}

export const GAME_ALERTS =
  'Game alerts allow you to keep track of game start times, points scored, penalties, breaks in play, injuries, overtimes and more.';

/**
 * A new `PromptType` needs an entry here and a branch in `EnableAlertsModalViewRaw` for its card.
 * The word "username" in the follow text is a placeholder that `getDescription` replaces, so a new
 * wording has to keep it.
 */
export const PROMPTS: Readonly<Record<PromptType, PromptKind>> = {
  pick: { title: 'Pick', description: GAME_ALERTS },
  game: { title: 'Game', description: GAME_ALERTS },
  follow: {
    title: 'Follow',
    description:
      'Set Follow alerts for username to get notified when they place bets and save different matchups.',
  },
  follow_2: {
    title: 'Follow',
    description:
      'Make sure you have alerts enabled, so you get notified when any of the new users you just followed have placed more bets!',
  },
};

export function getPromptFromType(type: string | null | undefined): PromptKind | undefined {
  // The own-key test keeps a route's type such as "toString" from matching something inherited
  // from Object; unknown and missing types give undefined.
  return typeof type === 'string' && Object.hasOwn(PROMPTS, type) ? PROMPTS[type as PromptType] : undefined;
}

/** The kind's text; a follow prompt names its user by name in place of the first "username". */
export function getDescription(type: string | null | undefined, headerData?: Rec | null): string {
  const kind = getPromptFromType(type);
  if (!kind) return '';
  // Only "follow" names a user; the other kinds keep their text unchanged whatever the header data
  // holds.
  const name = type === 'follow' ? headerData?.name : undefined;
  // The name is given through a function because a plain replacement string treats sequences such
  // as "$&" as patterns; this way the name appears exactly as written. A missing or empty name
  // leaves the word "username" in place.
  return typeof name === 'string' && name !== ''
    ? kind.description.replace('username', () => name)
    : kind.description;
}

/**
 * The 188 square is also the size of the "follow_2" picture, so the subject takes the same room
 * over the starry ground in each kind of prompt.
 */
const CARD = [
  tw('items-center justify-center rounded-xl bg-{foreground} p-3', { width: 188, height: 188 }),
  // a soft drop shadow lifts the card off the starry ground
  { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 12, shadowOffset: { width: 0, height: 4 } },
];
const LOGO_CIRCLE = tw('rounded-full bg-{foreground} items-center justify-center border-1 border-{border}', {
  width: 56,
  height: 56,
});
/**
 * Gives undefined for a source that has no `uri`, including a missing one, so it can be passed on
 * without a check.
 */
const uriOf = (source: unknown): string | undefined => (source as ImageURISource | undefined)?.uri;

function GamePickCardRaw({
  game,
  gameId,
  customPick,
}: {
  /**
   * An untyped record, since it comes from a route's params; each field is checked before it is
   * shown, and a part that is missing just drops its line from the card.
   */
  game: Rec | undefined;
  gameId?: unknown;
  customPick?: Rec;
}) {
  const teams = game ? getTeamsForGame(game) : undefined;
  // Only a text is parsed. An unreadable one still makes a dayjs object, which is why the line
  // below the teams also asks `isValid()`.
  const start = game && typeof game.start_time === 'string' ? dayjs(game.start_time) : undefined;
  // Shown only as an addition to the start time, as in "7:05 PM on" and the network's name;
  // without a valid start the network is not shown either.
  const network = record(game?.broadcast)?.network;
  // The explicit id comes first, so the user's picks can be found even when the pick arrives
  // without its game. The selector runs even if `customPick` is given, because hooks may not be
  // conditional.
  const ownPicks = useAppSelector((s) => getPicksForGameId(s, gameId ?? game?.id));
  // A pick handed in wins over the store; otherwise the first of the user's picks for the game is
  // shown. With neither, the text is empty and its line is left out.
  const shown = customPick ?? ownPicks[0];
  const play = shown ? getPickNameShared(shown) : '';
  return (
    <View testID="enableAlertsGameCard" style={CARD}>
      {teams ? (
        <View style={tw('flex-row items-center mb-2')}>
          <View style={LOGO_CIRCLE}>
            <Picture
              uri={teams.away.logo ?? undefined}
              style={{ width: 36, height: 36 }}
              resizeMode="contain"
            />
          </View>
          {/* the home circle overlaps the away one, on top of it */}
          <View style={[LOGO_CIRCLE, { marginLeft: -12 }]}>
            <Picture
              uri={teams.home.logo ?? undefined}
              style={{ width: 36, height: 36 }}
              resizeMode="contain"
            />
          </View>
        </View>
      ) : null}
      {teams ? (
        <Text style={tw('ft-medium-strong text-{primary}')}>
          {`${teams.away.abbr ?? ''} @ ${teams.home.abbr ?? ''}`}
        </Text>
      ) : null}
      {start?.isValid() ? (
        <Text style={tw('ft-small text-{secondary} mt-1')}>
          {`${start.format('LT')}${typeof network === 'string' && network ? ` on ${network}` : ''}`}
        </Text>
      ) : null}
      {play ? (
        <Text numberOfLines={2} style={tw('ft-small-strong text-{primary} mt-2 text-center')}>
          {play}
        </Text>
      ) : null}
    </View>
  );
}
export const GamePickCard = memo(GamePickCardRaw);

/** The user's count of open picks: active_picks, else the pending ones among the user's picks. */
function picksCountOf(user: Rec | undefined): number {
  const active = user?.active_picks;
  // Only a count above 0 is taken as it stands. With `active_picks` at 0 and two pending picks in
  // the list, the result is 2; with no list either, it is 0.
  if (typeof active === 'number' && active > 0) return active;
  const picks = Array.isArray(user?.picks) ? (user.picks as Pick[]) : [];
  return getPendingPicks(picks, true).length;
}

/** The last month's record of all picks as "W - L - P", when it has a win count. */
function lastMonthOf(user: Rec | undefined): string | undefined {
  // The record sits at pick_stats, pick_stats, all, first entry, records, last_month. Each level
  // goes through a check, so a gap anywhere ends in undefined instead of an exception.
  const all = record(record(user?.pick_stats)?.pick_stats)?.all;
  const entry = record(Array.isArray(all) ? all[0] : undefined);
  const month = record(record(entry?.records)?.last_month);
  // A win count of 0 still makes a record; only a missing or non-numeric one hides the line.
  if (typeof month?.win !== 'number') return undefined;
  // Losses and pushes that are not numbers count as 0, so 7 wins, no loss field and 1 push read "7
  // - 0 - 1".
  const n = (v: unknown) => (typeof v === 'number' ? v : 0);
  return `${month.win} - ${n(month.loss)} - ${n(month.push)}`;
}

function FollowCardRaw({ user }: { user: Rec | undefined }) {
  // A count of 0 and a missing record each drop their line, so a user with neither is shown by
  // picture and name alone.
  const count = picksCountOf(user);
  const lastMonth = lastMonthOf(user);
  return (
    <View testID="enableAlertsFollowCard" style={CARD}>
      <ProfileIcon entity={user} iconSize={56} showUserLevelIcon />
      <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary} mt-2')}>
        {String(user?.name ?? user?.username ?? '')}
      </Text>
      {count > 0 ? <Text style={tw('ft-small text-{secondary}')}>{`${count} Picks`}</Text> : null}
      {lastMonth ? <Text style={tw('ft-small text-{secondary}')}>{lastMonth}</Text> : null}
    </View>
  );
}
export const FollowCard = memo(FollowCardRaw);

interface ViewProps {
  /** A `PromptType`; a route's link may name any other, which shows no words of its own. */
  type: string | null | undefined;
  onEnable: () => void;
  onClose: () => void;
  /**
   * What it holds depends on the type: the user for "follow", the pick with its game inside for
   * "pick", and the game itself for "game". The "follow_2" prompt does not read it.
   */
  headerData?: Rec;
  /** The hosts' own test ids; the route's by default. */
  testIDs?: { body: string; enable: string; later: string };
}

interface LayoutProps {
  testIDs: { body: string; enable: string; later: string };
  /**
   * Left out together with its padding when empty, so a prompt without a picture starts at the
   * title.
   */
  picture?: ReactNode;
  title: string;
  subtitle?: string;
  text: string;
  onEnable: () => void;
  onClose: () => void;
}

/** The layout every enable-alerts prompt shares; each prompt brings its own words and test ids. */
function EnableAlertsPromptLayoutRaw({
  testIDs,
  picture,
  title,
  subtitle,
  text,
  onEnable,
  onClose,
}: LayoutProps) {
  // The layout keeps no state and closes nothing itself: both buttons only call the host's
  // functions, so the host decides whether the sheet goes before or after the system is asked.
  return (
    <View style={tw('items-center px-4 pt-4 pb-6')} testID={testIDs.body}>
      {picture ? <View style={tw('items-center justify-center py-4')}>{picture}</View> : null}
      <Text accessibilityRole="header" style={tw('ft-x-large-strong text-{primary} mt-2')}>
        {title}
      </Text>
      {subtitle ? <Text style={tw('ft-small text-{secondary} mt-1')}>{subtitle}</Text> : null}
      <Text style={tw('ft-medium text-{secondary} mt-2 text-center')}>{text}</Text>
      <Button
        testID={testIDs.enable}
        accessibilityRole="button"
        onPress={onEnable}
        style={tw('self-stretch h-12 rounded-full bg-orvanta items-center justify-center mt-4')}
      >
        <Text style={tw('ft-medium-strong text-always-white')}>Enable Notifications</Text>
      </Button>
      <Button
        testID={testIDs.later}
        accessibilityRole="button"
        onPress={onClose}
        style={tw('h-10 justify-center mt-1')}
      >
        <Text style={tw('ft-medium text-{tertiary}')}>Maybe Later</Text>
      </Button>
    </View>
  );
}
export const EnableAlertsPromptLayout = memo(EnableAlertsPromptLayoutRaw);

/**
 * Kept outside the component so the default is the same object on every render.
 */
const MODAL_TEST_IDS = {
  body: 'enableAlertsModal',
  enable: 'enableAlertsEnable',
  later: 'enableAlertsLater',
};

/**
 * Wider than many phones, so the picture is also capped at the full width of its area and drawn
 * with "contain", which shrinks it without distortion.
 */
const STAR_GROUND = { width: 400, height: 240 };

/** The picture area: the starry ground with the subject's card, or the kind's picture, over it. */
function PromptPicture({ children }: { children: ReactNode }) {
  // The ground is placed absolutely and drawn first, so it takes no room in the layout and the
  // children are centred on top of it within the fixed height of 240.
  return (
    <View
      style={tw('items-center justify-center self-stretch', { height: 240 })}
      testID="enableAlertsPicture"
    >
      <Picture
        uri={uriOf(images.green_star_background)}
        style={[STAR_GROUND, { position: 'absolute', maxWidth: '100%' }]}
        resizeMode="contain"
        testID="green_star_background"
      />
      {children}
    </View>
  );
}

function EnableAlertsModalViewRaw({ type, onEnable, onClose, headerData, testIDs }: ViewProps) {
  // An unknown type leaves this undefined: there is no picture, the title reads "Set Orvanta
  // Alerts!" and the text is empty, but both buttons still work.
  const kind = getPromptFromType(type);
  // Stays null for a type without a branch below. A kind that has words but no branch would then
  // show the starry ground with nothing on it.
  let card: ReactNode = null;
  // For a pick, the header data serves twice, as the pick to name and as the source of its game;
  // for a game it is the card's game, and the pick shown comes from the store.
  if (type === 'follow') card = <FollowCard user={headerData} />;
  else if (type === 'pick')
    card = (
      <GamePickCard game={record(headerData?.game)} gameId={headerData?.game_id} customPick={headerData} />
    );
  else if (type === 'game') card = <GamePickCard game={headerData} gameId={headerData?.id} />;
  else if (type === 'follow_2')
    card = (
      <Picture
        uri={uriOf(images.follow_prompt)}
        style={{ width: 188, height: 188 }}
        resizeMode="contain"
        testID="follow_prompt"
      />
    );
  return (
    <EnableAlertsPromptLayout
      testIDs={testIDs ?? MODAL_TEST_IDS}
      picture={kind ? <PromptPicture>{card}</PromptPicture> : null}
      title={`Set ${kind?.title ?? 'Orvanta'} Alerts!`}
      text={getDescription(type, headerData)}
      onEnable={onEnable}
      onClose={onClose}
    />
  );
}
export const EnableAlertsModalView = memo(EnableAlertsModalViewRaw);
