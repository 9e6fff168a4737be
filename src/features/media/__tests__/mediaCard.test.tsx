// A media card's tap: the caller's override alone, a video to the video overlay, anything else to
// the media page; and the tag and title it draws.
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { readyNavigator } from '@/services/navigation/testSupport';
import { onShowMediaCenterVideo } from '@/services/navigation/navigationActions';
import { tagEvent } from '@/services/analytics';
import { MediaCard } from '../MediaCard';

vi.mock('@/services/analytics', async (original) => ({
  ...(await original<typeof import('@/services/analytics')>()),
  tagEvent: vi.fn(),
}));
vi.mock('@/services/navigation/navigationActions', async (original) => ({
  ...(await original<typeof import('@/services/navigation/navigationActions')>()),
  onShowMediaCenterVideo: vi.fn(),
}));

const video = { id: 'v1', type: 'video', title: 'Clip', source_id: 's1', duration: 425 };
const live = { id: 'v2', type: 'video', title: 'Desk', is_live: true };
const article = { id: 'a1', type: 'article', title: 'Note' };

const draw = (props: Parameters<typeof MediaCard>[0]) =>
  render(
    <Provider store={createStore(rootReducer)}>
      <MediaCard {...props} />
    </Provider>,
  );

beforeEach(() => {
  vi.mocked(tagEvent).mockClear();
  vi.mocked(onShowMediaCenterVideo).mockClear();
});

describe('a media card', () => {
  it('hands the item to an override and does nothing else', () => {
    const onPressOverride = vi.fn();
    draw({ item: video, onPressOverride });
    fireEvent.click(screen.getByTestId('mediaCard-v1'));
    expect(onPressOverride).toHaveBeenCalledWith(video);
    expect(tagEvent).not.toHaveBeenCalled();
    expect(onShowMediaCenterVideo).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'mediaCardClick'],
    [true, 'relatedVideoMediaCardClick'],
  ])('related %s: a video reports %s and opens in the overlay at chapter 1', (related, event) => {
    draw({ item: video, related });
    fireEvent.click(screen.getByTestId('mediaCard-v1'));
    expect(tagEvent).toHaveBeenCalledWith(event, expect.objectContaining({ id: 'v1', sourceId: 's1' }));
    expect(onShowMediaCenterVideo).toHaveBeenCalledWith('v1', 1, false, false);
  });

  it('opens an article on the media page without the bet slip', () => {
    const nav = readyNavigator();
    draw({ item: { ...article, type: 'featured_article' } });
    fireEvent.click(screen.getByTestId('mediaCard-a1'));
    expect(nav.getCurrentRoute()?.name).toBe('MediaCenterPushOn');
    expect(nav.getCurrentRoute()?.params).toEqual({ type: 'article', id: 'a1', hideBetSlip: true });
  });

  it('shows the length of a recorded video and the live tag of a live one', () => {
    draw({ item: video });
    expect(screen.getByTestId('mediaCardDuration').textContent).toBe('7:05');
    draw({ item: live });
    expect(screen.getByTestId('mediaCardLiveTag').textContent).toBe('• LIVE');
  });

  it.each([
    ['"overlay" starts at once, as if tapped', 'overlay', 1],
    ['"disabled" never starts by itself', 'disabled', 0],
  ])('%s', (_name, autoplayMode, calls) => {
    draw({ item: live, autoplayMode });
    expect(onShowMediaCenterVideo).toHaveBeenCalledTimes(calls);
  });

  it('draws nothing for an id the store does not hold', () => {
    draw({ id: 'missing' });
    expect(screen.queryByTestId(/^mediaCard-/)).toBeNull();
  });
});
