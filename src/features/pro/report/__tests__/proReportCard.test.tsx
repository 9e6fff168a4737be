// The game page's PRO report card and the two PRO screens over a sample game in a real store: what
// they draw, what their presses do, and how often the card redraws.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, type ComponentProps, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { aStore } from '../../../../../test/builders/state';
import {
  GAME_DETAILS_PERSONALIZED,
  GAME_DETAILS_POLLING,
  GAME_DETAILS_STATIC,
} from '@/services/messages/requests';
import * as analytics from '@/services/analytics';
import { sampleGameDetails } from '../../../../../sample-api/data/gameDetails.mjs';
import { proSystemOf } from '../../../../../sample-api/data/proReport.mjs';
import { pollingPart } from '../../../../../sample-api/routes/gameDetails.mjs';
import { GameDetailsProReportCard } from '../GameDetailsProReportCard';
import GameProjectionsModule from '../GameProjectionsModule';
import GameProReportModule, { SignalBarGraph } from '../GameProReportModule';
import { GradedProjectionCard } from '../GradedProjectionCard';
import { MoneyPercentageCard } from '../MoneyPercentageCard';
import { TeamLogo } from '@/ui/TeamLogo';
import { idValue } from '@/model/json';
import type { GameId } from '@/model/sports/ids';

type Rec = Record<string, unknown>;
const ctx = { today: new Date(2026, 11, 26, 13, 0) };
const records: Rec[] = sampleGameDetails(ctx, { tick: 0 });
const full = records.find((r) => r.league_name === 'nba' && r.pro_report && r.game_projections);
if (!full) throw new Error('no sample game with a PRO report');
const FULL_ID: GameId = idValue(full.id) ?? -1;

function storeFor(record: Rec) {
  let state = { ...sliceInitialStates };
  const apply = (type: string, response: Rec) => {
    state = rootReducer(state, { type, response, params: { id: record.id } });
  };
  apply(GAME_DETAILS_STATIC.SUCCESS, record);
  apply(GAME_DETAILS_PERSONALIZED.SUCCESS, {
    pro_report: record.pro_report,
    game_projections: record.game_projections,
    odds: record.odds,
    pro_system: proSystemOf(record),
  });
  return aStore(state);
}

let tagged: [string, unknown][] = [];
beforeEach(() => {
  tagged = [];
  vi.spyOn(analytics, 'tagEvent').mockImplementation((name, attrs) => {
    tagged.push([name, attrs]);
  });
});
afterEach(() => vi.restoreAllMocks());

// The real toggle, whose last press handler a test can call without the pressable's own feedback.
let pressToggle: (key: string) => void = () => {};
vi.mock('@/ui/cells/lazyCells', async (load) => {
  const real = await load<typeof import('@/ui/cells/lazyCells')>();
  const RealToggle = real.PickTypeToggleView;
  function Toggle(props: ComponentProps<typeof RealToggle>) {
    pressToggle = (key) => props.onItemPress({ key, display: key });
    return <RealToggle {...props} />;
  }
  return { ...real, PickTypeToggleView: Toggle };
});

// The real odds buttons, each draw noted with whether its odds animations are off.
const oddsButtons = vi.hoisted(() => ({ drawn: [] as [string, boolean][] }));
vi.mock('@/ui/cells/lazyButtons', async (load) => {
  const real = await load<typeof import('@/ui/cells/lazyButtons')>();
  const noted =
    <P extends { disableAnimations?: boolean }>(name: string, Real: ComponentType<P>) =>
    (props: P) => {
      oddsButtons.drawn.push([name, props.disableAnimations === true]);
      return <Real {...props} />;
    };
  return {
    ...real,
    MarketButton: noted('MarketButton', real.MarketButton),
    MarketBetButton: noted('MarketBetButton', real.MarketBetButton),
  };
});

let renders = 0;
function renderCard(store: ReturnType<typeof storeFor>, gameId: GameId) {
  return render(
    <Provider store={store}>
      <Profiler id="card" onRender={() => (renders += 1)}>
        <GameDetailsProReportCard gameId={gameId} />
      </Profiler>
    </Provider>,
  );
}

