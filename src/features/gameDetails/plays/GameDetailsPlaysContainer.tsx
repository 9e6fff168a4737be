// The full-screen plays page: by half-inning with an inning sheet (baseball), by drive (football,
// loaded with its own page), or by period with a period menu (every other sport). The "Plays"
// header with its way back is always drawn, even when the game lacks a team.
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { getOrdinal } from '@/model/format/formatUtils';
import { getOddsPeriodTextShort } from '@/model/odds/oddsUtils';
import { isPregame } from '@/model/sports/gameStatus';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getPeriods, getSportForLeague, isSoccer } from '@/model/sports/leagueUtils';
import { getColor, tw } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { IconLabel } from '@/ui/IconLabel';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { SafeContainer } from '@/ui/SafeContainer';
import { TeamLogo } from '@/ui/TeamLogo';
import { GameDetailsPushOnToolbarMenu } from '../picksCompared/GameDetailsPicksPushOnContainer';
import type { PushOnPageProps } from '../pushOn/types';
import { GameDetailsMyBetsPushOnHeader } from '@/features/myOrvanta';
import { numberOf, textOf } from '@/data/selectors/gamePage/read';
import type { PlayRecord } from '@/model/sports/plays';
import { getBaseBallTeamForPlay, getPlayTimeOrPeriod } from '@/data/selectors/gamePage/playsCardData';
import { getPlaysForGame, type PeriodGroup } from '../data/schedule';
import GameDetailsFootballPlays from './GameDetailsFootballPlays';

/**
 * Reads one game from the store by its id and chooses a page for it by sport, falling back to the
 * bare header while the store has no such game. The baseball and period pages turn the game into
 * sections through getPlaysForGame and pass them to the same sectioned list. They narrow it
 * differently: baseball builds the full set once and filters it by inning, while the period page
 * asks getPlaysForGame again with the selected period. In both, 0 stands for the whole game. The
 * container also reports one impression per mount.
 */
type Teams = { away: Team; home: Team };

/**
 * One entry of the toolbar menu. For a league with period keys, period equals the entry's position
 * in the menu, and GameDetailsPeriodPlays depends on that because it uses one number both as the
 * selected index and as the period to load.
 */
export interface PeriodMenuEntry {
  key: string;
  display: string;
  period: number;
}

/** The period menu: the league's periods up to the current one, then one overtime entry per period beyond. */
export function getPeriodsForGame(game: Game | undefined): PeriodMenuEntry[] {
  // An undefined game falls through as an empty league name and period 0, so callers need no check
  // of their own.
  const league = game?.league_name ?? '';
  const keepHalves = league === 'ncaab' || isSoccer(league);
  // The filter runs before positions are handed out, so a dropped key leaves no gap: position 1 is
  // the first real period whichever keys were removed.
  const keys = getPeriods(league).filter((k) => k !== 'live' && (keepHalves || !k.includes('half')));
  // A game that has no period yet counts as 0, which leaves just the entry at position 0.
  const current = numberOf(game?.boxscore?.period) ?? 0;
  const entries: PeriodMenuEntry[] = [];
  keys.forEach((key, position) => {
    // Periods that have not started are left out. In period 2 of an nba game this keeps positions
    // 0, 1 and 2.
    if (position <= current) entries.push({ key, display: getOddsPeriodTextShort(key), period: position });
  });
  // While the game is within the league's own periods, last equals current and the loop below does
  // not run. It runs once current passes the final key.
  const last = entries.length ? (entries[entries.length - 1]?.period ?? 0) : 0;
  for (let period = last + 1; period <= current; period++) {
    // Overtime is counted from the last regular period. For nba in period 6, last is 4, so period
    // 5 gives n = 1 and "OT", and period 6 gives n = 2 and "OT2".
    const n = period - last;
    const key = n === 1 ? 'OT' : `OT${n}`;
    entries.push({ key, display: key, period });
  }
  return entries;
}

// ---- the list ----

