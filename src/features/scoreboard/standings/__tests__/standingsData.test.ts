/*
 * Checks the standings builder against hand-made league records, then the text of single cells.
 * The helpers at the top make rows and whole records whose ids and ranks can be predicted, and
 * `outline` flattens the returned sections into short strings for comparison. The section tests
 * cover bands, groups, poll tables, division tables and the conference block, along with broken or
 * missing records. The cell tests take their columns out of `STANDINGS_LEAGUE_CONFIGS`, so they
 * fail when a column is renamed or reads another field.
 */
import { describe, expect, it } from 'vitest';
import { readStandingsRecord } from '@/model/records/leagues';
import {
  buildStandingsSections,
  type StandingsTableSection,
  getStatValue,
  isTitleSection,
  STANDINGS_LEAGUE_CONFIGS,
  type StandingRow,
  type StandingsSection,
} from '../standingsData';

const team = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  display_name: `Team ${id}`,
  ...extra,
});
/**
 * Stats lie on the row itself while `teamExtra` goes inside `team`, because sorting reads the
 * row's own fields but conference and division are read from `team`.
 */
const row = (
  id: number,
  stats: Record<string, unknown> = {},
  teamExtra: Record<string, unknown> = {},
): StandingRow => ({
  team_id: id,
  team: team(id, teamExtra),
  ...stats,
});

/** The sections as [title or lead text, team ids or positions] for a compact comparison. */
function outline(sections: StandingsSection[]) {
  return sections.map((s) =>
    isTitleSection(s)
      ? `# ${s.data[0].headerTitle}`
      : `${s.leadSubText}: ${s.data.map((r) => r.team_id).join(',')}`,
  );
}

/** A league record of conferences with their divisions, `perDivision` rows each, ranked in order. */
function divisionRecord(layout: [string, string[]][], perDivision: number) {
  const conferences = layout.map(([display]) => ({ id: display.toLowerCase(), display }));
  const divisions = layout.flatMap(([display, names]) =>
    names.map((name) => ({
      id: `${display}_${name}`.toLowerCase(),
      display: name,
      conference_id: display.toLowerCase(),
    })),
  );
  const standing: StandingRow[] = [];
  for (const division of divisions) {
    // Rows this conference has from earlier divisions, taken before the inner loop adds more, so
    // ranks run on: with four rows per division the second AFC division gets division_rank 1 to 4
    // but conference_rank 5 to 8.
    const inConference = standing.filter((r) => r.team?.conference_type === division.conference_id).length;
    for (let i = 0; i < perDivision; i++) {
      const id = standing.length + 1;
      standing.push(
        row(
          id,
          {
            division_rank: i + 1,
            conference_rank: inConference + i + 1,
            win: 20 - i,
            conference_games_behind: inConference + i,
          },
          { conference_type: division.conference_id, division_type: division.id },
        ),
      );
    }
  }
  return { conferences, divisions, standing };
}

/** `count` rows by points, most first, or a college list with the first `ranked` in the poll. */
const soccerRecord = (count: number) => ({
  standing: Array.from({ length: count }, (_x, i) => row(i + 1, { points: 60 - i })),
});
/**
 * Poll ranks run against the input order: with 20 ranked, the first row has rank 20 and the
 * twentieth rank 1, so an unsorted result can't pass. Wins are scattered by the remainder: 0, 7,
 * 1, 8 and so on.
 */
const collegeRecord = (count: number, ranked: number) => ({
  standing: Array.from({ length: count }, (_x, i) =>
    row(i + 1, { win: (i * 7) % 13, ...(i < ranked ? { poll_rank: ranked - i } : {}) }),
  ),
});
/**
 * Divisions stand out of alphabetical order here, so the order expected below can come only from
 * sorting.
 */
const NFL_LAYOUT: [string, string[]][] = [
  ['AFC', ['West', 'East', 'South', 'North']],
  ['NFC', ['North', 'West', 'East', 'South']],
];

