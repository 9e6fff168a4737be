/*
 * Turns successful server answers into odds that can be looked up by game, competition, future or
 * prop, and then by book. The reducer takes the response and parameters out of the message, calls
 * the OddsWriter method that fits its type and returns the writer's state; a type it does not list
 * gets the incoming state back. The writer methods pass raw rows through reader functions, skip
 * what cannot be read or keyed, and write the rest through one shared `w`. Props are gathered into
 * one list first, because the id a prop is stored under can come from another entry of that list.
 */
import {
  BETSLIP_TAILING_PROP_ODDS,
  COMPETITION,
  COMPETITION_DETAILS_STATIC,
  FUTURES_ODDS,
  GAME_DETAILS_STATIC,
  GAME_PROPS_POPULAR_FULL,
  PICK_BY_ID,
  POPULAR_GAMES,
  PRO_REPORT_SCOREBOARD,
  STATS_BY_BOOK,
} from '@/services/messages';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { asList, isRec, keyOf, listOrValues, params, path, response } from './shared/json';
import type { Message, Rec } from './shared/json';
import { leagueGames } from './shared/leagueGames';
import { getMatchupId } from './shared/competitors';
import { hasCompetitions } from './shared/sports';
import { gamePageProps, propsOfGroup } from './propositionsReducer';
import { SliceWriter } from './shared/structural';
import { futureOf } from './teamsReducer';
import { isPresent } from '@/model/values';
import { idValue, mapOf, orNull, text } from '@/model/json';
import { readPropRules } from '@/model/records/picks';
import type {
  CompetitionBookOdds,
  CompetitorOdds,
  FutureLine,
  FutureOdds,
  FutureSubjectOdds,
  GameBookOdds,
  PropBookOdds,
} from '@/model/odds/oddsRecords';
import { readCompetitorOdds, readFutureLine, readOddsRow, readPropOddsLine } from '@/model/records/odds';
import { lateSliceInitialStates } from './lateSliceStates';

export interface OddsState {
  /** By game, then book. */
  byGameId: Record<string, Record<string, GameBookOdds>>;
  /** By competition, then book. */
  byCompId: Record<string, Record<string, CompetitionBookOdds>>;
  /**
   * By future; the `odds` inside go by book and then by subject, which is a player or else a team.
   */
  byFutureId: Record<string, FutureOdds>;
  /** By prop, then book. */
  byPropId: Record<string, Record<string, PropBookOdds>>;
}

// The plain-data copy also stands in for this slice until it loads.
export const oddsInitialState: OddsState = lateSliceInitialStates.oddsReducer;

/**
 * Applied to the option lines a subject already holds, so that `futures` can add one more option
 * to them.
 */
const readFutureLines = mapOf(readFutureLine);
const readFutureRules = orNull(readPropRules);

/**
 * Competition fields whose odds come grouped by book and period. Each name is also a segment of
 * the stored path, so renaming one moves its odds.
 */
const OUTRIGHT_KEYS = ['tournament_odds', 'top_3_odds', 'top_5_odds', 'top_10_odds', 'top_20_odds'] as const;

/**
 * One instance serves one message, so successive calls such as `props` and then `game` build on
 * the same state.
 */
class OddsWriter extends SliceWriter<OddsState> {
  /**
   * Files rows by book and then by row type: a row of type "x" and book 15 in contest 9 goes to 9
   * / 15 / x. Rows that share book and type are merged into one entry.
   */
  unformatted(map: 'byGameId' | 'byCompId', contestId: string, rows: readonly unknown[]): void {
    for (const entry of rows) {
      const row = readOddsRow(entry);
      if (!row) continue;
      const type = keyOf(row.type);
      const book = keyOf(row.book_id);
      if (type === undefined || book === undefined) continue;
      this.w.merge([map, contestId, book, type], row);
    }
  }

  game(game: unknown): void {
    if (!isRec(game)) return;
    const id = keyOf(game.id);
    const rows = asList(game.odds);
    // A game answered without odds writes nothing, so the odds already held for it stay.
    if (id === undefined || rows.length === 0) return;
    this.unformatted('byGameId', id, rows);
  }

