// The analytics attributes of media events, the media helpers and the listen-on buttons.
import { afterEach, describe, expect, it } from 'vitest';
import type { MediaItem } from '@/model/media/mediaItem';
import { aMediaItem } from '../../../../test/builders/media';
import { setPlatformOSForTests } from '@/platform/os';
import { getExtraTrackingParams } from '../mediaCenterTrackingParams';
import {
  getAuthorString,
  getDisplayNameFromType,
  getDurationString,
  getMediaPageDeeplink,
  getPlacementNameForApi,
} from '../mediaHelpers';
import { getListenOnButtons } from '../listenOnPlatforms';
import { getMediaEmptyStateContent } from '../MediaEmptyState';

// The listen-on table leaves the platform at 'ios' or 'android'. Clearing it after each test keeps
// that choice from carrying over into tests that don't set one.
afterEach(() => setPlatformOSForTests(undefined));

describe('getExtraTrackingParams', () => {
  // The columns are the event, its data, the screen, the attributes expected and the screen-load
  // flag. In the card rows the media type is worked into both the interaction and the attribute
  // names: 'video' gives 'video click' and dynamic_video_id, which carries the sourceId 's7',
  // while the plain id 7 goes to dynamic_media_id.
  it.each([
    ['screenLoad', {}, undefined, { name: 'Saved' }, true],
    [
      'mediaCardClick',
      {},
      undefined,
      { interaction: ' click', dynamic__id: undefined, dynamic__title: undefined },
      false,
    ],
    [
      'mediaCardClick',
      { formattedType: 'video', id: 7, sourceId: 's7', title: 'T' },
      undefined,
      {
        module: 'TK',
        interaction: 'video click',
        dynamic_video_id: 's7',
        dynamic_video_title: 'T',
        dynamic_media_id: 7,
      },
      false,
    ],
    [
      'navigateToPodcastEpisode',
      { sourceId: 'p' },
      undefined,
      { interaction: 'podcast click', dynamic_audio_id: 'p' },
      false,
    ],
    ['audioPlayClick', {}, undefined, { module: 'Tk', interaction: 'podcast player selector open' }, false],
    [
      'playerSelected',
      { playerName: 'spotify', module: 'header' },
      undefined,
      { interaction: 'podcast player select click', inderaction_detail: 'spotify', module: 'header' },
      false,
    ],
    [
      'bookmarkPillfilterChange',
      { prevSelectedType: 'article', nextSelectedType: 'video' },
      undefined,
      { interaction: 'pill filter change', interaction_detail: 'video', pill_filter: 'article' },
      false,
    ],
    [
      'longBookmarkPress',
      { formattedType: 'audio', bookmarkType: 'unsave', sourceId: 'x' },
      undefined,
      { interaction: 'long press unsave click', interaction_detail: 'audio', dynamic_audio_id: 'x' },
      false,
    ],
    [
      'pushonSharePress',
      { module: 'header', sourceId: 'x' },
      'Podcast Show',
      { dynamic_audio_id: 'x', media_id: undefined },
      false,
    ],
    ['audioBookmarkPress', { bookmarkType: 'save' }, undefined, {}, false],
  ])('%s %o on %s', (event, data, screen, params, isScreenLoad) => {
    // An undefined screen becomes 'Saved' here, which is where the screenLoad row's expected name
    // comes from. The two undefined arguments are the ones the leagueSelected test below fills
    // with 'all' and 'nba'.
    const result = getExtraTrackingParams(event, data, undefined, undefined, screen ?? 'Saved');
    expect(result.isScreenLoad).toBe(isScreenLoad);
    // A subset match, so a row lists just the attributes it cares about and extra ones don't fail
    // it.
    expect(result.params).toEqual(expect.objectContaining(params));
    // An empty subset matches any object, so the audioBookmarkPress row would prove nothing by the
    // line above. This exact comparison holds it to adding no attributes.
    if (event === 'audioBookmarkPress') expect(result.params).toEqual({});
  });

  it('pushonSharePress elsewhere than the show carries no audio attributes', () => {
    // The data is the same as in the 'Podcast Show' row above, sourceId included. The screen name
    // alone decides whether that id becomes dynamic_audio_id.
    const { params } = getExtraTrackingParams(
      'pushonSharePress',
      { module: 'header', sourceId: 'x' },
      null,
      null,
      'Podcast Episode',
    );
    // Compared whole rather than as a subset, because the point is what must be absent: a stray
    // dynamic_audio_id 'x' would fail here.
    expect(params).toEqual({ interaction: 'share icon click', module: 'header' });
  });

  it('leagueSelected puts the tracker’s league in the detail and the data’s in league', () => {
    // The two leagues differ on purpose, so swapping the fourth argument with the data's
    // prevLeague would show in the result.
    const { params } = getExtraTrackingParams('leagueSelected', { prevLeague: 'nfl' }, 'all', 'nba', 'Home');
    expect(params).toEqual(expect.objectContaining({ interaction_detail: 'nba', league: 'nfl' }));
  });
});

