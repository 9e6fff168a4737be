// One user's picks of one kind under the pick filter in force: flat, or in groups that start
// collapsed and open on a press. With no picks, the own hub's toggles keep their summary row and
// buttons; any other list says so with NoBetsCard. The own hub's list anchors the what's-new tip.
import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { navigate } from '@/services/navigation';
import { setTutorialStepKey } from '@/services/messages';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getUserAction, getUserId } from '@/data/selectors/userPrefs';
import { tutorialStepKey } from '@/data/selectors/session';
import { getUserForId } from '@/data/selectors/users';
import { getFilteredUserPickSections, type PickSections } from '@/data/selectors/picks/pickSections';
import { images } from '@/ui/icons';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { TutorialTipStep, getTutorialsUserDefaultsStatusKey } from '@/features/onboarding';
import { betInDollarsOf } from '../hub/hubLogic';
import type { RangeType } from '../hub/hubLogic';
import { CompleteSetupEntry } from '../hub/HubFooter';
import { UserStatsSlideCard } from '../stats/StatsCards';
import { PickList } from './PickList';
import { PickGroupHeader, RangeTogglePickListHeader } from './PickSummaryRows';

export interface PickFilter {
  groupBy?: string | null;
  sortBy?: string | null;
  [key: string]: unknown;
}

export interface FilterableUserPickListProps {
  userId?: number | string;
  type?: string;
  range?: string;
  league?: string;
  bookId?: number | string;
  picks?: readonly Pick[];
  skipSorting?: boolean;
  pickFilter: PickFilter;
  mode?: 'myorvanta' | 'profile' | 'history' | string;
  navigation?: unknown;
  refreshControl?: ReactElement;
  scrollEnabled?: boolean;
  renderHeader?: (picks: readonly Pick[]) => ReactElement | null;
  renderEmpty?: () => ReactElement | null;
  hideFooter?: boolean;
  hideBetCellActionsBar?: boolean;
  enableTutorialTips?: boolean;
  /** Draw plain stacks, for a list placed inside another scrolling view. */
  avoidListNesting?: boolean;
}

export interface NoBetsCardProps {
  isCurrentUser?: boolean;
  style?: StyleProp<ViewStyle>;
}

function NoBetsCardRaw({ isCurrentUser = false, style }: NoBetsCardProps) {
  return (
    <View style={[tw('items-center px-6 py-8'), style]} testID="noBetsCard">
      <Icon
        source={images.AllSports_Outline}
        imageStyle={{ width: 40, height: 40 }}
        tintColor={getColor('{tertiary}')}
        style={tw('w-10 h-10 mb-3')}
      />
      <Text style={tw('ft-medium text-{secondary} text-center')}>
        {isCurrentUser
          ? 'No Bets.\nBets you sync or track will appear here.'
          : 'This user has no active bets.\nCheck back later'}
      </Text>
      {isCurrentUser ? (
        <Button
          accessibilityRole="button"
          onPress={() => navigate('Scores')}
          style={tw('mt-4 rounded-lg bg-orvanta px-6 py-3')}
          testID="noBetsCardTrackABet"
        >
          <Text style={tw('ft-medium-strong text-always-white')}>Track a Bet</Text>
        </Button>
      ) : null}
    </View>
  );
}
export const NoBetsCard = memo(NoBetsCardRaw);

export interface FilterableUserPickListNoBetsHeaderProps {
  navigation?: unknown;
  pickFilter?: PickFilter;
  type: string;
}

function FilterableUserPickListNoBetsHeaderRaw({
  navigation,
  type,
}: FilterableUserPickListNoBetsHeaderProps) {
  const ownId = useAppSelector(getUserId);
  const user = useAppSelector((s) => getUserForId(s, ownId));
  return (
    <RangeTogglePickListHeader
      type={type as RangeType}
      user={user}
      picks={EMPTY_PICKS}
      canNavigate={navigation !== null}
    />
  );
}
export const FilterableUserPickListNoBetsHeader = memo(FilterableUserPickListNoBetsHeaderRaw);

const EMPTY_PICKS: readonly Pick[] = [];
const OWN_EMPTY_TYPES: ReadonlySet<string | undefined> = new Set(['range', 'pending', 'pending_futures']);

type Expanded = Readonly<Record<string, boolean>>;

export const WHATS_NEW_WORKFLOW = 'myOrvantaWhatsNew';
export const WHATS_NEW_TIP_KEY = 'myOrvantaNewOrvantaModal';

