// League rules the navigation layer needs, in one place.
export { isEventBasedScoreboard, isFootball, isMatch, leagues } from '@/model/sports';
