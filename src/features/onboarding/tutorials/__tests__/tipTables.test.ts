// The tip tables: every tip once, each workflow's steps, the status keys, and the choices made at load.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  META_MAP,
  TIP_MAP,
  VALID_WORKFLOW_KEYS,
  WORKFLOWS,
  WORKFLOW_KEYS_IN_TABLE_ORDER,
  getThemeConfig,
  getTipEntry,
} from '@/ui/tutorials/tutorialTipWorkflows';
import { getScreenNameFromTabType, getScreenNameFromTipKey } from '@/ui/tutorials/tutorialTipScreenNames';
import { getTipCopy } from '../TipBubbleBody';
import { getDataColumnWidth } from '@/model/pro/columnLayout';

describe('the tip tables', () => {
  it('hold 34 unique tips, each with its place in its workflow and a status key on the last only', () => {
    expect(Object.keys(TIP_MAP)).toHaveLength(34);
    for (const [workflowKey, list] of Object.entries(WORKFLOWS)) {
      list.forEach((tip, i) => {
        const entry = TIP_MAP[tip.key];
        expect(entry).toMatchObject({ workflowKey, step: { index: i, total: list.length } });
        const last = i === list.length - 1;
        expect(entry?.nextKey).toBe(last ? undefined : list[i + 1]?.key);
        expect(entry?.userDefaultsStatusKey).toBe(last ? `tutorial_tip_${workflowKey}_status` : null);
      });
    }
  });

  it("points the Diff tip's arrow at the middle of a money-percentage data column", () => {
    const layout = getTipEntry('moneyPercentageDiff')?.bubbleLayout;
    expect((layout?.arrowStyle as { marginRight?: number } | undefined)?.marginRight).toBeCloseTo(
      getDataColumnWidth(false, 16, 16) / 2,
      5,
    );
  });

  it('list the workflow keys the store knows, in table order', () => {
    expect(WORKFLOW_KEYS_IN_TABLE_ORDER).toEqual(VALID_WORKFLOW_KEYS);
  });

  it('build the walkthrough of five tips and its PRO form of six, sharing no key', () => {
    expect(WORKFLOWS.appWalkthrough?.map((t) => t.key)).toEqual([
      'appWalkthroughWelcome',
      'appWalkthroughLiveStreams',
      'appWalkthroughScoresAndOdds',
      'appWalkthroughTrackYourBets',
      'appWalkthroughPicksFeed',
    ]);
    expect(WORKFLOWS.appWalkthroughPro?.map((t) => t.key)).toEqual([
      'appWalkthroughWelcomePro',
      'appWalkthroughLiveStreamsPro',
      'appWalkthroughScoresAndOddsPro',
      'appWalkthroughTrackYourBetsPro',
      'appWalkthroughPicksFeedPro',
      'appWalkthroughProPro',
    ]);
    expect(TIP_MAP.appWalkthroughScoresAndOddsPro?.step).toEqual({ index: 2, total: 6 });
  });

  it('start the signals tour at "signalsLaterInfo", so a tour begun at "signalsMainTabs" is step 2 of 4', () => {
    expect(TIP_MAP.signalsLaterInfo?.nextKey).toBe('signalsMainTabs');
    expect(TIP_MAP.signalsMainTabs?.step).toEqual({ index: 1, total: 4 });
  });

  it('find the game-page tips by their meta values', () => {
    expect(META_MAP.anchorKey).toEqual({ PRO: 'trialerGameProReport', Props: 'trialerGameTopProps' });
    expect(META_MAP.cardKey).toEqual({
      pro_report: 'trialerGameProReport',
      top_props: 'trialerGameTopProps',
    });
    expect(META_MAP.proTip).toEqual({ true: 'appWalkthroughProPro' });
    expect(META_MAP.cardKey?.Props).toBeUndefined();
  });

  it.each([['__proto__'], ['constructor'], ['toString'], [''], [undefined]])('know nothing of %s', (key) => {
    expect(getTipEntry(key)).toBeUndefined();
  });

  it('keep the copy as written', () => {
    expect(TIP_MAP.trialerSystemsDetailsStats?.bubbleCopy.title).toBe('Sytem Details');
    expect(TIP_MAP.trialerGameProAnchor?.bubbleCopy).toMatchObject({
      msg: 'You’ve unlocked exclusive PRO modules.',
      cta: null,
    });
  });
});

