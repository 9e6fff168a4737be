// Team logos: a monogram (the team's abbreviation on a disc) in the team's colours, as an SVG image at
// the address its records carry, GET /mobile/logos/teams/<id>.svg.
import { escapeMarkup, reply } from '../http.mjs';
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

/** A team's colours (with fallbacks) and its monogram's letters, escaped for SVG. */
function teamInks(team) {
  return {
    background: colourOr(team.primary_color, '#1F2937'),
    ink: colourOr(team.secondary_color, '#FFFFFF'),
    letters: escapeMarkup(
      String(team.abbr ?? '')
        .slice(0, 3)
        .toUpperCase(),
    ),
  };
}

/** The monogram of a team record as an SVG document. */
export function teamMonogramSvg(team) {
  const { background, ink, letters } = teamInks(team);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<title>${escapeMarkup(team.full_name ?? team.abbr ?? 'Team')}</title>` +
    `<circle cx="32" cy="32" r="31" fill="${background}" stroke="${ink}" stroke-width="2"/>` +
    `<text x="32" y="32" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${letters.length > 2 ? 20 : 24}" font-weight="700" fill="${ink}">${letters}</text>` +
    '</svg>'
  );
}

export const TEAM_MEDIA_PATH = '/mobile/media/teams';

/** The address of a team's media picture, the 16:9 still that game-page videos and articles carry. */
export const teamMediaAddress = (teamId) => `${TEAM_MEDIA_PATH}/${teamId}.svg`;

/**
 * A media still of a team as an SVG document at the size of a media card's picture (16:9): its
 * colours, its name and a small monogram, so that a card shows it whole instead of a blown-up logo.
 */
export function teamMediaSvg(team) {
  const { background, ink, letters } = teamInks(team);
  const name = escapeMarkup(team.full_name ?? team.display_name ?? team.abbr ?? 'Team');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<title>${name}</title>` +
    `<rect width="640" height="360" fill="${background}"/>` +
    `<rect y="250" width="640" height="110" fill="#000000" fill-opacity="0.25"/>` +
    `<circle cx="320" cy="130" r="70" fill="none" stroke="${ink}" stroke-width="6"/>` +
    `<text x="320" y="130" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="48" font-weight="700" fill="${ink}">${letters}</text>` +
    `<text x="320" y="305" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="700" fill="${ink}">${name}</text>` +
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
  for (const [path, draw] of [
    [TEAM_LOGO_PATH, teamMonogramSvg],
    [TEAM_MEDIA_PATH, teamMediaSvg],
  ]) {
    router.get(`${path}/:file`, (req) => {
      const m = /^([1-9]\d{0,8})\.svg$/.exec(req.params.file);
      const team = m ? teamById(Number(m[1])) : undefined;
      if (!team) return reply(404, { error: 'no such picture', statusCode: 404 });
      return reply(200, draw(team), {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'Cache-Control': 'public, max-age=86400',
      });
    });
  }
}
