// The body of the enable-alerts prompts: a card of the subject (a pick's game, a game or a user),
// "Set … Alerts!", what the alerts do, "Enable Notifications" and "Maybe Later".
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { record, type Rec } from '@/model/json';
import { getPickNameShared } from '@/model/picks/pickName';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { dayjs } from '@/model/time';
import { Button } from '@/ui/Button';

export type PromptType = 'pick' | 'game' | 'follow' | 'follow_2';

interface PromptKind {
  title: string;
  description: string;
}

export const GAME_ALERTS =
  'Game alerts allow you to keep track of game start times, points scored, penalties, breaks in play, injuries, overtimes and more.';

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
  return typeof type === 'string' && Object.hasOwn(PROMPTS, type) ? PROMPTS[type as PromptType] : undefined;
}

/** The kind's text; a follow prompt names its user (username, else name) in place of "username". */
export function getDescription(type: string | null | undefined, headerData?: Rec | null): string {
  const kind = getPromptFromType(type);
  if (!kind) return '';
  const user = type === 'follow' ? headerData : undefined;
  if (!user) return kind.description;
  const name = [user.username, user.name].find((v) => typeof v === 'string' && v !== '');
  return typeof name === 'string' ? kind.description.replace('username', () => name) : kind.description;
}

function GamePickCardRaw({ game, customPick }: { game: Rec | undefined; customPick?: Rec }) {
  const teams = game ? getTeamsForGame(game) : undefined;
  const start = game && typeof game.start_time === 'string' ? dayjs(game.start_time) : undefined;
  const network = record(game?.broadcast)?.network;
  const play = customPick ? getPickNameShared(customPick) : '';
  return (
    <View
      testID="enableAlertsGameCard"
      style={tw('items-center justify-center rounded-xl bg-{foreground} p-3', { width: 188, height: 188 })}
    >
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

function FollowCardRaw({ user }: { user: Rec | undefined }) {
  return (
    <View
      testID="enableAlertsFollowCard"
      style={tw('items-center justify-center rounded-xl bg-{foreground} p-3', { width: 188, height: 188 })}
    >
      <Text style={tw('ft-medium-strong text-{primary}')}>{String(user?.name ?? user?.username ?? '')}</Text>
    </View>
  );
}
export const FollowCard = memo(FollowCardRaw);

interface ViewProps {
  /** A `PromptType`; a route's link may name any other, which shows no words of its own. */
  type: string | null | undefined;
  onEnable: () => void;
  onClose: () => void;
  headerData?: Rec;
  /** The hosts' own test ids; the route's by default. */
  testIDs?: { body: string; enable: string; later: string };
}

interface LayoutProps {
  testIDs: { body: string; enable: string; later: string };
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

const MODAL_TEST_IDS = {
  body: 'enableAlertsModal',
  enable: 'enableAlertsEnable',
  later: 'enableAlertsLater',
};

function EnableAlertsModalViewRaw({ type, onEnable, onClose, headerData, testIDs }: ViewProps) {
  const kind = getPromptFromType(type);
  let picture = null;
  if (type === 'follow') picture = <FollowCard user={headerData} />;
  else if (type === 'pick')
    picture = <GamePickCard game={record(headerData?.game)} customPick={headerData} />;
  else if (type === 'game') picture = <GamePickCard game={headerData} />;
  return (
    <EnableAlertsPromptLayout
      testIDs={testIDs ?? MODAL_TEST_IDS}
      picture={picture}
      title={`Set ${kind?.title ?? 'Orvanta'} Alerts!`}
      text={getDescription(type, headerData)}
      onEnable={onEnable}
      onClose={onClose}
    />
  );
}
export const EnableAlertsModalView = memo(EnableAlertsModalViewRaw);