describe('standings sections', () => {
  it('an EPL table of 20 rows: five bands, positions 1 to 20 running on', () => {
    const sections = buildStandingsSections('epl', soccerRecord(20));
    const titles = sections.filter(isTitleSection).map((s) => s.data[0].headerTitle);
    expect(titles).toEqual([
      'Champions League',
      'Europa League',
      'Europa Conference Leauge',
      'Reg',
      'Relegation',
    ]);
    const tables = sections.filter((s): s is StandingsTableSection => !isTitleSection(s));
    // Each table is a slice of one numbered list: 4 + 2 + 1 + 10 + 3 = 20, so the bands leave no
    // gap and share no row.
    expect(tables.map((t) => t.data.length)).toEqual([4, 2, 1, 10, 3]);
    expect(tables.flatMap((t) => t.data.map((r) => r.position))).toEqual(
      Array.from({ length: 20 }, (_x, i) => i + 1),
    );
    expect(sections[0]).toMatchObject({ header: true, isFirst: true });
  });

  it('soccer without bands: one table by points; level teams keep their order; rows without points last', () => {
    // Team 5 has the most points but no `team`, so it is dropped before positions are given; team
    // 2 has no points and goes last. Teams 1 and 4 tie on 10 and stay in input order.
    const rows = [
      row(1, { points: 10 }),
      row(2, {}),
      row(3, { points: 12 }),
      row(4, { points: 10 }),
      { team_id: 5, points: 99 },
    ];
    const sections = buildStandingsSections('mls', { standing: rows });
    expect(outline(sections)).toEqual(['TEAM: 3,1,4,2']);
    expect((sections[0]?.data as StandingRow[]).map((r) => r.position)).toEqual([1, 2, 3, 4]);
  });

  it('a World Cup table: one title and one table per group, whole-number groups first, no positions', () => {
    // Rows are sorted by points before they are grouped, so groups first turn up as 2, A, B, 1,
    // OTHER. Whole numbers are then pulled forward in numeric order, while the rest keep their
    // order of appearance: A stands before B because its team has 6 points against 3.
    const rows = [
      row(1, { points: 3 }, { division_type: 'B' }),
      row(2, { points: 9 }, { division_type: 2 }),
      row(3, { points: 6 }, { division_type: 'A' }),
      row(4, { points: 1 }, { division_type: 1 }),
      row(5, { points: 0 }, {}),
    ];
    const sections = buildStandingsSections('worldcup', { standing: rows });
    expect(outline(sections)).toEqual([
      '# 1',
      'TEAM: 4',
      '# 2',
      'TEAM: 2',
      '# A',
      'TEAM: 3',
      '# B',
      'TEAM: 1',
      '# OTHER',
      'TEAM: 5',
    ]);
    expect(sections.flatMap((s) => (isTitleSection(s) ? [] : s.data)).some((r) => 'position' in r)).toBe(
      false,
    );
  });

  it('a college table of 30 rows: 25 rows, ranked teams by rank, then unranked by most wins', () => {
    // The ten unranked rows have 10, 4, 11, 5, 12, 6, 0, 7, 1 and 8 wins. Five places are left
    // after the 20 ranked teams, and they go to 12, 11, 10, 8 and 7.
    const sections = buildStandingsSections('ncaab', collegeRecord(30, 20));
    expect(sections).toHaveLength(1);
    const [table] = sections;
    expect(table).toMatchObject({ leadSubText: 'Team' });
    const data = table?.data as StandingRow[];
    expect(data).toHaveLength(25);
    expect(data.slice(0, 20).map((r) => r.poll_rank)).toEqual(Array.from({ length: 20 }, (_x, i) => i + 1));
    const wins = data.slice(20).map((r) => r.win as number);
    expect(wins).toEqual([...wins].sort((a, b) => b - a));
  });

  it('an NFL record: two conferences of four divisions in alphabetical order, and nothing more', () => {
    // The nfl configuration has no `tables` pair, so building stops after the division tables and
    // no conference block follows.
    const out = outline(buildStandingsSections('nfl', divisionRecord(NFL_LAYOUT, 4)));
    expect(out.filter((l) => l.startsWith('#'))).toEqual(['# AFC', '# NFC']);
    expect(out.map((l) => l.split(':')[0])).toEqual([
      '# AFC',
      'EAST',
      'NORTH',
      'SOUTH',
      'WEST',
      '# NFC',
      'EAST',
      'NORTH',
      'SOUTH',
      'WEST',
    ]);
  });

  it('an NBA record: division tables, then CONFERENCE STANDINGS by conference rank with its games behind', () => {
    const sections = buildStandingsSections(
      'nba',
      divisionRecord(
        [
          ['Eastern', ['Atlantic', 'Central', 'Southeast']],
          ['Western', ['Northwest', 'Pacific', 'Southwest']],
        ],
        5,
      ),
    );
    const out = outline(sections);
    const block = out.indexOf('# CONFERENCE STANDINGS');
    expect(out.slice(0, block).filter((l) => l.startsWith('#'))).toEqual(['# Eastern', '# Western']);
    const conference = sections.slice(block + 1);
    expect(conference.map((s) => (isTitleSection(s) ? '' : s.leadSubText))).toEqual(['Eastern', 'Western']);
    const east = conference[0]?.data as StandingRow[];
    expect(east.map((r) => r.conference_rank)).toEqual(Array.from({ length: 15 }, (_x, i) => i + 1));
    // Division and conference tables both have a GB column; the field it reads shows which of the
    // two configurations was used.
    const gb = (conference[0] as StandingsTableSection).config.sectionHeaders?.find((c) => c.text === 'GB');
    expect(gb?.location).toBe('conference_games_behind');
    expect(sections[block]).not.toHaveProperty('isFirst');
  });

  it('a record without divisions: only the conference block; division tables put rows without the key last', () => {
    const rows = [
      row(1, { conference_rank: 2 }, { conference_type: 'e' }),
      row(2, {}, { conference_type: 'e' }),
      row(3, { conference_rank: 1 }, { conference_type: 'e' }),
    ];
    const record = { conferences: [{ id: 'e', display: 'East' }], standing: rows };
    expect(outline(buildStandingsSections('wnba', record))).toEqual([
      '# CONFERENCE STANDINGS',
      'East: 3,1,2',
    ]);
    expect(outline(buildStandingsSections('nhl', record))).toEqual(['# NHL STANDINGS', 'East: 3,1,2']);
  });

  // Soccer and college leagues return one empty table when there are no rows, which reads as a
  // lead text with nothing after the colon; the other leagues here return no section at all.
  it.each([
    ['no record, soccer', 'epl', undefined, ['TEAM: ']],
    ['no record, another league', 'nba', undefined, []],
    ['a record that is no object', 'nfl', 'broken', []],
    ['rows that are no records', 'ncaab', { standing: [null, 3, 'x'] }, ['Team: ']],
  ])('%s', (_name, league, record, expected) => {
    // As the league slice keeps an answer's standings: read by the standings reader.
    expect(outline(buildStandingsSections(league, readStandingsRecord(record)))).toEqual(expected);
  });

  it('a league without a column configuration lists titles but tables without columns', () => {
    // Two conferences of four divisions give eight tables; with no `tables` pair in its
    // configuration the league gets no conference block, so the titles stay at two.
    const sections = buildStandingsSections('xfl', divisionRecord(NFL_LAYOUT, 4));
    expect(sections.filter(isTitleSection).length).toBe(2);
    const tables = sections.filter((s): s is StandingsTableSection => !isTitleSection(s));
    expect(tables.length).toBe(8);
    expect(tables.every((s) => !s.config.sectionHeaders)).toBe(true);
  });
});

