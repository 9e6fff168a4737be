// The replay page: any play of a football game drawn on the tracker. It pages through the whole
// play-by-play, 30 plays a page, highlights the plays that match comma-separated search terms, and
// switches to another demonstration game from its title. A failed page keeps the paging where it
// was, so the next scroll to the end asks for that page again.
import { idValue } from '@/model/json';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { fetchGamePlayByPlay, fetchV2GameDetailsStatic } from '@/data/api/apiRequests';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { getColor, tw } from '@/model/style';
import { readGame } from '@/model/records/games';
import type { DriveRecord, PlayRecord } from '@/model/sports/plays';
import { Button } from '@/ui/Button';
import { IconLabel } from '@/ui/IconLabel';
import { images } from '@/ui/icons';
import { OptionSelectorModal } from '@/ui/OptionSelectorModal';
import { TeamLogo } from '@/ui/TeamLogo';
import { SearchBar } from '@/ui/SearchBar';
import type { PushOnPageProps } from '../pushOn/types';
import { numberOf, textOf } from '@/data/selectors/gamePage/read';
import type { GamePageParams } from '@/services/navigation/routeParams';
import { DEBUG_GAME_IDS } from './footballFieldGeometry';
import { getFormattedPlayType, getIsIntermission } from './footballPlayModel';
import { FootballPlayTracker } from './FootballPlayTracker';
import { readPlayByPlay, type PlayByPlayResponse } from './playFeed';
import { PushOnPageFrame } from '../common/PushOnPageFrame';

/**
 * Keeps two loads apart: the pages of plays, held in one paging object by a hook, and the game
 * record, read again when the event id in that object changes. Nothing is drawn below the title
 * until the game and its teams are known; then the selected play and its drive go to the tracker
 * and the held plays to the list. The list sends back a newly selected play or the wish for the
 * next page. Search terms only mark rows; they take none away.
 */
export const PAGE_SIZE = 30;

/** The terms of a search text: lower case, split at commas, pieces longer than 2 without their blanks. */
export function getSearchTerms(text: string): string[] {
  if (!text) return [];
  // 'Pass, TD, sack' gives 'pass' and ' sack': ' td' is dropped, as its length without blanks is
  // 2. The kept pieces still have their outer blanks, and includesSearchTerm trims them when it
  // compares.
  return text
    .toLowerCase()
    .split(',')
    .filter((piece) => piece.trim().length > 2);
}

/** A play matches when its text followed by its formatted type holds a term (plain text, no pattern). */
export function includesSearchTerm(play: PlayRecord, terms: readonly string[]): boolean {
  if (!terms.length) return false;
  const haystack = `${textOf(play.text) ?? ''}${getFormattedPlayType(play.type)}`.toLowerCase();
  return terms.some((term) => haystack.includes(term.trim()));
}

export function getTrackerTitle(game: Game | undefined): string {
  const teams = getTeamsForGame(game);
  const away = (teams?.away.abbr ?? '').toUpperCase();
  const home = (teams?.home.abbr ?? '').toUpperCase();
  return away && home ? `${away} @ ${home}` : 'Select Event';
}

/**
 * What belongs to one event stands in one object, so switching events replaces it in a single
 * update and no page is joined to another event's plays. An undefined or null nextPage ends the
 * paging.
 */
interface Paging {
  eventId: number | undefined;
  plays: PlayRecord[];
  drives: Record<string, DriveRecord>;
  nextPage: PlayByPlayResponse['next_page'];
  selected: PlayRecord | undefined;
}

/**
 * The drives object has no prototype, so looking up a drive id finds only what was stored under it
 * and nothing inherited.
 */
const fresh = (eventId: number | undefined): Paging => ({
  eventId,
  plays: [],
  drives: Object.create(null) as Record<string, DriveRecord>,
  nextPage: 1,
  selected: undefined,
});

