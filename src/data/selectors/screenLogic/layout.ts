// Tab-bar presence, the minimised bet slip's move, and the leaderboard's column drag.
import { useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderHandlers, PanResponder } from 'react-native';
import { getIsMainTabs, getNavigation, NAVIGATION_REF } from '@/services/navigation';
import { getNumberOfPicks } from '../ports';
import { configureNextLayoutAnimation } from './layoutAnimation';
import { useNavigationListener } from './core';
import type { NavigationLike } from './focus';
import { arr, at } from '../util';
import { useAppSelector } from '@/data/store/appState';

type Routes = Parameters<typeof getIsMainTabs>[0];

/** Whether nothing is stacked over the main tabs. */
export function useHasTabBar(): boolean {
  const [hasTabBar, setHasTabBar] = useState(() => getIsMainTabs());
  // The service's navigator has no listeners of its own; once it is ready, the container ref has.
  const ready = getNavigation() as unknown as Partial<NavigationLike> | null;
  const navigation: NavigationLike | null = !ready
    ? null
    : typeof ready.addListener === 'function'
      ? (ready as NavigationLike)
      : NAVIGATION_REF;
  const [handler] = useState(() => (event: unknown) => {
    const routes = arr(at(event, 'data', 'state', 'routes'));
    setHasTabBar(getIsMainTabs(routes ? (routes as Routes) : undefined));
  });
  useNavigationListener(navigation, 'state', handler);
  return hasTabBar;
}

export const BETSLIP_MOVE_ANIMATION = Object.freeze({
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
});

/** Animates the minimised bet slip between the tab bar and the bottom edge when the tab bar comes or goes. */
export function useMinimizedBetslipHeightAnimation(): boolean {
  const picks = useAppSelector(getNumberOfPicks);
  const hasTabBar = useHasTabBar();
  const latestPicks = useRef(picks);
  useEffect(() => {
    latestPicks.current = picks;
  });
  useEffect(() => {
    if (latestPicks.current > 0) configureNextLayoutAnimation(BETSLIP_MOVE_ANIMATION);
  }, [hasTabBar]);
  return hasTabBar;
}

interface ColumnDrag {
  panHandlers: GestureResponderHandlers;
  setWidths(parentWidth: number, childWidth: number): void;
}

// The drag lives outside React: its responder must survive re-renders, and the release reads the
// widths of the latest layout.
function createColumnDrag(translateX: Animated.Value, parentWidth: number, childWidth: number): ColumnDrag {
  let widths = { parentWidth, childWidth };
  let startX = 0;
  let current = 0;
  translateX.addListener(({ value }) => {
    current = value;
  });
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      translateX.stopAnimation();
      startX = current;
    },
    onPanResponderMove: (_e, g) => translateX.setValue(startX + g.dx),
    onPanResponderRelease: () => {
      const { parentWidth: p, childWidth: c } = widths;
      let target: number | undefined;
      if (current > 0) target = 0;
      if (current + c < p) target = p - c;
      if (target !== undefined)
        Animated.spring(translateX, { toValue: target, useNativeDriver: false }).start();
    },
  });
  return {
    panHandlers,
    setWidths: (p, c) => {
      widths = { parentWidth: p, childWidth: c };
    },
  };
}

/** Sideways drag of a leaderboard's data columns, all rows together. */
export function useListHorizontalScrollColumnHandler(parentWidth: number, childWidth: number) {
  const [translateX] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => createColumnDrag(translateX, parentWidth, childWidth));
  useEffect(() => {
    drag.setWidths(parentWidth, childWidth);
  });
  const gestureHandler = drag.panHandlers;
  const [animatedStyle] = useState(() => ({ transform: [{ translateX }] }));
  return { animatedStyle, gestureHandler, translateX };
}