describe('standings cells', () => {
  const nba = STANDINGS_LEAGUE_CONFIGS.nba?.tables?.[0]?.sectionHeaders ?? [];
  const nhl = STANDINGS_LEAGUE_CONFIGS.nhl?.tables?.[0]?.sectionHeaders ?? [];
  const mlb = STANDINGS_LEAGUE_CONFIGS.mlb?.sectionHeaders ?? [];
  // Throws with the column's text when it is not found, so a renamed column stops the suite with
  // its name instead of handing undefined to `getStatValue`.
  const col = (list: typeof nba, text: string) => {
    const found = list.find((c) => c.text === text);
    if (!found) throw new Error(text);
    return found;
  };
  // Expected values keep their type: a zero streak and a games-back value come out as numbers,
  // percentages as text, a missing percent as undefined. For the points share, 30 points in 20
  // games is 30 / 40, or 75%.
  it.each([
    ['a winning streak', col(nba, 'Strk'), { streak: 3 }, 'W3'],
    ['a losing streak', col(nba, 'Strk'), { streak: -2 }, 'L2'],
    ['no streak', col(nba, 'Strk'), { streak: 0 }, 0],
    ['a whole percent', col(nba, 'Win%'), { win_p: 0.6 }, '60%'],
    ['a percent with a decimal', col(nba, 'Win%'), { win_p: 0.625 }, '62.5%'],
    ['a missing percent', col(nba, 'Win%'), {}, undefined],
    ['no games played', col(nhl, 'P%'), { points: 0, games_played: 0 }, '0%'],
    ['points over games', col(nhl, 'P%'), { points: 30, games_played: 20 }, '75%'],
    ['last ten', col(mlb, 'L10'), { last_10_won: 7, last_10_lost: 3 }, '7-3'],
    ['a plain value', col(mlb, 'GB'), { games_back: 2.5 }, 2.5],
  ])('%s', (_name, column, stats, expected) => {
    expect(getStatValue(column, row(1, stats))).toBe(expected);
  });
});
