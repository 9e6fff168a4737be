// The today container with the card requests answered empty: which cards it asks for, and when.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aStore } from '../../../../../test/builders/state';
import { aViewabilityReport, aViewToken, type SpiedList } from '../../../../../test/builders/lists';
import * as api from '@/data/api/apiRequests';
import * as analytics from '@/services/analytics';

const lists = vi.hoisted(() => [] as SpiedList[]);
// The list's viewability reports need real layout; the test hands them in as the list would.
vi.mock('react-native', async (original) => {
  const real = await original<typeof import('react-native')>();
  const { spyingFlatList } = await import('../../../../../test/builders/lists');
  return { ...real, FlatList: spyingFlatList(real.FlatList, 'proTodayList', lists) };
});

// The loading shimmer animates without end; under act it keeps the test busy for seconds.
vi.mock('@/ui/Loaders', async (original) => ({
  ...(await original<typeof import('@/ui/Loaders')>()),
  ContentLoader: () => null,
}));

import { PremiumTodayTabContainer } from '../today/PremiumTodayTab';

const REQUESTS = {
  articles: 'fetchProTodayArticles',
  moneypct: 'fetchProTodayMoneyPct',
  signals: 'fetchProTodaySignals',
  insights: 'fetchProTodayInsights',
} as const;

let asked: string[];
let events: string[];
beforeEach(() => {
  asked = [];
  events = [];
  lists.length = 0;
  for (const [key, name] of Object.entries(REQUESTS)) {
    vi.spyOn(api, name).mockImplementation(() => {
      asked.push(key);
      return Promise.resolve({ response: {} });
    });
  }
  vi.spyOn(analytics, 'tagEvent').mockImplementation((name) => {
    events.push(name);
  });
});
afterEach(() => vi.restoreAllMocks());

function renderTab(isActive: boolean) {
  const store = aStore();
  const view = (active: boolean) => (
    <Provider store={store}>
      <PremiumTodayTabContainer isActive={active} />
    </Provider>
  );
  const result = render(view(isActive));
  return { rerender: (active: boolean) => result.rerender(view(active)) };
}

const report = async (keys: string[]) =>
  act(async () => {
    lists.at(-1)?.report(aViewabilityReport(keys.map((key) => aViewToken({ key }))));
    await Promise.resolve();
  });

// The first activation draws the cards, whose lazily loaded parts are transformed on first use: on a
// busy machine that alone can take half a minute.
const FIRST_DRAW_TIMEOUT = 120_000;

describe('the today container', () => {
  it(
    'asks only for the cards on screen, each once per activation',
    async () => {
      const tab = renderTab(false);
      await report(['articles', 'moneypct']);
      expect(asked).toEqual([]);
      expect(events).toEqual(['pro_today_articles_card_impression', 'pro_today_moneypct_card_impression']);

      events.length = 0;
      await act(async () => tab.rerender(true));
      expect([...asked].sort()).toEqual(['articles', 'moneypct']);
      expect(events).toEqual(['pro_today_container_impression']);

      await report(['articles', 'moneypct']);
      expect(asked).toHaveLength(2);

      await act(async () => tab.rerender(false));
      await act(async () => tab.rerender(true));
      expect([...asked].sort()).toEqual(['articles', 'articles', 'moneypct', 'moneypct']);
      expect(events.filter((e) => e.endsWith('_card_impression'))).toEqual([
        'pro_today_articles_card_impression',
        'pro_today_moneypct_card_impression',
      ]);
    },
    FIRST_DRAW_TIMEOUT,
  );

  it(
    'with empty answers the cards show their empty texts and the insights card draws nothing',
    async () => {
      renderTab(true);
      await report(['articles', 'moneypct', 'signals', 'insights']);
      expect((await screen.findByTestId('todayEmpty-articles')).textContent).toBe(
        'There are no articles yet for the slate.\nCheck back later.',
      );
      expect((await screen.findByTestId('todayEmpty-moneypct')).textContent).toBe(
        'There is no data yet for this slate\nCheck back later.',
      );
      expect(screen.queryByTestId('todayCard-insights')).toBeNull();
    },
    FIRST_DRAW_TIMEOUT,
  );
});
