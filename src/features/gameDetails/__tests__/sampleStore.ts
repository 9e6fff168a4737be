// A store holding a sample game page as the app's loads would leave it: the static details, the
// personalized answer (compared picks and users), the users' picks and the user's own picks.
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import {
  GAME_DETAILS_PERSONALIZED,
  GAME_DETAILS_POLLING,
  GAME_DETAILS_STATIC,
  GAME_PICKS_FULL,
  USER_INFO,
  USER_PICKS,
} from '@/services/messages/requests';
import type { UnknownAction } from 'redux';
import type { RootState } from '@/data/store/appState';
import { sampleGameDetails, type SampleGameDetails } from '../../../../sample-api/data/gameDetails.mjs';

export const SAMPLE_USER_ID = 9001;

/** The day the page tests' sample games are made for. */
export const SAMPLE_DAY = { today: new Date(2026, 11, 26, 13, 0) };

let samples: SampleGameDetails[] | undefined;

/** The first sample page of `league` in `status` on the sample day, before its clock has moved. */
export function samplePage(league: string, status: string): SampleGameDetails {
  samples ??= sampleGameDetails(SAMPLE_DAY, { tick: 0 });
  const record = samples.find((r) => r.league_name === league && r.status === status);
  if (!record) throw new Error(`no sample ${league} ${status} game`);
  return record;
}

type Message = UnknownAction;

/** A sample page record; a game may come without its side teams. */
type SideTeam = 'away_team' | 'home_team';
export type SamplePageRecord = {
  [K in keyof SampleGameDetails as K extends SideTeam ? never : K]: SampleGameDetails[K];
} & { [K in SideTeam]?: SampleGameDetails[K] };
const apply = (state: RootState, message: Message): RootState => rootReducer(state, message);

/** The messages a visit to the page dispatches for a record. */
export function pageMessages(record: SamplePageRecord): Message[] {
  const own = record.user_picks.filter((p) => p.user_id === SAMPLE_USER_ID);
  return [
    { type: GAME_DETAILS_STATIC.SUCCESS, response: record, params: { id: record.id } },
    {
      type: GAME_DETAILS_PERSONALIZED.SUCCESS,
      response: { picks: record.picks, discover: record.discover },
      params: { id: record.id },
    },
    { type: GAME_PICKS_FULL.SUCCESS, response: { picks: record.user_picks }, params: { id: record.id } },
    { type: USER_PICKS.SUCCESS, response: { picks: own }, params: { userId: SAMPLE_USER_ID } },
  ];
}

export function storeStateFor(record: SamplePageRecord): RootState {
  let state = { ...sliceInitialStates };
  state = apply(state, { type: USER_INFO.SUCCESS, response: { id: SAMPLE_USER_ID }, params: { token: 't' } });
  for (const message of pageMessages(record)) state = apply(state, message);
  return state;
}

export const pollMessage = (record: SampleGameDetails): Message => ({
  type: GAME_DETAILS_POLLING.SUCCESS,
  response: record,
  params: { id: record.id },
});

export { apply as applyMessage };
