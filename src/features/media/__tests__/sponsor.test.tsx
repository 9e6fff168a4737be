// The sponsor pieces: the promotion link's dynamic mark, the logo's impression outside any screen
// (once) and never with tracking off, and the card's strip and bubble.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { tagEvent } from '@/services/analytics';
import { Logo, SafeFocusEffect, getSponsorExtraParams } from '../Sponsor';
import { MediaCard } from '../MediaCard';

vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagEventSpy(original),
);

beforeEach(() => vi.mocked(tagEvent).mockClear());

describe('the sponsor’s promotion link', () => {
  // A campaign id in either form, nested or flat, leaves the link without extras. An empty
  // campaign object together with an empty string id counts as no campaign, so that sponsor gets
  // the dynamic mark.
  it.each([
    [{ campaign: { id: 5 } }, undefined],
    [{ campaign_id: 7 }, undefined],
    [{}, { dynamic: true }],
    [{ campaign: {}, campaign_id: '' }, { dynamic: true }],
  ])('%o gives %o', (sponsor, extra) => expect(getSponsorExtraParams(sponsor)).toEqual(extra));
});

describe('the logo’s impression', () => {
  it.each([
    [
      'reports once outside any screen, as "sponsor" without an id',
      undefined,
      false,
      [['MediaCenterSponsorLogo', { dynamic_media_id: 'sponsor', image_url: 'https://l/x.png' }]],
    ],
    [
      'reports its id',
      204,
      false,
      [['MediaCenterSponsorLogo', { dynamic_media_id: 204, image_url: 'https://l/x.png' }]],
    ],
    ['reports nothing with tracking off', 204, true, []],
  ])('%s', (_name, id, skip, calls) => {
    // The logo is drawn with no navigation screen around it. Console errors are muted for the
    // render alone and restored before the assertion.
    const silence = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Logo sponsor={{ image_url: 'https://l/x.png' }} id={id} skipSponsorTracking={skip} />);
    silence.mockRestore();
    // Comparing the whole call list, not just the last call, is what proves "once": a second
    // impression would make the list longer and fail the row.
    expect(vi.mocked(tagEvent).mock.calls).toEqual(calls);
  });

  it('a sponsor without a logo address reports nothing', () => {
    const onFocus = vi.fn();
    const silence = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Drawn by itself first to show that the focus callback does run outside a screen. The logo's
    // silence below therefore comes from its missing image address, not from an effect that never
    // fired.
    render(<SafeFocusEffect onFocus={onFocus} />);
    render(<Logo sponsor={{}} />);
    silence.mockRestore();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(tagEvent).not.toHaveBeenCalled();
  });
});

describe('a card’s sponsor', () => {
  // The media's own type stays 'video' in every row below. What varies is the card's type prop, so
  // the strip appears for a featured card even though the item itself is a plain video.
  const sponsored = {
    id: 204,
    type: 'video',
    title: 'Preview',
    platform_parameters: { sponsor: { text: 'Presented by ACME' } },
  };
  // The card is drawn under a Redux provider, with a new store per call holding the root reducer's
  // initial state, so no row sees state left by another.
  const draw = (props: Parameters<typeof MediaCard>[0]) =>
    render(
      <Provider store={createStore(rootReducer)}>
        <MediaCard {...props} />
      </Provider>,
    );
  it.each([
    ['a featured card shows the strip', { type: 'featured_video' }, 'featuredSponsor', true],
    ['not in the long-press preview', { type: 'featured_video', isModal: true }, 'featuredSponsor', false],
    [
      'a row card asked for it shows the bubble',
      { type: 'video', showSponsorBubble: true },
      'sponsorBubble',
      true,
    ],
    ['a row card not asked shows none', { type: 'video' }, 'sponsorBubble', false],
  ])('%s', (_name, props, testId, shown) => {
    // The row's props are spread last, so they add to or override the shared ones. Sponsor
    // tracking is off because these rows check drawing, not reports.
    draw({ media: sponsored, skipSponsorTracking: true, ...props });
    expect(screen.queryByTestId(testId) !== null).toBe(shown);
  });
});
