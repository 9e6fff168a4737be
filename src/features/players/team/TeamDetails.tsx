// Route `TeamDetails`: a team's header with its record and favourite star (the book button on the
// futures tab), and four tabs that load their own data when first shown.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Rec } from '@/model/json';
import { getColor, tw } from '@/model/style';
import { getTeamWinsAndLosses } from '@/model/sports/gameTeams';
import type { Team } from '@/model/sports/gameTypes';
import { tagEvent } from '@/services/analytics';
import { FAVORITE_TEAMS_SAVE_FAILED } from '@/services/alerts/alertSettingsUtils';
import { performRestricted, type ScreenProps, type ScreenNavigation } from '@/services/navigation';
import { setTeam } from '@/services/messages/requests';
import { fetchTeamDetails } from '@/data/api/requests/leagues';
import { fetchUpdateFavoriteTeams } from '@/data/api/userFetchActions';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getIsFavoriteTeamForId, getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { bookForId } from '@/data/selectors/books';
import { showErrorToast } from '@/ui/appToast';
import { Button } from '@/ui/Button';
import { SafeContainer } from '@/ui/SafeContainer';
import { Glyph, images } from '@/ui/icons';
import { Picture, resolveBackendImageUri } from '@/ui/Pictures';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { ScrollableTabBar, type SceneProps } from '@/ui/ScrollableTabBar';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';
import { BookSelectorModal } from '@/features/scoreboard';
import { idOf } from '../player/playerData';
import { KEEP, useRequestedValue } from '../shared/useScreenRequest';
import { favoriteEntryFor, TEAM_TABS, type TeamTabKey } from './teamLogic';
import {
  TeamDetailsFutures,
  TeamDetailsResults,
  TeamDetailsRoster,
  TeamDetailsSchedule,
} from './TeamDetailsTabs';

/**
 * Presses of the star less than this far apart end in one save.
 */
export const FAVORITE_DEBOUNCE_MS = 500;

/**
 * Loads the team and also puts it in the store. A new id or token asks again, and the answer to
 * the earlier request is then dropped.
 */
export function useFetchTeamDetails(teamId: number | undefined) {
  const token = useAppSelector(getToken);
  const dispatch = useAppDispatch();
  // Null stands for "no team yet" as well as for a failed request; the page shows no tabs in
  // either case.
  const [{ value: team, isLoading }, load] = useRequestedValue<Team | null>(null);
  useEffect(() => {
    // Without an id nothing is sent, and the loading state keeps its starting value, true.
    if (teamId === undefined) return;
    load(
      () => fetchTeamDetails(token, teamId),
      (answer) => {
        // A failure clears the team, even one shown before, whereas a good answer without a team
        // record keeps it.
        if (!answer) return null;
        const read = answer.team;
        if (!read || typeof read !== 'object' || Array.isArray(read)) return KEEP;
        // The reader runs for the latest answer and a mounted screen alone, so dispatching here
        // keeps a late answer for another team out of the store.
        dispatch(setTeam(read));
        // The cast checks no fields, which is why the code below tests the id and the league name
        // before using them.
        return read as Team;
      },
    );
  }, [teamId, token, dispatch, load]);
  return { team, isLoading };
}

