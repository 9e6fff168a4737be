// The PRO tab's articles: their titles, and each one's page (title, byline and paragraphs) by slug.

export const PRO_ARTICLE_TITLES = [
  'Sharp Money Report: Where the Big Bets Landed',
  'Three Systems Firing Tonight',
  'Model Edges for the Late Slate',
  'Reverse Line Moves Worth Tracking',
  'Prop Projections: Points Overs We Like',
  'What the Steam Moves Are Telling Us',
  'Fading the Public in Primetime',
];

const PRO_PARAGRAPHS = [
  'Our models compare every market with where the money is going and flag the numbers that look wrong.',
  'Tonight the biggest gaps sit on the late games, where the line has moved against the majority of tickets.',
  'As always, size the bets to the edge: a small edge is a small bet, however sure it feels.',
];

export const slugOf = (title) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The page of a PRO article by its slug: title, byline and paragraphs; undefined when unknown. */
export function proArticleBySlug(slug) {
  const title = PRO_ARTICLE_TITLES.find((t) => slugOf(t) === slug);
  if (!title) return undefined;
  return {
    title,
    byline: 'By Jordan Reyes',
    paragraphs: [PRO_PARAGRAPHS[0], PRO_PARAGRAPHS[1], PRO_PARAGRAPHS[2]],
  };
}
