// Lets the bet-tracking tutorial's user choose another game: a league, then one of its games today.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { tw, getColor } from '@/model/style';
import { getValue } from '@/model/remoteConfig';
import { readDocTexts } from '@/model/remoteConfig/docReaders';
import '@/model/remoteConfig/later/bet_tracking_simulation_v2';
import { now } from '@/model/time';
import type { Rec } from '@/model/json';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { tagEvent } from '@/services/analytics';
import type { ScreenProps } from '@/services/navigation';
import { MARKETS_SCOREBOARD_DATA } from '@/services/messages';
import * as api from '@/data/api/apiRequests';
import { dispatchFetch } from '@/data/api/dispatcher';
import { Icon } from '@/ui/Pictures';
import { TeamLogo } from '@/ui/TeamLogo';
import { getIconFromName } from '@/ui/icons';
import { SafeContainer } from '@/ui/SafeContainer';
import { configureNextLayoutAnimation } from '@/data/selectors/screenLogic/layoutAnimation';
import { buildLeagueOffer, type LeagueOffer } from './logic';
import { BackButton } from './BackButton';
import { readGamesByLeagueAnswer } from '@/model/records/gameGroups';

/**
 * Offers a choice in two steps, a league and then one of its games, and hands the chosen game to
 * the callback from the route before going back. The offer is fetched once on mount and grouped by
 * league; both steps draw from that one list, and slideIndex says which is on show. A tap marks
 * the choice at once but acts on it after CHOICE_DELAY_MS, through a timer in a ref, so that
 * another tap replaces it and unmounting cancels it.
 */
export const CHOICE_DELAY_MS = 500;
const SOURCE = { sourcePage: 'BetTrackingTutorialGames' };

const TEXT_KEYS = [
  'selection_league_header',
  'selection_matchup_header',
  'selection_league_description',
  'selection_matchup_description',
] as const;

