// The PRO tab opened by a link: its header titles the link's league from the first draw on.
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { aStore } from '../../../../../test/builders/state';
import type { ScreenProps } from '@/services/navigation';
import { createMemoryFileStorage } from '@/platform/fileStorage';
import { createMemorySecureStore } from '@/platform/secureStore';
import { createMemoryStorage } from '@/platform/storage';
import { configureStore, lateSlicesLoaded, type OrvantaStore } from '@/data/store/configureStore';
import { PremiumTabContainer } from '../PremiumTabContainer';

// Every title the header draws, in order.
const titles = vi.hoisted(() => ({ list: [] as unknown[] }));
vi.mock('@/ui/Headers', async (load) => {
  const real = await load<typeof import('@/ui/Headers')>();
  return {
    ...real,
    NavigationHeader: (props: { title?: unknown }) => {
      titles.list.push(props.title);
      return <div data-testid="premiumTabTitleButton">{String(props.title)}</div>;
    },
  };
});
vi.mock('../proTabRoutes', async (load) => {
  const real = await load<typeof import('../proTabRoutes')>();
  return {
    ...real,
    getTabRoutes: () => [
      { key: 'today', title: 'Today' },
      { key: 'signals', title: 'Signals' },
    ],
  };
});
vi.mock('../ProTabPage', () => ({ ProTabPage: () => null }));
vi.mock('../ProTabPromoBanner', () => ({ ProTabPromoBanner: () => null }));
vi.mock('@/data/api/offersFetchActions', () => ({ fetchAffiliatePromotions: () => undefined }));

const linked = (params: Record<string, unknown>) =>
  ({
    params: { deeplinkEvent: { id: 'signals', route: 'signals', params } },
  }) as unknown as ScreenProps['route'];

describe('the PRO tab opened by a link', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['the link league', { league: 'nba', pickType: 'total' }, ['NBA']],
    ['the default league when the link names none', {}, ['All Sports']],
  ])('titles %s from the first draw', (_name, params, expected) => {
    titles.list = [];
    const store = aStore();
    const { getByTestId } = render(
      <Provider store={store}>
        <PremiumTabContainer route={linked(params)} />
      </Provider>,
    );
    expect(getByTestId('premiumTabTitleButton').textContent).toBe(expected[0]);
    expect([...new Set(titles.list)]).toEqual(expected);
    expect(store.getState().proReportReducer.signalsLeague).toBe(params.league ?? 'all');
  });

  it('waits for the slice of the leagues when it comes up before that slice has loaded', async () => {
    titles.list = [];
    let store: OrvantaStore | undefined;
    configureStore((ready) => (store = ready), {
      fileStorage: createMemoryFileStorage(),
      legacyStorage: createMemoryStorage(),
      secureStore: createMemorySecureStore(),
      debugHud: false,
    });
    await waitFor(() => expect(store).toBeDefined());
    if (!store) return;
    expect(lateSlicesLoaded(store)).toBe(false);
    render(
      <Provider store={store}>
        <PremiumTabContainer route={linked({ league: 'nba' })} />
      </Provider>,
    );
    expect(screen.queryByTestId('premiumTabTitleButton')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('premiumTabTitleButton').textContent).toBe('NBA'));
    expect([...new Set(titles.list)]).toEqual(['NBA']);
  });
});
