// The snapshot handed to the native part when a live activity starts, and starting one; which
// devices, leagues and games get them is liveActivitySupport.ts (re-exported here).
import { showAlert } from '@/platform/alerts';
import { log } from '@/platform/log';
import { now as nowMs } from '@/platform/clock';
import { getValueInJSON } from '@/model/remoteConfig';
import { entryOf, record, type Rec } from '@/model/json';
import { dayjs, deviceZone } from '@/model/time';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getGameState } from '@/model/sports/gameStatus';
import { getTeamRank, getTeamsForGame } from '@/model/sports/gameTeams';
import { getNetworkText } from '@/model/sports/gameTexts';
import { trackPromptFired } from '@/services/analytics';
import { startGameLiveActivityNative } from '@/services/native';
import { purgeCompleted } from '@/data/store/reducers/liveActivityReducer';
import { loadPushPermissions } from '@/services/push/loadPushPermissions';
import { getIsSupportedLeague, supportsLiveActivity } from './liveActivitySupport';

export { purgeCompleted };
export {
  deviceSupportsLiveActivity,
  getDebugFlagEnabled,
  getGameIsEligibleForLiveActivity,
  getIgnoreSupportedLeagues,
  getIsSupportedLeague,
  setDebugFlagEnabled,
  setIgnoreSupportedLeagues,
  supportsLiveActivity,
  versionSupportsLiveActivity,
} from './liveActivitySupport';

const ERROR_TITLE = 'Error Starting Live Activity';
const MIN_PLATFORM_TEXT = 'Must be on iOS 16.2 or greater to use this Live Activity.';
/**
 * Compared exactly with the error the native part returns. A match leads to the settings alert
 * instead of the plain error alert, so the two texts must stay the same on both sides.
 */
export const LIVE_ACTIVITIES_DISABLED = 'LIVE_ACTIVITIES_DISABLED';

/**
 * Falls back to an empty record when the league has no name or no usable entry, so callers can
 * read any option and get undefined without a check of their own.
 */
function leagueOptions(leagueName: string | null | undefined): Rec {
  const config = getValueInJSON('live_activity', 'league_config');
  if (typeof leagueName !== 'string') return {};
  return record(entryOf(record(config), leagueName)) ?? {};
}

/**
 * Gives the device's wall time with its offset, such as a text ending in "T19:05:00-05:00";
 * milliseconds are dropped.
 */
const localIso = (ms: number) => dayjs(ms).tz(deviceZone()).format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * Leaves the key out for undefined only; null, 0 and false are written. Callers add `?? undefined`
 * where null should be left out too, so a score of 0 is sent while an unknown score is absent.
 */
function set(out: Rec, key: string, value: unknown): void {
  if (value !== undefined) out[key] = value;
}

export function getLiveActivityAttributes(game: Game, teams: { away: Team; home: Team }): Rec {
  const options = leagueOptions(game.league_name);
  // NaN stands for both a missing and an unreadable start. The check below then uses the current
  // time, so an invalid date is never formatted.
  const start = game.start_time ? dayjs(game.start_time).valueOf() : NaN;
  const out: Rec = {
    gameId: game.id,
    startTime: localIso(Number.isFinite(start) ? start : nowMs()),
    network: getNetworkText(game) ?? null,
  };
  set(out, 'leagueName', game.league_name ?? undefined);
  set(out, 'awayTeamId', teams.away.id ?? undefined);
  set(out, 'homeTeamId', teams.home.id ?? undefined);
  // `||` also replaces an empty abbreviation, so both name keys carry a text that is not empty.
  out.awayTeamName = teams.away.abbr || 'AWAY';
  out.homeTeamName = teams.home.abbr || 'HOME';
  set(out, 'awayTeamLogoUrl', teams.away.logo ?? undefined);
  set(out, 'homeTeamLogoUrl', teams.home.logo ?? undefined);
  // The rank keys are written in every case: null when the league does not show ranks or the team
  // has none. Only an exact `true` in the league's options turns ranks on.
  out.awayTeamRank = options.shows_rank === true ? (getTeamRank(game, teams.away) ?? null) : null;
  out.homeTeamRank = options.shows_rank === true ? (getTeamRank(game, teams.home) ?? null) : null;
  set(out, 'totalTimeouts', options.total_timeouts);
  set(out, 'showsBonusText', options.shows_bonus_text);
  return out;
}

export function getGameStatusContentStateData(game: Game): Rec {
  const boxscore = game.boxscore ?? undefined;
  // Tested before the game's state, so a live game at halftime is sent as an event reading
  // "Halftime" and not as live with its status line.
  if (boxscore?.halftime) return { gameState: 'event', primaryStatus: 'Halftime' };
  switch (getGameState(game)) {
    case 'pregame':
      return { gameState: 'pregame' };
    case 'live': {
      const out: Rec = { gameState: 'live' };
      set(out, 'primaryStatus', game.status_display ?? undefined);
      set(out, 'secondaryStatus', boxscore?.situation?.display ?? undefined);
      return out;
    }
    case 'complete':
      return { gameState: 'event', primaryStatus: 'Final' };
    default:
      return { gameState: 'event', primaryStatus: 'Loading ...' };
  }
}