/** Whether the what's-new tip may show on this list. */
export function getWhatsNewTipsActive(input: {
  workflowStatus: unknown;
  mode: string | undefined;
  hasPicks: boolean;
  enableTutorialTips: boolean;
}): boolean {
  return (
    input.workflowStatus !== 'complete' &&
    input.mode === 'myorvanta' &&
    input.hasPicks &&
    input.enableTutorialTips
  );
}

/** The tip group after a press: the first group opened while none was open carries the tip. */
export function nextTipGroup(input: {
  tipGroup: string | null;
  anyOpenBefore: boolean;
  opened: boolean;
  tipsActive: boolean;
  key: string;
}): string | null {
  if (input.tipGroup === null && !input.anyOpenBefore && input.tipsActive && input.opened) return input.key;
  return input.tipGroup;
}

const anyOpen = (expanded: Expanded): boolean => Object.values(expanded).some((v) => v === true);

// Laid over the first cells and never in the way of a press on them.
const TIP_ANCHOR_FLAT = {
  position: 'absolute',
  top: 10,
  left: 0,
  right: 0,
  bottom: 0,
  pointerEvents: 'none',
} as const;
const TIP_ANCHOR_GROUP = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  pointerEvents: 'none',
} as const;

const groupKeyOf = (key: unknown, index: number): string =>
  key === undefined || key === null || key === '' ? String(index) : `${typeof key}:${String(key)}`;

/** The expanded map after a press on a group: opened when it was closed, others as they were. */
export function toggleGroup(expanded: Expanded, key: string): Expanded {
  return { ...expanded, [key]: !expanded[key] };
}

/** The expanded map without the groups that are gone. */
export function pruneExpanded(expanded: Expanded, keys: readonly string[]): Expanded {
  const kept: Record<string, boolean> = {};
  for (const key of keys) if (Object.hasOwn(expanded, key)) kept[key] = expanded[key] === true;
  return kept;
}

