// PRO tools: the report's league and pick type.
import { message } from './core';

export const SET_PRO_REPORT_LEAGUE = 'SET_PRO_REPORT_LEAGUE';
export const SET_PRO_PICK_TYPE = 'SET_PRO_PICK_TYPE';
export const SET_PRO_PICK_TYPE_AND_LEAGUE = 'SET_PRO_PICK_TYPE_AND_LEAGUE';

/**
 * All fields are optional because the creators below share this shape but read different parts of
 * it.
 */
interface ProArgs {
  pickType?: unknown;
  category?: unknown;
  selectedLeague?: unknown;
}

export const setProReportLeague = (selectedLeague: unknown) =>
  message(SET_PRO_REPORT_LEAGUE, { params: { selectedLeague } });
/**
 * Takes just two of the fields: a `selectedLeague` passed here type-checks but is left out of the
 * message. Use setProPickTypeAndLeague to send all three.
 */
export const setProPickType = ({ pickType, category }: ProArgs = {}) =>
  message(SET_PRO_PICK_TYPE, { params: { pickType, category } });
export const setProPickTypeAndLeague = ({ pickType, category, selectedLeague }: ProArgs = {}) =>
  message(SET_PRO_PICK_TYPE_AND_LEAGUE, { params: { pickType, category, selectedLeague } });
