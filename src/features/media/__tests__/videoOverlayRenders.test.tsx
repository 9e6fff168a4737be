// What redraws while a video plays: the page's state reports reach the player's controls alone,
// never the overlay's details list or the page host.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDispatch } from '@/services/messages/dispatch';
import { createMemoryVideoHost } from '@/platform/videoHost.memory';
import { MediaCenterVideoOverlayView } from '../MediaCenterVideoOverlay';

const host = vi.hoisted(() => ({
  current: undefined as ReturnType<typeof createMemoryVideoHost> | undefined,
}));
const counts = vi.hoisted(() => ({ list: 0 }));
vi.mock('@/platform/videoHost', async (original) => {
  const real = await original<typeof import('@/platform/videoHost')>();
  const { createMemoryVideoHost: create } = await import('@/platform/videoHost.memory');
  host.current = create();
  return { ...real, VideoHost: host.current.VideoHost };
});
vi.mock('../MediaCenterVideoDataList', async (original) => ({
  ...(await original<typeof import('../MediaCenterVideoDataList')>()),
  MediaCenterVideoDataList: () => {
    counts.list += 1;
    return null;
  },
  MediaCenterVideoNavHeader: () => null,
}));
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagSpies(original),
);
vi.mock('@/data/api/contentFetchActions', () => ({ fetchMediaItem: vi.fn() }));

const media = { id: 201, url: 'https://www.youtube.com/watch?v=AbCdEf12345', relatedItems: [] };

beforeEach(() => {
  setDispatch(() => {});
  counts.list = 0;
  host.current!.pages.length = 0;
});
afterEach(() => setDispatch(undefined));

describe('redraws while a video plays', () => {
  it.each([['full'], ['pip']])(
    'in %s, state reports leave the list and the page host alone',
    async (layout) => {
      render(
        <MediaCenterVideoOverlayView
          navigation={null}
          record={{ id: 201, startInPiP: layout === 'pip' }}
          media={media}
        />,
      );
      await act(async () => {});
      const list = counts.list;
      expect(list > 0).toBe(layout === 'full');
      const pages = host.current!.pages.length;
      expect(pages).toBeGreaterThan(0);
      for (let t = 1; t <= 5; t++) act(() => host.current!.emit(`onStateChange:1:${t}:750:100`));
      act(() => host.current!.emit('onStateChange:2:5:750:0'));
      expect(counts.list).toBe(list);
      expect(host.current!.pages.length).toBe(pages);
    },
  );
});
