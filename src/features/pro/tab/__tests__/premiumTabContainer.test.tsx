// The PRO container's banner promotions: asked once per visit, not again when another tool is shown.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aStore } from '../../../../../test/builders/state';
import * as api from '@/data/api/apiRequests';

// The tools' own pages and their requests are not what this test is about.
vi.mock('../ProTabPage', () => ({ ProTabPage: () => null }));

import { PremiumTabContainer } from '../PremiumTabContainer';
import { getTabRoutes } from '../proTabRoutes';

let asked: number;
beforeEach(() => {
  asked = 0;
  vi.spyOn(api, 'fetchAffiliatePromotions').mockImplementation(() => {
    asked += 1;
    return Promise.resolve({ response: {} } as never);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('PRO container promotions', () => {
  it('asks for the banner once on a visit and not again on each tool switch', async () => {
    const keys = getTabRoutes().map((r) => r.key);
    expect(keys.length).toBeGreaterThan(2);
    render(
      <Provider store={aStore()}>
        <PremiumTabContainer />
      </Provider>,
    );
    await act(async () => {});
    expect(asked).toBe(1);
    for (const key of keys.slice(1, 3)) {
      await act(async () => {
        fireEvent.click(screen.getByTestId(key));
      });
    }
    expect(asked).toBe(1);
  });
});
