// The built-in pictures of the team rankings and predictor cards, for documents without their own.
import type { ImageSourcePropType } from 'react-native';

const svg = (body: string, width: number, height: number): ImageSourcePropType => ({
  uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`,
  width,
  height,
});

/** A notes page with a small bar chart: the same in both themes. */
export const TEAM_RANKINGS_NOTES_PICTURE = svg(
  '<rect x="8" y="6" width="60" height="80" rx="6" fill="#ffffff" stroke="#c9ccd3" stroke-width="2"/>' +
    '<rect x="16" y="16" width="44" height="4" rx="2" fill="#c9ccd3"/>' +
    '<rect x="16" y="26" width="32" height="4" rx="2" fill="#c9ccd3"/>' +
    '<rect x="18" y="58" width="8" height="18" rx="1" fill="#00c358"/>' +
    '<rect x="32" y="48" width="8" height="28" rx="1" fill="#00c358"/>' +
    '<rect x="46" y="40" width="8" height="36" rx="1" fill="#00c358"/>',
  75,
  92,
);

/** A bracket of four teams meeting in a final, drawn in the given colours. */
function bracket(background: string, line: string): ImageSourcePropType {
  return svg(
    `<rect width="117" height="106" fill="${background}"/>` +
      `<g fill="none" stroke="${line}" stroke-width="3" stroke-linecap="round">` +
      '<path d="M14 18h24v20H14M14 68h24v20H14M38 28h22v50H38M60 53h26"/></g>' +
      '<circle cx="96" cy="53" r="9" fill="#00c358"/>',
    117,
    106,
  );
}

export const PREDICTOR_LIGHT_PICTURE = bracket('#f2f3f5', '#3a3d45');
export const PREDICTOR_DARK_PICTURE = bracket('#1d1f24', '#e6e8ec');
