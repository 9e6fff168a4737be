// Redraws on the player page: scrolling redraws no card, and the anchor menu only when the card in
// view changes. The real header and cards are wrapped (not replaced) so their commits can be counted.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { createPrefsStore } from '../../../../test/competitionTabs';
import { PLAYER_DETAILS_CARDS } from '../player/playerCards';
import PlayerDetails from '../player/PlayerDetails';
import { BookSelectorModal, LiveToggleSwitch, MarketsEmptyMessage } from '@/features/scoreboard';
import { MediaCard, MediaHScroll } from '@/features/media';
import { aNavigation } from '../../../../test/builders/screens';
import { aViewToken, type SpiedList, type ViewabilityReport } from '../../../../test/builders/lists';
import { PHONE_METRICS } from '@/ui/__tests__/helpers';

const commits = vi.hoisted(() => new Map<string, number>());
const lists = vi.hoisted(() => [] as SpiedList[]);
const header = vi.hoisted(() => ({
  props: undefined as
    { selectedAnchor?: string; onAnchorPress?: (index: number, key: string) => void } | undefined,
}));

function counted<P extends object>(name: (p: P) => string, Real: ComponentType<P>) {
  return function Counted(props: P) {
    const id = name(props);
    return (
      <Profiler id={id} onRender={() => commits.set(id, (commits.get(id) ?? 0) + 1)}>
        <Real {...props} />
      </Profiler>
    );
  };
}

// The header's redraws from the page: a render with any input changed (its own loads aside).
vi.mock('../player/PlayerDetailsHeader', async (original) => {
  const real = await original<typeof import('../player/PlayerDetailsHeader')>();
  const Real = real.PlayerDetailsHeader;
  let last: Record<string, unknown> | undefined;
  function CountedHeader(props: Parameters<typeof Real>[0]) {
    const now: Record<string, unknown> = { ...props };
    header.props = props;
    if (!last || Object.keys(now).some((k) => now[k] !== last?.[k]))
      commits.set('header', (commits.get('header') ?? 0) + 1);
    last = now;
    return <Real {...props} />;
  }
  return { ...real, PlayerDetailsHeader: CountedHeader };
});
vi.mock('../player/PlayerDetailsCard', async (original) => {
  const real = await original<typeof import('../player/PlayerDetailsCard')>();
  return { ...real, PlayerDetailsCard: counted((p) => `card:${String(p.cardKey)}`, real.PlayerDetailsCard) };
});
// The list's viewability reports need real layout; the test hands them in as the list would.
vi.mock('react-native', async (original) => {
  const real = await original<typeof import('react-native')>();
  const { spyingFlatList } = await import('../../../../test/builders/lists');
  // only the test's reports reach the page
  return { ...real, FlatList: spyingFlatList(real.FlatList, 'playerDetailsList', lists) };
});

const PLAYER = {
  player: { id: 40101, full_name: 'Jo Rivers', jersey: '7', primary_position: 'G', team_id: 401 },
  team: { id: 401, full_name: 'Harbor City Herons' },
  next_game_id: 77,
};

// The cards' lazy parts loaded first, so a slow load does not land in the window counted.
beforeAll(() =>
  Promise.all(
    [BookSelectorModal, LiveToggleSwitch, MarketsEmptyMessage, MediaCard, MediaHScroll].map((p) =>
      p.preload(),
    ),
  ),
);

beforeEach(() => {
  commits.clear();
  lists.length = 0;
  setHttpClientForTests(
    createMemoryHttpClient((address) =>
      new URL(address).pathname.endsWith('/details/basic') ? { body: PLAYER } : { body: {} },
    ),
  );
});
afterEach(() => {
  setHttpClientForTests();
  resetDispatcherForTests();
});

const entry = (index: number, isViewable = true) =>
  aViewToken(PLAYER_DETAILS_CARDS[index]!, { index, isViewable });
// A report with the cards `from..to` viewable (none when `to` < `from`) and `changed` those that
// came or went.
const report = (
  from: number,
  to: number,
  changed: ReturnType<typeof entry> | ReturnType<typeof entry>[],
) => ({
  viewableItems: Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => entry(from + i)),
  changed: Array.isArray(changed) ? changed : [changed],
});

async function mountPage() {
  const store = createPrefsStore();
  const navigation = aNavigation();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PlayerDetails
          navigation={navigation}
          route={{ key: 'player-1', name: 'PlayerDetails', params: { playerId: 40101 } }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => new Promise<void>((r) => setTimeout(r, 20)));
  await screen.findByText('Jo Rivers');
  // every card's first answer in: the counts stay put over several quiet rounds
  let quiet = 0;
  for (let round = 0; round < 200 && quiet < 5; round++) {
    const before = JSON.stringify([...commits]);
    await act(() => new Promise<void>((r) => setTimeout(r, 10)));
    quiet = JSON.stringify([...commits]) === before ? quiet + 1 : 0;
  }
}

const cardCommits = () => new Map([...commits].filter(([k]) => k.startsWith('card:')));
const viewable = (info: ViewabilityReport) => act(() => lists.at(-1)?.report(info));

describe('player page redraws', () => {
  it('scrolling redraws no card and not the anchor menu', async () => {
    await mountPage();
    const cards = cardCommits();
    const header = commits.get('header');
    const list = screen.getByTestId('playerDetailsList');
    for (const y of [40, 120, 260, 400]) {
      await act(async () => {
        fireEvent.scroll(list, { target: { scrollTop: y } });
      });
    }
    // the same first card in view while a lower one comes and goes
    await viewable(report(0, 1, entry(1)));
    await viewable(report(0, 0, entry(1, false)));
    expect(cardCommits()).toEqual(cards);
    expect(commits.get('header')).toBe(header);
  });

  it.each([
    ['down one card', [report(1, 2, entry(0, false))], 1],
    ['down two cards, one at a time', [report(1, 2, entry(0, false)), report(2, 3, entry(1, false))], 2],
    ['back up to the first card', [report(1, 2, entry(0, false)), report(0, 1, entry(0))], 2],
  ])(
    'a new card in view (%s) redraws the anchor menu once per change and no card',
    async (_n, reports, n) => {
      await mountPage();
      const cards = cardCommits();
      const header = commits.get('header') ?? 0;
      for (const r of reports) await viewable(r);
      expect(commits.get('header')).toBe(header + n);
      expect(cardCommits()).toEqual(cards);
    },
  );
});

describe('the anchor in step with a jump', () => {
  it('keeps the pressed anchor through a jump that reports the cards it left with none in view', async () => {
    await mountPage();
    await act(() => header.props?.onAnchorPress?.(8, 'injuries'));
    expect(header.props?.selectedAnchor).toBe('injuries');
    // How the list reports a fast jump from the top to the end: the cards left, then those come to.
    await viewable(report(0, -1, [entry(0, false), entry(1, false)]));
    await viewable(report(6, 6, entry(6)));
    await viewable(report(6, 7, entry(7)));
    expect(header.props?.selectedAnchor).toBe('injuries');
    // Scrolling up afterwards hands the anchor to the topmost card in view.
    await viewable(report(5, 7, [entry(5), entry(8, false)]));
    expect(header.props?.selectedAnchor).toBe('picks');
  });
});