const PlayRow = memo(function PlayRow({
  play,
  game,
  selected,
  matches,
  onSelect,
}: {
  play: PlayRecord;
  game: Game;
  selected: boolean;
  matches: boolean;
  onSelect: (play: PlayRecord) => void;
}) {
  const teams = getTeamsForGame(game);
  const team = play.possession === game.away_team_id ? teams?.away : teams?.home;
  const away = numberOf(play.away_points) ?? 0;
  const home = numberOf(play.home_points) ?? 0;
  // Primary goes to a strictly higher score: at 14 - 10 the away score gets it, at 7 - 7 neither
  // does.
  const ink = (lead: boolean) => getColor(lead ? '{primary}' : '{secondary}');
  const type = textOf(play.type);
  // A match outranks the selection for the background, while opacity still tells the selected row
  // apart: a selected match has the error colour at full strength, other matches at half.
  const background = matches ? '{error}' : selected ? '{uiElement1}' : '{foreground}';
  return (
    <Button
      onPress={() => onSelect(play)}
      style={{ ...styles.row, backgroundColor: getColor(background), opacity: selected ? 1 : 0.5 }}
      testID={selected ? 'trackerPlayRowSelected' : matches ? 'trackerPlayRowMatch' : 'trackerPlayRow'}
    >
      <TeamLogo team={team} size={32} />
      <View style={styles.flex}>
        {type ? (
          <Text style={tw('ft-small-strong text-{secondary}')}>
            {getFormattedPlayType(type).toUpperCase()}
          </Text>
        ) : null}
        <Text style={tw('ft-small text-{primary}')}>{textOf(play.text) ?? ''}</Text>
        {!getIsIntermission(play.type) && textOf(play.situation_display) ? (
          <Text style={tw('ft-x-small text-{secondary}')}>
            {`${String(play.clock ?? '')} ${textOf(play.situation_display) ?? ''}`}
          </Text>
        ) : null}
      </View>
      <Text style={tw('ft-small-strong')}>
        <Text style={{ color: ink(away > home) }}>{`${away} `}</Text>
        <Text style={{ color: getColor('{secondary}') }}>-</Text>
        <Text style={{ color: ink(home > away) }}>{` ${home}`}</Text>
      </Text>
    </Button>
  );
});

export interface PlayTrackerPlaysListProps {
  plays: readonly PlayRecord[];
  game: Game;
  searchTerms: readonly string[];
  selectedPlay: PlayRecord | undefined;
  selectPlay: (play: PlayRecord) => void;
  fetchNextPage: () => void;
}

/** Every play held, each a row that selects it; near the end the next page is asked for. */
export function PlayTrackerPlaysList({
  plays,
  game,
  searchTerms,
  selectedPlay,
  selectPlay,
  fetchNextPage,
}: PlayTrackerPlaysListProps) {
  if (plays.length === 0) return null;
  // The renderItem function is new at each render, so FlatList draws its rows again when the terms
  // or the selection change; PlayRow's memo then skips rows whose props are the same, which needs
  // selectPlay to stay one function.
  return (
    <FlatList
      testID="playTrackerPlaysList"
      style={styles.flex}
      data={plays}
      keyExtractor={(play, i) => String(play.id ?? i)}
      onEndReached={fetchNextPage}
      renderItem={({ item }) => (
        <PlayRow
          play={item}
          game={game}
          selected={item.id === selectedPlay?.id}
          matches={includesSearchTerm(item, searchTerms)}
          onSelect={selectPlay}
        />
      )}
    />
  );
}

/** The pages of one event: each asked for once, a failed one asked again on the next call. */
export function usePlayTrackerPages(initialEventId: number | undefined) {
  // The id given is read for the first render only; a later event comes in through choose.
  const [paging, setPaging] = useState<Paging>(() => fresh(initialEventId));
  // Kept in a ref since it must change at once: onEndReached may call fetchPage several times
  // before the state moves on, and the second call has to see the mark left by the first.
  const lastRequested = useRef<{ eventId: number | undefined; page: PlayByPlayResponse['next_page'] }>({
    eventId: undefined,
    page: 0,
  });
  const fetchPage = useCallback(() => {
    const { eventId: id, nextPage } = paging;
    if (id === undefined || nextPage === undefined || nextPage === null) return;
    const last = lastRequested.current;
    if (last.eventId === id && last.page === nextPage) return;
    lastRequested.current = { eventId: id, page: nextPage };
    void (async () => {
      let answer;
      try {
        answer = readPlayByPlay(await fetchGamePlayByPlay(id, idValue(nextPage), PAGE_SIZE));
      } catch {
        answer = undefined;
      }
      // The mark is taken back only while it still names this request, so a failure that comes
      // late does not release a newer one. Page 0 differs from the awaited page, which lets the
      // next call through.
      if (!answer) {
        // The same page may be asked for again.
        if (lastRequested.current.eventId === id && lastRequested.current.page === nextPage)
          lastRequested.current = { eventId: id, page: 0 };
        return;
      }
      // The updater sees the state at the time of the answer, not of the request. If the event was
      // switched, or this page was already added and nextPage moved on, the answer is dropped,
      // which prevents mixed events and plays listed twice. The first play to arrive is selected
      // unless one already is.
      setPaging((held) => {
        if (held.eventId !== id || held.nextPage !== nextPage) return held;
        return {
          eventId: id,
          plays: [...held.plays, ...answer.plays],
          drives: answer.drives,
          nextPage: answer.next_page,
          selected: held.selected ?? answer.plays[0],
        };
      });
    })();
  }, [paging]);

  // The callback changes with each paging object, so this runs again after choose even if the
  // count stayed 0, and also after an answer without plays; the mark in the ref stops a repeated
  // request.
  useEffect(() => {
    // The first page of an event; the answer is set after the request.
    if (paging.plays.length === 0) fetchPage();
  }, [paging.plays.length, fetchPage]);

  // The mark is cleared before the state: choosing the event already shown returns to page 1, and
  // a mark still naming that event and page 1 would stop the request.
  const choose = useCallback((key: number) => {
    lastRequested.current = { eventId: undefined, page: 0 };
    setPaging(fresh(key));
  }, []);
  const select = useCallback((play: PlayRecord) => setPaging((held) => ({ ...held, selected: play })), []);
  return { paging, fetchPage, choose, select };
}

