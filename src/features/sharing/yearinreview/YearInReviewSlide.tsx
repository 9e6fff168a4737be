// The switch from a slide key to its slide; an unknown key draws nothing.
import { memo, type ComponentType } from 'react';
import type { SlideProps } from './slideFrame';
import type { SlideKey } from '@/ui/share/yearInReviewModel';
import { Intro } from './slides/Intro';
import { TotalRisked } from './slides/TotalRisked';
import { MonthlyBreakdown } from './slides/MonthlyBreakdown';
import { BestMonth } from './slides/BestMonth';
import { TopLeague, TopLeagueList } from './slides/TopLeague';
import { BiggestWin, BiggestWinList } from './slides/BiggestWin';
import { TopTeam, TopTeamList } from './slides/TopTeam';
import { WorstTeam } from './slides/WorstTeam';
import { OverallRecord } from './slides/OverallRecord';

/**
 * The Record type makes a SlideKey without a component a compile error. Entry order has no effect
 * here, since entries are looked up by key.
 */
const SLIDE_COMPONENTS: Readonly<Record<SlideKey, ComponentType<SlideProps>>> = Object.freeze({
  intro: Intro,
  total_risked: TotalRisked,
  monthly_breakdown: MonthlyBreakdown,
  best_month: BestMonth,
  top_league: TopLeague,
  top_league_list: TopLeagueList,
  biggest_win: BiggestWin,
  biggest_win_list: BiggestWinList,
  top_team: TopTeam,
  worst_team: WorstTeam,
  top_team_list: TopTeamList,
  overall_record: OverallRecord,
});

/**
 * The key is a plain string, wider than SlideKey, so it has to be checked at run time before the
 * lookup.
 */
export interface YearInReviewSlideProps extends SlideProps {
  slideKey: string;
}

function YearInReviewSlideRaw({ slideKey, goToNextSlide, ...rest }: YearInReviewSlideProps) {
  // An own-property check also rejects inherited names such as "toString", which a bare index
  // would find on the prototype. The cast below relies on it.
  if (!Object.hasOwn(SLIDE_COMPONENTS, slideKey)) return null;
  const Slide = SLIDE_COMPONENTS[slideKey as SlideKey];
  // The summary gets no goToNextSlide, even if the parent passes one.
  return <Slide {...rest} goToNextSlide={slideKey === 'overall_record' ? undefined : goToNextSlide} />;
}
/**
 * memo compares props shallowly, so a parent that passes a new callback on every render would
 * redraw every slide.
 */
export const YearInReviewSlide = memo(YearInReviewSlideRaw);
