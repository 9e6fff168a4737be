// The questionnaire, favourite leagues, favourite teams and sportsbooks steps: lists of tiles the
// user toggles, each writing its selection into the registration table.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, Text, View, type ViewStyle } from 'react-native';
import { getValue } from '@/model/remoteConfig';
import { readDocTextEntries } from '@/model/remoteConfig/docReaders';
import { readTeamsAnswer, type TeamListEntry } from '@/model/records/teamLists';
import '@/model/remoteConfig/later/registration_personalization';
import { getLeagueIdFromName } from '@/model/sports/leagueUtils';
import { fetchLeagueTeams } from '@/data/api/requests/leagues';
import type { BooksById } from '@/model/records/books';
import { isSportsbookId, type Book } from '@/model/odds/bookUtils';
import { booksById, getLocation } from '@/data/selectors/accessors';
import { getFavoritesLeagues } from '@/data/selectors/main';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { TeamLogo } from '@/ui/TeamLogo';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { getDisplayNameForSportName } from '@/model/format/sportNames';
import { getLeagueSelectorLeagues } from '@/data/selectors/leagueSelectorLeagues';
import { toggleSelection, type SetStepValue, type TeamRecord } from '../registrationRules';
import { BRAND, colors, stepStyles, tileLook } from './stepStyles';
import { getSize } from '@/model/style';
import {
  BottomSheet,
  type BottomSheetMethods,
  type SheetBackdropProps,
  type SheetBackgroundProps,
} from '@/ui/BottomSheet';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

type SetState = SetStepValue;

export type { TeamRecord };

/** Keeps a step's own selection and copies it into the table when shown and on every change. */
function useSelection<K extends string, T>(stepKey: K, setState: (stepKey: K, value: T[]) => void) {
  // Starts empty at each mount, and the effect writes that empty list into the table straight
  // away, so the step has an array there before the first tap.
  const [selection, setSelection] = useState<T[]>([]);
  // setState is a dependency, so the caller must pass a stable function; a new one on each render
  // would repeat the write every time.
  useEffect(() => setState(stepKey, selection), [stepKey, selection, setState]);
  return [selection, setSelection] as const;
}

/** The tile's mark: the check-dot in the brand colour when chosen, else an empty circle. */
function TileCheck({ selected, style }: { selected: boolean; style?: ViewStyle }) {
  // The caller's style is laid over the dot's own in both branches, so a corner position holds
  // whether or not the tile is chosen.
  return selected ? (
    <Icon
      source={images.icon_check_large}
      tintColor={BRAND}
      style={{ ...stepStyles.dot, ...style }}
      imageStyle={stepStyles.checkIcon}
      testID="registrationTileCheck"
    />
  ) : (
    <View style={[stepStyles.dot, tileLook(false).dot, style]} />
  );
}

/**
 * The common frame of the question, league and team tiles. It keeps no selection: the parent says
 * whether it is chosen and changes that in onPress, and the tile derives its colours, check mark
 * and accessibility state from the one flag.
 */
function Tile({
  testID,
  selected,
  onPress,
  children,
  grid,
  checkInCorner,
}: {
  testID: string;
  selected: boolean;
  onPress: () => void;
  children: React.ReactNode;
  /**
   * Adds the grid style last, so it overrides the size or spacing of the full-width tile where
   * both set it.
   */
  grid?: boolean;
  /** The check in the tile's top-right corner rather than at its end. */
  checkInCorner?: boolean;
}) {
  const look = tileLook(selected);
  return (
    <Button
      testID={testID}
      onPress={onPress}
      accessibilityState={{ selected }}
      style={{ ...stepStyles.tile, ...look.tile, ...(grid ? stepStyles.gridTile : {}) }}
    >
      {children}
      <TileCheck selected={selected} style={checkInCorner ? stepStyles.cornerCheck : undefined} />
    </Button>
  );
}

function Heading({ title, text }: { title: string; text: string }) {
  const c = colors();
  return (
    <>
      <Text style={[stepStyles.title, { color: c.primary }]}>{title}</Text>
      <Text style={[stepStyles.text, { color: c.secondary }]}>{text}</Text>
    </>
  );
}

