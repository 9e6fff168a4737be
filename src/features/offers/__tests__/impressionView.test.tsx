/*
 * Checks when AppsFlyerImpressionView calls a promotion's impression addresses and what it leaves
 * in the store. An in-memory impressions service stands in for the network and lists the calls, a
 * test store lists the dispatched actions, and a focus double decides whether the screen is in
 * front. The show helper puts the three together, renders the view and waits for its work to
 * settle. Tests that need a failing address or two views at once set up the same parts by hand.
 * The service has to be set before the render, since the view starts its work on being shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import * as analytics from '@/services/analytics';
import { ATTRIBUTION_IMPRESSION } from '@/services/messages/offers';
import { createMemoryImpressions, setImpressionsForTests } from '@/platform/impressions';
import { buildSettings } from '@/platform/buildSettings';
import { createFocusDouble, createTestStore, wrapperFor } from '@/data/selectors/__tests__/harness';
import { AppsFlyerImpressionView } from '@/ui/AppsFlyerImpressionView';
import type { PromotionAttributes } from '@/model/records/offers';

/**
 * Taken from the build's own list, so the addresses made from it count as allowed whatever that
 * list holds.
 */
const HOST = buildSettings.attribution.impressionHosts[0];
const url = (n: number) => `https://${HOST}/p/${n}`;
const attrs = (...urls: string[]) => ({ impression_urls_meta: urls.map((u) => ({ url: u })) });

// Restoring the mocks matters for the tagEvent spy, whose empty body would otherwise stay in place
// for later tests.
afterEach(() => {
  setImpressionsForTests();
  vi.restoreAllMocks();
});

/**
 * The seen map goes from an address to the time in milliseconds when it was last recorded; it
 * becomes the store's starting state.
 */
async function show(additionalAttributes: PromotionAttributes, { focused = true, seen = {} } = {}) {
  const impressions = createMemoryImpressions();
  setImpressionsForTests(impressions);
  const { store, dispatched } = createTestStore({ adsReducer: { attributionImpressionsById: seen } });
  const focus = createFocusDouble(focused);
  const view = render(<AppsFlyerImpressionView additionalAttributes={additionalAttributes} />, {
    wrapper: wrapperFor(store, focus.navigation),
  });
  // An empty async act lets pending promises and the updates they cause finish before anything is
  // asserted.
  await act(async () => {});
  // A function rather than a list, so that it reads the actions dispatched up to the moment it is
  // called. The id of a record is the address itself.
  const recorded = () =>
    dispatched
      .filter((m) => (m as { type: string }).type === ATTRIBUTION_IMPRESSION)
      .map((m) => (m as { params: { id: string } }).params.id);
  return { impressions, view, focus, recorded };
}

describe('AppsFlyerImpressionView', () => {
  it('calls each allowed, unexpired address once and records it; refused hosts are neither called nor recorded', async () => {
    // Of the three addresses only the first is called: the second is on a host outside the list,
    // and the third was recorded 23 hours ago, which still counts as recent.
    const { impressions, view, recorded } = await show(attrs(url(1), 'https://elsewhere.example/p', url(2)), {
      seen: { [url(2)]: Date.now() - 23 * 3600_000 },
    });
    expect(impressions.calls).toEqual([url(1)]);
    expect(recorded()).toEqual([url(1)]);
    // The new address is allowed and not yet recorded, so the unchanged calls show that new
    // attributes on a view already shown send nothing.
    view.rerender(<AppsFlyerImpressionView additionalAttributes={attrs(url(3))} />);
    await act(async () => {});
    expect(impressions.calls).toEqual([url(1)]);
  });

  it('records a failed call too and tags the failure', async () => {
    const tag = vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    const impressions = createMemoryImpressions();
    // The failure has to be arranged before the render, which is why this test does not use show.
    impressions.failFor(url(4));
    setImpressionsForTests(impressions);
    const { store, dispatched } = createTestStore({});
    render(<AppsFlyerImpressionView additionalAttributes={attrs(url(4))} />, {
      wrapper: wrapperFor(store, createFocusDouble(true).navigation),
    });
    await act(async () => {});
    expect(dispatched).toContainEqual(expect.objectContaining({ type: ATTRIBUTION_IMPRESSION }));
    expect(tag).toHaveBeenCalledWith(
      'promoImpressionUrlFetchError',
      expect.objectContaining({ error: 'impression failed' }),
    );
  });

  it('two views of one promotion shown at once each call its address', async () => {
    const impressions = createMemoryImpressions();
    setImpressionsForTests(impressions);
    const { store } = createTestStore({});
    render(
      <>
        <AppsFlyerImpressionView additionalAttributes={attrs(url(6))} />
        <AppsFlyerImpressionView additionalAttributes={attrs(url(6))} />
      </>,
      { wrapper: wrapperFor(store, createFocusDouble(true).navigation) },
    );
    await act(async () => {});
    // The address appears twice: views shown together do not hold each other back, even with one
    // store between them.
    expect(impressions.calls).toEqual([url(6), url(6)]);
  });

  it('sends nothing when first shown behind another screen, also after a later focus', async () => {
    const { impressions, focus } = await show(attrs(url(5)), { focused: false });
    // The view was behind another screen when first shown, and the later focus does not make up
    // for the missed impression.
    focus.focus();
    await act(async () => {});
    expect(impressions.calls).toEqual([]);
  });
});