describe('the PRO report card', () => {
  it('opens on Spread with counts, switches signals and pick types, and opens the help sheets', async () => {
    const store = storeFor(full);
    renderCard(store, FULL_ID);
    await screen.findByTestId('pickTypeToggle-spread');
    expect((await screen.findByTestId('gameDetailsCardHeader-pro_report')).textContent).toContain(
      'PRO Report',
    );
    expect(screen.getByTestId('pickTypeToggle-spread').textContent).toBe('Spread5');
    expect(screen.getByTestId('signalButton-big_bets-selected')).toBeTruthy();
    // The away spread side holds big money, the home side does not.
    expect(screen.getByTestId('signalCell-big_bets-away-on')).toBeTruthy();
    expect(screen.getByTestId('signalCell-big_bets-home')).toBeTruthy();
    expect(screen.getByTestId('moneyPercentageColumnHeaders').textContent).toBe('TEAMBET %$$DIFFODDS');

    fireEvent.click(screen.getByTestId('signalButton-sharp_money'));
    expect(screen.getByTestId('signalCountGrid-sharp_money').textContent).toContain('3 moves');
    expect(screen.getByTestId('proReportStrengthTag').textContent).toBe('Good');

    fireEvent.click(screen.getByTestId('pickTypeToggle-total'));
    expect(tagged).toEqual([
      [
        'game_details_module_pro_report_set_pick_type',
        {
          screenName: 'GameDetails',
          gameId: full.id,
          mode: 'total',
          sender: 'game_details_module_pro_report',
        },
      ],
    ]);
    // The signal stays; on a total the upper cells stand for the over.
    expect(screen.getByTestId('proReportSharpAction')).toBeTruthy();
    expect(screen.getByTestId('signalCell-sharp_money-home-on')).toBeTruthy();
    expect(screen.getAllByTestId('overUnderDisc-away').length).toBeGreaterThan(0);

    fireEvent.click(screen.getByTestId('signalButton-big_bets'));
    fireEvent.click(screen.getByTestId('proReportInfoButton'));
    expect(await screen.findByTestId('moneyPercentageInfoSheet')).toBeTruthy();
    expect(screen.queryByTestId('viewWalkthroughButton')).toBeNull();
  });

  it("the projections sentence compares the model's line with the stored consensus line it names", async () => {
    // The stored game keeps no odds row: its consensus lines live in the markets slice.
    const row = ((full.odds as Rec)['15'] as { game: Rec }).game;
    const spread = (side: 'away' | 'home', value: number) => ({
      event_id: full.id,
      book_id: 15,
      period: 'event',
      type: 'spread',
      side,
      team_id: full[`${side}_team_id`],
      value: value + 1,
      odds: -110,
      market_id: side === 'away' ? 1 : 2,
      outcome_id: side === 'away' ? 11 : 12,
    });
    const store = storeFor(full);
    store.dispatch({
      type: GAME_DETAILS_POLLING.SUCCESS,
      params: { id: full.id },
      response: {
        id: full.id,
        markets: {
          15: {
            event: {
              spread: [spread('away', row.spread_away as number), spread('home', row.spread_home as number)],
            },
          },
        },
      },
    });
    renderCard(store, FULL_ID);
    await screen.findByTestId('pickTypeToggle-spread');
    fireEvent.click(screen.getByTestId('signalButton-power_rating_edge'));
    const sentence = screen.getByTestId('signalBlurb').textContent ?? '';
    const [, abbr, value] = /compared to (\S+) (\S+) for the consensus odds/.exec(sentence) ?? [];
    const side =
      (full.teams as Rec[]).find((t) => t.abbr === abbr)?.id === full.away_team_id ? 'away' : 'home';
    const consensus = (row[`spread_${side}`] as number) + 1;
    expect(value, sentence).toBe(consensus > 0 ? `+${consensus}` : String(consensus));
  });

  it.each([
    ['a total', 'total', ['Over', 'Under']],
    ['a spread', 'spread', 'abbr'],
  ])('a forced team logo on %s keeps the label of the pick type', (_name, pickType, labels) => {
    const teams = full.teams as Rec[];
    const away = teams.find((t) => t.id === full.away_team_id);
    const home = teams.find((t) => t.id === full.home_team_id);
    const want = labels === 'abbr' ? [away?.abbr, home?.abbr] : labels;
    render(
      <Provider store={storeFor(full)}>
        <TeamLogo game={full} side="away" pickType={pickType} showAbbr forceTeamLogo />
        <TeamLogo game={full} side="home" pickType={pickType} showAbbr forceTeamLogo />
      </Provider>,
    );
    expect(
      [screen.getByTestId('teamLogo-away'), screen.getByTestId('teamLogo-home')].map((e) => e.textContent),
    ).toEqual(want);
  });

  it('shows no card for a missing game or a game with one team', () => {
    const oneTeam = { ...full, teams: [(full.teams as Rec[])[0]], home_team: undefined };
    const view = renderCard(storeFor(oneTeam), FULL_ID);
    expect(view.container.textContent).toBe('');
    view.unmount();
    expect(renderCard(storeFor(full), 42).container.textContent).toBe('');
  });

  it('redraws nothing on a poll without change, and once on a pick-type change', async () => {
    const store = storeFor(full);
    renderCard(store, FULL_ID);
    await screen.findByTestId('pickTypeToggle-spread');
    await screen.findByTestId('gameDetailsCardHeader-pro_report');
    await waitFor(() => expect(screen.getAllByTestId('marketButton').length).toBeGreaterThan(0));
    // Parts that load on first draw settle first: until three quiet spells in a row.
    for (let quiet = 0, seen = renders; quiet < 3;) {
      await act(() => new Promise((done) => setTimeout(done, 100)));
      quiet = renders === seen ? quiet + 1 : 0;
      seen = renders;
    }
    const settled = renders;
    act(() => {
      store.dispatch({
        type: GAME_DETAILS_POLLING.SUCCESS,
        response: pollingPart(full),
        params: { id: full.id },
      });
    });
    expect(renders).toBe(settled);
    // The toggle's own press feedback is the toggle's business: the press goes straight to its handler.
    act(() => {
      pressToggle('moneyline');
    });
    expect(renders).toBe(settled + 1);
  });
});

