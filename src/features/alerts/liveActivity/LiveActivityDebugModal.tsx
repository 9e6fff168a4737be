// A developers' sheet that starts a live activity for a sample game of each league and state, so
// the lock-screen panel can be tried. A start uses the store's game of the sample's id (loaded
// from the backend when missing); the sample's own status and plays are not sent.
import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { tw } from '@/model/style';
import type { Game } from '@/model/sports/gameTypes';
import { getNavigation, type ScreenProps } from '@/services/navigation';
import { runAfterInteractions } from '@/data/selectors/screenLogic';
import { Button } from '@/ui/Button';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { useRouteSheetClose } from '../prompt/routeSheet';
import { useLiveActivity } from './useLiveActivity';

type State = 'pregame' | 'live' | 'halftime' | 'final';

interface LeagueSample {
  league: string;
  id: number;
  /**
   * Order matters: the away team comes first and the home team second, as sampleGame unpacks them.
   */
  teams: readonly [{ id: number; abbr: string }, { id: number; abbr: string }];
  sport: 'baseball' | 'football' | 'basketball';
  college?: boolean;
}

// Ids the sample backend keeps for these games.
export const DEBUG_GAME_IDS = { mlb: 9000901, nfl: 9000902, nba: 9000903, ncaaf: 9000904 } as const;

/** The two sample sides of a league, numbered on from `base`. */
const sampleTeams = (base: number): LeagueSample['teams'] => [
  { id: base + 1, abbr: 'HAR' },
  { id: base + 2, abbr: 'RID' },
];

/**
 * Each base keeps team ids apart between leagues: 9100 gives 9101 for HAR, the away side, and 9102
 * for RID, the home side.
 */
const LEAGUES: readonly LeagueSample[] = [
  {
    league: 'mlb',
    id: DEBUG_GAME_IDS.mlb,
    sport: 'baseball',
    teams: sampleTeams(9100),
  },
  {
    league: 'nfl',
    id: DEBUG_GAME_IDS.nfl,
    sport: 'football',
    teams: sampleTeams(9200),
  },
  {
    league: 'nba',
    id: DEBUG_GAME_IDS.nba,
    sport: 'basketball',
    teams: sampleTeams(9300),
  },
  {
    league: 'ncaaf',
    id: DEBUG_GAME_IDS.ncaaf,
    sport: 'football',
    college: true,
    teams: sampleTeams(9400),
  },
];

const HOUR = 3_600_000;
/**
 * Keyed by sport rather than league, so nfl and ncaaf share the football text.
 */
const LAST_PLAY: Readonly<Record<LeagueSample['sport'], string>> = {
  baseball: 'Single to left field.',
  football: 'Pass complete for 12 yards.',
  basketball: 'Jump shot made from 18 feet.',
};

/**
 * Builds the game in layers: common fields first, then a boxscore, then the live game, which the
 * final state partly overrides. Times are offsets from builtAt, so the same arguments give the
 * same game.
 */
function sampleGame(sample: LeagueSample, state: State, builtAt: number): Game {
  const [away, home] = sample.teams;
  const base: Record<string, unknown> = {
    id: sample.id,
    league_name: sample.league,
    away_team_id: away.id,
    home_team_id: home.id,
    // The sample API's own team art.
    teams: sample.teams.map((t) => ({ ...t, logo: `/mobile/logos/teams/${t.id}.svg` })),
  };
  // College samples carry poll ranks and no broadcast; the others carry a broadcast and no ranks.
  if (sample.college)
    base.ranks = [
      { team_id: away.id, rank: 8, poll: 'AP25' },
      { team_id: home.id, rank: 14, poll: 'AP25' },
    ];
  else base.broadcast = { network: 'Orvanta Sports Network', network_short: 'OSN' };
  // Returns before any boxscore exists, so a pregame sample has no score or last play. Its start
  // lies one hour after builtAt.
  if (state === 'pregame')
    return { ...base, status: 'scheduled', start_time: new Date(builtAt + HOUR).toISOString() };
  const baseball = sample.sport === 'baseball';
  const boxscore: Record<string, unknown> = {
    total_away_points: baseball ? 3 : 17,
    total_home_points: baseball ? 2 : 14,
    period: baseball ? 6 : 3,
  };
  if (baseball)
    boxscore.situation = {
      display: 'Top 6th',
      runner_on_1st: true,
      runner_on_2nd: false,
      runner_on_3rd: true,
      outs: 1,
      balls: 2,
      strikes: 1,
      inning_half: 'T',
    };
  else {
    boxscore.away_timeouts = 2;
    boxscore.home_timeouts = 3;
    // Basketball gets bonus flags and no situation, while football gets a down-and-distance
    // situation with the away team in possession. Both have the timeouts set above.
    if (sample.sport === 'basketball') {
      boxscore.away_bonus = true;
      boxscore.home_bonus = false;
    } else boxscore.situation = { display: '2nd & 7 at HAR 34', possession: away.id };
  }
  // The flag is all that sets the halftime sample apart from the live one; score, period and
  // status text are the same.
  if (state === 'halftime') boxscore.halftime = true;
  const live = {
    ...base,
    status: 'inprogress',
    status_display: baseball ? 'Top 6th' : '3rd 8:42',
    start_time: new Date(builtAt - (baseball ? 3 : 1) * HOUR).toISOString(),
    boxscore,
    last_play: baseball
      ? { text: LAST_PLAY.baseball, period: 6, half: 'T' }
      : { text: LAST_PLAY[sample.sport], period: 3, clock: '8:42', possession: away.id },
  };
  // Spreading the live game first keeps its boxscore and last play, and the fields after it win.
  // The start moves back to five hours before builtAt, from three for baseball or one for the
  // other sports.
  if (state === 'final')
    return {
      ...live,
      status: 'complete',
      status_display: 'Final',
      start_time: new Date(builtAt - 5 * HOUR).toISOString(),
    };
  return live;
}