export function RegistrationQuestionnaire({ setState }: { setState: SetState }) {
  const c = colors();
  // Pairs of key and text from remote configuration. The key goes into the selection and the text
  // is only shown, so rewording an answer does not change what is stored.
  const answers = readDocTextEntries(getValue('registration_personalization'));
  // The type arguments fix the step and its item type, so the list handed to setState has to be
  // the one this step may write.
  const [selection, setSelection] = useSelection<'questionnaire', string>('questionnaire', setState);
  return (
    <ScrollView style={stepStyles.page}>
      <Heading
        title="Welcome! What brings you here?"
        text="Tell us what you're interested in so we can help you get the most out of Orvanta."
      />
      {answers.map(([key, text]) => (
        <Tile
          key={key}
          testID={`registrationQuestion_${key}`}
          selected={selection.includes(key)}
          onPress={() => setSelection((list) => toggleSelection(list, key))}
        >
          <Text style={{ color: c.primary, flex: 1 }}>{text}</Text>
        </Tile>
      ))}
    </ScrollView>
  );
}

const LEAGUE_TEXT = 'Set your favorites to customize your experience and recommendations.';
// Room after a grid's last row, so that it scrolls clear of the footer and the sheet of chosen teams.
const GRID_ROOM = { paddingBottom: getSize(60) };

