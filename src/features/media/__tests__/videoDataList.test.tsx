// The video details: the chapter times and headers, the expert record lines, the time line, and
// the details block's share and bookmark with their reports.
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentAlert, resetAlertsForTests } from '@/platform/alerts';
import type { AuthorStatLine, MediaAuthor } from '@/model/media/mediaItem';
import { bookmarkMedia, deleteBookmark } from '@/data/api/contentFetchActions';
import { trackPromptFired } from '@/services/analytics';
import { navigateToAuth } from '@/services/navigation';
import { onShareMedia } from '@/services/share';
import {
  CollapsableCard,
  getChapterStartText,
  getExpertRecordText,
  getStreamedText,
  MediaCenterVideoChapters,
  MediaCenterVideoDetails,
  VideoExpertRow,
} from '../MediaCenterVideoDataList';
import { Provider } from 'react-redux';
import { aStore } from '../../../../test/builders/state';
import { answerBookmark } from './bookmarkAnswers';

vi.mock('@/data/api/contentFetchActions', () => ({ bookmarkMedia: vi.fn(), deleteBookmark: vi.fn() }));
vi.mock('@/services/analytics', async (original) => (await import('./mediaMocks')).promptAnalytics(original));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  navigateToAuth: vi.fn(),
}));
vi.mock('@/services/share', async (original) => ({
  ...(await original<typeof import('@/services/share')>()),
  onShareMedia: vi.fn(async () => true),
}));

const NOW = Date.parse('2026-03-01T12:00:00Z');
const chapters = [0, 61.9, 125, 3725, 3800].map((start_time, i) => ({
  name: `Chapter ${i + 1}`,
  title: `t${i}`,
  start_time,
}));
const video = {
  id: 201,
  source_id: 'v-201',
  title: 'Sunday Night Breakdown',
  league: 'nba',
  published_at: new Date(NOW - 5 * 60000).toISOString(),
  platform_parameters: { chapters },
};

beforeEach(() => {
  resetAlertsForTests();
  vi.mocked(bookmarkMedia).mockReset();
  vi.mocked(deleteBookmark).mockReset();
  vi.mocked(trackPromptFired).mockClear();
  vi.mocked(navigateToAuth).mockClear();
  vi.mocked(onShareMedia).mockClear();
});

describe('chapter start times', () => {
  it.each([
    [0, '00:00'],
    [undefined, '00:00'],
    [61.9, '01:01'],
    [125, '02:05'],
    [3725, '02:05'],
    [-5, '00:00'],
  ])('%s seconds read %s', (start, shown) => {
    expect(getChapterStartText(start)).toBe(shown);
  });
});

describe('the expert record line', () => {
  const author = (entry: AuthorStatLine, extra: Partial<MediaAuthor> = {}): MediaAuthor => ({
    pick_stats: { pick_stats: { all: [entry] } },
    ...extra,
  });
  it.each([
    [author({ window: 'last_week', win: 4, loss: 6, units_net: -2, money_net: -120.5 }), 'Last 7d: 4-6 -2u'],
    [
      author(
        { window: 'last_week', win: 4, loss: 6, units_net: -2, money_net: -120.5 },
        { bet_in_dollars: true },
      ),
      'Last 7d: 4-6 -$120.50',
    ],
    [
      author({
        win: 1,
        loss: 1,
        units_net: 9,
        records: { last_month: { win: 12, loss: 8, units_net: 5.25 } },
      }),
      'Last 30d: 12-8 +5.25u',
    ],
    [
      author(
        { window: 'last_month', win: 3, loss: 1, units_net: 0, money_net: 50 },
        { bet_in_dollars: true },
      ),
      undefined,
    ],
    [
      author(
        { window: 'last_month', win: 3, loss: 1, units_net: 1.5, money_net: 50 },
        {
          bet_in_dollars: false,
          app_settings: { bet_in_dollars: true },
        },
      ),
      'Last 30d: 3-1 +$50.00',
    ],
    [{}, undefined],
  ])('%j reads %j', (user, line) => {
    expect(getExpertRecordText(user)).toBe(line);
  });
});

describe('the time line', () => {
  it.each([
    [video, 'Streamed 5m ago'],
    [{ ...video, is_live: true }, 'Started 5m ago'],
    [undefined, 'Streamed a few seconds ago'],
  ])('%#: %s', (media, line) => {
    expect(getStreamedText(media, NOW)).toBe(line);
  });
});

describe('the chapter card', () => {
  it('reads n/total while closed, the count while open, and reports opening only', () => {
    const send = vi.fn();
    const change = vi.fn();
    render(
      <MediaCenterVideoChapters
        media={video}
        chapters={chapters}
        sendAnalytics={send}
        selectedChapterIndex={2}
        onChapterChange={change}
      />,
    );
    expect(screen.getByTestId('videoChaptersHeader').textContent).toBe('3/5 chapters');
    expect(screen.getByText('Chapter 3')).toBeTruthy();
    fireEvent.click(screen.getByTestId('collapsableCardHeader'));
    expect(screen.getByTestId('videoChaptersHeader').textContent).toBe('5 chapters in this video');
    fireEvent.click(screen.getByTestId('videoChapter-1'));
    expect(send).toHaveBeenLastCalledWith('videoChapterClick', {
      selectedChapterId: 201,
      selectedChapterTitle: 'Chapter 2',
      selectedChapterSourceId: 'v-201',
    });
    expect(change).toHaveBeenCalledWith(1);
    fireEvent.click(screen.getByTestId('collapsableCardHeader'));
    fireEvent.click(screen.getByTestId('collapsableCardHeader'));
    expect(send.mock.calls.map(([name]) => name)).toEqual([
      'videoChapterListOpen',
      'videoChapterClick',
      'videoChapterListOpen',
    ]);
  });

  it('an inactive card draws nothing; the body exists only while open', () => {
    const { container, rerender } = render(<CollapsableCard isActive={false} headerText="H" />);
    expect(container.textContent).toBe('');
    const onPress = vi.fn();
    rerender(
      <CollapsableCard isActive headerText="H" mode="chapters" onPress={onPress}>
        <span>body</span>
      </CollapsableCard>,
    );
    expect(screen.queryByText('body')).toBeNull();
    fireEvent.click(screen.getByTestId('collapsableCardHeader'));
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.click(screen.getByTestId('collapsableCardHeader'));
    expect(screen.queryByText('body')).toBeNull();
    expect(onPress.mock.calls).toEqual([['chapters'], ['default']]);
  });
});

