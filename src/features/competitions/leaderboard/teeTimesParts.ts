// The tee-times list's pieces, one chunk for the Scores tab's tee-times tab.
export { WatchList } from './WatchList';
export { GolfTeeTimesHeader, GolfTeeTimesRow } from './GolfTeeTimes';