describe('media helpers', () => {
  const a = (n: string) => ({ display_name: n });
  // Two names are spelled out and the rest counted: four authors give 4 - 2 = '2 others', three
  // give the singular '1 other'. A missing list gives an empty string but an empty list gives
  // undefined, so callers meet both.
  it.each([
    [undefined, ''],
    [[], undefined],
    [[a('A')], 'A'],
    [[a('A'), a('B')], 'A and B'],
    [[a('A'), a('B'), a('C')], 'A, B and 1 other'],
    [[a('A'), a('B'), a('C'), a('D')], 'A, B and 2 others'],
  ])('getAuthorString(%o) is %s', (authors, line) => expect(getAuthorString(authors)).toBe(line));

  // 3725 seconds is 1 hour, 2 minutes and 5 seconds, so '1:02:05'; minutes are padded once there
  // is an hour, and 65 stays '1:05'. Audio drops a zero minute part but keeps zero seconds, and
  // its trailing space is part of the expected text. Another type returns the bare number as a
  // string.
  it.each([
    [65, 'video', '1:05'],
    [3725, 'video', '1:02:05'],
    [5, 'video', '0:05'],
    [3600, 'video', '1:00:00'],
    [750, 'video', '12:30'],
    [65, 'audio', '1 min 5 secs '],
    [3600, 'audio', '1 hr 0 secs '],
    [59, 'audio', '59 secs '],
    [42, 'other', '42'],
    [undefined, 'video', '0:00'],
  ])('getDurationString(%s, %s) is %j', (seconds, type, textValue) =>
    expect(getDurationString(seconds, type)).toBe(textValue),
  );

  // Without a page the type picks the path, and featured audio shares the episode path. The id is
  // percent-encoded, so the slash in 'a/b' can't split the link. No id gives an empty string
  // instead of a link without a target.
  it.each([
    [undefined, 'video', 7, 'orvanta://video?id=7'],
    [undefined, 'featured_audio', 7, 'orvanta://podcastepisode?id=7'],
    ['podcastshow', undefined, 40, 'orvanta://podcastshow?id=40'],
    [undefined, 'audio', 'a/b', 'orvanta://podcastepisode?id=a%2Fb'],
    [undefined, 'video', undefined, ''],
  ])('getMediaPageDeeplink(%s, %s, %s) is %s', (page, type, id, link) =>
    expect(getMediaPageDeeplink(page, type, id)).toBe(link),
  );

  // The league comes first and in lower case. When both type and league are 'all' the name is a
  // single 'all', not 'all_all'.
  it.each([
    ['all', 'ALL', 'all'],
    ['video', 'ALL', 'all_video'],
    ['article', 'NFL', 'nfl_article'],
  ])('getPlacementNameForApi(%s, %s) is %s', (type, league, name) =>
    expect(getPlacementNameForApi(type, league)).toBe(name),
  );

  it.each([
    ['featured_video', 'Video'],
    ['article', 'Article'],
    ['audio', 'Audio'],
  ])('getDisplayNameFromType(%s) is %s', (type, name) => expect(getDisplayNameFromType(type)).toBe(name));
});

describe('listen-on buttons', () => {
  // Each button is flattened to 'key:link', so one array comparison checks which buttons there
  // are, their order and their targets.
  const keys = (record: MediaItem) => getListenOnButtons(record).map((b) => `${b.platform.key}:${b.link}`);
  // The first row lists Google before Spotify before Apple and expects the reverse, so entry order
  // can't be what decides. Its sponsor entry matches no platform and yields no button.
  it.each([
    [
      'all three in the table’s order, whatever the entries’ order',
      'ios',
      {
        google_podcasts_url: 'https://g',
        spotify_url: 'https://s',
        apple_podcasts_url: 'https://a',
        sponsor: {},
      },
      ['apple:https://a', 'spotify:https://s', 'google:https://g'],
    ],
    [
      'the first of two matching entries',
      'ios',
      { spotify_a: 'https://1', spotify_b: 'https://2' },
      ['spotify:https://1'],
    ],
    [
      'an empty link gives no button',
      'ios',
      { apple_podcasts_url: 'https://a', spotify_url: '' },
      ['apple:https://a'],
    ],
    ['Apple is left out on Android', 'android', { apple_podcasts_url: 'https://a' }, []],
    ['no parameters', 'ios', undefined, []],
  ])('%s', (_name, os, params, expected) => {
    setPlatformOSForTests(os as 'ios' | 'android');
    // For the row without parameters the platform_parameters key is left out of the record
    // altogether, instead of being passed as undefined.
    expect(keys(aMediaItem(params === undefined ? {} : { platform_parameters: params }))).toEqual(expected);
  });
});

describe('the empty state', () => {
  // The saved page's text doesn't depend on the type: 'video' and '' expect the same two lines.
  // Off that page the type picks the first line, and the league 'nfl' doesn't appear in the
  // podcast text.
  it.each([
    ['all', 'all', false, 'Nothing new for Top Games today.', 'Check back later!'],
    ['audio', 'nfl', false, 'No new podcast episodes today.', 'Check back later!'],
    [
      'video',
      '',
      true,
      'Nothing saved yet!',
      'Tap the bookmark icon to save articles, podcast episodes, and videos.',
    ],
    [
      '',
      '',
      true,
      'Nothing saved yet!',
      'Tap the bookmark icon to save articles, podcast episodes, and videos.',
    ],
  ])('type %s, league %s, saved page %s', (type, league, saved, first, second) => {
    const content = getMediaEmptyStateContent(type, league, saved);
    expect([content.first, content.second]).toEqual([first, second]);
  });
});