describe('the details block', () => {
  const draw = (props: Partial<Parameters<typeof MediaCenterVideoDetails>[0]> = {}) => {
    const send = vi.fn();
    render(
      <MediaCenterVideoDetails
        media={video}
        isSavedMedia={false}
        token="t"
        sendAnalytics={send}
        isLoggedIn
        {...props}
      />,
    );
    return send;
  };
  const saved = () => screen.getByTestId('bookmark-btn').getAttribute('aria-label');

  it('shows the title, the league when there is no category, and no third row for a finished item', () => {
    draw();
    expect(screen.getByText('Sunday Night Breakdown')).toBeTruthy();
    expect(screen.getByText('NBA')).toBeTruthy();
    expect(screen.queryByTestId('videoLiveMark')).toBeNull();
  });

  it.each([
    [{ categories: [{ name: 'Picks' }] }, 'Picks'],
    [{ league: undefined }, 'General'],
    [{ league: 'all' }, 'General'],
  ])('category line of %j is %s', (extra, line) => {
    draw({ media: { ...video, ...extra } });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['live only', { is_live: true }, true, false],
    ['games only', { game_start_times: ['2001-01-01T00:00:00Z'] }, false, true],
    ['live with games', { is_live: true, game_start_times: ['2001-01-01T00:00:00Z'] }, true, true],
  ])('third row, %s: LIVE %s, next game %s', (_name, extra, live, tag) => {
    draw({ media: { ...video, ...extra } });
    expect(screen.queryByTestId('videoLiveMark') !== null).toBe(live);
    expect(screen.queryByText('Next Game: now') !== null).toBe(tag);
  });

  it('shares the item, then reports', () => {
    const send = draw();
    fireEvent.click(screen.getByTestId('share-btn'));
    expect(onShareMedia).toHaveBeenCalledWith(201, undefined, video, 'video');
    expect(send).toHaveBeenCalledWith('pushonSharePress');
  });

  it('a signed-out bookmark goes to sign in and saves nothing', () => {
    draw({ isLoggedIn: false });
    fireEvent.click(screen.getByTestId('bookmark-btn'));
    expect(navigateToAuth).toHaveBeenCalledTimes(1);
    expect(bookmarkMedia).not.toHaveBeenCalled();
  });

  it('saves, then deletes, flipping the flag on success and reporting each', () => {
    answerBookmark(bookmarkMedia, true);
    answerBookmark(deleteBookmark, true);
    const send = draw();
    fireEvent.click(screen.getByTestId('bookmark-btn'));
    expect(bookmarkMedia).toHaveBeenCalledWith({ token: 't', itemIds: [201] }, expect.any(Function));
    expect(saved()).toBe('Saved');
    fireEvent.click(screen.getByTestId('bookmark-btn'));
    expect(deleteBookmark).toHaveBeenCalledWith({ token: 't', itemIds: [201] }, expect.any(Function));
    expect(saved()).toBe('Save');
    expect(send.mock.calls).toEqual([
      ['pushonBookmarkPress', { bookmarkType: 'save' }],
      ['pushonBookmarkPress', { bookmarkType: 'unsave' }],
    ]);
  });

  it.each([
    [false, bookmarkMedia, 'Error Saving Bookmark', 'Save'],
    [true, deleteBookmark, 'Error Deleting Bookmark', 'Saved'],
  ])('a failure (saved %s) shows its alert and keeps the flag', (wasSaved, fn, title, label) => {
    answerBookmark(fn, false);
    const send = draw({ isSavedMedia: wasSaved });
    fireEvent.click(screen.getByTestId('bookmark-btn'));
    expect(currentAlert()).toMatchObject({ title, message: 'Server said no' });
    expect(trackPromptFired).toHaveBeenCalledWith('mediaFeedSaveError', true);
    expect(saved()).toBe(label);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('an expert row', () => {
  it('draws its follow button beside the row press, and a row press opens the profile', () => {
    const onProfilePress = vi.fn();
    const user: MediaAuthor = { user_id: 7, display_name: 'Ann Expert' };
    render(
      <Provider store={aStore()}>
        <VideoExpertRow user={user} onProfilePress={onProfilePress} sendAnalytics={vi.fn()} />
      </Provider>,
    );
    const row = screen.getByTestId('videoExpert-7');
    expect(screen.getByText('Ann Expert')).toBeTruthy();
    expect(row.querySelector('button, [role="button"]')).toBeNull();
    fireEvent.click(row);
    expect(onProfilePress).toHaveBeenCalledWith(user);
  });
});