/** Shown by the full-screen router (with its game id) and by its own route (the id in the route). */
export default function GameDetailsPlayTracker({
  navigation,
  route,
  gameId,
}: Omit<PushOnPageProps, 'gameId' | 'route'> & {
  // its own route's, or the full-screen router's (which also names the page)
  route: { key: string; name: string; params?: Partial<GamePageParams> | undefined };
  gameId?: number;
}) {
  const fromRoute = numberOf(route.params?.gameId) ?? numberOf(gameId);
  const { paging, fetchPage, choose: choosePages, select } = usePlayTrackerPages(fromRoute);
  const [game, setGame] = useState<Game | undefined>(undefined);
  const [terms, setTerms] = useState<string[]>([]);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const eventId = paging.eventId;

  useEffect(() => {
    if (eventId === undefined) return undefined;
    // Cleanup turns this off when the event changes or the page closes, so a slow answer for the
    // earlier event cannot replace the newer game.
    let live = true;
    void (async () => {
      const result = await fetchV2GameDetailsStatic({ id: eventId });
      if (live) setGame(readGame(result?.response));
    })();
    return () => {
      live = false;
    };
  }, [eventId]);

  const choose = (key: number) => {
    // The game is cleared only for another event. For the same one the effect above does not run
    // again, as its id is unchanged, and a cleared game would not come back.
    if (key !== eventId) setGame(undefined);
    choosePages(key);
  };

  const teams = getTeamsForGame(game);
  const shownGame = teams ? game : undefined;
  const selected = paging.selected;
  const driveId = selected?.drive_id;
  const drive = driveId === undefined || driveId === null ? undefined : paging.drives[String(driveId)];
  // The box-none setting lets touches beside the title pass through its box to the frame below.
  // The selector's keys are turned back to numbers for choose, and it is unmounted only when its
  // closing is complete.
  return (
    <PushOnPageFrame navigation={navigation} title="" testID="playTrackerPage" surface="{foreground}">
      <View style={styles.titleBox} pointerEvents="box-none">
        <Button onPress={() => setSelectorOpen(true)} testID="playTrackerTitle">
          <IconLabel
            source={images.icon_chevron_down}
            text={getTrackerTitle(shownGame)}
            iconLast
            style={tw('ft-large-header text-{primary}')}
          />
        </Button>
      </View>
      {shownGame ? (
        <>
          <SearchBar
            placeholder="Separate search terms with commas"
            onChange={(text) => setTerms(getSearchTerms(text))}
            textInputContainerStyle={{ backgroundColor: getColor('{uiElement1}') }}
          />
          {selected ? <FootballPlayTracker play={selected} game={shownGame} drive={drive} /> : null}
          <PlayTrackerPlaysList
            plays={paging.plays}
            game={shownGame}
            searchTerms={terms}
            selectedPlay={selected}
            selectPlay={select}
            fetchNextPage={fetchPage}
          />
        </>
      ) : null}
      {selectorOpen ? (
        <OptionSelectorModal
          mode="event"
          options={DEBUG_GAME_IDS.map((g) => ({ key: g.key, title: g.title }))}
          activeId={eventId ?? null}
          onOptionPressed={(option) => choose(Number(option.key))}
          onCloseCompleted={() => setSelectorOpen(false)}
        />
      ) : null}
    </PushOnPageFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleBox: {
    position: 'absolute',
    top: 0,
    left: 56,
    right: 56,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
});
