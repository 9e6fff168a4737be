// The standings tab of the Scores tab: the selected league's table, fetched when the tab is shown and
// when the league or its filter changes while it is shown; a failed fetch keeps what was listed.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, SectionList, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { isCollege } from '@/model/sports';
import { Loader } from '@/ui/Loaders';
import { Picture, resolveBackendImageUri } from '@/ui/Pictures';
import { LIST_END_ROOM } from '@/ui/listLayoutConstants';
import { fetchStandings } from '@/data/api/competitionFetchActions';
import { getSelectedLeagueFilterParams } from '@/data/selectors/markets';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { ScoreboardNavHeaderLeagueSelectionButton } from '../header/ScoreboardNavHeaderComponent';
import {
  getStatValue,
  type StandingCell,
  getStandingsTabListDataForSelectedLeague,
  isTitleSection,
  standingsTabLeadColumnWidth,
  type StandingRow,
  type StandingsColumn,
  type StandingsItem,
  type StandingsSection,
} from './standingsData';

/**
 * Shared by the league button bar, the column titles and the team rows, so all three keep the same
 * height.
 */
const ROW_HEIGHT = 44;

/**
 * `isActive` gates fetching, not drawing: a hidden tab that stays mounted still renders from the
 * store.
 */
export interface StandingsTabProps {
  isActive: boolean;
}