describe('layouts chosen by the window height at load', () => {
  afterEach(() => {
    vi.doUnmock('@/services/device');
    vi.resetModules();
  });
  const load = async (height: number) => {
    vi.resetModules();
    vi.doMock('@/services/device', async (original) => ({
      ...(await original<typeof import('@/services/device')>()),
      windowHeight: height,
    }));
    return (await import('@/ui/tutorials/tutorialTipWorkflows')).TIP_MAP;
  };
  it.each([
    [799, 'above'],
    [800, 'below'],
  ])('a window %i high puts the tips laid out by height %s their anchors', async (height, side) => {
    const map = await load(height);
    for (const key of [
      'trialerSystemsTabAbout',
      'trialerSystemsDetailsStats',
      'projectionsRating',
      'projectionsOptions',
      'trialerProGameCard',
    ])
      expect(map[key]?.bubbleLayout.vertical).toBe(side);
    expect(map.moneyPercentageMainTabs?.bubbleLayout.vertical).toBe('above');
  });
});

describe('styles and copy of a tip', () => {
  it('lays a tip’s own overrides over its theme, field by field', () => {
    const tip = TIP_MAP.referAFriendVerifyPhone;
    const plain = getThemeConfig({ theme: 'foreground' });
    const styled = getThemeConfig(tip);
    expect(styled.body).toEqual(plain.body);
    expect(styled.title).toEqual(plain.title);
    expect(styled.button).not.toEqual(plain.button);
    expect(getThemeConfig(null).body).toEqual(getThemeConfig({}).body);
  });

  it('takes the remote entry under the tip’s prefix field by field, the built-in copy elsewhere', () => {
    const tip = TIP_MAP.signalsSubNav!;
    expect(getTipCopy(tip, { protab_subnav: { title: 'Even More PRO Pages', cta: 'Done' } })).toMatchObject({
      title: 'Even More PRO Pages',
      msg: tip.bubbleCopy.msg,
      cta: 'Done',
    });
    expect(getTipCopy(tip, { protab_subnav: 'not an entry' })).toMatchObject(tip.bubbleCopy);
    expect(getTipCopy(TIP_MAP.appWalkthroughWelcome!, { anything: {} })).toMatchObject(
      TIP_MAP.appWalkthroughWelcome!.bubbleCopy,
    );
  });

  it.each([
    ['signalsCard', 'signalsCard'],
    ['signalsMainTabs', 'signals'],
  ])('names the screen of tip %s %s', (key, name) => {
    expect(getScreenNameFromTipKey(key)).toBe(name);
  });
  it('names the screen of the tab types', () => {
    expect(getScreenNameFromTabType('welcome')).toBe('signals');
    expect(getScreenNameFromTabType('other')).toBe('other');
  });
});

describe('workflow status in the store', () => {
  it('reads the status of a known workflow through the port, and none for any other key', async () => {
    const { installOnboardingPort } = await import('@/data/selectors/ports');
    const { getTutorialStatusByKey } = await import('@/data/selectors/session');
    const { onboardingPort } = await import('@/ui/tutorials/workflowKeys');
    const { rootReducer, sliceInitialStates } = await import('@/data/store/reducers/rootReducer');
    const { setUserActions } = await import('@/services/messages');
    installOnboardingPort(onboardingPort);
    try {
      const state = rootReducer(
        sliceInitialStates,
        setUserActions({
          tutorial_tip_trialerSignals_status: 'later',
          tutorial_tip_bogus_status: 'complete',
        }),
      );
      expect(getTutorialStatusByKey(state, 'trialerSignals')).toBe('later');
      expect(getTutorialStatusByKey(state, 'trialerSystems')).toBeUndefined();
      expect(getTutorialStatusByKey(state, 'bogus')).toBeNull();
    } finally {
      installOnboardingPort(undefined);
    }
  });
});
