// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { teamMonogramSvg } from './logos.mjs';

const suite = sampleApiSuite();

async function firstGame() {
  const res = await fetch(`${suite.api.url}/mobile/v2/scoreboard/nfl/lite`);
  const json = await res.json();
  // The scoreboard may answer with a flat list or with groups, so both shapes are read; with
  // neither, the result is undefined and the test's first expectation fails.
  const games = json.games ?? Object.values(json.all_games ?? {}).flatMap((group) => group.games ?? []);
  return games[0];
}

describe('team logos', () => {
  it('serves every team of a game as an SVG monogram at the address its record carries', async () => {
    const game = await firstGame();
    expect(game).toBeTruthy();
    for (const team of game.teams) {
      expect(team.logo).toMatch(/^\/mobile\/logos\/teams\/\d+\.svg$/);
      const res = await fetch(`${suite.api.url}${team.logo}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      const svg = await res.text();
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      // Holds for abbreviations of up to three capitals without markup characters, since the
      // drawing cuts, upper-cases and escapes them.
      expect(svg).toContain(`>${team.abbr}</text>`);
    }
  });

  // The first name is well formed but has no team; the others fail the route's pattern of a number
  // without leading zero plus ".svg".
  it.each([['999999.svg'], ['101.png'], ['abc.svg'], ['0.svg'], ['..%2Fconfig.svg']])(
    'answers %s with a 404',
    async (file) => {
      const res = await fetch(`${suite.api.url}/mobile/logos/teams/${file}`);
      expect(res.status).toBe(404);
    },
  );

  it('draws a record with odd fields safely', () => {
    const svg = teamMonogramSvg({
      abbr: '<b>&x',
      full_name: 'A "B"',
      primary_color: 'red',
      secondary_color: '#00ff00',
    });
    expect(svg).toContain('fill="#1F2937"');
    expect(svg).toContain('fill="#00FF00"');
    expect(svg).not.toContain('<b>');
    // The abbreviation is cut to three characters before it is escaped, so "<b>&x" becomes "<B>"
    // and then this whole entity pair, never a cut-off entity.
    expect(svg).toContain('&lt;B&gt;');
  });
});