const navigation = () => ({
  navigate: vi.fn(),
  goBack: vi.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  setParams: vi.fn(),
  addListener: () => () => {},
});

describe('the PRO screens', () => {
  it('the projections screen lists Spread, Total, Moneyline in GRADE and follows the mode', async () => {
    const nav = navigation();
    const store = storeFor(full);
    const view = render(
      <Provider store={store}>
        <GameProjectionsModule
          navigation={nav}
          route={{ key: 'p', name: 'GameProjections', params: { game: full } }}
        />
      </Provider>,
    );
    const cards = view.container.querySelectorAll('[data-testid^="gradedProjectionCard-"]');
    expect([...cards].map((c) => c.getAttribute('data-testid'))).toEqual([
      'gradedProjectionCard-spread',
      'gradedProjectionCard-total',
      'gradedProjectionCard-ml',
    ]);
    expect(screen.getByTestId('projectionDetails-spread').textContent).toMatch(/Grade: A-$/);
    fireEvent.click(screen.getByTestId('projectionMode-edge'));
    expect(screen.getByTestId('projectionDetails-spread').textContent).toMatch(/Edge: \+4\.\d%$/);
    fireEvent.click(screen.getByTestId('premiumPushOnInfoButton'));
    expect(nav.setParams).toHaveBeenCalledWith({ helpTrigger: 1 });
    view.rerender(
      <Provider store={store}>
        <GameProjectionsModule
          navigation={nav}
          route={{ key: 'p', name: 'GameProjections', params: { game: full, helpTrigger: 1 } }}
        />
      </Provider>,
    );
    expect(await screen.findByTestId('projectionsInfoSheet')).toBeTruthy();
  });

  it('the report screen shows both sides with open odds, bars, explanations and the system link', async () => {
    const nav = navigation();
    render(
      <Provider store={storeFor(full)}>
        <GameProReportModule
          navigation={nav}
          route={{ key: 'r', name: 'GameProReport', params: { game: full } }}
        />
      </Provider>,
    );
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText('Odds')).toBeTruthy();
    const away = screen.getByTestId('signalRow-big_bets-away');
    expect(away.querySelector('[data-testid="signalBarGraph-14"]')).toBeTruthy();
    expect(away.textContent).toContain('Signal Strength:');
    fireEvent.click(screen.getByTestId('followSystemButton'));
    expect(nav.navigate).toHaveBeenCalledWith('QuantoraSystem', { systemId: 4101 });
    expect(screen.getByTestId('openOdds-away').textContent).toMatch(/^[+-]?\d+(\.\d)?-110$/);

    fireEvent.click(screen.getByTestId('proReportPickType-total'));
    expect(screen.getByTestId('proReportSide-over')).toBeTruthy();
    expect(screen.getByTestId('openOdds-over').textContent).toMatch(/^o\d+(\.\d)?-110$/);
    fireEvent.click(screen.getByTestId('proReportPickType-ml'));
    expect(screen.getByTestId('openOdds-home').textContent).toMatch(/ML$/);
  });

  it('says when a side has no signals, and a game without teams shows only the header', () => {
    const bare = { ...full, pro_report: { total: { over: [] } } };
    const view = render(
      <Provider store={storeFor(full)}>
        <GameProReportModule
          navigation={navigation()}
          route={{ key: 'r', name: 'GameProReport', params: { game: bare, pickType: 'total' } }}
        />
      </Provider>,
    );
    expect(screen.getAllByTestId('noSignals')[0]?.textContent).toBe(
      'There are no signals yet for the OVER.\nCheck back later.',
    );
    view.unmount();
    render(
      <Provider store={storeFor(full)}>
        <GameProReportModule
          navigation={navigation()}
          route={{
            key: 'r',
            name: 'GameProReport',
            params: { game: { ...full, teams: [], away_team: undefined, home_team: undefined } },
          }}
        />
      </Provider>,
    );
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByText('PRO Report')).toBeTruthy();
  });

  it.each([
    [0.28, 7],
    [0.65, 17],
    [0, 0],
  ])('a strength of %d draws %d bars', (percent, bars) => {
    render(<SignalBarGraph percent={percent} width={400} />);
    expect(screen.queryAllByTestId('signalBar')).toHaveLength(bars);
  });
});

