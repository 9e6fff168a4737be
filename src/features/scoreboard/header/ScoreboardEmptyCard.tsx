// What a Scores list shows when it has nothing: a card whose texts and button fit the league, and the
// "Live Odds" switch of the lists that show odds of games in progress.
import { lazy, memo, Suspense, useCallback, useState, type ReactElement } from 'react';
import { Image, ScrollView, Text, View, type RefreshControlProps, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { Loader } from '@/ui/Loaders';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { getColor, getThemeName, tw, getFillColor } from '@/model/style';
import { EMPTY_MESSAGE_CONFIG } from '@/model/markets/marketConstants';
import { isCollege, isEventBasedLeague, isMatch, isSoccer } from '@/model/sports';
import { setUserPrefsValues, toggleScoreboardLiveOdds } from '@/services/messages';
import { isLiveToggleEnabled } from '@/data/selectors/markets';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { getNavHeaderEventId } from '../selectors';

/**
 * A lazy component suspends while its code loads, so it must be rendered inside a Suspense
 * boundary, as the card does below.
 */
const ScoreboardLeagueNavModal = lazy(() => import('./LeagueNavSheets'));

export type EmptyMessageKey = keyof typeof EMPTY_MESSAGE_CONFIG & string;

/** The empty card's entry for a league: events, matches, conferences, else the default. */
export function getEmptyMessageKey(
  league: string | null | undefined,
  isScoreboard: boolean,
  hasChosenEvent: boolean,
): string {
  // The first test that holds wins, so the order decides for a league that fits several. An event
  // league is judged by hasChosenEvent alone and ignores isScoreboard; the later groups do the
  // reverse.
  if (isEventBasedLeague(league)) return hasChosenEvent ? 'eventLeagueNoOdds' : 'eventLeagueNoEvent';
  if (isMatch(league)) return isScoreboard ? 'matchLeagueScoreboard' : 'matchLeagueNoOdds';
  // 'ncaaw' is named outright, so it gets the conference texts whatever isCollege says. If neither
  // test above claims it, 'ncaaw' gives 'conferenceLeagueScoreboard' on the scoreboard and
  // 'conferenceLeagueNoOdds' elsewhere.
  if (isCollege(league) || league === 'ncaaw' || isSoccer(league))
    return isScoreboard ? 'conferenceLeagueScoreboard' : 'conferenceLeagueNoOdds';
  return isScoreboard ? 'defaultScoreboard' : 'defaultNoOdds';
}

/**
 * Own keys only: a plain lookup would also find inherited names such as 'toString'. An unknown key
 * falls back to the default no-odds entry.
 */
const entryFor = (key: string) =>
  Object.hasOwn(EMPTY_MESSAGE_CONFIG, key) ? EMPTY_MESSAGE_CONFIG[key] : EMPTY_MESSAGE_CONFIG.defaultNoOdds;

export function EmptySearch() {
  return (
    <View
      style={tw('bg-{background} items-center justify-center', { height: 72 })}
      testID="scoreboardEmptySearch"
    >
      <Text style={tw('ft-small text-{secondary}')}>Sorry no search results</Text>
    </View>
  );
}

/**
 * The drawing and the two texts, without a button. Each text falls back on its own to the default
 * no-odds entry, and an empty string counts as missing, so a caller can give just one of them.
 */
export function MarketsEmptyMessage({
  headerText,
  subText,
  style,
}: {
  headerText?: string;
  subText?: string;
  style?: ViewStyle | null;
}) {
  const fallback = EMPTY_MESSAGE_CONFIG.defaultNoOdds;
  // A drawing on the light and the dark theme alike.
  const tint = getThemeName() === 'black' ? getColor('{secondary}') : getColor('{tertiary}');
  return (
    <View style={[tw('items-center'), style]}>
      <Image source={images.AllSports_Outline} style={{ width: 56, height: 56, tintColor: tint }} />
      <Text accessibilityRole="header" style={tw('ft-large-header text-{primary} text-center mt-4')}>
        {headerText || fallback?.headerText}
      </Text>
      <Text style={tw('ft-medium-strong text-{secondary} text-center m-4')}>
        {subText || fallback?.subText}
      </Text>
    </View>
  );
}

export interface ScoreboardEmptyCardProps {
  /**
   * Replaces the whole card, button included, with the short search line.
   */
  showEmptySearch?: boolean;
  /**
   * Picks the scoreboard texts over the no-odds ones; event leagues are not affected by it.
   */
  isScoreboard?: boolean;
  /**
   * Drops the button but keeps the drawing and the texts.
   */
  hideButton?: boolean;
}

/**
 * League and chosen event select one config entry, and that entry supplies the texts, the button's
 * caption and, through useModal, what the button does. The only local state is whether the league
 * sheet is open.
 */
function ScoreboardEmptyCardRaw({
  showEmptySearch,
  isScoreboard = false,
  hideButton,
}: ScoreboardEmptyCardProps) {
  const dispatch = useDispatch();
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  // Asked with the same league that picks the texts, so hasEvent speaks of the league the card is
  // about. A league that is not a string is passed as null.
  const eventId = useAppSelector((s) =>
    getNavHeaderEventId(s, { overrideLeague: typeof league === 'string' ? league : null }),
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  // Spelled out so that an event id of 0 counts as chosen, while '' does not.
  const hasEvent = eventId !== undefined && eventId !== null && eventId !== '';
  const entry = entryFor(getEmptyMessageKey(league, isScoreboard, hasEvent));
  // The way out for entries without a sheet: choosing league 'all' moves the user to the top
  // games.
  const toTopGames = useCallback(() => dispatch(setUserPrefsValues({ selectedLeague: 'all' })), [dispatch]);
  // Must follow the hooks above, as showEmptySearch can change between renders of the same card.
  if (showEmptySearch) return <EmptySearch />;
  // With useModal the button opens the league sheet, so the user can pick another event or
  // sub-league; otherwise it runs toTopGames. The sheet is mounted only while sheetOpen is true,
  // and the null fallback leaves the card as it is while the sheet's code loads.
  return (
    <View
      testID="scoreboardEmptyCard"
      style={tw('flex-grow bg-{foreground} items-center justify-center rounded-xl py-6', {
        marginHorizontal: 40,
        marginVertical: 8,
      })}
    >
      <MarketsEmptyMessage headerText={entry?.headerText} subText={entry?.subText} />
      {hideButton || !entry ? null : entry.useModal ? (
        <Button
          testID="scoreboardEmptyCardButton"
          onPress={() => setSheetOpen(true)}
          style={tw('flex-row items-center border-sm border-{border} rounded-full px-4', { height: 40 })}
        >
          <Text style={tw('ft-small-strong text-{primary}')}>{entry.buttonText}</Text>
          <Image source={images.icon_chevron_down} style={tw('w-3 h-3 ml-2 tint-{primary}')} />
        </Button>
      ) : (
        <Button
          testID="scoreboardEmptyCardButton"
          onPress={toTopGames}
          style={tw('items-center justify-center rounded-full px-4', {
            height: 40,
            backgroundColor: getFillColor('success'),
          })}
        >
          <Text style={tw('ft-small-strong text-always-white')}>{entry.buttonText}</Text>
        </Button>
      )}
      {sheetOpen ? (
        <Suspense fallback={null}>
          <ScoreboardLeagueNavModal onClose={() => setSheetOpen(false)} />
        </Suspense>
      ) : null}
    </View>
  );
}
export const ScoreboardEmptyCard = memo(ScoreboardEmptyCardRaw);

/**
 * The empty card as a whole list. It scrolls although its content is short, because refreshControl
 * needs a scroll view to hang on.
 */
export function ScoreboardEmptyList({
  isScoreboard,
  isLoading,
  refreshControl,
  hideButton,
}: {
  isScoreboard?: boolean;
  isLoading?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  hideButton?: boolean;
}) {
  // Loading comes first, so the empty texts don't flash up before the data has had a chance to
  // arrive.
  if (isLoading) return <Loader />;
  // The content's flexGrow of 1 stretches it to the height of the view, which gives the card,
  // itself flex-grow, room to fill.
  return (
    <ScrollView
      style={tw('flex-1')}
      contentContainerStyle={{ flexGrow: 1 }}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    >
      <ScoreboardEmptyCard isScoreboard={isScoreboard} hideButton={hideButton} />
    </ScrollView>
  );
}

/**
 * Holds no state: the switch shows value and hands a change to onChange, so the parent must feed
 * the new value back for it to stay. A given style is spread last and overrides the row's own
 * keys.
 */
export function LiveToggleSwitch({
  value,
  onChange,
  style,
  testID,
}: {
  value: boolean;
  onChange: (next: boolean) => void;
  style?: ViewStyle | null;
  testID?: string;
}) {
  return (
    <View style={{ ...tw('flex-row items-center'), ...(style ?? {}) }}>
      <Text style={tw('text-{primary} ft-small-strong mr-2')}>Live Odds</Text>
      <OrvantaSwtich
        small
        value={value}
        onValueChange={onChange}
        thumbColor="#FFFFFF"
        trackColor={{ true: getColor('{success}'), false: getColor('{tertiary}') }}
        testID={testID}
        accessibilityLabel="Live Odds"
      />
    </View>
  );
}

function ScoreboardLeagueNavLiveToggleRaw({ style }: { style?: ViewStyle | null }) {
  const dispatch = useDispatch();
  // On unless the selector returns exactly false, so a value not yet set shows as on.
  const value = useAppSelector(isLiveToggleEnabled) !== false;
  const { tagInteraction } = useTrackingForRoute();
  // Ignores the value the switch reports and flips the one from the store. With value true it
  // tracks 'off' and dispatches false, so the tag names the state being switched to. That is why
  // value is among the dependencies: a stale one would dispatch the state already in force.
  const onChange = useCallback(() => {
    tagInteraction('live toggle', value ? 'off' : 'on');
    dispatch(toggleScoreboardLiveOdds(!value));
  }, [dispatch, tagInteraction, value]);
  return (
    <LiveToggleSwitch value={value} onChange={onChange} style={style} testID="scoreboardLiveOddsSwitch" />
  );
}
export const ScoreboardLeagueNavLiveToggle = memo(ScoreboardLeagueNavLiveToggleRaw);
