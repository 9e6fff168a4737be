/*
 * Checks how a flat list of competitions becomes the ordered, titled sections of the matches list,
 * and when a return to that list resets its date. Each case builds its records with `match` and
 * passes them through `sections`, which supplies the id order and the lookup that
 * `buildMatchSections` takes. The expectations then cover order, headings, hidden matches,
 * sub-headers, search and live counts. The ids come from one counter shared by all cases, so the
 * tests compare with the built records instead of fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import type { Competition } from '@/model/sports';
import { buildMatchSections, getMatchTitle, shouldResetDate, surfaceName } from '../matchSections';

let next = 1;
/**
 * The default names are worked out before the counter moves on, so the first record has id 1,
 * players `Home 1` and `Away 1`, and competitor ids 11 and 12. `extra` is spread last and can
 * replace any field, the start time included.
 */
function match(
  league: string,
  title: string,
  status: string,
  extra: Partial<Competition> = {},
  names: [string, string] = [`Home ${next}`, `Away ${next}`],
): Competition {
  const id = next++;
  return {
    id,
    league_name: league,
    status,
    start_time: '2026-12-26T18:00:00Z',
    meta: { title },
    competitors: [
      { id: id * 10 + 1, side: 'home', player: { id: id * 10 + 1, full_name: names[0] } },
      { id: id * 10 + 2, side: 'away', player: { id: id * 10 + 2, full_name: names[1] } },
    ],
    ...extra,
  };
}

/**
 * The order of `list` becomes the order of the nav ids, so a case controls the order in which
 * matches arrive.
 */
function sections(list: Competition[], searchText = '', pickType: 'moneyline' | 'total' = 'moneyline') {
  const byId: Record<string, Competition> = {};
  for (const c of list) byId[String(c.id)] = c;
  return buildMatchSections({
    navContestIds: list.map((c) => c.id),
    competitionsById: byId,
    searchText,
    pickType,
  });
}

/** The entry at `i`, failing the test when there is none. */
function at<T>(list: readonly T[], i = 0): T {
  const x = list[i];
  if (x === undefined) throw new Error(`no entry ${i}`);
  return x;
}

const hard = { venue: { surface: 'hard_outdoor', name: 'Centre' } };

describe('match sections', () => {
  it.each([
    [
      'WTA, ATP qualifiers, ATP in the answer list ATP, WTA, qualifiers',
      [
        ['wta', 'Open'],
        ['atp', 'Open Qualifiers'],
        ['atp', 'Open'],
      ],
      ['Open - ATP', 'Open - WTA', 'Open Qualifiers - ATP'],
    ],
    [
      'a day of qualifiers only lists ATP first',
      [
        ['wta', 'Open Qualifiers'],
        ['atp', 'Open Qualifiers'],
      ],
      ['Open Qualifiers - ATP', 'Open Qualifiers - WTA'],
    ],
  ])('%s', (_name, draws, titles) => {
    // All draws share one status and surface, so only league and title can decide the order.
    const list = draws.map(([league, title]) => match(String(league), String(title), 'scheduled', hard));
    const out = sections(list);
    expect(out.map((s) => s.title)).toEqual(titles);
    // The index must follow the sorted order from 0, because the header uses it to tell the first
    // section from the rest.
    expect(out.map((s) => s.index)).toEqual(titles.map((_t, i) => i));
    expect(at(out).subtitle).toBe('HARD (OUTDOOR)');
  });

  it('hides a cancelled tennis match but keeps a cancelled fight', () => {
    const out = sections([
      match('atp', 'Open', 'scheduled', hard),
      match('atp', 'Open', 'cancelled', hard),
      match('ufc', 'Card', 'cancelled'),
    ]);
    // Leaves out sub-headers, which would otherwise be counted as matches.
    const competitions = (i: number) => at(out, i).data.filter((d) => d.type === 'competition');
    expect(competitions(0)).toHaveLength(1);
    expect(competitions(1)).toHaveLength(1);
  });

  it('lists finished fights in reverse card order after a sub-header, fights to come in card order', () => {
    const card = [
      match('ufc', 'Card', 'complete'),
      match('ufc', 'Card', 'complete'),
      match('ufc', 'Card', 'scheduled'),
      match('ufc', 'Card', 'scheduled'),
    ];
    const section = at(sections(card));
    // Reduces each item to one comparable value: a fight to its id, a sub-header to its third
    // label. If the card's ids were 7 to 10, the fights would read 8, 7 and then 9, 10.
    expect(
      section.data.map((d) =>
        d.type === 'competition' ? d.value : d.type === 'subHeader' ? d.value[2] : '',
      ),
    ).toEqual(['Live Odds', at(card, 1).id, at(card, 0).id, 'Moneyline', at(card, 2).id, at(card, 3).id]);
    // Accepts the date with or without a part after the dash and does not fix the day, which
    // depends on the time zone of the machine.
    expect(section.subtitle).toMatch(/^\w{3}, \w{3} \d{1,2} - |^\w{3}, \w{3} \d{1,2}$/);
    const totals = at(sections(card, '', 'total'));
    expect(totals.data.every((d) => d.type === 'competition')).toBe(true);
  });

  it('a card without a known start time is "TBD"', () => {
    expect(at(sections([match('ufc', 'Card', 'scheduled', { start_time: null })])).subtitle).toBe('TBD');
  });

  it('searches the players names in any case, never the tournament; a miss is one hidden section', () => {
    const list = [
      match('atp', 'Lakeside Open', 'scheduled', hard, ['Luca Ferreira', 'Tomas Kral']),
      match('atp', 'Lakeside Open', 'scheduled', hard, ['Yuki Mori', 'Pavel Orlov']),
    ];
    const found = sections(list, 'fERREIRA');
    expect(found).toHaveLength(1);
    expect(at(found).data).toHaveLength(1);
    // The word is in both tournament titles but in no player's name, so a hit here would mean the
    // title is searched.
    const miss = sections(list, 'lakeside');
    expect(miss).toEqual([
      expect.objectContaining({ hideHeader: true, data: [expect.objectContaining({ type: 'emptySearch' })] }),
    ]);
  });

  it('counts live matches and names missing players Home and Away', () => {
    const live = match('atp', 'Open', 'inprogress', hard);
    const section = at(sections([live, match('atp', 'Open', 'scheduled', hard)]));
    expect(section.liveCount).toBe(1);
    expect(getMatchTitle({ competitors: [] })).toBe('Home vs Away');
  });

  it('names surfaces', () => {
    expect([surfaceName('hard_indoor'), surfaceName('clay'), surfaceName(null)]).toEqual([
      'HARD (INDOOR)',
      'CLAY',
      '',
    ]);
  });
});

describe('date reset after leaving the list', () => {
  // Strings without a zone are parsed as local time, so the hours in the rows are local clock
  // hours.
  const at = (d: string) => new Date(d).getTime();
  // Seven and a half hours across midnight reset the date, 6 hours 59 minutes do not, and neither
  // do 20 hours within one day: the length of the absence alone does not decide.
  it.each([
    ['23:00 to 06:30 the next day', '2026-12-26T23:00:00', '2026-12-27T06:30:00', true],
    ['23:00 to 05:59 the next day', '2026-12-26T23:00:00', '2026-12-27T05:59:00', false],
    ['20 hours on the same day', '2026-12-26T01:00:00', '2026-12-26T21:00:00', false],
  ])('%s', (_name, left, back, reset) => {
    expect(shouldResetDate(at(left), at(back))).toBe(reset);
  });
});
