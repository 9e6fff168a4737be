// The account set-up checklist: what is left to make the app the user's own, open items first.
import { memo, useMemo } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { isIOS } from '@/platform/os';
import { tw, getColor } from '@/model/style';
import type { SignedInUser } from '@/model/records/users';
import { Icon } from '@/ui/Pictures';
import { Glyph, images, type GlyphSource } from '@/ui/icons';
import { getMyBooksNoConsensus } from '@/data/selectors/books';
import { getPushEnabled, getUser, getUserHasMadePicks } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { loadPushPermissions } from '@/services/push/loadPushPermissions';
import { InlineIcon } from '@/ui/InlineIcon';

/**
 * Turns facts from the store into a checklist that shows progress and leads to whatever is still
 * open. CompleteSetup reads the facts through selectors, orderSteps marks each definition by way
 * of isStepDone and puts the open ones first, and AccomplishmentBar and the SetupStep rows draw
 * the result. No completion is stored here: a step counts as done only while the facts say so, so
 * a change in the store can also reopen it. A press on an open row either asks for push permission
 * or navigates to the step's route.
 */
export interface SetupStepDef {
  id: string;
  title: string;
  description?: string;
  icon: GlyphSource;
  navigationRoute: string;
}

/**
 * The order here is the order on screen within the open and the done group. Each id must match a
 * case in isStepDone, or the step stays open for good and the small card can no longer disappear.
 */
export const STEPS: readonly SetupStepDef[] = [
  {
    id: 'turn-on-notifications',
    title: 'Turn on notifications',
    icon: images.icon_bell,
    navigationRoute: 'AlertSettings',
  },
  {
    id: 'set-favorite-teams-leagues',
    title: 'Set favorite teams & leagues',
    icon: images.NFL_Outline,
    navigationRoute: 'FavoriteTeamsSelector',
  },
  {
    id: 'track-first-bet',
    title: 'Track your first bet',
    description: 'Track a bet to start using our free tools to monitor and improve your record.',
    icon: images.check,
    navigationRoute: 'BetTrackingTutorial',
  },
  {
    id: 'select-sportsbooks',
    title: 'Select your sportsbooks',
    description: 'Add the books you bet at customize your line shopping experience.',
    icon: images.icon_tool_book,
    navigationRoute: 'MyBooks',
  },
  {
    id: 'complete-profile',
    title: 'Complete profile',
    description: 'Let other bettors in the community get to know you!',
    icon: images.tab_icon_myorvanta,
    navigationRoute: 'EditProfile',
  },
];

/**
 * Plain values rather than the store itself, so isStepDone and orderSteps depend on nothing but
 * their arguments.
 */
export interface SetupFacts {
  pushEnabled: boolean;
  user: Pick<SignedInUser, 'favorites' | 'teams' | 'first_name' | 'last_name' | 'bio'> | null | undefined;
  hasMadePicks: boolean;
  booksWithoutConsensus: number;
}

/**
 * Text made of spaces alone counts as empty, so it does not complete the profile.
 */
const filled = (v: string | null | undefined): boolean => typeof v === 'string' && v.trim() !== '';

/**
 * Favorites may be a bare array or an object with the array under its own favorites key. Any other
 * shape, including a missing value, counts as 0.
 */
function favouritesCount(favorites: SignedInUser['favorites']): number {
  if (Array.isArray(favorites)) return favorites.length;
  const inner = favorites?.favorites;
  return Array.isArray(inner) ? inner.length : 0;
}

/** Whether a step is done, from the store's facts; an unknown step never is. */
export function isStepDone(id: string, f: SetupFacts): boolean {
  switch (id) {
    case 'turn-on-notifications':
      return f.pushEnabled;
    case 'set-favorite-teams-leagues':
      // Both halves are needed: three favorites with no teams leave the step open. A missing user
      // gives 0 for each, so it stays open then too.
      return favouritesCount(f.user?.favorites) > 0 && (f.user?.teams?.length ?? 0) > 0;
    case 'track-first-bet':
      return f.hasMadePicks;
    case 'select-sportsbooks':
      return f.booksWithoutConsensus > 0;
    case 'complete-profile':
      // First name, last name and bio must all be filled; one blank field keeps the step open.
      return filled(f.user?.first_name) && filled(f.user?.last_name) && filled(f.user?.bio);
    default:
      return false;
  }
}

export type SetupStepState = SetupStepDef & { completed: boolean };

/** The steps with their done-state, open ones first, each group in table order. */
export function orderSteps(steps: readonly SetupStepDef[], facts: SetupFacts): SetupStepState[] {
  // Each step is copied before it is marked, so the shared STEPS table is not changed.
  const marked = steps.map((s) => ({ ...s, completed: isStepDone(s.id, facts) }));
  // Filtering twice keeps table order inside each group. With five steps of which the first and
  // third are done, the result is 2, 4, 5, 1, 3.
  return [...marked.filter((s) => !s.completed), ...marked.filter((s) => s.completed)];
}

export function AccomplishmentBar({ done, total }: { done: number; total: number }) {
  const all = done === total;
  // The check on total avoids dividing zero by zero, which would give a width of "NaN%". Two of
  // five done gives 40.
  const pct = total > 0 ? (done * 100) / total : 0;
  return (
    <View style={tw('px-4 py-3')} testID="accomplishmentBar">
      <Text style={tw('ft-medium text-{primary}')} testID="accomplishmentText">
        {"You've completed "}
        <Text style={tw('font-bold')}>{String(done)}</Text>
        {' out of '}
        <Text style={tw('font-bold')}>{String(total)}</Text>
        {' items'}
      </Text>
      <View style={tw('flex-row items-center mt-2')}>
        <View style={tw('flex-one h-2 rounded-full bg-{uiElement1} overflow-hidden')}>
          <View
            style={[tw('h-2 rounded-full bg-orvanta'), { width: `${pct}%` }]}
            testID="accomplishmentFill"
          />
        </View>
        <View
          style={tw(
            'w-6 h-6 ml-2 rounded-full items-center justify-center',
            all ? 'bg-success' : 'bg-{uiElement1}',
          )}
          testID={all ? 'accomplishmentBadgeDone' : 'accomplishmentBadge'}
        >
          <InlineIcon
            source={images.icon_star_filled}
            style={tw('ft-x-small-strong', all ? 'text-always-white' : 'text-{secondary}')}
          />
        </View>
      </View>
    </View>
  );
}

