// The page of one tennis match or fight: a title that opens the day's other matches of the event,
// the tennis score header, and foldable sections (the user's bets, moneyline, spread and total,
// fight propositions). It loads the match, the user's part of it and the day's markets once, then
// polls the match while focused.
import { memo, use, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { getColor, tw } from '@/model/style';
import { isPresent } from '@/model/values';
import { dayjs, deviceZone } from '@/model/time';
import { numOrText } from '@/model/json';
import { getSportForLeague, isTennis, type Competition } from '@/model/sports';
import type { Pick } from '@/model/picks/types';
import type { CompetitionId } from '@/model/sports/ids';
import { getValueInJSON } from '@/model/remoteConfig';
import { tagEvent } from '@/services/analytics';
import { navigate, type AppParamList, type ScreenProps } from '@/services/navigation';
import { fetchCompetition, fetchCompetitionDetailsPersonalized } from '@/data/api/competitionFetchActions';
import { competitionForId } from '@/data/selectors/accessors';
import { getBookIdsArrayForFetch } from '@/data/selectors/books';
import { getToken } from '@/data/selectors/userPrefs';
import { useIsScreenFocused } from '@/data/selectors/screenLogic/focus';
import { usePolling } from '@/data/selectors/screenLogic/core';
import { useAppSelector } from '@/data/store/appState';
import { AccordionList, SectionChevron, type ShownSection } from '@/ui/AccordionList';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { Loader } from '@/ui/Loaders';
import { PickRecordText } from '@/ui/Widgets';
import { fetchMarketsScoreboardData } from '@/data/loads/marketFetchActions';
import { loadScoreboardShared, type ScoreboardShared } from '@/ui/cells/lazyCells';
import { MatchDetailsListHeaderTennis, MatchDetailsMoneylineCard } from '../matchCell/MatchCells';
import {
  MatchDetailsMyBetsCard,
  MatchDetailsPickCategoryCard,
  MatchDetailsPropositionsCard,
} from './MatchDetailsCards';
import { loadEarly } from '@/platform/earlyLoads';

// started at import so the screen seldom waits (and tracked, for tests that end first)
const sharedModule = loadEarly(loadScoreboardShared);

/**
 * Every field may be absent here, so league and start time fall back on the stored match, and a
 * missing id turns the match loads into no-ops.
 */
type MatchDetailsRouteParams = Partial<AppParamList['MatchDetails']>;

type MatchDetailsSection = ReturnType<ScoreboardShared['getSectionsForMatchesDetailsByContestId']>[number];
type Item = MatchDetailsSection['data'][number];
/**
 * The list wants a plain string as title, while a section's own title may be an object with a
 * win/loss record. Both travel together: title holds the text, recordTitle the untouched original
 * that the section header draws from.
 */
type Section = ShownSection<Item> & { recordTitle?: MatchDetailsSection['title'] };

/** The header's title and subtitle, from the stored match only. */
export function getMatchDetailsNavTitle(competition: Competition | null | undefined): {
  title: string;
  subTitle?: string;
} {
  const league = competition?.league_name;
  // The trailing space belongs to the prefix, so a league "atp" gives "ATP Tennis Match" and a
  // missing league gives "Tennis Match" with no leading gap.
  const prefix = league ? `${league.toUpperCase()} ` : '';
  const given = typeof competition?.meta?.title === 'string' ? competition.meta.title : '';
  const sport = getSportForLeague(league);
  // Only the part before the first comma is kept: "Smith v Jones, Court 2" becomes "Smith v
  // Jones". An empty stored title counts as none and takes the fallback.
  if (sport === 'tennis') return { title: (given || `${prefix}Tennis Match`).split(',')[0] ?? '' };
  if (sport === 'mma') {
    // A fight's title splits at its first colon, which stays with the title: "Fight Night: Smith v
    // Jones" gives "Fight Night:" and "Smith v Jones". Later colons remain in the subtitle.
    // Without a colon there is one line only.
    const at = given.indexOf(':');
    if (at < 0) return { title: given || `${prefix}Fight` };
    return { title: `${given.slice(0, at)}:`, subTitle: given.slice(at + 1).trim() };
  }
  return { title: given || `${prefix}Match` };
}

/** The markets load's date: the start as a calendar date in the device's zone, "YYYYMMDD". */
export function getMatchMarketsDate(
  startTime: string | number | null | undefined,
  zone: string = deviceZone(),
): string | undefined {
  // Null and undefined stop here, because dayjs(undefined) would mean the current time and yield
  // today's date for a match whose start is unknown.
  if (typeof startTime !== 'string' && typeof startTime !== 'number') return undefined;
  const t = dayjs(startTime);
  // The zone can move the day: a start at 01:00 UTC on the 2nd is still the 1st in a zone five
  // hours behind. A start that can't be parsed gives undefined, and loadMarkets then skips its
  // request.
  return t.isValid() ? t.tz(zone).format('YYYYMMDD') : undefined;
}

/** The poll interval: the remote "polling"/"match_details", read on every drawing. */
function matchPollInterval(): number {
  // The config value has no guaranteed type, so anything but a finite number, including a numeric
  // string, falls back to 60000.
  const value = getValueInJSON('polling', 'match_details') as unknown;
  return typeof value === 'number' && Number.isFinite(value) ? value : 60000;
}

export interface MatchDetailsNavHeaderProps {
  competitionId: CompetitionId | null | undefined;
}

function MatchDetailsNavHeaderRaw({ competitionId }: MatchDetailsNavHeaderProps) {
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  const { title, subTitle } = getMatchDetailsNavTitle(competition);
  // The id is compared with null and undefined rather than tested for truth, so an id of 0 would
  // still open the list.
  const onTitlePress = useCallback(() => {
    if (competitionId !== undefined && competitionId !== null)
      navigate('MatchDetailsMatchListModal', { competitionId });
  }, [competitionId]);
  // With a subtitle both lines take the smaller header type.
  const small = subTitle ? tw('ft-header-3') : null;
  return (
    <NavigationHeader
      title={title}
      subTitle={subTitle}
      titleStyle={small}
      subTitleStyle={subTitle ? tw('ft-header-3') : null}
      onTitlePress={onTitlePress}
      showDefaultBackButton
      showBottomBorder
      testID="matchDetailsNavHeader"
    />
  );
}
export const MatchDetailsNavHeader = memo(MatchDetailsNavHeaderRaw);

export interface MatchDetailsListHeaderProps {
  competitionId: CompetitionId | null | undefined;
}

function MatchDetailsListHeaderRaw({ competitionId }: MatchDetailsListHeaderProps) {
  // Selecting the league name alone, not the whole match, keeps this header from redrawing
  // whenever a poll stores new scores.
  const league = useAppSelector((s) => competitionForId(s, competitionId)?.league_name);
  return isTennis(league) ? <MatchDetailsListHeaderTennis competitionId={competitionId} /> : null;
}
export const MatchDetailsListHeader = memo(MatchDetailsListHeaderRaw);

export interface MatchDetailsExpandHeaderProps {
  section: Section;
  isOpen: boolean;
  displayMode?: string;
  sport?: string | null;
}

function MatchDetailsExpandHeaderRaw({ section, isOpen }: MatchDetailsExpandHeaderProps) {
  // recordTitle comes first because title has already been flattened to text by the section list;
  // reading title first would lose the record.
  const title = section.recordTitle ?? section.title ?? '';
  let text: ReactNode = typeof title === 'string' ? title : title.text;
  if (typeof title !== 'string') {
    // The net amount goes under one of two keys, depending on its unit: a net of 25 becomes
    // money_net: 25 when inDollars is set, otherwise units_net: 25. betInDollars below takes the
    // same flag, so the key and the display agree.
    const record = {
      win: title.record.win,
      loss: title.record.loss,
      push: title.record.push,
      [title.record.inDollars ? 'money_net' : 'units_net']: title.record.net,
    };
    // The colour name is put into a style class: "secondary" needs braces to become the theme
    // colour, "text-{secondary}", while other names go in as they are.
    text = (
      <>
        {title.text}
        <PickRecordText
          record={record}
          betInDollars={title.record.inDollars}
          showNetValue
          style={tw(
            'ft-medium-strong',
            `text-${title.colorName === 'secondary' ? '{secondary}' : title.colorName}`,
          )}
        />
      </>
    );
  }
  // An index of 0 is falsy, so the first section gets no top border and the later ones are ruled
  // off from the section above.
  return (
    <View
      style={[
        tw('flex-row items-center px-4', { minHeight: 44 }),
        section.index ? tw('border-t-sm border-{border}') : null,
      ]}
      testID={`matchDetailsSection-${String(section.id)}`}
    >
      <Text style={tw('ft-header-3 text-{primary} flex-one')} numberOfLines={1}>
        {text}
      </Text>
      <SectionChevron isOpen={isOpen} />
    </View>
  );
}
export const MatchDetailsExpandHeader = memo(MatchDetailsExpandHeaderRaw);

/**
 * Kept outside the components, so the list receives the same function on every drawing.
 */
const keyOfItem = (item: Item) => item.id;

// A row's value: the user's picks on "myBets", else the id or pick kind it names.
const picksOf = (value: Item['value']): readonly Pick[] => (typeof value === 'object' ? value : []);
/**
 * The counterpart of picksOf: an object value is the pick array and has no id, so it gives
 * undefined. Between them each card gets a value of the kind it expects, whatever the row holds.
 */
const idOf = (value: Item['value']): CompetitionId | undefined =>
  typeof value === 'object' ? undefined : value;

/**
 * The row's id chooses the card. The bets and moneyline cards read their data from the row's own
 * value, while the pick and proposition cards need the page's match id, since their rows carry
 * only a pick kind or categories. An unknown row id draws nothing.
 */
function MatchDetailsItem({ item, competitionId }: { item: Item; competitionId: CompetitionId | undefined }) {
  switch (item.id) {
    case 'myBets':
      return <MatchDetailsMyBetsCard picks={picksOf(item.value)} />;
    case 'mlButtons':
      return <MatchDetailsMoneylineCard competitionId={idOf(item.value)} />;
    case 'pickButtons':
      return <MatchDetailsPickCategoryCard competitionId={competitionId} pickType={String(item.value)} />;
    case 'propositionButtons':
      return (
        <MatchDetailsPropositionsCard competitionId={competitionId} categories={item.categories ?? []} />
      );
    default:
      return null;
  }
}

/**
 * Data goes from the loads into the store and comes back through the selectors; the promises'
 * results are used only to know when loading has ended. The loads read their inputs from a ref, so
 * their identity never changes and the effects that depend on them don't restart.
 */
function MatchDetailsRaw({ route }: ScreenProps<'MatchDetails'>) {
  const params: MatchDetailsRouteParams = route.params ?? {};
  const competitionId = params.competitionId;
  // This suspends the page until the shared chunk is there. The promise is made once at module
  // level; one made while drawing would be new each time and suspend again.
  const { getSectionsForMatchesDetailsByContestId } = use(sharedModule);
  const stored = useAppSelector((s) => competitionForId(s, competitionId));
  const token = useAppSelector(getToken);
  const bookIds = useAppSelector(getBookIdsArrayForFetch);
  const sections = useAppSelector((s) => getSectionsForMatchesDetailsByContestId(s, competitionId));
  const focused = useIsScreenFocused();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Set by the first run of the opening effect, so that later runs neither repeat the loads nor
  // tag a second impression.
  const opened = useRef(false);
  // True from opening until the one permitted markets reload has been spent.
  const rerunMark = useRef(false);

  // Route params win over the store, so the markets can be requested on opening even before the
  // match itself is stored.
  const league = params.leagueName ?? stored?.league_name ?? undefined;
  const startTime = numOrText(params.startTime) ?? stored?.start_time;
  const sport = getSportForLeague(league);

  // What the loads read when they run: timers and answers outlive the drawing that set them up.
  const latest = useRef({ competitionId, token, league, startTime, bookIds });
  // With no dependency list this runs after every drawing. It must stay above the other effects:
  // React runs a component's effects in order of declaration, and the markets reload below would
  // otherwise send the previous league, start or books.
  useEffect(() => {
    latest.current = { competitionId, token, league, startTime, bookIds };
  });

  // A missing id, or a missing token for the personalized part, resolves at once instead of
  // failing, so a signed-out user's page still finishes loading.
  const load = useCallback((kind: 'static' | 'personalized'): Promise<unknown> => {
    const { competitionId: id, token: t } = latest.current;
    if (!isPresent(id)) return Promise.resolve();
    if (kind === 'static') return fetchCompetition({ competitionId: id, skipNavUpdate: true });
    if (!t) return Promise.resolve();
    return fetchCompetitionDetailsPersonalized({ competitionId: id, token: t });
  }, []);

  const loadMarkets = useCallback((): Promise<unknown> => {
    const { league: l, startTime: start, bookIds: books } = latest.current;
    // Both a league and a valid date are required. On opening they may be unknown until the match
    // is stored, which is what the later reload is for.
    const date = getMatchMarketsDate(start);
    if (!l || !date) return Promise.resolve();
    return fetchMarketsScoreboardData({ league: l, bookIds: books.join(','), date });
  }, []);

  // Opening loads, once per page.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    rerunMark.current = true;
    let live = true;
    // allSettled waits for all three and doesn't reject, so one failed request can't leave the
    // loader up. The live flag drops the answer if the page has gone by then.
    void Promise.allSettled([load('personalized'), load('static'), loadMarkets()]).then(() => {
      if (live) setLoading(false);
    });
    tagEvent('matchDetailsImpression', {
      competitionId: latest.current.competitionId,
      screen: 'MatchDetails',
      screenName: 'MatchDetails',
    });
    return () => {
      live = false;
    };
  }, [load, loadMarkets]);

  // The first change of league, start or books after opening reloads the markets, once.
  const marketInputs = `${league ?? ''}|${String(startTime ?? '')}|${bookIds.join(',')}`;
  // useRef keeps the string of the first drawing and ignores later ones, so the comparison below
  // is against what the page opened with, not against the previous drawing.
  const firstInputs = useRef(marketInputs);
  useEffect(() => {
    // With books 3 and 7 and no params, the string starts as "||3,7". When the match is stored and
    // brings its league and start, it differs, the mark is cleared and the markets load again. Any
    // change after that stops here, because the mark is already false.
    if (!rerunMark.current || marketInputs === firstInputs.current) return;
    rerunMark.current = false;
    void loadMarkets();
  }, [marketInputs, loadMarkets]);

  // Polling repeats only the shared match record; the user's own part is fetched on opening and on
  // a pull to refresh.
  const poll = useCallback(() => load('static'), [load]);
  // Polling waits until the opening loads have settled, so the first poll doesn't overlap them,
  // and it stops while another screen has focus.
  usePolling(poll, !loading && focused, matchPollInterval());

  // The spinner ends once both requests settle, whether or not they succeed. Markets are not part
  // of a refresh.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled([load('static'), load('personalized')]).then(() => setRefreshing(false));
  }, [load]);

  // The personalized answer may store the match's id alone, before its record: the loader stays until
  // the record has its league, so the sections there when the list first shows start open.
  const showLoader = loading && !(stored && isPresent(stored.id) && stored.league_name);
  // The navigation header sits outside the loader's branch, so the title shows while loading. If
  // the loads settle without a stored match, the list still mounts, without its score header, and
  // can be pulled to try again.
  return (
    <SafeContainer
      style={{ flex: 1, backgroundColor: getColor('{background}') }}
      edges={['top', 'bottom']}
      testID="matchDetails"
    >
      <MatchDetailsNavHeader competitionId={competitionId} />
      {showLoader ? (
        <View style={tw('flex-one items-center justify-center')}>
          <Loader />
        </View>
      ) : (
        <MatchDetailsSections
          competitionId={competitionId}
          sections={sections}
          sport={sport}
          hasMatch={!!stored}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      )}
    </SafeContainer>
  );
}