/** The filter ids go into the query encoded: they come from the backend's records. */
export function getStandingsRequestParams(
  league: string,
  filters: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, string> {
  // The league goes in as given; the filter values below are the encoded ones.
  const out: Record<string, string> = { league };
  // The fixed list drops other filter keys and keeps the output in one key order. The tab compares
  // queries by their JSON text, so a varying order would look like a new query.
  for (const key of ['conference', 'division', 'tournament'] as const) {
    const value = filters && Object.hasOwn(filters, key) ? filters[key] : undefined;
    // The checks are explicit so that a filter id of 0 is kept, as "0"; a plain truth test would
    // drop it. A value such as "a b" becomes "a%20b".
    if (value !== undefined && value !== null && value !== '') out[key] = encodeURIComponent(String(value));
  }
  return out;
}

/**
 * Takes no props and reads the league from the store, so it can serve as the list's header and
 * also be drawn above the loader and the empty view. Leagues that are not college get no bar.
 */
function StandingsTabListHeaderComponentRaw() {
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  if (!isCollege(league)) return null;
  return (
    <View style={tw('flex-row items-center bg-{foreground} px-4', { height: ROW_HEIGHT })}>
      <ScoreboardNavHeaderLeagueSelectionButton />
    </View>
  );
}
export const StandingsTabListHeaderComponent = memo(StandingsTabListHeaderComponentRaw);

/**
 * A scroll view is used although there is little to scroll, because the pull to refresh needs one.
 * `flexGrow: 1` lets the content fill the height, so the message can be centred.
 */
export function StandingsTabEmptyView({ refreshControl }: { refreshControl?: React.ReactElement }) {
  return (
    <ScrollView
      testID="standingsEmpty"
      style={tw('flex-1 bg-{background}')}
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={refreshControl as React.ReactElement<typeof RefreshControl> | undefined}
    >
      <StandingsTabListHeaderComponent />
      <View style={tw('flex-1 items-center justify-center p-6')}>
        <Text accessibilityRole="header" style={tw('ft-medium-strong text-{primary} text-center')}>
          No standings available.
        </Text>
        <Text style={tw('ft-small text-{secondary} text-center mt-1')}>
          Try selecting a different league.
        </Text>
      </View>
    </ScrollView>
  );
}

function StandingsTabHeaderRowRaw({ text, isFirst }: { text: string; isFirst?: boolean }) {
  // The mid-table band has no title: only a small gap above its table.
  if (text === 'Reg') return <View style={{ height: 12 }} />;
  return (
    <View style={tw('px-4 pb-2', isFirst ? 'pt-3' : 'pt-6')}>
      <Text accessibilityRole="header" style={tw('ft-medium-strong text-{primary}')}>
        {text}
      </Text>
    </View>
  );
}
export const StandingsTabHeaderRow = memo(StandingsTabHeaderRowRaw);

/**
 * Numbers are tested by type, so 0 prints as "0". Null, undefined, booleans and objects give an
 * empty cell instead of stray text.
 */
function cellText(value: StandingCell): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

interface TeamStatRowProps {
  sectionHeaders?: readonly StandingsColumn[];
  teamStanding: StandingRow;
  showPollRank?: boolean;
}

/**
 * Draws one team's line. The lead block has a fixed width and the stat cells share the rest, which
 * keeps them under the titles of the sub header. Column texts serve as React keys, so they must be
 * unique within a section.
 */
function StandingsTabTeamStatRowRaw({ sectionHeaders, teamStanding, showPollRank }: TeamStatRowProps) {
  if (!sectionHeaders || sectionHeaders.length === 0) return null;
  // A record without a team still draws its stats, with a blank name.
  const team = teamStanding.team ?? {};
  // Backend pictures come from the backend's host, never the app's own.
  const logo = resolveBackendImageUri(team.logo);
  const rank = teamStanding.poll_rank;
  // A rank of 0 or an empty string counts as unranked and shows nothing; a rank of 7 is drawn as
  // "(7)" before the name.
  const showRank = showPollRank === true && rank !== undefined && rank !== null && rank !== '' && rank !== 0;
  const name = typeof team.display_name === 'string' ? team.display_name : '';
  return (
    <View
      testID="standingsRow"
      style={tw('flex-row items-center bg-{foreground} px-4 border-b-sm border-{border}', {
        height: ROW_HEIGHT,
      })}
    >
      <View style={tw('flex-row items-center', { width: standingsTabLeadColumnWidth() })}>
        {teamStanding.position !== undefined ? (
          <Text style={tw('ft-small text-{secondary} mr-2', { minWidth: 16 })}>{teamStanding.position}</Text>
        ) : null}
        {logo ? <Picture uri={logo} style={tw('mr-2', { width: 20, height: 20 })} /> : null}
        {showRank ? (
          <Text style={tw('ft-x-small text-{secondary} mr-1')}>{`(${cellText(rank)})`}</Text>
        ) : null}
        <Text numberOfLines={1} style={tw('ft-small-strong text-{primary} flex-shrink')}>
          {name}
        </Text>
      </View>
      {sectionHeaders.map((column) => (
        <Text
          key={column.text}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={tw('flex-one ft-small text-{secondary}', { textAlign: 'right' })}
        >
          {cellText(getStatValue(column, teamStanding))}
        </Text>
      ))}
    </View>
  );
}
// A row draws again only when its own record or columns change.
export const StandingsTabTeamStatRow = memo(StandingsTabTeamStatRowRaw);

/**
 * Uses the same lead width, side padding and flexible cells as the team row. Change them in both
 * places, or the titles no longer stand over their values.
 */
function StandingsTabSectionSubHeaderRaw({
  leadText,
  sectionHeaders,
}: {
  leadText?: string;
  sectionHeaders?: readonly StandingsColumn[];
}) {
  // Both the lead text and at least one column are needed; otherwise no bar is drawn at all.
  if (!leadText || !sectionHeaders || sectionHeaders.length === 0) return null;
  return (
    <View
      style={tw('flex-row items-center bg-{foreground} px-4 border-t-sm border-b-sm border-{border}', {
        height: ROW_HEIGHT,
      })}
    >
      <Text style={tw('ft-x-small-strong text-{secondary}', { width: standingsTabLeadColumnWidth() })}>
        {leadText}
      </Text>
      {sectionHeaders.map((column) => (
        <Text
          key={column.text}
          style={tw('flex-one ft-x-small-strong text-{secondary}', { textAlign: 'right' })}
        >
          {column.text}
        </Text>
      ))}
    </View>
  );
}
export const StandingsTabSectionSubHeader = memo(StandingsTabSectionSubHeaderRaw);

/**
 * The kind of section decides what is drawn, not the item. Title sections carry their heading as a
 * list item, so it scrolls away, while the column titles are a real section header and stick.
 */
export function StandingsTabRowItem({ item, section }: { item: StandingsItem; section: StandingsSection }) {
  if (isTitleSection(section)) {
    const title = 'headerTitle' in item && typeof item.headerTitle === 'string' ? item.headerTitle : '';
    return <StandingsTabHeaderRow text={title} isFirst={section.isFirst} />;
  }
  return (
    <StandingsTabTeamStatRow
      sectionHeaders={section.config.sectionHeaders}
      teamStanding={item}
      showPollRank={section.config.groupByPoll === true}
    />
  );
}

/**
 * Keys need to be unique within a section only, since SectionList puts the section's own key or
 * index in front. The same team may therefore appear in two sections.
 */
const itemKey = (item: StandingsItem, index: number): string => {
  if ('team_id' in item && item.team_id !== undefined && item.team_id !== null) return String(item.team_id);
  if (typeof item.headerTitle === 'string') return item.headerTitle;
  // Last resort for an item with neither team nor title. The minus sign keeps index 3, as "-3",
  // apart from a team id of 3.
  return String(-index);
};

/**
 * Defined outside the component, like the key and item functions, so the list gets the same
 * functions on each render.
 */
const renderSectionHeader = ({ section }: { section: StandingsSection }) =>
  isTitleSection(section) ? null : (
    <StandingsTabSectionSubHeader
      leadText={section.leadSubText}
      sectionHeaders={section.config.sectionHeaders}
    />
  );

const renderItem = ({ item, section }: { item: StandingsItem; section: StandingsSection }) => (
  <StandingsTabRowItem item={item} section={section} />
);

function StandingsTabRaw({ isActive }: StandingsTabProps) {
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  const filters = useAppSelector(getSelectedLeagueFilterParams);
  const sections = useAppSelector(getStandingsTabListDataForSelectedLeague);
  // The query whose answer came last: the loader shows until the shown query has been answered,
  // so a new league never draws the empty view of a table not yet asked for, and an answer to an
  // earlier league does not end the wait for this one. A return to the tab keeps what was shown.
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);
  // Kept apart from the loader: a pull repeats a query that was already answered, so the list
  // stays on screen under the spinner.
  const [refreshing, setRefreshing] = useState(false);
  const params = getStandingsRequestParams(league, filters);
  // `params` is a new object on each render, so the effect depends on this text instead; the
  // object itself would start a fetch after every render.
  const paramsKey = JSON.stringify(params);
  const latest = useRef(params);
  // Without a dependency list this runs after each commit. Layout effects run before ordinary
  // effects, so the fetch effect below already reads the new query.
  useLayoutEffect(() => {
    latest.current = params;
  });

  // Reads the query from the ref, which lets `load` keep one identity for the effect and the
  // refresh handler.
  const load = useCallback(() => {
    // Held in a constant so that the answer is recorded under the query that was sent, even if the
    // ref has moved on by then.
    const asked = latest.current;
    void fetchStandings(asked, () => {
      setAnsweredKey(JSON.stringify(asked));
      setRefreshing(false);
    });
  }, []);

  // `paramsKey` is not read inside but must stay in the list: it is what starts a fetch when the
  // league or filter changes. A change while the tab is hidden is fetched when the tab becomes
  // active.
  useEffect(() => {
    if (isActive) load();
  }, [isActive, paramsKey, load]);
  // Starts true, since null equals no query text. After a switch from league A to B, a late answer
  // for A stores A's text, which differs from B's, so the loader stays.
  const loading = answeredKey !== paramsKey;

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('{secondary}')} />
  );

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (loading) {
    return (
      <View testID="standingsTab" style={tw('flex-1 bg-{background}')}>
        <StandingsTabListHeaderComponent />
        <Loader />
      </View>
    );
  }
  // The first section stands for the whole table: no sections, or a first section without rows,
  // shows the empty view, which can still be pulled to refresh.
  const first = sections[0];
  if (!first || first.data.length === 0) return <StandingsTabEmptyView refreshControl={refreshControl} />;
  return (
    <SectionList<StandingsItem, StandingsSection>
      testID="standingsTab"
      style={tw('flex-1 bg-{background}')}
      sections={sections}
      keyExtractor={itemKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      ListHeaderComponent={StandingsTabListHeaderComponent}
      contentContainerStyle={LIST_END_ROOM}
      refreshControl={refreshControl}
    />
  );
}

/**
 * The parent redraws this tab only when `isActive` changes; store changes still reach it through
 * the selectors.
 */
export const StandingsTab = memo(StandingsTabRaw);
export default StandingsTab;