export interface SetupNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * A done row is disabled, faded and loses its description, and a check mark takes the place of the
 * chevron.
 */
function SetupStep({ step, onPress }: { step: SetupStepState; onPress: (step: SetupStepState) => void }) {
  const done = step.completed;
  return (
    <Pressable
      onPress={() => onPress(step)}
      disabled={done}
      role="button"
      aria-disabled={done}
      testID={`setupStep-${step.id}`}
      style={tw('flex-row items-center px-4 py-3 border-b-sm border-{border}')}
    >
      <View style={tw('w-8 items-center')}>
        <Glyph source={step.icon} size={22} color={getColor(done ? '{secondary}' : '{primary}')} />
      </View>
      <View style={[tw('flex-one ml-3'), done ? { opacity: 0.25 } : null]}>
        <Text style={tw('ft-medium-strong text-{primary}')}>{step.title}</Text>
        {!done && step.description ? (
          <Text style={tw('ft-small text-{secondary} mt-1')}>{step.description}</Text>
        ) : null}
      </View>
      {done ? (
        <Icon source={images.check} tintColor={getColor('{success}')} testID="setupStepDone" />
      ) : (
        <InlineIcon source={images.icon_chevron_right} style={tw('ft-large text-{secondary}')} />
      )}
    </Pressable>
  );
}

// The app's own pre-permission screen comes first (the system is asked from there); a blocked
// permission gets the alert that leads to the settings.
const askForNotifications = () =>
  void loadPushPermissions().then(
    (push) => push.getNotificationsAreEnabledWithPrompts(),
    () => undefined,
  );

/**
 * smallCard selects the short form: at most two rows, a shadow, and a View More button that opens
 * the full screen. Without it the list is complete and stays visible even when everything is done.
 */
export interface CompleteSetupProps {
  navigation: SetupNavigation;
  title?: string;
  smallCard?: boolean;
  style?: ViewStyle;
  steps?: readonly SetupStepDef[];
  /** Asks for push permission; the checklist's notifications row runs it instead of its route. */
  onEnableNotifications?: () => void;
}

function CompleteSetupRaw({
  navigation,
  title,
  smallCard,
  style,
  steps = STEPS,
  onEnableNotifications = askForNotifications,
}: CompleteSetupProps) {
  const pushEnabled = useAppSelector(getPushEnabled);
  const user = useAppSelector(getUser);
  const hasMadePicks = useAppSelector(getUserHasMadePicks);
  const books = useAppSelector(getMyBooksNoConsensus);
  // The memo depends on the number of books, not on the array, so a new array of the same length
  // does not cause a reordering.
  const ordered = useMemo(
    () => orderSteps(steps, { pushEnabled, user, hasMadePicks, booksWithoutConsensus: books.length }),
    [books.length, hasMadePicks, pushEnabled, steps, user],
  );
  // Counted over all steps, not just the visible rows, so the small card shows the same progress
  // as the full list.
  const done = ordered.filter((s) => s.completed).length;
  // The card removes itself once nothing is open. This return must come after the hooks above,
  // since the card can switch between shown and hidden from one render to the next.
  if (smallCard && done === ordered.length) return null;
  // Because open steps come first, these are the next two to do. When a single step is left, the
  // second row is a finished one.
  const rows = smallCard ? ordered.slice(0, 2) : ordered;
  const onPress = (step: SetupStepState) => {
    if (step.completed) return;
    // Permission is requested in place, and the return keeps the step's AlertSettings route from
    // opening as well.
    if (step.id === 'turn-on-notifications') {
      onEnableNotifications?.();
      return;
    }
    navigation.navigate(step.navigationRoute, {});
  };
  // iOS draws a shadow from the shadow properties, while Android needs elevation.
  const shadow: ViewStyle | null = smallCard
    ? isIOS()
      ? { shadowColor: '#000', shadowOpacity: 0.14, shadowOffset: { width: 0, height: 2 }, shadowRadius: 4 }
      : { elevation: 4 }
    : null;
  // The caller's style comes after the shadow, so it wins where both set the same property.
  return (
    <View style={[shadow, style]} testID={smallCard ? 'completeSetupCard' : 'completeSetup'}>
      {title ? <Text style={tw('ft-large-header text-{primary} px-4 pt-4')}>{title}</Text> : null}
      <AccomplishmentBar done={done} total={ordered.length} />
      {rows.map((step) => (
        <SetupStep key={step.id} step={step} onPress={onPress} />
      ))}
      {smallCard ? (
        <Pressable
          onPress={() => navigation.navigate('AccountSetUp')}
          role="button"
          style={tw('flex-row items-center justify-center py-3')}
          testID="completeSetupViewMore"
        >
          <Text style={tw('ft-medium-strong text-{interactive}')}>View More</Text>
          <InlineIcon source={images.icon_chevron_right} style={tw('ft-medium-strong text-{interactive}')} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that builds a new steps array or style object on each
 * render loses the benefit; store changes still get through the selectors.
 */
export const CompleteSetup = memo(CompleteSetupRaw);