function scoreColour(play: PlayRecord, game: Game, side: 'away' | 'home'): string | undefined {
  // The side with possession is taken as the scoring side, and only for a scoring play. The
  // explicit null checks keep a missing possession from being compared with a missing team id.
  const possession = play.possession;
  const scoring =
    play.scoring && possession !== undefined && possession !== null
      ? possession === game.away_team_id
        ? 'away'
        : possession === game.home_team_id
          ? 'home'
          : undefined
      : undefined;
  // When no side scored, scoring is undefined and matches neither argument, so both numbers come
  // out in the secondary colour. After a home score, the home number is primary and the away
  // number secondary.
  return getColor(scoring === side ? '{primary}' : '{secondary}');
}

/**
 * Baseball rows return early with a logo and text. Rows of other sports add a second line holding
 * the time or period and, once the game has started, the running score.
 */
const PlayRow = memo(function PlayRow({ play, game, teams }: { play: PlayRecord; game: Game; teams: Teams }) {
  const strong = play.scoring ? 'ft-small-strong text-{primary}' : 'ft-small text-{primary}';
  if (game.league_name === 'mlb') {
    // A half other than "bottom", including a missing one, is treated as the top, when the away
    // team bats. Both sides are passed on because getBaseBallTeamForPlay picks which logo the play
    // gets.
    const batting = play.half === 'bottom' ? teams.home : teams.away;
    const fielding = play.half === 'bottom' ? teams.away : teams.home;
    return (
      <View style={styles.row} testID="playsPageRow">
        <TeamLogo team={getBaseBallTeamForPlay(play, batting, fielding)} size={24} />
        <Text style={[tw(strong), styles.flex]}>{textOf(play.text) ?? ''}</Text>
      </View>
    );
  }
  // Possession may be absent or match neither team; team then stays undefined and the row is drawn
  // without a logo.
  const team =
    play.possession === teams.away.id
      ? teams.away
      : play.possession === teams.home.id
        ? teams.home
        : undefined;
  // The logo box keeps its size even when empty, so the text of rows with and without a team lines
  // up. Missing points are shown as 0.
  return (
    <View style={styles.row} testID="playsPageRow">
      <View style={styles.logo}>{team ? <TeamLogo team={team} size={24} /> : null}</View>
      <View style={styles.flex}>
        <Text style={tw(strong)}>{textOf(play.text) ?? ''}</Text>
        <View style={styles.timeLine}>
          <Text style={tw('ft-x-small text-{secondary}')}>{getPlayTimeOrPeriod(game, play)}</Text>
          {isPregame(game) ? null : (
            <Text style={tw('ft-x-small-strong')}>
              <Text style={{ color: scoreColour(play, game, 'away') }}>
                {String(numberOf(play.away_points) ?? 0)}
              </Text>
              <Text style={{ color: getColor('{secondary}') }}>-</Text>
              <Text style={{ color: scoreColour(play, game, 'home') }}>
                {String(numberOf(play.home_points) ?? 0)}
              </Text>
            </Text>
          )}
        </View>
      </View>
    </View>
  );
});

export interface GameDetailsPlaysProps {
  game: Game;
  teams: Teams | undefined;
  /**
   * Keep this array's identity stable between renders, as the pages do with useMemo; a fresh array
   * would defeat the memo around the list.
   */
  sections: readonly PeriodGroup[];
}

function GameDetailsPlaysRaw({ game, teams, sections }: GameDetailsPlaysProps) {
  if (!teams) return null;
  // Section headers stick while rows scroll beneath them, which is why the header paints its own
  // background. Row keys prefer the play's id, then its text, and use the index as a last resort.
  return (
    <SectionList
      testID="gameDetailsPlaysList"
      style={styles.flex}
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(play, i) => String(play.id ?? play.text ?? i)}
      renderSectionHeader={({ section }) => (
        <View style={[styles.sectionHeader, { backgroundColor: getColor('{background}') }]}>
          <Text style={tw('ft-small-strong text-{primary}')} testID="playsSectionTitle">
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item }) => <PlayRow play={item} game={game} teams={teams} />}
    />
  );
}
export const GameDetailsPlays = memo(GameDetailsPlaysRaw);

