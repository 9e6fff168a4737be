// The media text helpers: author lines, type names, placement names, durations and page links.
import { describe, expect, it } from 'vitest';
import {
  getAuthorString,
  getDisplayNameFromType,
  getDurationString,
  getMediaPageDeeplink,
  getPlacementNameForApi,
} from '../mediaHelpers';

const people = (...names: string[]) => names.map((display_name) => ({ display_name }));

// A missing list gives an empty string, but an empty list gives undefined. From three authors on,
// two are named and the rest counted: five give 5 - 2 = 3 others, and exactly one uses the
// singular.
describe('getAuthorString', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [[], undefined],
    [people('A'), 'A'],
    [people('A', 'B'), 'A and B'],
    [people('A', 'B', 'C'), 'A, B and 1 other'],
    [people('A', 'B', 'C', 'D'), 'A, B and 2 others'],
    [people('A', 'B', 'C', 'D', 'E'), 'A, B and 3 others'],
  ])('%j gives %j', (authors, line) => {
    expect(getAuthorString(authors)).toBe(line);
  });
});

// A featured_ prefix does not change the name, and an empty type stays empty.
describe('getDisplayNameFromType', () => {
  it.each([
    ['article', 'Article'],
    ['video', 'Video'],
    ['audio', 'Audio'],
    ['featured_video', 'Video'],
    ['featured_audio', 'Audio'],
    ['', ''],
  ])('%s gives %s', (type, name) => {
    expect(getDisplayNameFromType(type)).toBe(name);
  });
});

// The league is lowercased and comes first, and the type follows after an underscore unless it is
// "all".
describe('getPlacementNameForApi', () => {
  it.each([
    ['all', 'ALL', 'all'],
    ['all', 'NFL', 'nfl'],
    ['video', 'ALL', 'all_video'],
    ['article', 'NFL', 'nfl_article'],
    ['audio', 'nba', 'nba_audio'],
  ])('%s and %s give %s', (type, league, name) => {
    expect(getPlacementNameForApi(type, league)).toBe(name);
  });
});

// 3725 seconds is 1 × 3600 + 2 × 60 + 5. Video pads the seconds, and the minutes only once there
// are hours; audio skips zero hours and minutes but keeps zero seconds and ends in a space.
// Another type gets the bare number as text.
describe('getDurationString', () => {
  it.each([
    [65, 'video', '1:05'],
    [3725, 'video', '1:02:05'],
    [5, 'video', '0:05'],
    [3600, 'video', '1:00:00'],
    [750, 'video', '12:30'],
    [0, 'video', '0:00'],
    [65, 'audio', '1 min 5 secs '],
    [3600, 'audio', '1 hr 0 secs '],
    [59, 'audio', '59 secs '],
    [3725, 'audio', '1 hr 2 min 5 secs '],
    [42, 'article', '42'],
  ])('%d seconds of %s gives %j', (seconds, type, text) => {
    expect(getDurationString(seconds, type)).toBe(text);
  });
});

// An explicit page wins over the type, so audio with "podcastshow" does not become podcastepisode.
// Without an id the link is empty.
describe('getMediaPageDeeplink', () => {
  it.each([
    [undefined, 'video', 7, 'orvanta://video?id=7'],
    [undefined, 'featured_audio', 7, 'orvanta://podcastepisode?id=7'],
    [undefined, 'audio', '8', 'orvanta://podcastepisode?id=8'],
    [undefined, 'featured_article', 9, 'orvanta://article?id=9'],
    ['podcastshow', 'audio', 40, 'orvanta://podcastshow?id=40'],
    [undefined, 'video', undefined, ''],
  ])('page %s, type %s, id %s gives %s', (page, type, id, link) => {
    expect(getMediaPageDeeplink(page, type, id)).toBe(link);
  });
});