  competition(c: unknown): void {
    if (!isRec(c)) return;
    const id = keyOf(c.id);
    if (id === undefined) return;
    // The path runs competition, book, period, field, competitor. In competition 3, a top_5_odds
    // group of book 15 and period "p" puts competitor 7 at 3 / 15 / p / top_5_odds / 7.
    for (const key of OUTRIGHT_KEYS) {
      for (const group of asList(c[key])) {
        if (!isRec(group)) continue;
        const book = keyOf(group.book_id);
        const period = keyOf(group.period);
        if (book === undefined || period === undefined) continue;
        for (const item of asList(group.competitors)) {
          const entry = readCompetitorOdds(item);
          if (!entry) continue;
          const competitor = keyOf(entry.competitor_id);
          if (competitor === undefined) continue;
          // The book is taken from the group, so each stored value can tell its book without its
          // path.
          const value: CompetitorOdds = { ...entry, bookId: idValue(group.book_id) };
          // The name depends on the type: a group with a name but no type stores neither.
          if (group.custom_pick_type) {
            value.customPickType = text(group.custom_pick_type);
            value.customPickName = text(group.custom_pick_name);
          }
          this.w.put(['byCompId', id, book, period, key, competitor], value);
        }
      }
    }
    // These rows go directly under the book by their type, beside the periods written above, so
    // types and periods share one level of keys.
    if (Array.isArray(c.odds)) this.unformatted('byCompId', id, c.odds);
    if (isPresent(c.matchup_odds)) {
      for (const matchup of listOrValues(c.matchup_odds)) {
        if (!isRec(matchup)) continue;
        // Competitors may be records or bare ids; both forms are reduced to an id before the
        // matchup's own id is built from them.
        const competitors = asList(matchup.competitors).map((x) =>
          isRec(x) ? (x.competitor_id ?? x.id) : x,
        );
        const matchupId = getMatchupId(competitors);
        if (!matchupId) continue;
        for (const item of asList(matchup.odds)) {
          const row = readOddsRow(item);
          if (!row) continue;
          const book = keyOf(row.book_id);
          const period = keyOf(row.period);
          const competitor = keyOf(row.competitor_id);
          if (book === undefined || period === undefined || competitor === undefined) continue;
          // The matchup id in the path keeps a competitor's odds apart when it appears in several
          // matchups of one period.
          this.w.put(['byCompId', id, book, period, 'matchup_odds', matchupId, competitor], row);
        }
      }
    }
  }

  contests(list: readonly unknown[]): void {
    for (const c of list) {
      if (!isRec(c)) continue;
      // The league name decides how an entry is read, not the list it came from, so games and
      // competitions can be passed in together.
      if (hasCompetitions(c.league_name)) this.competition(c);
      else this.game(c);
    }
  }

  /**
   * Stores the props of one core market under one id, that of the consensus book's prop. With prop
   * 11 of another book and prop 12 of the consensus book, both in market 5, the first loop maps 5
   * to 12 and the second stores both under 12, each in its own book.
   */
  props(props: readonly unknown[]): void {
    const chosen = new Map<unknown, unknown>();
    const list = props.filter(isRec);
    for (const prop of list) {
      const core = prop.core_market_id;
      // `has` is tested because a market with no consensus prop is noted as undefined, and need
      // not be searched for again.
      if (!isPresent(core) || chosen.has(core)) continue;
      const consensus = list.find(
        (x) => x.book_id === DEFAULT_CONSENSUS_BOOK_ID && isPresent(x.id) && x.core_market_id === core,
      );
      chosen.set(core, consensus?.id);
    }
    for (const prop of list) {
      const id = isPresent(prop.core_market_id) ? chosen.get(prop.core_market_id) : undefined;
      this.propById(prop, id);
    }
  }

  /**
   * Without a given id the prop is stored under its own. Its odds come in one of two shapes:
   * `lines` for the single book in `book_id`, or `odds` with a list for each book.
   */
  private propById(prop: Rec, givenId: unknown): void {
    const id = keyOf(givenId ?? prop.id);
    if (id === undefined) return;
    // Only whether there are options matters below. A record in `custom_pick_type_options` is used
    // even when empty; the rules are not consulted then.
    const options = isRec(prop.custom_pick_type_options)
      ? Object.keys(prop.custom_pick_type_options)
      : isRec(path(prop, 'rules', 'options'))
        ? Object.keys(path(prop, 'rules', 'options') as Rec)
        : [];
    const book = keyOf(prop.book_id);
    if (book !== undefined && isPresent(prop.lines)) {
      const lines = asList(prop.lines);
      const first = lines[0];
      // The first line decides the keying for the whole list. An empty list is stored as an empty
      // record.
      const byOption = isRec(first) && isPresent(first.option_type_id);
      this.w.put(['byPropId', id, book], byOption ? keyLines(lines) : keyByPlayer(lines));
      // `lines` with a usable book takes precedence, so `odds` on the same prop is not read.
      return;
    }
    if (isRec(prop.odds)) {
      for (const [bookKey, lines] of Object.entries(prop.odds)) {
        if (keyOf(bookKey) === undefined) continue;
        const list = asList(lines);
        this.w.put(['byPropId', id, bookKey], options.length > 0 ? keyLines(list) : keyByPlayer(list));
      }
    }
  }

