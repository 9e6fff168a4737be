// One user's picks of one kind under the pick filter in force: flat, or in groups that start
// collapsed and open on a press. With no picks, the own hub's toggles keep their summary row and
// buttons; any other list says so with NoBetsCard. The own hub's list anchors the what's-new tip.
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { navigate } from '@/services/navigation';
import type { ScreenNavigation } from '@/services/navigation';
import { setTutorialStepKey } from '@/services/messages';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getUserAction, getUserId } from '@/data/selectors/userPrefs';
import { tutorialStepKey } from '@/data/selectors/session';
import { getUserForId } from '@/data/selectors/users';
import { getFilteredUserPickSections, type PickSections } from '@/data/selectors/picks/pickSections';
import { images } from '@/ui/icons';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { getTutorialsUserDefaultsStatusKey } from '@/ui/tutorials/workflowKeys';
import { betInDollarsOf } from '@/model/picks/hubLogic';
import type { RangeType } from '@/model/picks/hubLogic';
import { CompleteSetupEntry } from '../hub/HubFooter';
import { UserStatsSlideCard } from '@/ui/cells/stats/StatsCards';
import {
  keyOf,
  PickList,
  pickListEntries,
  usePickListCellRenderer,
  type Entry,
} from '@/ui/cells/picklist/PickList';
import { PickGroupHeader, RangeTogglePickListHeader } from '@/ui/cells/picklist/PickSummaryRows';