function FilterableUserPickListRaw(props: FilterableUserPickListProps) {
  const {
    userId,
    type,
    pickFilter,
    mode,
    navigation,
    refreshControl,
    scrollEnabled,
    renderHeader,
    renderEmpty,
    hideFooter = false,
    hideBetCellActionsBar = false,
    enableTutorialTips = false,
    avoidListNesting = false,
  } = props;
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(getUserId);
  const stepKey = useAppSelector(tutorialStepKey);
  const workflowStatus = useAppSelector((s) =>
    getUserAction(s, getTutorialsUserDefaultsStatusKey(WHATS_NEW_WORKFLOW)),
  );
  const user = useAppSelector((s) => getUserForId(s, userId));
  const sectionProps = useMemo(
    () => ({
      userId: props.userId,
      type: props.type,
      range: props.range,
      league: props.league,
      bookId: props.bookId,
      picks: props.picks,
      skipSorting: props.skipSorting,
      pickFilter: props.pickFilter,
    }),
    [
      props.userId,
      props.type,
      props.range,
      props.league,
      props.bookId,
      props.picks,
      props.skipSorting,
      props.pickFilter,
    ],
  );
  const sections: PickSections = useAppSelector((s) => getFilteredUserPickSections(s, sectionProps));
  const groupKeys = useMemo(
    () => (sections.groups ?? []).map((g, i) => groupKeyOf(g.key, i)),
    [sections.groups],
  );
  const joinedKeys = groupKeys.join(',');
  // The map follows the set of group keys: when their joined text changes, groups that are gone
  // leave it, so a group that comes back starts collapsed again.
  const [state, setState] = useState<{ keys: string; expanded: Expanded; tipGroup: string | null }>(() => ({
    keys: joinedKeys,
    expanded: {},
    tipGroup: null,
  }));
  let expanded = state.expanded;
  if (state.keys !== joinedKeys) {
    expanded = pruneExpanded(state.expanded, groupKeys);
    setState({ keys: joinedKeys, expanded, tipGroup: state.tipGroup });
  }
  const hasPicks = sections.picks.length > 0;
  const grouped = sections.groups !== undefined && sections.groups !== null;
  const tipsActive = getWhatsNewTipsActive({ workflowStatus, mode, hasPicks, enableTutorialTips });
  const tipGroup = state.tipGroup;
  // The tip group goes once the list is flat again or the tip has been seen.
  if (tipGroup !== null && (!grouped || workflowStatus === 'complete')) {
    setState((was) => ({ ...was, tipGroup: null }));
  }
  const onToggle = useCallback(
    (key: string) =>
      setState((was) => {
        const opened = was.expanded[key] !== true;
        return {
          keys: was.keys,
          expanded: toggleGroup(was.expanded, key),
          tipGroup: nextTipGroup({
            tipGroup: was.tipGroup,
            anyOpenBefore: anyOpen(was.expanded),
            opened,
            tipsActive,
            key,
          }),
        };
      }),
    [tipsActive],
  );
  const startTip =
    tipsActive && (stepKey === null || stepKey === undefined) && (!grouped || tipGroup !== null);
  useEffect(() => {
    if (startTip) dispatch(setTutorialStepKey(WHATS_NEW_TIP_KEY));
  }, [startTip, dispatch]);

  const ownList =
    user !== undefined && ownId !== undefined && ownId !== null && String(user.id) === String(ownId);
  const picks = sections.picks;
  const canHaveSettled = typeof type === 'string' && !type.startsWith('pending');
  // Picks handed in (a page of history) need not be in the store: their cells show them as given.
  const usePropPicks = props.picks !== undefined;
  const inDollars = betInDollarsOf(user);
  const footer = hideFooter ? null : (
    <View>
      {mode === 'myorvanta' ? <CompleteSetupEntry /> : null}
      <UserStatsSlideCard
        user={user}
        mode={mode === 'myorvanta' ? 'myorvanta' : 'profile'}
        hasPicks={hasPicks}
      />
    </View>
  );

  if (!hasPicks) {
    const body = renderEmpty ? (
      renderEmpty()
    ) : (
      <>
        {ownList && OWN_EMPTY_TYPES.has(type) ? (
          <FilterableUserPickListNoBetsHeader
            navigation={navigation}
            pickFilter={pickFilter}
            type={type ?? 'range'}
          />
        ) : (
          <NoBetsCard isCurrentUser={ownList} />
        )}
        {footer}
      </>
    );
    if (avoidListNesting) return <View testID="filterableUserPickList">{body}</View>;
    return (
      <ScrollView refreshControl={refreshControl} testID="filterableUserPickList">
        {body}
      </ScrollView>
    );
  }

  const header = renderHeader ? renderHeader(picks) : null;
  if (sections.groups) {
    const renderGroup = (group: NonNullable<PickSections['groups']>[number], index: number) => {
      const key = groupKeyOf(group.key, index);
      const open = expanded[key] === true;
      return (
        <View key={key} style={tw('border-t-sm border-{border}')} testID={`pickGroup-${String(group.key)}`}>
          <PickGroupHeader
            item={group}
            user={user}
            groupBy={pickFilter.groupBy}
            canHaveSettled={canHaveSettled}
            isExpanded={open}
            onPress={() => onToggle(key)}
          />
          {open ? (
            <View>
              {tipsActive && tipGroup === key ? (
                <TutorialTipStep tipKey={WHATS_NEW_TIP_KEY} style={TIP_ANCHOR_GROUP} />
              ) : null}
              <PickList
                picks={group.picks}
                usePropPicks={usePropPicks}
                reactionsEnabled
                betInDollars={inDollars}
                maxItems={5}
                hideActionsBar={hideBetCellActionsBar}
                avoidListNesting
              />
            </View>
          ) : null}
        </View>
      );
    };
    const groupFooter = footer ? <View style={tw('border-t-sm border-{border}')}>{footer}</View> : null;
    if (avoidListNesting) {
      return (
        <View testID="filterableUserPickList">
          {header}
          {sections.groups.map(renderGroup)}
          {groupFooter}
        </View>
      );
    }
    return (
      <FlatList
        testID="filterableUserPickList"
        data={sections.groups}
        extraData={expanded}
        keyExtractor={(g, i) => groupKeyOf(g.key, i)}
        renderItem={({ item, index }) => renderGroup(item, index)}
        refreshControl={refreshControl}
        scrollEnabled={scrollEnabled}
        ListHeaderComponent={header ?? undefined}
        ListFooterComponent={groupFooter ?? undefined}
      />
    );
  }
  const flatFooter = footer ? <View style={tw('border-t-sm border-{border}')}>{footer}</View> : null;
  return (
    <View testID="filterableUserPickList">
      {tipsActive ? <TutorialTipStep tipKey={WHATS_NEW_TIP_KEY} style={TIP_ANCHOR_FLAT} /> : null}
      {avoidListNesting ? header : null}
      <PickList
        picks={picks}
        usePropPicks={usePropPicks}
        reactionsEnabled
        betInDollars={inDollars}
        refreshControl={refreshControl}
        scrollEnabled={scrollEnabled}
        ListHeaderComponent={avoidListNesting ? null : header}
        ListFooterComponent={flatFooter}
        forceListFooter
        hideActionsBar={hideBetCellActionsBar}
        avoidListNesting={avoidListNesting}
      />
    </View>
  );
}
export const FilterableUserPickList = memo(FilterableUserPickListRaw);