/**
 * "double" is tested first and wins when both flags are set. A missing boxscore, bonus record or
 * side gives null.
 */
export function getBonusText(game: Game, side: 'away' | 'home'): 'double' | 'single' | null {
  const bonus = record(record(game.boxscore?.bonus)?.[side]);
  if (!bonus) return null;
  if (bonus.double) return 'double';
  if (bonus.single) return 'single';
  return null;
}

/**
 * Missing parts become empty records, so their keys are simply left out; a game without a
 * situation sends no balls, strikes or runners. The two bonus keys are the exception and are sent
 * as null when there is no bonus.
 */
export function getLiveActivityContentState(game: Game): Rec {
  const boxscore = game.boxscore ?? undefined;
  const situation = boxscore?.situation ?? {};
  const runners = record(situation.runners) ?? {};
  const lastPlay = record(game.last_play) ?? {};
  // The status fields are spread in first and the clock is read at the call, so `updatedAt` is the
  // time the snapshot was built, in UTC, not the time the game data arrived.
  const out: Rec = { ...getGameStatusContentStateData(game), updatedAt: new Date(nowMs()).toISOString() };
  out.gameId = game.id;
  set(out, 'period', boxscore?.period ?? undefined);
  set(out, 'possession', situation.possession ?? undefined);
  set(out, 'totalAwayPoints', boxscore?.total_away_points ?? undefined);
  set(out, 'totalHomePoints', boxscore?.total_home_points ?? undefined);
  set(out, 'awayTimeouts', boxscore?.away_timeouts ?? undefined);
  set(out, 'homeTimeouts', boxscore?.home_timeouts ?? undefined);
  set(out, 'lastPlayText', lastPlay.text ?? undefined);
  set(out, 'lastPlayPossession', lastPlay.possession ?? undefined);
  set(out, 'lastPlayClock', lastPlay.clock ?? undefined);
  set(out, 'inningHalf', situation.inning_half ?? undefined);
  set(out, 'outs', situation.outs ?? undefined);
  set(out, 'balls', situation.balls ?? undefined);
  set(out, 'strikes', situation.strikes ?? undefined);
  set(out, 'runnerFirst', runners.first ?? undefined);
  set(out, 'runnerSecond', runners.second ?? undefined);
  set(out, 'runnerThird', runners.third ?? undefined);
  out.awayBonus = getBonusText(game, 'away');
  out.homeBonus = getBonusText(game, 'home');
  return out;
}

/** The flat record the native part takes: the fixed attributes, then the content state. */
export function getLiveActivityGameData(game: Game, teams: { away: Team; home: Team }): Rec {
  // On a shared key the content state would win. The only one is `gameId`, which both halves take
  // from the same game; a new key in either half must not collide with the other.
  return { ...getLiveActivityAttributes(game, teams), ...getLiveActivityContentState(game) };
}

export function alertEnableInSettings(): void {
  showAlert(
    'Live Activites Disabled',
    'To enable live activities, open system settings then tap the "Orvanta" app. From here select "Live Activities" then switch on "Allow Live Activities."',
    [
      {
        text: 'Open Settings',
        // The push module is loaded only when it is needed. The choice is tracked at once without
        // waiting for the load, and "Later" tracks the same prompt with false.
        onPress: () => {
          void loadPushPermissions().then((m) => m.openAppSettings());
          trackPromptFired('openSystemSettingsPush', true);
        },
      },
      { text: 'Later', style: 'cancel', onPress: () => trackPromptFired('openSystemSettingsPush', false) },
    ],
  );
}

/**
 * The configured text wins whenever it is a string; a missing value or one of another type gives
 * the built-in text.
 */
function minPlatformText(): string {
  const text = getValueInJSON('live_activity', 'error_msg_min_platform_ios');
  return typeof text === 'string' ? text : MIN_PLATFORM_TEXT;
}

/**
 * Returns the literal false so that each check in `startGameLiveActivity` can show its message and
 * leave in one statement.
 */
const failWith = (message: string): false => {
  showAlert(ERROR_TITLE, message);
  return false;
};

/** Starts the game's live activity; false, after telling the user why, when it could not. */
export async function startGameLiveActivity(game: Game | null | undefined): Promise<boolean> {
  // The checks run from league to device to teams, and the first that fails shows the only alert.
  // A missing game gets the league message. Nothing reaches the native part until all three pass,
  // so the snapshot is built only with both teams known.
  if (!game || !getIsSupportedLeague(game.league_name))
    return failWith('Sorry this league is not supported please check back later!');
  if (!supportsLiveActivity()) return failWith(minPlatformText());
  const teams = getTeamsForGame(game);
  if (!teams) return failWith('Invalid game data, missing teams.');
  const result = await startGameLiveActivityNative(getLiveActivityGameData(game, teams));
  if (result.success) {
    log('info', `Live Activity Started: ${String(game.id)}`);
    return true;
  }
  // `||` makes an empty error read as unknown, so the alert below has a message to show.
  const error = result.error || 'Unknown error, please try again.';
  log('info', `Live Activity Error: ${error}`);
  if (error === LIVE_ACTIVITIES_DISABLED) alertEnableInSettings();
  else showAlert(ERROR_TITLE, error);
  return false;
}