  futures(future: Rec, leagueId: unknown): void {
    const id = keyOf(future.id);
    if (id === undefined) return;
    // The held entry is spread first so that its `odds` stay, including those of books this answer
    // does not mention, while the descriptive fields are replaced.
    const held = this.w.get(['byFutureId', id]);
    const odds: FutureOdds = {
      ...(isRec(held) ? held : {}),
      customPickType: text(future.type),
      customPickName: text(future.name),
      lineType: text(future.line_type),
      rules: readFutureRules(future.rules),
      leagueId: idValue(leagueId),
    };
    this.w.put(['byFutureId', id], odds);
    for (const entry of asList(future.books)) {
      if (!isRec(entry)) continue;
      const book = keyOf(entry.book_id);
      if (book === undefined) continue;
      for (const item of asList(entry.odds)) {
        const row = readFutureLine(item);
        if (!row) continue;
        const subject = keyOf(row.player_id) ?? keyOf(row.team_id);
        if (subject === undefined) continue;
        // Read again for each row, since an earlier row of this same answer may have added an
        // option to the subject.
        const previous = this.w.get(['byFutureId', id, 'odds', book, subject]);
        const prev = isRec(previous) ? previous : {};
        const option = keyOf(row.option_type_id);
        const value: FutureLine = { ...row, bookId: idValue(entry.book_id) };
        if (option !== undefined) {
          const byOption = readFutureLines(prev.byOptionTypeId) ?? {};
          // Adds to the options already held: option 1 in state and a row for option 2 leave both.
          // Fields of a plain line held before are not carried over.
          const next: FutureSubjectOdds = { byOptionTypeId: { ...byOption, [option]: value } };
          this.w.put(['byFutureId', id, 'odds', book, subject], next);
        } else {
          // A row without an option lies directly on the subject, over what was held there.
          const next: FutureSubjectOdds = { ...prev, ...value };
          this.w.put(['byFutureId', id, 'odds', book, subject], next);
        }
      }
    }
  }
}

/**
 * The option id is preferred as key and the player id is the fallback. A line with neither is
 * dropped, and of two lines with the same key the later one stays.
 */
function keyLines(lines: readonly unknown[]): PropBookOdds {
  const out: PropBookOdds = {};
  for (const item of lines) {
    const line = readPropOddsLine(item);
    if (!line) continue;
    const key = keyOf(line.option_type_id) ?? keyOf(line.player_id);
    if (key !== undefined) out[key] = line;
  }
  return out;
}

/**
 * Looks at the player id alone, so a line without one is dropped even if it has an option id.
 */
function keyByPlayer(lines: readonly unknown[]): PropBookOdds {
  const out: PropBookOdds = {};
  for (const item of lines) {
    const line = readPropOddsLine(item);
    if (!line) continue;
    const key = keyOf(line.player_id);
    if (key !== undefined) out[key] = line;
  }
  return out;
}

export function oddsReducer(state: OddsState = oddsInitialState, message: Message): OddsState {
  const r = response(message);
  const p = params(message);
  const ow = new OddsWriter(state);
  switch (message.type) {
    case GAME_DETAILS_STATIC.SUCCESS:
      ow.props(gamePageProps(r));
      ow.game(r);
      break;
    case GAME_PROPS_POPULAR_FULL.SUCCESS:
    case BETSLIP_TAILING_PROP_ODDS.SUCCESS:
      // Either spelling of a group is accepted, the underscored one first. All groups go in one
      // call so that `props` can match markets across them.
      ow.props([
        ...propsOfGroup(r.player_props ?? r.playerProps),
        ...propsOfGroup(r.game_props ?? r.gameProps),
        ...propsOfGroup(r.competition_props ?? r.competitionProps),
      ]);
      break;
    case PICK_BY_ID.SUCCESS: {
      // A group pick is answered as a list, of which the first entry is used; otherwise the
      // response is itself the pick. An empty list ends here without a change.
      const pick = p.isGroupPick ? listOrValues(r.picks)[0] : r;
      if (!isRec(pick)) break;
      if (isRec(pick.game)) ow.game(pick.game);
      else if (isRec(pick.competition)) ow.competition(pick.competition);
      break;
    }
    case COMPETITION.SUCCESS:
    case COMPETITION_DETAILS_STATIC.SUCCESS:
      ow.competition(r.competition);
      break;
    case STATS_BY_BOOK.SUCCESS:
    case POPULAR_GAMES.SUCCESS:
      ow.contests([...listOrValues(r.games), ...listOrValues(r.competitions)]);
      break;
    case FUTURES_ODDS.SUCCESS: {
      const future = futureOf(message);
      if (future) ow.futures(future, p.leagueId);
      break;
    }
    case PRO_REPORT_SCOREBOARD.SUCCESS:
      for (const g of leagueGames(r, p.league)) ow.game(g);
      break;
    default:
      return state;
  }
  return ow.state;
}
