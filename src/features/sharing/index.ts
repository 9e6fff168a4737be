// The share cards and year-in-review feature's public face. The shell's timed prompt reads which
// year the story shows and the teaser's text. The share picture's code loads on first use.
import { lazy } from 'react';

export type { ShareSnapshotProps } from './snapshot/ShareSnapshot';

/** The off-screen share picture (render it inside a Suspense boundary). */
export const ShareSnapshot = lazy(() =>
  import('./snapshot/ShareSnapshot').then((m) => ({ default: m.ShareSnapshot })),
);

export {
  getYearInReviewActiveYear,
  getYearInReviewModalBodyText,
  MAIN_COLOR,
  MAIN_COLOR_DARKER,
  ALT_COLOR,
} from '@/ui/share/yearInReviewModel';
export type { YearInReviewData } from '@/ui/share/yearInReviewModel';