/** The list's grouping and order, as the stored pick filter gives them. */
export interface PickFilter {
  groupBy?: string | null;
  sortBy?: string | null;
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
  navigation?: ScreenNavigation | null;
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
  navigation?: ScreenNavigation | null;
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

const groupKeyOf = (key: Group['key'] | null | undefined, index: number): string =>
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

type Group = NonNullable<PickSections['groups']>[number];
const NO_SECTIONS: PickSections = { picks: [], groups: null };

/** What a list of one user's picks shows under its filter, with its groups' state and tip. */
function useFilterableUserPickListState(props: FilterableUserPickListProps, standalone: boolean) {
  const {
    userId,
    type,
    pickFilter,
    mode,
    navigation,
    renderHeader,
    renderEmpty,
    hideFooter = false,
    hideBetCellActionsBar = false,
    enableTutorialTips = false,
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
      mode: props.mode,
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
      props.mode,
    ],
  );
  const current: PickSections = useAppSelector((s) => getFilteredUserPickSections(s, sectionProps));
  // A list that fills from empty (the profile's answer; a list of its own also when it mounts with
  // its bets) draws its cells in a render of their own, which React can split, rather than in the
  // task that takes the answer in or mounts the screen; later changes draw at once. A list of its own
  // draws nothing meanwhile, not "no bets". The rows of an outer list (the hub's) mount at once and
  // keep their empty row meanwhile: the outer list reckons from the rows it has measured how many
  // fill the screen, and with a blank row it drew several times as many before the first showed.
  const deferred = useDeferredValue(current, standalone ? NO_SECTIONS : undefined);
  const filling = current.picks.length > 0 && deferred.picks.length === 0;
  const sections = filling ? deferred : current;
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
  const footer = useMemo(
    () =>
      hideFooter ? null : (
        <View>
          {mode === 'myorvanta' ? <CompleteSetupEntry /> : null}
          <UserStatsSlideCard
            user={user}
            mode={mode === 'myorvanta' ? 'myorvanta' : 'profile'}
            hasPicks={hasPicks}
          />
        </View>
      ),
    [hideFooter, mode, user, hasPicks],
  );
  // Drawn only while a list's groups are, and again with each press on them.
  const renderGroup = (group: Group, index: number) => {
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
  const emptyBody = () =>
    filling && standalone ? null : renderEmpty ? (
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
  const header = hasPicks && renderHeader ? renderHeader(picks) : null;
  const ruledFooter = footer ? <View style={tw('border-t-sm border-{border}')}>{footer}</View> : null;
  return {
    sections,
    picks,
    hasPicks,
    expanded,
    tipsActive,
    tipGroup,
    usePropPicks,
    inDollars,
    header,
    ruledFooter,
    renderGroup,
    emptyBody,
  };
}

/** A row of a user's pick list drawn as the rows of an outer list, so only rows in view are drawn. */
export type FilterableUserPickRow =
  | { kind: 'header'; key: string }
  | { kind: 'cell'; key: string; entry: Entry; index: number }
  | { kind: 'group'; key: string; group: Group; index: number }
  | { kind: 'empty'; key: string };

export interface FilterableUserPickRows {
  rows: readonly FilterableUserPickRow[];
  /** Below the rows, for the outer list's own footer, which is always drawn: the set-up and stats cards. */
  footer: ReactElement | null;
  renderRow: (row: FilterableUserPickRow) => ReactElement | null;
  /** Changes whenever a row would draw differently, for the outer list to redraw them. */
  extraData: readonly [
    expanded: Expanded,
    tipGroup: string | null,
    tipShown: boolean,
    header: ReactElement | null,
  ];
}

type CellRow = Extract<FilterableUserPickRow, { kind: 'cell' }>;

const sameEntry = (a: Entry, b: Entry): boolean => {
  if (a === b) return true;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((k) => Object.hasOwn(b, k) && Object.is(a[k as keyof Entry], b[k as keyof Entry]))
  );
};

/**
 * The cell rows of a flat list, each the one made last time for the same pick object at the same
 * place when its entry reads the same: a list that grows by a page makes rows for that page only,
 * and the cells drawn already are handed the rows they had.
 */
export function pickCellRows(
  picks: readonly Pick[],
  entries: readonly Entry[],
  kept: WeakMap<object, CellRow>,
): CellRow[] {
  return entries.map((entry, index) => {
    const source: object = picks[index] ?? entry;
    const key = keyOf(entry, index);
    const held = kept.get(source);
    if (held && held.index === index && held.key === key && sameEntry(held.entry, entry)) return held;
    const row: CellRow = { kind: 'cell', key, entry, index };
    kept.set(source, row);
    return row;
  });
}

/**
 * The list as rows (its header, then each cell or group; or one row when empty) and its footer,
 * for a scrolling view of the screen's own to draw by window: the hub scrolls its header, toggles
 * and hundreds of cells as one list.
 */
export function useFilterableUserPickRows(props: FilterableUserPickListProps): FilterableUserPickRows {
  const list = useFilterableUserPickListState(props, false);
  const { sections, picks, hasPicks, header, ruledFooter, tipsActive, usePropPicks, inDollars } = list;
  const renderCell = usePickListCellRenderer({
    usePropPicks,
    reactionsEnabled: true,
    betInDollars: inDollars,
    hideActionsBar: props.hideBetCellActionsBar ?? false,
    // Cells are rows of an outer list already: their legs stack rather than scroll.
    avoidListNesting: true,
  });
  const groups = sections.groups;
  const hasHeader = header !== null;
  // Rows a discarded render made are only ever handed back when they still read the same.
  const [keptCells] = useState(() => new WeakMap<object, CellRow>());
  const rows = useMemo((): FilterableUserPickRow[] => {
    if (!hasPicks) return [{ kind: 'empty', key: 'pickListEmpty' }];
    const out: FilterableUserPickRow[] = [];
    if (hasHeader) out.push({ kind: 'header', key: 'pickListHeader' });
    if (groups)
      groups.forEach((group, index) =>
        out.push({ kind: 'group', key: groupKeyOf(group.key, index), group, index }),
      );
    else {
      const { entries } = pickListEntries(picks, usePropPicks, undefined, false, false);
      for (const row of pickCellRows(picks, entries, keptCells)) out.push(row);
    }
    return out;
  }, [hasPicks, hasHeader, groups, picks, usePropPicks, keptCells]);
  // The flat list's tip sits where it did over the whole list: 10 points below the list's top.
  const tipAnchor =
    tipsActive && !groups ? <TutorialTipStep tipKey={WHATS_NEW_TIP_KEY} style={TIP_ANCHOR_FLAT} /> : null;
  const renderRow = (row: FilterableUserPickRow): ReactElement | null => {
    switch (row.kind) {
      case 'empty':
        return <View testID="filterableUserPickList">{list.emptyBody()}</View>;
      case 'header':
        return (
          <View>
            {tipAnchor}
            {header}
          </View>
        );
      case 'cell':
        return row.index === 0 && !hasHeader && tipAnchor ? (
          <View>
            {tipAnchor}
            {renderCell(row.entry, row.index)}
          </View>
        ) : (
          renderCell(row.entry, row.index)
        );
      case 'group':
        return list.renderGroup(row.group, row.index);
    }
  };
  return {
    rows,
    renderRow,
    footer: hasPicks ? ruledFooter : null,
    extraData: [list.expanded, list.tipGroup, tipAnchor !== null, header],
  };
}

function FilterableUserPickListRaw(props: FilterableUserPickListProps) {
  const { refreshControl, scrollEnabled, hideBetCellActionsBar = false, avoidListNesting = false } = props;
  const list = useFilterableUserPickListState(props, true);
  const { sections, picks, hasPicks, expanded, tipsActive, usePropPicks, inDollars, header, ruledFooter } =
    list;

  if (!hasPicks) {
    const body = list.emptyBody();
    if (avoidListNesting) return <View testID="filterableUserPickList">{body}</View>;
    return (
      <ScrollView refreshControl={refreshControl} testID="filterableUserPickList">
        {body}
      </ScrollView>
    );
  }

  if (sections.groups) {
    if (avoidListNesting) {
      return (
        <View testID="filterableUserPickList">
          {header}
          {sections.groups.map(list.renderGroup)}
          {ruledFooter}
        </View>
      );
    }
    return (
      <FlatList
        testID="filterableUserPickList"
        data={sections.groups}
        extraData={expanded}
        keyExtractor={(g, i) => groupKeyOf(g.key, i)}
        renderItem={({ item, index }) => list.renderGroup(item, index)}
        refreshControl={refreshControl}
        scrollEnabled={scrollEnabled}
        ListHeaderComponent={header ?? undefined}
        ListFooterComponent={ruledFooter ?? undefined}
      />
    );
  }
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
        ListFooterComponent={ruledFooter}
        forceListFooter
        hideActionsBar={hideBetCellActionsBar}
        avoidListNesting={avoidListNesting}
      />
    </View>
  );
}
export const FilterableUserPickList = memo(FilterableUserPickListRaw);
