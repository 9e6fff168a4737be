// The bet-tracking tutorial's pure parts: the suggested game, the picker's offer and the texts that
// explain a pick.
import { entryOf, record, type Rec } from '@/model/json';
import type { Pick as TrackedPick } from '@/model/picks/types';
import type { Game } from '@/model/sports/gameTypes';
import type { GamesByLeagueAnswer, LeagueGameGroup } from '@/model/records/gameGroups';
import { formatOddsString } from '@/model/format/formatUtils';
import { getCalculatedWagerAmount, getCalculatedWinAmount } from '@/model/picks/wagers';
import { convertGameArrayForStore } from '@/model/markets/storeConverters';

const CONSENSUS = '15';

type Answer = GamesByLeagueAnswer | undefined;

const groupsOf = (answer: Answer): LeagueGameGroup[] => answer?.all_games ?? [];
const num = (v: number | string | null | undefined): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** The game with the most bets, walking the league groups in answer order; ties go to the first met. */
export function findGame(answer: Answer): Game | undefined {
  let best: Game | undefined;
  let bestCount = 0;
  for (const group of groupsOf(answer)) {
    for (const game of group.games ?? []) {
      const count = num(game.num_bets) ?? 0;
      if (count > bestCount) {
        best = game;
        bestCount = count;
      }
    }
  }
  return best;
}

export interface LeagueOffer {
  league: string;
  games: Rec[];
}

const hasConsensusGameLines = (game: Rec): boolean => {
  const event = entryOf(record(entryOf(record(game.markets), CONSENSUS)), 'event');
  return event !== null && event !== undefined;
};

/** The picker's leagues: each named group with at least one game that has consensus full-game lines. */
export function buildLeagueOffer(answer: Answer): LeagueOffer[] {
  const out: LeagueOffer[] = [];
  for (const group of groupsOf(answer)) {
    const league = group.league_name ?? '';
    const games: Rec[] = convertGameArrayForStore(group.games ?? []).filter(hasConsensusGameLines);
    if (league !== '' && games.length > 0) out.push({ league, games });
  }
  return out;
}

/** A text with "{home}" and "{away}" filled in; the outside text is never used as a pattern. */
export function fillTeams(text: string, home: string, away: string): string {
  return text.split('{home}').join(home).split('{away}').join(away);
}

/** The fields of a pick the tutorial explains. */
export interface PickLike {
  type?: TrackedPick['type'];
  value?: TrackedPick['value'];
  odds?: TrackedPick['odds'];
  side_id?: TrackedPick['side_id'];
  play?: TrackedPick['play'];
}

type PickClass = 'spread' | 'ml' | 'over' | 'under';

export function classifyPick(type: string | null | undefined): PickClass | undefined {
  const t = type ?? '';
  if (t.includes('spread')) return 'spread';
  if (t.includes('ml')) return 'ml';
  if (t.includes('over')) return 'over';
  if (t.includes('under')) return 'under';
  return undefined;
}

/** The odds as the pick line shows them: whole, signed. */
export const pickOddsText = (pick: PickLike): string => {
  const odds = num(pick.odds);
  return odds === undefined ? '' : formatOddsString(Math.round(odds));
};

/** The pick's name, then its odds unless it is a moneyline or the name already holds them. */
export function renderPlayText(name: string, pick: PickLike): string {
  const odds = pickOddsText(pick);
  const isMl = pick.type === 'ml_home' || pick.type === 'ml_away';
  if (isMl || odds === '' || name.includes(odds)) return name;
  return `${name} ${odds}`;
}

const amount = (n: number): string => String(Math.round(n * 100) / 100);

export interface PlayDescription {
  name: string;
  condition: string;
  odds: string;
  risk: string;
  win: string;
}

/** What a pick means, on a basis of $10; undefined for a pick of no known class. */
export function describePick(pick: PickLike, name: string, team: string): PlayDescription | undefined {
  const cls = classifyPick(pick.type);
  if (!cls) return undefined;
  const v = num(pick.value) ?? 0;
  const a = Math.abs(v);
  const c = Math.ceil(a);
  let n: number;
  if (c !== a) n = c;
  else if (cls === 'spread') n = v > 0 ? c : c + 1;
  else n = cls === 'over' ? c + 1 : c;
  const condition =
    cls === 'spread'
      ? v > 0
        ? `${team} will have to either win the game or lose by fewer than ${n}`
        : `${team} will have to win by ${n} or more`
      : cls === 'ml'
        ? `you will win this bet if ${team} wins`
        : cls === 'over'
          ? `the combined point total between the two teams must be ${n} or more to win this bet`
          : `the combined point total between the two teams must be ${n - 1} or less to win this bet`;
  const odds = num(pick.odds) ?? -110;
  const riskTen = cls === 'ml' ? v > 0 : odds > 0;
  const risk = riskTen ? 10 : getCalculatedWagerAmount(10, odds);
  const win = riskTen ? getCalculatedWinAmount(10, odds) : 10;
  return { name, condition, odds: pickOddsText(pick), risk: amount(risk), win: amount(win) };
}

/** The whole sentence, as one text (the view colours its parts). */
export const descriptionText = (d: PlayDescription): string =>
  `${d.name} means that ${d.condition}. At ${d.odds} odds, you will risk $${d.risk} to win $${d.win}.`;
