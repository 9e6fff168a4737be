// The share cards and year-in-review feature's public face. The story is not in the app yet; the
// shell's timed prompt still reads which year it would show and the prompt's text. The share
// picture's code loads on first use.
import { lazy } from 'react';
import { getValueInJSON } from '@/model/remoteConfig';

export { refreshShareProfile } from './snapshot/refreshShareProfile';
export type { ShareSnapshotProps } from './snapshot/ShareSnapshot';

/** The off-screen share picture (render it inside a Suspense boundary). */
export const ShareSnapshot = lazy(() =>
  import('./snapshot/ShareSnapshot').then((m) => ({ default: m.ShareSnapshot })),
);

/** The remote `enabled_year` of "year_in_review", as text; null when none is set. */
export function getYearInReviewActiveYear(): string | null {
  let year: unknown;
  try {
    year = getValueInJSON('year_in_review', 'enabled_year');
  } catch {
    year = null;
  }
  return typeof year === 'number' || (typeof year === 'string' && year !== '') ? String(year) : null;
}

/** The remote `modal_body_text` of "year_in_review" with "{YEAR}" replaced by the active year. */
export function getYearInReviewModalBodyText(): string {
  let text: unknown;
  try {
    text = getValueInJSON('year_in_review', 'modal_body_text');
  } catch {
    text = '';
  }
  const year = getYearInReviewActiveYear() ?? '';
  return typeof text === 'string' ? text.replace('{YEAR}', year) : '';
}
