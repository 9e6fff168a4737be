// A year in review whose every list is present (empty): each slide of the story has its data.
import type { YearInReviewData } from '@/ui/share/yearInReviewModel';

export const aFullYearInReview = (): YearInReviewData => ({
  user_id: 1,
  year: 2024,
  record: { win: 45, loss: 30, push: 2, count: 77 },
  monthly_breakdown: [],
  best_month: {},
  top_leagues: [],
  biggest_wins: [],
  top_teams: [],
  worst_teams: [],
});