/** The book button: the selected book's logo; signed in, it opens the book sheet. */
export function ScoreboardNavHeaderBookButton() {
  // The id alone comes from this selector; the book is looked up in a second step and may be
  // absent. An empty view of the same size then holds its place, so the header doesn't shift.
  const bookId = useAppSelector(getSelectedBookId);
  const book = useAppSelector((s) => bookForId(s, bookId));
  const loggedIn = useAppSelector(getIsLoggedIn);
  // The sheet is mounted just while open, so it starts afresh each time. Signed out, a press
  // leaves this false.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        onPress={() => (loggedIn ? setOpen(true) : undefined)}
        testID="teamBookButton"
        accessibilityLabel="Sportsbook"
      >
        {book ? <SportsbookIcon book={book} style={styles.book} /> : <View style={styles.book} />}
      </Button>
      {open ? <BookSelectorModal includeBestOdds onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * The star draws what the store says and holds no favourite state of its own, so a failed save
 * leaves nothing to undo here.
 */
function FavoriteStar({ team }: { team: Team | null }) {
  // An id that isn't a number counts as no team.
  const teamId = typeof team?.id === 'number' ? team.id : undefined;
  const isFavorite = useAppSelector((s) => getIsFavoriteTeamForId(s, teamId));
  const token = useAppSelector(getToken);
  const loggedIn = useAppSelector(getIsLoggedIn);
  // The save runs half a second after the press, when the render that took the press may be
  // outdated; the ref gives it the current values instead.
  const latest = useRef({ isFavorite, token, team });
  // No dependency list: the ref is refreshed after every commit, before the delayed save can read
  // it.
  useLayoutEffect(() => {
    latest.current = { isFavorite, token, team };
  });
  // The state is read when the delay ends, not at the press, so two quick presses lead to one
  // change away from the stored state rather than two requests.
  const toggle = useDebouncedCallback(() => {
    const { isFavorite: favorite, token: t, team: current } = latest.current;
    const id = typeof current?.id === 'number' ? current.id : undefined;
    // before the team is known there is nothing to save
    if (id === undefined) return;
    // `favorite` is the state before the change, and the entry is built from it.
    const entry = favoriteEntryFor(id, current?.league_name as string | undefined, favorite);
    // The outcome arrives through the callback, so the promise is left unawaited. As `favorite`
    // still means the state before, true is reported as 'favoritesDeleted' and false as
    // 'favoritesAdded'; a failed save sends no event.
    void fetchUpdateFavoriteTeams({ token: t, favorites: [entry] }, (success) => {
      if (success) tagEvent(favorite ? 'favoritesDeleted' : 'favoritesAdded', { team: id });
      else showErrorToast(FAVORITE_TEAMS_SAVE_FAILED);
    });
  }, FAVORITE_DEBOUNCE_MS);
  const onPress = useCallback(() => {
    if (!loggedIn) {
      // signed out, the star goes through the sign-in wall and changes nothing
      performRestricted({});
      return;
    }
    // The sign-in check comes before the delay, so a signed-out press reacts at once and schedules
    // no save.
    toggle();
  }, [loggedIn, toggle]);
  return (
    <Button
      onPress={onPress}
      testID="teamFavoriteStar"
      accessibilityRole="button"
      accessibilityLabel="Favorite"
      accessibilityState={{ selected: isFavorite }}
    >
      <Glyph
        source={isFavorite ? images.icon_star_filled : images.icon_star_outline}
        size={24}
        color={getColor('{primary}')}
      />
    </Button>
  );
}

export interface TeamDetailsHeaderProps {
  navigation: ScreenNavigation;
  team: Team | null;
  /**
   * Swaps the star for the book button; the two are not shown together.
   */
  showBookPicker: boolean;
}

function TeamDetailsHeaderRaw({ navigation, team, showBookPicker }: TeamDetailsHeaderProps) {
  // Falls back to empty text because `toUpperCase` below needs a string. A league "nba" reads "NBA
  // • " followed by the wins and losses; with no team yet the name is blank and the logo is left
  // out.
  const league = typeof team?.league_name === 'string' ? ((team as Rec).league_name as string) : '';
  return (
    <View style={[styles.header, { backgroundColor: getColor('{foreground}') }]} testID="teamDetailsHeader">
      <Button onPress={() => navigation.goBack()} accessibilityLabel="Back" testID="teamDetailsBack">
        <Glyph source={images.icon_chevron_left} size={24} color={getColor('{primary}')} />
      </Button>
      {team?.logo ? <Picture uri={resolveBackendImageUri(team.logo)} style={styles.logo} /> : null}
      <View style={styles.names}>
        <Text numberOfLines={1} style={tw('ft-large-header text-{primary}')} testID="teamDetailsName">
          {team?.full_name ?? ''}
        </Text>
        <Text numberOfLines={1} style={tw('ft-small text-{secondary}')} testID="teamDetailsRecord">
          {`${league.toUpperCase()} • ${getTeamWinsAndLosses(team)}`}
        </Text>
      </View>
      {showBookPicker ? <ScoreboardNavHeaderBookButton /> : <FavoriteStar team={team} />}
    </View>
  );
}
/**
 * Moving between tabs other than futures leaves all three props as they were, so the header isn't
 * drawn again.
 */
export const TeamDetailsHeader = memo(TeamDetailsHeaderRaw);

/**
 * Turns the route's id into one team id that feeds both the header's request and the four tabs.
 * The tabs get the id, not the loaded team, and are mounted once a team is there; if a later
 * request fails and clears it, they are unmounted.
 */
export default function TeamDetails({ navigation, route }: ScreenProps<'TeamDetails'>) {
  const teamId = idOf(route.params?.id);
  const { team } = useFetchTeamDetails(teamId);
  // A copy of the tab bar's position, kept for the header's choice between star and book button;
  // it doesn't steer the bar.
  const [tab, setTab] = useState<TeamTabKey>('schedule');
  // Depends on the team id alone, so the `setTab` render after a tab change hands the bar the same
  // function.
  const renderScene = useCallback(
    (scene: SceneProps) => {
      switch (scene.route.key) {
        case 'schedule':
          return <TeamDetailsSchedule teamId={teamId} />;
        case 'results':
          return <TeamDetailsResults teamId={teamId} />;
        case 'roster':
          return <TeamDetailsRoster teamId={teamId} />;
        case 'futures':
          return <TeamDetailsFutures teamId={teamId} />;
        // A route key without a scene draws nothing.
        default:
          return null;
      }
    },
    [teamId],
  );
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} edges={['top']}>
      <TeamDetailsHeader navigation={navigation} team={team} showBookPicker={tab === 'futures'} />
      {team ? (
        <ScrollableTabBar
          routes={TEAM_TABS}
          renderScene={renderScene}
          swipeEnabled={false}
          onIndexChange={({ route: r }) => {
            // The callback may come without a route; the tab then stays as it was. The cast relies
            // on the routes coming from TEAM_TABS.
            if (r) setTab(r.key as TeamTabKey);
          }}
          style={styles.fill}
        />
      ) : null}
    </SafeContainer>
  );
}

/**
 * `names` takes the free width, which pushes the star or book button to the right edge; `book`
 * sizes both the logo and its empty placeholder.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 8 },
  logo: { width: 40, height: 40 },
  names: { flex: 1 },
  book: { width: 28, height: 28 },
});
