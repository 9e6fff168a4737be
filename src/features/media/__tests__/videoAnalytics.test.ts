// The video pieces' reports: each name takes the shared media attributes over the video's own, and
// "screenLoad" is the screen view rather than an event.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tagEvent, tagScreen } from '@/services/analytics';
import { sendAnalytics } from '../videoSession';

vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagSpies(original),
);

/**
 * The two ids differ on purpose: the string source_id must come out as video_id and the numeric id
 * as media_id, so swapping them would fail. With is_live false the expected video_type is
 * 'archive'.
 */
const video = { id: 201, source_id: 'v-201', title: 'Breakdown', is_live: false };
const base = {
  screen: 'Video',
  screenName: 'Video',
  view_group: 'Video',
  video_type: 'archive',
  video_id: 'v-201',
  video_title: 'Breakdown',
  media_id: 201,
};

beforeEach(() => {
  vi.mocked(tagEvent).mockClear();
  vi.mocked(tagScreen).mockClear();
});

describe('a video report', () => {
  // The dynamic_ fields describe the target of the action while the base fields stay on the
  // playing video: a related click reports 202 as dynamic_media_id and still 201 as media_id. Some
  // wording is built from the data, so followStatus 'unfollow' gives 'unfollow button click'. An
  // unknown name falls back to the video's own id and title in the dynamic fields.
  it.each([
    ['videoChapterListOpen', undefined, { interaction: 'expand video chapter list click' }],
    [
      'videoChapterClick',
      { selectedChapterId: 201, selectedChapterTitle: 'Intro', selectedChapterSourceId: 'v-201' },
      {
        interaction: 'video chapter click',
        dynamic_video_id: 'v-201',
        dynamic_video_title: 'Intro',
        dynamic_media_id: 201,
      },
    ],
    [
      'relatedVideoMediaCardClick',
      { nextVideoId: 202, nextVideoSourceId: 'v-202', nextVideoTitle: 'Next' },
      {
        interaction: 'video click',
        dynamic_video_id: 'v-202',
        dynamic_video_title: 'Next',
        dynamic_media_id: 202,
      },
    ],
    ['videoOnFollowAllPress', { userCount: 3 }, { interaction: 'follow all click', dynamic_user_count: 3 }],
    [
      'videoFollow',
      { followStatus: 'unfollow', dynamicUserId: 9, dynamicUserName: 'Kim' },
      { interaction: 'unfollow button click', dynamic_user_id: 9, dynamic_display_name: 'Kim' },
    ],
    ['pushonBookmarkPress', { bookmarkType: 'save' }, { module: 'TK', interaction: 'save icon click' }],
    [
      'unknownEvent',
      { x: 1 },
      { dynamic_video_id: 'v-201', dynamic_video_title: 'Breakdown', dynamic_media_id: 201 },
    ],
  ])('%s with %o adds %o', (name, data, extra) => {
    sendAnalytics(video, name, data);
    expect(tagScreen).not.toHaveBeenCalled();
    expect(tagEvent).toHaveBeenCalledTimes(1);
    // Whatever name is passed in, the tagged event is 'videoInteraction'; the rows are told apart
    // by their attributes.
    expect(vi.mocked(tagEvent).mock.calls[0]![0]).toBe('videoInteraction');
    // A partial match: attributes beyond those listed, such as the x of the unknown event, neither
    // pass nor fail a row.
    expect(vi.mocked(tagEvent).mock.calls[0]![1]).toMatchObject({ ...base, ...extra });
  });

  it('a screen load tags the "Video" screen view with its name and no event', () => {
    sendAnalytics(video, 'screenLoad');
    expect(tagEvent).not.toHaveBeenCalled();
    // The screen name appears twice, as the first argument and as the name attribute, alongside
    // the same base attributes an event carries.
    expect(tagScreen).toHaveBeenCalledWith('Video', expect.objectContaining({ ...base, name: 'Video' }));
  });

  it('an event sent without data or media still carries its own attributes', () => {
    // Null media and omitted data must not throw. The attributes that need neither, the screen and
    // the interaction text, still have to arrive.
    sendAnalytics(null, 'videoOnFollowAllPress');
    expect(vi.mocked(tagEvent).mock.calls[0]![1]).toMatchObject({
      screen: 'Video',
      interaction: 'follow all click',
    });
  });
});
