// A match head shot: the player's picture, else the blank one (the women's blank in the WTA); the
// remote switch or a failed picture leaves the box empty, and the failure is not asked for again.
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createMemoryRemoteConfig } from '@/platform/remoteConfig';
import { initRemoteConfig, resetCache, setRemoteConfigServiceForTests } from '@/model/remoteConfig';
import { createMemoryCachedImage, setCachedImageForTests } from '../platform/CachedImage';
import { BLANK_HEADSHOT, BLANK_HEADSHOT_FEMALE, MatchHeadshot } from '../MatchHeadshot';

/**
 * One double serves every test here: `currentUri` gives the address it was last drawn with, and
 * `fail` makes the load fail on demand.
 */
const cached = createMemoryCachedImage();
beforeAll(() => setCachedImageForTests(cached.Component));
afterAll(() => setCachedImageForTests());
// The service and its cached values go back to their defaults after each test, so a document that
// turns head shots off can't reach the next one.
afterEach(() => {
  setRemoteConfigServiceForTests();
  resetCache();
});

async function useScoreboardDocument(doc: object) {
  setRemoteConfigServiceForTests(createMemoryRemoteConfig({ scoreboard: JSON.stringify(doc) }));
  // One test calls this twice, so the values cached from the earlier document are dropped before
  // the new one is read.
  resetCache();
  await initRemoteConfig();
}

const picture = 'http://127.0.0.1:4010/img/p1.png';

describe('the match head shot', () => {
  it.each([
    ['a player with a picture', { player: { id: 1, image: picture } }, 'atp', picture],
    ['an ATP player without one', { player: { id: 1 } }, 'atp', BLANK_HEADSHOT],
    ['a WTA player without one', { player: { id: 1 } }, 'wta', BLANK_HEADSHOT_FEMALE],
    ['no competitor in the WTA', undefined, 'wta', BLANK_HEADSHOT_FEMALE],
    [
      'a fighter with an address of another scheme',
      { player: { image: 'javascript:1' } },
      'ufc',
      BLANK_HEADSHOT,
    ],
  ])('shows %s', (_name, competitor, league, uri) => {
    render(<MatchHeadshot competitor={competitor} league={league} />);
    expect(screen.getByTestId('cached-image')).toBeTruthy();
    expect(cached.currentUri()).toBe(uri);
  });

  it('shows nothing while the scoreboard document turns head shots off, and the picture when it is absent', async () => {
    // The second flag is in both documents, so the two halves differ only in
    // `enable_match_headshots`: false hides the picture, absent counts as on.
    await useScoreboardDocument({ enable_match_headshots: false, pickExpandCardEnabled: true });
    const { unmount } = render(<MatchHeadshot competitor={{ player: { image: picture } }} league="atp" />);
    expect(screen.queryByTestId('cached-image')).toBeNull();
    // Unmounting makes the second half a fresh mount, which reads the new document from the start.
    unmount();
    await useScoreboardDocument({ pickExpandCardEnabled: true });
    render(<MatchHeadshot competitor={{ player: { image: picture } }} league="atp" />);
    expect(cached.currentUri()).toBe(picture);
  });

  it('leaves the box empty once the picture fails, for as long as it is on screen', () => {
    const competitor = { player: { image: picture } };
    const { rerender } = render(<MatchHeadshot competitor={competitor} league="atp" />);
    act(() => void cached.fail());
    expect(screen.queryByTestId('cached-image')).toBeNull();
    // The spread gives a new competitor object with the same address, and the style changes too.
    // The failure therefore has to outlast a real redraw and can't hang on the object's identity.
    rerender(<MatchHeadshot competitor={{ ...competitor }} league="atp" imageStyle={{ opacity: 0.5 }} />);
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });
});
