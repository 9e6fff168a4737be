// League rules the navigation layer needs, in one place.
export { isEventBasedScoreboard, isFootball, isMatch } from '@/model/sports/leagueUtils';
export { leagues } from '@/model/sports/leagueTable';
