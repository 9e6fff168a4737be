// The tabs of the selected league, one scene each; a deep link picks the starting tab.
import type { MarketsConfig } from '@/model/markets/scoreboardConfig';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ScrollableTabBar, type SceneProps, type TabRoute } from '@/ui/ScrollableTabBar';
import { tw } from '@/model/style';
import { numOrText, text } from '@/model/json';
import { setUserPrefsValues } from '@/services/messages';
import { config as marketsConfig, getSelectedLeagueTabRoutes } from '@/data/selectors/markets';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { useScreenNavigation, useScreenRoute } from '@/data/selectors/screenLogic';
import { ScoreboardScene } from '../ScoreboardScene';
import { EmptyList } from '../lists/EmptyList';
import type { ScoreboardTabRoute } from '../lists/ScoreboardList';
import { useAppSelector } from '@/data/store/appState';

const KEPT_SCENES = 3;

/** A deep link's parameters, as a link gives them. */
interface DeepLinkParams {
  league?: unknown;
  tab?: unknown;
  propId?: unknown;
}

/** Index of the tab a deep link asks for; 0 when none matches or nothing is asked. */
export function getDeepLinkTabIndex(
  tabs: readonly ScoreboardTabRoute[],
  tab: string | undefined,
  propId: number | string | undefined,
): number {
  const prop = typeof propId === 'number' ? propId : Number(propId ?? 0);
  const hasProp = Number.isFinite(prop) && prop !== 0;
  const hasTab = tab !== undefined && tab !== '';
  if (!hasProp && !hasTab) return 0;
  const index = tabs.findIndex(
    (t) =>
      (hasTab && t.key === tab) ||
      (hasProp && (t.prop_type_id ?? -1) === prop) ||
      (tab === 'props' && t.data_type === 'player'),
  );
  return index < 0 ? 0 : index;
}

function hasLeagueEntry(config: MarketsConfig | null, league: string): boolean {
  const leagues = config?.leagues;
  return typeof leagues === 'object' && leagues !== null && Object.hasOwn(leagues, league);
}

type SetParams = { setParams?: (params: object) => void };

function ScoreboardTabBarRaw() {
  const dispatch = useDispatch();
  const tabs: readonly ScoreboardTabRoute[] | null | undefined = useAppSelector(getSelectedLeagueTabRoutes);
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  const config = useAppSelector(marketsConfig);
  const route = useScreenRoute();
  // The navigator's object also sets parameters; the context's type leaves that out.
  const navigation: (NonNullable<ReturnType<typeof useScreenNavigation>> & SetParams) | undefined =
    useScreenNavigation();
  const params: DeepLinkParams = route?.params ?? {};
  const [startIndex, setStartIndex] = useState(0);
  const [rebuild, setRebuild] = useState(0);

  const linkLeague = typeof params.league === 'string' && params.league ? params.league : '';
  const deepLinkKey = linkLeague
    ? `${linkLeague}.${typeof params.tab === 'string' ? params.tab : '_'}.${String(params.propId ?? 0)}`
    : null;
  const L = typeof league === 'string' ? league : '';

  // A new deep link or a new league: a link into the shown league rebuilds the tabs at its tab,
  // decided while rendering so the rebuilt tabs show at once.
  const linkTrigger = `${deepLinkKey ?? ''}|${L}`;
  const [seenLinkTrigger, setSeenLinkTrigger] = useState<string | null>(null);
  const linkUsable = !!linkLeague && hasLeagueEntry(config, linkLeague);
  const linkIntoShownLeague = linkUsable && linkLeague === (L || 'all');
  if (seenLinkTrigger !== linkTrigger) {
    setSeenLinkTrigger(linkTrigger);
    if (linkIntoShownLeague) {
      setStartIndex(getDeepLinkTabIndex(tabs ?? [], text(params.tab), numOrText(params.propId)));
      setRebuild((n) => n + 1);
    }
  }
  useEffect(() => {
    if (!linkUsable) return;
    if (!linkIntoShownLeague) {
      dispatch(setUserPrefsValues({ selectedLeague: linkLeague }));
      return;
    }
    navigation?.setParams?.({ league: null, tab: null, propId: null });
    // Runs on a new deep link or a new league only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deepLinkKey, L]);

  // A league whose configuration lists no tabs (a golf event chosen where the markets configuration
  // has no entry for golf) still shows its league row, so the event or day can be changed again.
  if (!tabs || tabs.length === 0) return <EmptyList isActive />;
  if (tabs.length === 1) {
    const only = tabs[0] as ScoreboardTabRoute;
    return <ScoreboardScene key={only.key} isSelected route={only} />;
  }
  return <TabHost key={rebuild} tabs={tabs} initialIndex={startIndex} />;
}

interface TabHostProps {
  tabs: readonly ScoreboardTabRoute[];
  initialIndex: number;
}

const tabKeyOf = (tab: ScoreboardTabRoute, i: number): string =>
  typeof tab.key === 'string' && tab.key ? tab.key : String(i);

function TabHostRaw({ tabs, initialIndex }: TabHostProps) {
  const routes = useMemo<TabRoute[]>(
    () => tabs.map((tab, i) => ({ key: tabKeyOf(tab, i), title: tab.title ?? tab.key ?? '' })),
    [tabs],
  );
  const byKey = useMemo(() => {
    const out = new Map<string, ScoreboardTabRoute>();
    tabs.forEach((tab, i) => out.set(tabKeyOf(tab, i), tab));
    return out;
  }, [tabs]);
  const renderScene = useCallback(
    (props: SceneProps, isSelected: boolean) => {
      const tab = byKey.get(props.route.key);
      return tab ? <ScoreboardScene key={props.route.key} isSelected={isSelected} route={tab} /> : null;
    },
    [byKey],
  );
  return (
    <ScrollableTabBar
      routes={routes}
      initialIndex={Math.min(Math.max(0, initialIndex), tabs.length - 1)}
      numMaxScenesToRender={KEPT_SCENES}
      renderScene={renderScene}
      style={tw('bg-{background}')}
    />
  );
}

const TabHost = memo(TabHostRaw);

export const ScoreboardTabBar = memo(ScoreboardTabBarRaw);
export default ScoreboardTabBar;