/**
 * Keys must match the league names in LEAGUES, since a league without an entry here yields no
 * samples. Baseball has no halftime.
 */
const STATES: Readonly<Record<string, readonly State[]>> = {
  mlb: ['pregame', 'live', 'final'],
  nfl: ['pregame', 'live', 'halftime', 'final'],
  nba: ['pregame', 'live', 'halftime', 'final'],
  ncaaf: ['pregame', 'live', 'halftime', 'final'],
};
const STATE_TITLE: Readonly<Record<State, string>> = {
  pregame: 'Pregame',
  live: 'Live',
  halftime: 'Halftime',
  final: 'Final',
};

export interface DebugEntry {
  key: string;
  title: string;
  game: Game;
}

/** The fifteen samples, their times counted from `builtAt`. */
export function buildDebugData(builtAt: number): DebugEntry[] {
  // Keeps league order, then state order: 3 for mlb and 4 for each of the other three make 15.
  // Keys such as nfl_halftime stay unique because no league repeats a state, and the list relies
  // on that to tell rows apart.
  return LEAGUES.flatMap((sample) =>
    (STATES[sample.league] ?? []).map((state) => ({
      key: `${sample.league}_${state}`,
      title: `${sample.league.toUpperCase()} ${STATE_TITLE[state]}`,
      game: sampleGame(sample, state, builtAt),
    })),
  );
}

/**
 * Built once, when the module loads, so start times count from that moment and not from the
 * opening of the sheet. The entries also keep their identity between renders.
 */
export const DATA: readonly DebugEntry[] = buildDebugData(Date.now());

export interface LiveActivityDebugModalItemProps {
  title: string;
  game: Game;
}

/**
 * Only the id of the sample reaches the hook, so all rows of one league start the same game: the
 * three mlb rows each pass 9000901. The state shows in the title alone.
 */
function LiveActivityDebugModalItemRaw({ title, game }: LiveActivityDebugModalItemProps) {
  const { startLiveActivity } = useLiveActivity('game', game.id);
  const onPress = () => {
    // Leaving closes the sheet; the start waits until the close has run.
    getNavigation()?.goBack();
    runAfterInteractions(() => void startLiveActivity());
  };
  return (
    <Button
      onPress={onPress}
      testID={`liveActivityDebug-${title}`}
      style={tw('px-4 py-3 border-b-sm border-{border}')}
    >
      <Text style={tw('ft-medium text-{primary}')}>{title}</Text>
    </Button>
  );
}
/**
 * Title and game come from the constant DATA, so their references do not change and memo can skip
 * rows when the sheet renders again.
 */
export const LiveActivityDebugModalItem = memo(LiveActivityDebugModalItemRaw);

/**
 * The ref and the close handler come from the same hook and both go to the wrapper, which ties
 * closing the sheet to the route.
 */
function LiveActivityDebugModal({ navigation }: ScreenProps) {
  const { sheetRef, onClose } = useRouteSheetClose();
  return (
    <AnimatedPromptWrapper
      navigation={navigation}
      onClose={onClose}
      sheetRef={sheetRef}
      useCustomView
      snapPoints={['75%']}
    >
      <View style={tw('flex-one')} testID="liveActivityDebugModal">
        <Text style={tw('ft-large-strong text-{primary} text-center py-3')}>Test Live Activity</Text>
        <FlatList
          data={DATA}
          keyExtractor={(e) => e.key}
          renderItem={({ item }) => <LiveActivityDebugModalItem title={item.title} game={item.game} />}
        />
      </View>
    </AnimatedPromptWrapper>
  );
}
export default memo(LiveActivityDebugModal);
