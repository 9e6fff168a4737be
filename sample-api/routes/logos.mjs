// Team logos: a monogram (the team's abbreviation on a disc) in the team's colours, as an SVG image at
// the address its records carry, GET /mobile/logos/teams/<id>.svg.
import { reply } from '../http.mjs';
import { SAMPLE_LEAGUES } from '../data/games.mjs';
import { favoriteTeamsOf } from '../data/favoriteTeams.mjs';

export const TEAM_LOGO_PATH = '/mobile/logos/teams';

/** The address of a team's logo, as the team records carry it (relative to this server). */
export const teamLogoAddress = (teamId) => `${TEAM_LOGO_PATH}/${teamId}.svg`;

const HEX = /^#?([0-9a-f]{6})$/i;
const colourOr = (value, fallback) => {
  const m = HEX.exec(String(value ?? ''));
  return m ? `#${m[1].toUpperCase()}` : fallback;
};
const escapeXml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch],
  );

/** The monogram of a team record as an SVG document. */
export function teamMonogramSvg(team) {
  const background = colourOr(team.primary_color, '#1F2937');
  const ink = colourOr(team.secondary_color, '#FFFFFF');
  const letters = escapeXml(
    String(team.abbr ?? '')
      .slice(0, 3)
      .toUpperCase(),
  );
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<title>${escapeXml(team.full_name ?? team.abbr ?? 'Team')}</title>` +
    `<circle cx="32" cy="32" r="31" fill="${background}" stroke="${ink}" stroke-width="2"/>` +
    `<text x="32" y="32" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${letters.length > 2 ? 20 : 24}" font-weight="700" fill="${ink}">${letters}</text>` +
    '</svg>'
  );
}

let byId;
function teamById(id) {
  byId ??= new Map(
    SAMPLE_LEAGUES.flatMap((league) => favoriteTeamsOf(league).map((team) => [team.id, team])),
  );
  return byId.get(id);
}

export function register(router) {
  router.get(`${TEAM_LOGO_PATH}/:file`, (req) => {
    const m = /^([1-9]\d{0,8})\.svg$/.exec(req.params.file);
    const team = m ? teamById(Number(m[1])) : undefined;
    if (!team) return reply(404, { error: 'no such logo', statusCode: 404 });
    return reply(200, teamMonogramSvg(team), {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