export function RegistrationFavoriteLeagues({ setState }: { setState: SetState }) {
  const c = colors();
  const ordered = useAppSelector(getLeagueSelectorLeagues);
  // The selector's list also holds the entry 'all', which is no league to choose as a favourite.
  // Memoised on the ordered list, so other renders, such as those after a tap, reuse the filtered
  // array.
  const leagues = useMemo(() => ordered.filter((name) => name !== 'all'), [ordered]);
  const [selection, setSelection] = useSelection<'favorite-leagues', string>('favorite-leagues', setState);
  return (
    <ScrollView style={stepStyles.page} contentContainerStyle={GRID_ROOM}>
      <Heading title="Choose your favorite sports leagues." text={LEAGUE_TEXT} />
      <View style={stepStyles.grid}>
        {leagues.map((league) => (
          <Tile
            key={league}
            grid
            testID={`registrationLeague_${league}`}
            selected={selection.includes(league)}
            onPress={() => setSelection((list) => toggleSelection(list, league))}
          >
            <Icon
              source={getIconFromName(league)}
              tintColor={c.primary}
              style={{ width: 24, height: 24, marginRight: 8 }}
              testID={`registrationLeagueIcon_${league}`}
            />
            <Text style={{ color: c.primary, flex: 1 }}>{getDisplayNameForSportName(league)}</Text>
          </Tile>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Narrows an entry to TeamRecord, whose logo and name are required, so the tiles can use them
 * unchecked. An empty id is refused because ids serve as keys and identify the choice;
 * can_favorite must be exactly true, so a missing flag excludes the team.
 */
const isOffered = (t: TeamListEntry): t is TeamRecord =>
  t.id !== '' && !!t.logo && !!t.display_name && t.can_favorite === true;

/** The favouritable teams of a league; an answer for a league no longer chosen is dropped. */
export function useFetchTeamsByLeague(leagueName: string): TeamRecord[] {
  // Replaced only by a usable answer, so the list shown before stays while the next league loads.
  const [teams, setTeams] = useState<TeamRecord[]>([]);
  // A ref, because the answer's callback has to see the league chosen by then, not the one its own
  // render closed over.
  const chosen = useRef(leagueName);
  const id = getLeagueIdFromName(leagueName.toLowerCase());
  useEffect(() => {
    // Set before the early return, so that switching to a league without an id also makes answers
    // still under way count as outdated.
    chosen.current = leagueName;
    if (id === undefined) return;
    const asked = leagueName;
    void Promise.resolve(fetchLeagueTeams({ id })).then((result) => {
      // If nfl is asked and the user moves on to nba, the late nfl answer finds nba in the ref and
      // is dropped, whichever answer arrives first. Empty and failed answers leave the list as it
      // is too.
      if (chosen.current !== asked || !result || result.error) return;
      const list = readTeamsAnswer(result.response)?.teams;
      // A response that cannot be read as a teams answer changes nothing, whereas a readable one
      // without any offered team does empty the grid.
      if (list) setTeams(list.filter(isOffered));
    });
  }, [id, leagueName]);
  return teams;
}

/** A chip of the league row; the chosen one in inverse colours. */
export function LeagueListButton({
  item,
  isSelected,
  setSelectedSubnavItem,
}: {
  item: string;
  isSelected: boolean;
  /**
   * Gets the chip's league name itself, not its label, so the same value can be compared with the
   * selected league and used to fetch the teams.
   */
  setSelectedSubnavItem: (league: string) => void;
}) {
  const c = colors();
  return (
    <Button
      testID={`registrationLeagueChip_${item}`}
      onPress={() => setSelectedSubnavItem(item)}
      accessibilityState={{ selected: isSelected }}
      style={{
        paddingHorizontal: 14,
        height: 36,
        borderRadius: 18,
        marginRight: 8,
        justifyContent: 'center',
        backgroundColor: isSelected ? c.primary : c.field,
      }}
    >
      <Text style={{ color: isSelected ? c.foreground : c.primary }}>
        {item === 'all' ? 'All' : getDisplayNameForSportName(item)}
      </Text>
    </Button>
  );
}

/** The scrolling row of league chips over the team grid. */
export function LeagueList({
  leagues,
  selectedLeague,
  setSelectedLeague,
}: {
  /**
   * The names serve as keys, so each may occur only once. The row holds no state; the parent's
   * selected league decides which chip is inverted.
   */
  leagues: readonly string[];
  selectedLeague: string;
  setSelectedLeague: (league: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginBottom: 12 }}
      testID="registrationLeagueList"
    >
      {leagues.map((name) => (
        <LeagueListButton
          key={name}
          item={name}
          isSelected={name === selectedLeague}
          setSelectedSubnavItem={setSelectedLeague}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Keeps only the league being browsed. The chosen teams come from the parent and every tap goes
 * back through setState, because SelectedTeams edits the same list; a private copy here would miss
 * removals made in the sheet. Switching leagues changes the grid, not the choice.
 */
export function RegistrationFavoriteTeams({
  setState,
  selectedTeams,
}: {
  setState: SetState;
  selectedTeams: TeamRecord[];
}) {
  const c = colors();
  const chips = useAppSelector(getFavoritesLeagues);
  // Browsing starts with this league, independent of the chips, which are shown only if there are
  // favourite leagues.
  const [league, setLeague] = useState('nfl');
  const teams = useFetchTeamsByLeague(league);
  // The effect below runs again whenever selectedTeams changes. This flag limits it to one write,
  // which puts the given selection into the table when the step is shown; later writes come from
  // taps.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    setState('favorite-teams', selectedTeams);
  }, [setState, selectedTeams]);
  return (
    <ScrollView style={stepStyles.page} contentContainerStyle={GRID_ROOM} testID="registrationFavoriteTeams">
      <Heading title="Choose your favorite teams." text={LEAGUE_TEXT} />
      {chips.length > 0 ? (
        <LeagueList leagues={chips} selectedLeague={league} setSelectedLeague={setLeague} />
      ) : null}
      <View style={stepStyles.grid}>
        {teams.map((team) => (
          <Tile
            key={String(team.id)}
            grid
            checkInCorner
            testID={`registrationFavoriteTeam_${String(team.id)}`}
            selected={selectedTeams.some((t) => t.id === team.id)}
            onPress={() =>
              setState(
                'favorite-teams',
                toggleSelection(selectedTeams, team, (t) => t.id),
              )
            }
          >
            <TeamLogo team={team} size={48} resizeMode="contain" />
            <Text style={{ color: c.primary, flex: 1, marginLeft: 8 }}>{team.display_name}</Text>
          </Tile>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The sheet's two stops in the order of their indexes: 0 is collapsed at 200, 1 is expanded at
 * 85%. The toggle and the backdrop both rely on this order.
 */
const SELECTED_TEAMS_HEIGHTS = [200, '85%'] as const;

/** Dims the page while the sheet is expanded, and keeps its touches from the grid then. */
function SelectedTeamsBackdrop({ animatedIndex, style }: SheetBackdropProps) {
  // The animated value changes without a render, but pointerEvents is an ordinary prop, so the
  // state mirrors whether touches are to be held back.
  const [blocking, setBlocking] = useState(false);
  useEffect(() => {
    // Beyond halfway the backdrop takes the touches, before that the grid does. Values on the same
    // side set the same state again, so the animation does not cause a render per frame.
    const id = animatedIndex.addListener(({ value }) => setBlocking(value > 0.5));
    // Without the removal, an unmounted backdrop would still be called as the sheet moves.
    return () => animatedIndex.removeListener(id);
  }, [animatedIndex]);
  // The opacity follows the sheet's position: an index of 0.5 gives 0.25. Clamping holds it
  // between 0 and 0.5 if the animation overshoots either stop.
  const opacity = animatedIndex.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0.5],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents={blocking ? 'auto' : 'none'}
      style={[style, { backgroundColor: '#000000', opacity }]}
      testID="selectedTeamsBackdrop"
    />
  );
}

/** The chosen teams in a sheet over the bottom of the favourite-teams page; only its button moves it. */
export function SelectedTeams({
  selectedTeams,
  setState,
}: {
  selectedTeams: TeamRecord[];
  setState: SetState;
}) {
  // The sheet shows the parent's selection and writes removals back to it, so a team removed here
  // loses its check mark in the grid as well.
  const c = colors();
  const sheet = useRef<BottomSheetMethods>(null);
  // Mirrors the sheet's stop for the corners, the chevron and the label. It starts false to match
  // the starting index 0.
  const [expanded, setExpanded] = useState(false);
  // The sheet takes a component, not an element, and a function created anew on each render would
  // count as a new component type and be remounted. Memoising keeps it the same until a colour or
  // the expanded state changes.
  const Background = useMemo(
    () =>
      function SelectedTeamsBackground({ style, pointerEvents }: SheetBackgroundProps) {
        // The sheet's style comes first and the look after it. Collapsed, the sheet has square
        // corners and a line on top to set it off from the page; expanded, it has rounded corners
        // and no line.
        return (
          <View
            pointerEvents={pointerEvents}
            style={[
              style,
              {
                backgroundColor: c.foreground,
                borderTopLeftRadius: expanded ? 16 : 0,
                borderTopRightRadius: expanded ? 16 : 0,
                borderTopWidth: expanded ? 0 : 1,
                borderColor: c.border,
              },
            ]}
          />
        );
      },
    [c.foreground, c.border, expanded],
  );
  const toggle = () => {
    // Both lines use the value of the current render: from collapsed, the sheet goes to index 1
    // and the state to true. With the gestures switched off below, the two stay in step.
    sheet.current?.snapToIndex(expanded ? 0 : 1);
    setExpanded(!expanded);
  };
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SELECTED_TEAMS_HEIGHTS}
      index={0}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backgroundComponent={Background}
      backdropComponent={SelectedTeamsBackdrop}
      testID="selectedTeams"
    >
      <View style={{ padding: 12, flexDirection: 'row' }}>
        <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap' }}>
          {selectedTeams.map((team) => (
            <View
              key={String(team.id)}
              style={{
                width: 44,
                height: 44,
                borderRadius: 22,
                backgroundColor: c.background,
                alignItems: 'center',
                justifyContent: 'center',
                margin: 4,
              }}
            >
              <TeamLogo team={team} size={32} resizeMode="contain" />
              <Button
                testID={`removeTeam_${String(team.id)}`}
                accessibilityLabel={`Remove ${team.display_name}`}
                onPress={() =>
                  setState(
                    'favorite-teams',
                    selectedTeams.filter((t) => t.id !== team.id),
                  )
                }
                style={{
                  position: 'absolute',
                  top: -4,
                  right: -4,
                  width: 18,
                  height: 18,
                  borderRadius: 9,
                  backgroundColor: c.primary,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Text style={{ color: c.foreground, fontSize: 10 }}>X</Text>
              </Button>
            </View>
          ))}
        </View>
        <Button
          testID="selectedTeamsToggle"
          accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
          onPress={toggle}
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            backgroundColor: c.field,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <InlineIcon
            source={expanded ? images.icon_chevron_down : images.icon_chevron_up}
            style={{ color: c.primary }}
          />
        </Button>
      </View>
    </BottomSheet>
  );
}

// Only real sportsbooks: the consensus and the opening line are no books a user has.
const sortedBooks = (table: BooksById | undefined): Book[] =>
  Object.values(table ?? {})
    .filter((b) => isSportsbookId(b.id))
    .sort((a, b) => a.id - b.id);

/**
 * Offers the same books in up to three sections that share one selection of ids. A book listed in
 * several sections is therefore marked in all of them at once, and a tap on any of its rows
 * toggles it everywhere, while the table holds its id once.
 */
export function RegistrationSportsbooks({
  setState,
  onShowPellix,
}: {
  setState: SetState;
  onShowPellix?: () => void;
}) {
  const c = colors();
  const location = useAppSelector(getLocation);
  const table = useAppSelector(booksById);
  // Filtering and sorting run again only when the table changes, not on each tap. A table that is
  // not there yet gives an empty list.
  const allBooks = useMemo(() => sortedBooks(table), [table]);
  // the books whose states hold the user's location code
  const stateBooks = useMemo(
    () => allBooks.filter((b) => b.meta?.states?.includes(location) === true),
    [allBooks, location],
  );
  // Holds book ids, not records, which is the form formatBooksForRequest takes the chosen books
  // in.
  const [selection, setSelection] = useSelection<'sportsbooks', number>('sportsbooks', setState);
  // The first section narrows the second, so it holds only books that also list the user's
  // location; the last is independent of the location. A section without books still shows its
  // title.
  const sections: [string, Book[]][] = [
    ['Pellix Books', stateBooks.filter((b) => b.meta?.is_vurorod_enabled_app === true)],
    [`${location} Books`, stateBooks],
    ['All Books', allBooks],
  ];
  return (
    <ScrollView style={stepStyles.page} contentContainerStyle={{ paddingBottom: 60 }}>
      <Heading
        title="Select your books"
        text="Let us know which books you use to customize your line shopping and offers experience."
      />
      {sections.map(([title, books], index) => (
        <View key={title || index}>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 }}>
            <Text style={{ color: c.secondary, fontWeight: '700' }}>{title}</Text>
            {index === 0 ? (
              <>
                <InlineIcon source={images.icon_lightning} style={{ color: '#00C358', marginLeft: 4 }} />
                <Button
                  testID="pellixWhatIsThis"
                  onPress={onShowPellix}
                  style={{ marginLeft: 'auto', minHeight: 44, justifyContent: 'center' }}
                >
                  <Text style={{ color: '#4C8DFF' }}>What is this?</Text>
                </Button>
              </>
            ) : null}
          </View>
          {books.map((book) => {
            // Asks by id, so the look does not depend on which section draws the row.
            const look = tileLook(selection.includes(book.id), true);
            return (
              <Button
                key={`${title}-${book.id}`}
                testID="registrationSportsbookButton"
                accessibilityState={{ selected: selection.includes(book.id) }}
                onPress={() => setSelection((list) => toggleSelection(list, book.id))}
                style={{ ...stepStyles.tile, ...look.tile }}
              >
                <SportsbookIcon bookId={book.id} style={{ width: 24, height: 24 }} />
                <Text style={{ color: c.primary, marginLeft: 8, flex: 1 }}>{book.display_name ?? ''}</Text>
                <TileCheck selected={selection.includes(book.id)} />
              </Button>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}
