// Tutorial tips on the game page: a tip that names an anchor jumps there and lets its card present
// the tip only once the scrolling has settled; a missing anchor is reported; other screens' tips and
// no tip leave every card idle.
import './withScreenDoubles';
import { act, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { setTutorialStepKey } from '@/services/messages';
import { tutorialStepError } from '@/data/selectors/session';
import { samplePage, storeStateFor } from './sampleStore';
import { openGameDetailsScreen } from './openScreen';
import { withGameDetailsPort } from './gameDetailsPort';

// The page's tests have no layout, so the list cannot tell which cards are in view: it draws them all.
vi.mock('@/platform/listCells', async (original) => ({
  ...(await original<typeof import('@/platform/listCells')>()),
  listCellsCanMeasure: () => false,
}));

const TIPS: Record<string, { screenName: string; meta?: { anchorKey?: string; cardKey?: string } }> = {
  injuriesTip: { screenName: 'gameDetails', meta: { anchorKey: 'Injuries', cardKey: 'injuries' } },
  lostTip: { screenName: 'gameDetails', meta: { anchorKey: 'Nowhere', cardKey: 'weather' } },
  elsewhereTip: { screenName: 'proTab', meta: { cardKey: 'injuries' } },
};
const loadTipTables = vi.fn(async () => ({
  getTipEntry: (key: string) => TIPS[key],
  META_MAP: { cardKey: { injuries: 'injuriesTip', weather: 'lostTip' } },
}));
vi.mock('@/ui/tutorials/TutorialTipStep', () => ({
  loadTipTables,
  TutorialTipStep: ({
    tipKey,
    disable,
    children,
  }: {
    tipKey: string;
    disable?: boolean;
    children: ReactNode;
  }) => <div data-testid={`tip-${tipKey}-${disable ? 'idle' : 'on'}`}>{children}</div>,
}));

const { default: GameDetailsScreen } = await import('../screen/GameDetailsScreen');

const record = samplePage('nba', 'scheduled');
const open = () => openGameDetailsScreen(GameDetailsScreen, storeStateFor(record), { id: record.id }).store;

const scrollList = () =>
  act(() => {
    const list = screen.getByTestId('gameDetailsList');
    list.dispatchEvent(new Event('scroll', { bubbles: true }));
  });

withGameDetailsPort();
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  loadTipTables.mockClear();
});

describe('tips on the game page', () => {
  it('loads no tip tables while no tip runs', async () => {
    open();
    await screen.findByTestId('bestOddsCard');
    expect(loadTipTables).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^tip-/)).toHaveLength(0);
  });

  it('jumps to the tip anchor and lets its card present the tip once the scrolling has settled', async () => {
    const scrollToIndex = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const store = open();
    await screen.findByTestId('bestOddsCard');
    vi.useFakeTimers();
    await act(async () => {
      store.dispatch(setTutorialStepKey('injuriesTip'));
    });
    await act(async () => {});
    expect(screen.getByTestId('tip-injuriesTip-idle')).toBeTruthy();
    act(() => vi.advanceTimersByTime(600));
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ animated: true, viewPosition: 0 }));
    // Still idle while the list scrolls; active 30 ms after the last scroll event.
    scrollList();
    act(() => vi.advanceTimersByTime(20));
    scrollList();
    act(() => vi.advanceTimersByTime(20));
    expect(screen.queryByTestId('tip-injuriesTip-on')).toBeNull();
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByTestId('tip-injuriesTip-on')).toBeTruthy();
    expect(tutorialStepError(store.getState()) ?? null).toBeNull();
  });

  it('reports a missing anchor and does not scroll; a tip of another screen stays idle', async () => {
    const scrollToIndex = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const store = open();
    await screen.findByTestId('bestOddsCard');
    await act(async () => {
      store.dispatch(setTutorialStepKey('lostTip'));
    });
    await act(async () => {});
    expect(tutorialStepError(store.getState())).toBe('missing_data');
    await act(async () => {
      store.dispatch(setTutorialStepKey('elsewhereTip'));
    });
    await act(async () => {});
    scrollList();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByTestId('tip-injuriesTip-on')).toBeNull();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