describe('the PRO cards outside the report screen', () => {
  const live = {
    ...full,
    status: 'inprogress',
    status_display: 'Q3 4:12',
    boxscore: { period: 3, clock: '4:12', last_play: { text: 'Dunk by #7' } },
  };
  // a football game also carries its down and distance, which goes under the clock
  const liveFootball = {
    ...live,
    league_name: 'nfl',
    boxscore: { ...live.boxscore, situation: { display: '3rd & 4 at 22' } },
  };

  it.each([
    // before the start: the start time and network, the bet count beside it in the line
    ['before the start', full, /^\d{1,2}:\d{2}[ap]m on \S+ [\d.]+k? bets$/, 1],
    ['live', live, /^Q3 4:12$/, 1],
    ['live in football', liveFootball, /^Q3 4:123rd & 4 at 22$/, 2],
  ])('a projection’s status row tells the game’s state %s', async (_label, game, text, lineCount) => {
    render(
      <Provider store={storeFor(full)}>
        <GradedProjectionCard game={game} pickType="spread" showStatus mode="grade" />
      </Provider>,
    );
    const texts = await screen.findByTestId('projectionStatusTexts');
    expect(texts.textContent).toMatch(text);
    expect(texts.children).toHaveLength(lineCount);
    expect(screen.getByTestId('projectionStatus').textContent).toContain('View Projections');
  });

  it('a money percentage card has the Scores tab’s status line in the PRO list only', async () => {
    const view = render(
      <Provider store={storeFor(full)}>
        <MoneyPercentageCard
          game={live}
          pickType="spread"
          tracking={{ sourcePage: 'pro_tab', alertSourcePageAction: 'pro_tab_alerts_bell' }}
        />
      </Provider>,
    );
    const line = await screen.findByTestId('contestCardStatusView');
    expect(screen.getByTestId('moneyPercentageCard').contains(line)).toBe(true);
    expect(screen.getByTestId('contestStatusText').textContent?.trim()).toBe('Q3 4:12');
    // the alert bell of the game goes with it
    expect(screen.getByTestId('alertsColumn')).toBeTruthy();
    view.unmount();
    render(
      <Provider store={storeFor(full)}>
        <MoneyPercentageCard game={live} pickType="spread" isGameDetails />
      </Provider>,
    );
    await waitFor(() => expect(screen.getAllByTestId('marketButton').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('contestCardStatusView')).toBeNull();
  });

  it('only the report screen draws its odds buttons without odds animations', async () => {
    const drawn = () => new Set(oddsButtons.drawn.map(([name, off]) => `${name}:${off ? 'off' : 'on'}`));
    oddsButtons.drawn = [];
    const view = render(
      <Provider store={storeFor(full)}>
        <GameProReportModule
          navigation={navigation()}
          route={{ key: 'r', name: 'GameProReport', params: { game: full } }}
        />
      </Provider>,
    );
    expect(drawn()).toEqual(new Set(['MarketBetButton:off']));
    view.unmount();

    oddsButtons.drawn = [];
    renderCard(storeFor(full), FULL_ID);
    fireEvent.click(await screen.findByTestId('signalButton-sharp_money'));
    await screen.findByTestId('signalCountGrid-sharp_money');
    // the signal count grid's buttons keep them
    expect(drawn().has('MarketBetButton:on')).toBe(true);
    expect(drawn().has('MarketBetButton:off')).toBe(false);
  });
});