export function BetTrackingTutorialGames({ route, navigation }: ScreenProps<'BetTrackingTutorialGames'>) {
  const onGameSelected = route.params?.onGameSelected;
  const [slideIndex, setSlideIndex] = useState(0);
  const [leagues, setLeagues] = useState<LeagueOffer[]>([]);
  const [selectedLeague, setSelectedLeague] = useState<string | undefined>(undefined);
  // Holds the same object as the list, because the highlight compares by identity; a copy of the
  // game would not be marked.
  const [selectedGame, setSelectedGame] = useState<Rec | undefined>(undefined);
  // Starts as true, so the spinner shows from the first render instead of an empty league list.
  const [isFetching, setIsFetching] = useState(true);
  const [hideHeader, setHideHeader] = useState(false);
  // True from the scheduling of a header change until its frame has run, so that scroll events in
  // between don't schedule another.
  const animating = useRef(false);
  const leagueTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gameTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callback = useRef(onGameSelected);
  // The game timer fires well after the tap and reads the callback only then, so it calls the one
  // from the latest render.
  useLayoutEffect(() => {
    callback.current = onGameSelected;
  });
  const texts = readDocTexts(getValue('bet_tracking_simulation_v2'), TEXT_KEYS);

  useEffect(() => {
    // A local variable rather than a ref: it belongs to this run of the effect, and the cleanup
    // silences only the request made by the same run.
    let alive = true;
    tagEvent('BTSLeagueMatchupSelectionOpen', SOURCE);
    void dispatchFetch(
      MARKETS_SCOREBOARD_DATA,
      { league: 'all', bookIds: [15], date: now().format('YYYYMMDD') },
      api.fetchMarketsScoreboardData,
      (success, response) => {
        if (!alive) return;
        // A failed request is passed on as undefined, and the spinner ends in either case.
        setLeagues(buildLeagueOffer(success ? readGamesByLeagueAnswer(response) : undefined));
        setIsFetching(false);
      },
    );
    return () => {
      alive = false;
      // A timer left running would call back and go back once more after the user has already left
      // this screen.
      if (leagueTimer.current) clearTimeout(leagueTimer.current);
      if (gameTimer.current) clearTimeout(gameTimer.current);
    };
  }, []);

  // The delay leaves the tapped tile highlighted for half a second before the games replace it.
  const onLeaguePress = useCallback((league: string) => {
    setSelectedLeague(league);
    // Tapping another league within the delay restarts the wait, so the step changes once, for the
    // league tapped last.
    if (leagueTimer.current) clearTimeout(leagueTimer.current);
    leagueTimer.current = setTimeout(() => {
      leagueTimer.current = undefined;
      setSlideIndex(1);
      // The games list is a new one that starts at its top, so a header folded away by the league
      // list has to come back.
      setHideHeader(false);
    }, CHOICE_DELAY_MS);
    tagEvent('onLeaguePress', SOURCE);
  }, []);

  // Works like onLeaguePress, except that the end of the delay closes the screen. The event is
  // tagged on each tap, not on the final choice.
  const onGamePress = useCallback(
    (game: Rec) => {
      setSelectedGame(game);
      if (gameTimer.current) clearTimeout(gameTimer.current);
      gameTimer.current = setTimeout(() => {
        gameTimer.current = undefined;
        const cb = callback.current;
        // The callback runs before goBack, so the tutorial has been told of the new game by the
        // time it is on show again. A route without a callback just goes back.
        if (typeof cb === 'function') cb(game);
        navigation.goBack();
      }, CHOICE_DELAY_MS);
      tagEvent('onMatchupPress', SOURCE);
    },
    [navigation],
  );

  // From the games step this returns to the leagues and clears both choices, so no tile is still
  // highlighted there; from the leagues it leaves the screen.
  const onBack = useCallback(() => {
    if (slideIndex === 0) {
      navigation.goBack();
      return;
    }
    setSlideIndex(0);
    setSelectedGame(undefined);
    setSelectedLeague(undefined);
    setHideHeader(false);
  }, [navigation, slideIndex]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Events that arrive while a change is pending are dropped; the next one after it is judged
      // afresh.
      if (animating.current) return;
      const y = e.nativeEvent.contentOffset.y;
      // An offset of 5 still shows the header and 6 hides it. Negative offsets from an overscroll
      // bounce count as being at the top.
      const hide = y > 5;
      // While the header is already in the wanted state, scrolling stops here and causes no
      // render.
      if (hide === hideHeader) return;
      animating.current = true;
      requestAnimationFrame(() => {
        // Has to come before setHideHeader, as the animation applies to the next layout change.
        configureNextLayoutAnimation({
          duration: 200,
          type: 'easeInEaseOut',
          update: { type: 'easeInEaseOut' },
        });
        setHideHeader(hide);
        animating.current = false;
      });
    },
    [hideHeader],
  );

  // Null takes the whole block out of the layout, back control included, and leaves its room to
  // the list.
  const header = hideHeader ? null : (
    <View style={tw('px-4 pb-3')} testID="tutorialGamesHeader">
      <View style={tw('flex-row items-center')}>
        <BackButton onPress={onBack} testID="tutorialGamesBack" />
        <Text style={tw('flex-one text-center ft-large-header text-{primary} mr-11')}>
          {texts[slideIndex === 0 ? 'selection_league_header' : 'selection_matchup_header']}
        </Text>
      </View>
      <Text style={tw('ft-small text-{secondary} text-center')}>
        {texts[slideIndex === 0 ? 'selection_league_description' : 'selection_matchup_description']}
      </Text>
    </View>
  );

  // Looked up by league name on each render, so only the name is kept in state. Before a choice,
  // or for an unknown name, the list is empty.
  const games = leagues.find((l) => l.league === selectedLeague)?.games ?? [];
  return (
    <SafeContainer style={tw('flex-one bg-{foreground}')} testID="betTrackingTutorialGames">
      {header}
      {isFetching ? (
        <ActivityIndicator style={tw('mt-12')} />
      ) : slideIndex === 0 ? (
        <FlatList
          key="leagues"
          data={leagues}
          numColumns={2}
          initialNumToRender={10}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyExtractor={(item) => item.league}
          contentContainerStyle={tw('px-3')}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onLeaguePress(item.league)}
              role="button"
              testID={`tutorialLeague-${item.league}`}
              style={[
                tw('flex-one m-2 rounded-2xl items-center justify-center border-sm border-{border}'),
                { aspectRatio: 1 },
                item.league === selectedLeague ? tw('bg-{background}') : null,
              ]}
            >
              <Icon source={getIconFromName(item.league, true)} tintColor={getColor('{success}')} />
              <Text style={tw('ft-medium-strong text-{primary} mt-2')}>{item.league.toUpperCase()}</Text>
            </Pressable>
          )}
        />
      ) : (
        <FlatList
          key="games"
          data={games}
          initialNumToRender={10}
          onScroll={onScroll}
          keyExtractor={(g, i) => String(g.id ?? i)}
          contentContainerStyle={tw('px-4')}
          renderItem={({ item }) => {
            // Any part of the teams may be absent; the label below then gets empty text in its
            // place instead of the word 'undefined'.
            const teams = getTeamsForGame(item);
            return (
              <Pressable
                onPress={() => onGamePress(item)}
                role="button"
                testID={`tutorialGame-${String(item.id)}`}
                style={[
                  tw('my-2 p-4 rounded-2xl items-center border-sm border-{border}'),
                  item === selectedGame ? tw('bg-{background}') : null,
                ]}
              >
                <View style={tw('flex-row items-center')}>
                  <TeamLogo team={teams?.away} size={40} />
                  <Text style={tw('mx-4 ft-medium-strong text-{secondary}')}>vs</Text>
                  <TeamLogo team={teams?.home} size={40} />
                </View>
                <Text style={tw('ft-small text-{primary} mt-2 text-center')}>
                  {`${teams?.away?.abbr ?? ''} ${teams?.away?.display_name ?? ''} @ ${teams?.home?.abbr ?? ''} ${teams?.home?.display_name ?? ''}`}
                </Text>
              </Pressable>
            );
          }}
        />
      )}
    </SafeContainer>
  );
}

export default BetTrackingTutorialGames;