// ---- the pages ----

export interface PlaysPageProps {
  navigation: PlaysNavigation;
  gameId: number;
  game: Game;
  teams: Teams | undefined;
}

type PlaysNavigation = { goBack(): void };

/**
 * The right-hand content is laid over the shared header by absolute positioning, so it takes no
 * space from the title and the header looks the same without it.
 */
function Header({ navigation, right }: { navigation: PlaysNavigation; right?: ReactNode }) {
  return (
    <View>
      <GameDetailsMyBetsPushOnHeader navigation={navigation} text="Plays" />
      {right ? <View style={styles.headerRight}>{right}</View> : null}
    </View>
  );
}

/** The innings that have a section, in the order of the sections. */
export function inningsOf(sections: readonly PeriodGroup[]): number[] {
  const out: number[] = [];
  // Both halves of an inning carry the same period, so duplicates are dropped: sections with
  // periods 1, 1, 2, 2 give 1, 2. A section without a period adds nothing.
  for (const s of sections) if (s.period !== undefined && !out.includes(s.period)) out.push(s.period);
  return out;
}

function GameDetailsBaseballPlaysRaw({ navigation, game, teams }: PlaysPageProps) {
  // 0 shows all innings; any other value is the inning number to keep.
  const [filterMode, setFilterMode] = useState(0);
  const [showFilterModal, setShowFilterModal] = useState(false);
  // Holds the tap made in the sheet until its closing animation ends. Null means nothing was
  // tapped. It is a ref because onCloseCompleted must read the latest value and no render depends
  // on it.
  const chosen = useRef<number | null>(null);
  const all = useMemo(() => getPlaysForGame(game), [game]);
  const sections = useMemo(
    () => (filterMode === 0 ? all : all.filter((s) => s.period === filterMode)),
    [all, filterMode],
  );
  // Built from the unfiltered sections; using the filtered ones would shrink the sheet to the
  // current inning and leave no way to switch straight to another.
  const innings = inningsOf(all);
  const open = () => {
    // Drops the choice of the previous opening. Otherwise dismissing the sheet by a drag would
    // apply that old inning again instead of clearing the filter.
    chosen.current = null;
    setShowFilterModal(true);
  };
  return (
    <>
      <Header
        navigation={navigation}
        right={
          teams ? (
            <Button onPress={open} testID="playsFilterButton" accessibilityLabel="Filter Plays">
              <Icon source={images.icon_filter} tintColor={getColor('{primary}')} />
            </Button>
          ) : null
        }
      />
      {teams ? <GameDetailsPlays game={game} teams={teams} sections={sections} /> : null}
      {showFilterModal ? (
        <AnimatedPromptModal
          style={tw('bg-{foreground}')}
          dragToDismiss
          closeOnBackgroundPressed
          onCloseCompleted={() => {
            // A choice sets the filter; any other way of closing clears it.
            setFilterMode(chosen.current ?? 0);
            // The sheet stays mounted until the animation has completed; unmounting it on the tap
            // would cut the animation off.
            setShowFilterModal(false);
          }}
          renderBodyList={(modal: AnimatedPromptModalClass) => (
            <View testID="inningSheet">
              <View style={styles.sheetHeader}>
                <Text style={tw('ft-medium-strong text-{primary}')}>Filter Plays</Text>
                <Button
                  onPress={() => {
                    chosen.current = 0;
                    // This just starts the closing. The filter changes later, in onCloseCompleted,
                    // which sees the 0 set above.
                    modal.animateClosed();
                  }}
                  testID="inningSheetClear"
                >
                  <Text style={tw('ft-small-strong text-{secondary}')}>Clear</Text>
                </Button>
              </View>
              {innings.map((inning) => (
                <Button
                  key={inning}
                  style={styles.sheetRow}
                  onPress={() => {
                    // Tapping inning 3 stores 3 here, the sheet closes, filterMode becomes 3, and
                    // both the top and bottom sections of the 3rd remain.
                    chosen.current = inning;
                    modal.animateClosed();
                  }}
                  testID={`inningSheetRow-${inning}`}
                >
                  {inning === filterMode ? (
                    <IconLabel
                      source={images.check}
                      text={`${getOrdinal(inning)} Inning`}
                      iconLast
                      style={tw('ft-medium text-{primary}')}
                    />
                  ) : (
                    <Text style={tw('ft-medium text-{primary}')}>{`${getOrdinal(inning)} Inning`}</Text>
                  )}
                </Button>
              ))}
            </View>
          )}
        />
      ) : null}
    </>
  );
}
export const GameDetailsBaseballPlays = memo(GameDetailsBaseballPlaysRaw);

