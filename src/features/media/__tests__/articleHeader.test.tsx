// The article header's share and bookmark: the sign-in wall, the flag flipped only on success,
// and the alert after a failure.
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentAlert, resetAlertsForTests } from '@/platform/alerts';
import { bookmarkMedia, deleteBookmark } from '@/data/api/contentFetchActions';
import { trackPromptFired } from '@/services/analytics';
import { performRestricted } from '@/services/navigation';
import { shareMessageWithTitle } from '@/services/share';
import { ArticleHeader } from '../WebviewHeaders';
import { answerBookmark } from './bookmarkAnswers';

vi.mock('@/data/api/contentFetchActions', () => ({ bookmarkMedia: vi.fn(), deleteBookmark: vi.fn() }));
vi.mock('@/services/analytics', async (original) => (await import('./mediaMocks')).promptAnalytics(original));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  performRestricted: vi.fn(),
}));
vi.mock('@/services/share', async (original) => ({
  ...(await original<typeof import('@/services/share')>()),
  shareMessageWithTitle: vi.fn(async () => true),
}));

const media = {
  id: 101,
  title: 'Opening Night',
  url: 'https://www.x.com/content/opening/embed',
  league: 'nfl',
};

beforeEach(() => {
  resetAlertsForTests();
  vi.mocked(bookmarkMedia).mockReset();
  vi.mocked(deleteBookmark).mockReset();
  vi.mocked(trackPromptFired).mockClear();
  vi.mocked(performRestricted).mockClear();
});

describe('the article header', () => {
  it('shares the title and the address made fit for sharing', () => {
    render(<ArticleHeader media={media} token="t" isLoggedIn />);
    fireEvent.click(screen.getByTestId('share-btn'));
    expect(shareMessageWithTitle).toHaveBeenCalledWith('Opening Night', 'https://www.x.com/nfl/opening');
  });

  it('sends a signed-out user to sign in and saves nothing', () => {
    render(<ArticleHeader media={media} isLoggedIn={false} />);
    fireEvent.click(screen.getByTestId('bookmark-btn'));
    expect(performRestricted).toHaveBeenCalledTimes(1);
    expect(bookmarkMedia).not.toHaveBeenCalled();
  });

  it.each([
    [false, bookmarkMedia, 'Save', 'Saved'],
    [true, deleteBookmark, 'Saved', 'Save'],
  ] as const)('saved %s: a success flips the flag', (saved, request, before, after) => {
    answerBookmark(request, true);
    render(<ArticleHeader media={media} isSavedMedia={saved} token="t" isLoggedIn />);
    screen.getByLabelText(before);
    fireEvent.click(screen.getByTestId('bookmark-btn'));
    expect(request).toHaveBeenCalledWith({ token: 't', itemIds: [101] }, expect.any(Function));
    screen.getByLabelText(after);
  });

  it.each([
    [false, bookmarkMedia, 'Error Saving Bookmark', 'Save'],
    [true, deleteBookmark, 'Error Deleting Bookmark', 'Saved'],
  ] as const)('saved %s: a failure keeps the flag and tells why', (saved, request, title, label) => {
    answerBookmark(request, false);
    render(<ArticleHeader media={media} isSavedMedia={saved} token="t" isLoggedIn />);
    fireEvent.click(screen.getByTestId('bookmark-btn'));
    expect(currentAlert()).toMatchObject({
      title,
      message: 'Server said no',
      buttons: [{ text: 'Continue' }],
    });
    expect(trackPromptFired).toHaveBeenCalledWith('mediaFeedSaveError', true);
    screen.getByLabelText(label);
  });

  it('hides the bookmark when asked, and without an item', () => {
    const { rerender } = render(<ArticleHeader media={media} hideBookmark />);
    expect(screen.queryByTestId('bookmark-btn')).toBeNull();
    rerender(<ArticleHeader media={null} />);
    expect(screen.queryByTestId('bookmark-btn')).toBeNull();
  });
});