/**
 * hasMatch is a plain flag instead of the match object, so a poll that replaces the object doesn't
 * by itself redraw the memoized list.
 */
interface MatchDetailsSectionsProps {
  competitionId: CompetitionId | undefined;
  sections: readonly MatchDetailsSection[];
  sport: string | null;
  hasMatch: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The section list; the sections there when it first shows start open, later ones closed. */
function MatchDetailsSectionsRaw({
  competitionId,
  sections,
  sport,
  hasMatch,
  refreshing,
  onRefresh,
}: MatchDetailsSectionsProps) {
  // A title such as { text: "My Bets", record } becomes title "My Bets" with the object kept in
  // recordTitle; a string title is the same in both.
  const shown = useMemo(
    () =>
      sections.map((s) => ({
        ...s,
        title: typeof s.title === 'string' ? s.title : s.title.text,
        recordTitle: s.title,
      })),
    [sections],
  );
  // The initializer runs only when this component mounts, which is when the loader gives way.
  // Mounting it earlier, with no sections yet, would leave the starting list empty and every
  // section closed.
  const [startingIds] = useState(() => shown.map((s) => s.id));
  const renderItem = useCallback(
    ({ item }: { item: Item }) => <MatchDetailsItem item={item} competitionId={competitionId} />,
    [competitionId],
  );
  const matchSport = sport === 'tennis' || sport === 'mma';
  // The cast holds because the sections passed to the list are the ones built above, each with a
  // recordTitle. Sports other than tennis and mma get no custom header.
  const renderHeader = useCallback(
    (section: ShownSection<Item>, isOpen: boolean): ReactNode =>
      matchSport ? (
        <MatchDetailsExpandHeader
          section={section as Section}
          isOpen={isOpen}
          displayMode="scoreboard"
          sport={sport}
        />
      ) : null,
    [matchSport, sport],
  );
  // Memoized because a list treats this function as a component: a new function on each drawing
  // would remount the score header.
  const listHeader = useCallback(
    () => <MatchDetailsListHeader competitionId={competitionId} />,
    [competitionId],
  );
  return (
    <AccordionList<Item>
      sections={shown}
      renderItem={renderItem}
      renderCustomSectionHeader={renderHeader}
      keyExtractor={keyOfItem}
      expandMultiple
      startingIds={startingIds}
      ListHeaderComponent={hasMatch ? listHeader : undefined}
      refreshControl={pullToRefresh(refreshing, onRefresh)}
    />
  );
}
const MatchDetailsSections = memo(MatchDetailsSectionsRaw);

export const MatchDetails = memo(MatchDetailsRaw);
export default MatchDetails;