function GameDetailsPeriodPlaysRaw({ navigation, game, teams }: PlaysPageProps) {
  // Serves as menu index and as period number at once, which works because getPeriodsForGame
  // places period n at position n.
  const [selectedPeriod, setSelectedPeriod] = useState(0);
  const periods = useMemo(() => getPeriodsForGame(game), [game]);
  // The false asks for all plays; the scoring list passes true in the same place. Period 0 leaves
  // the sections unrestricted.
  const sections = useMemo(() => getPlaysForGame(game, false, selectedPeriod), [game, selectedPeriod]);
  return (
    <>
      <Header navigation={navigation} />
      {teams ? (
        <>
          <GameDetailsPushOnToolbarMenu
            categories={periods}
            selectedIndex={selectedPeriod}
            onMenuPress={setSelectedPeriod}
          />
          <GameDetailsPlays game={game} teams={teams} sections={sections} />
        </>
      ) : null}
    </>
  );
}
export const GameDetailsPeriodPlays = memo(GameDetailsPeriodPlaysRaw);

export default function GameDetailsPlaysContainer({ navigation, gameId }: PushOnPageProps) {
  const game = useAppSelector((s) => gameForId(s, gameId));
  const teams = useMemo(() => getTeamsForGame(game), [game]);
  // The effect below runs again whenever the store delivers a new game object, so this flag keeps
  // a live game from sending the impression repeatedly.
  const tagged = useRef(false);
  useEffect(() => {
    if (tagged.current) return;
    // Set before the event goes out. Status and league are those known at the first run, or empty
    // strings if the game was not in the store then.
    tagged.current = true;
    tagEvent('gameDetailsPushOnImpression', {
      screen: 'GameDetailsPlays',
      screenName: 'GameDetailsPlays',
      view_group: 'GameDetails',
      game_id: gameId,
      game_state: game?.status ?? '',
      league: game?.league_name ?? '',
    });
  }, [gameId, game]);
  const sport = getSportForLeague(game?.league_name ?? '');
  // The missing game is tested first because the three pages require a defined one. Missing teams
  // are passed through, and the baseball and period pages check for them.
  const page = !game ? (
    <Header navigation={navigation} />
  ) : sport === 'baseball' ? (
    <GameDetailsBaseballPlays navigation={navigation} gameId={gameId} game={game} teams={teams} />
  ) : sport === 'football' ? (
    <GameDetailsFootballPlays navigation={navigation} gameId={gameId} game={game} teams={teams} />
  ) : (
    <GameDetailsPeriodPlays navigation={navigation} gameId={gameId} game={game} teams={teams} />
  );
  return (
    <SafeContainer
      style={[styles.flex, { backgroundColor: getColor('{foreground}') }]}
      edges={['top', 'bottom']}
      testID="gameDetailsPlaysPage"
    >
      {page}
    </SafeContainer>
  );
}

/**
 * The empty logo box is 24 by 24 to match the size given to TeamLogo; change the two together or
 * the row texts stop lining up.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  logo: { width: 24, height: 24 },
  timeLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  sectionHeader: { paddingHorizontal: 16, paddingVertical: 8 },
  headerRight: { position: 'absolute', right: 12, top: 0, height: 48, justifyContent: 'center' },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sheetRow: { paddingHorizontal: 16, paddingVertical: 12 },
});
