// Animated.FlatList and Animated.SectionList, loaded on first use: react-native-web's Animated
// object names them, which would otherwise put the virtualized lists into the first screen's code
// although no first-screen view draws one (the bundler points Animated's own imports here).
import { createElement, useEffect, useState, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;
// the lists' own prop types are generic; here they are only passed through
type Loader = () => Promise<{ default: unknown }>;

interface LazyList {
  Component: ComponentType<AnyProps>;
  preload(): Promise<unknown>;
}

/**
 * A list component that draws nothing until its code is here (a ref handed to it stays empty until
 * then), and the real list from then on; `preload` fetches the code ahead of the first use.
 */
export function lazyList(load: Loader, name: string): LazyList {
  let loaded: ComponentType<AnyProps> | undefined;
  let pending: Promise<ComponentType<AnyProps>> | undefined;
  const start = (): Promise<ComponentType<AnyProps>> =>
    (pending ??= load().then(
      (m) => (loaded = m.default as ComponentType<AnyProps>),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function AnimatedList(props: AnyProps) {
    const [Real, setReal] = useState(() => loaded);
    useEffect(() => {
      if (Real) return undefined;
      let live = true;
      start().then(
        (component) => {
          if (live) setReal(() => component);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Real]);
    // React passes a ref to a function component as a prop: it reaches the real list with the rest
    return Real ? createElement(Real, props) : null;
  }
  AnimatedList.displayName = name;
  return { Component: AnimatedList, preload: start };
}

export const animatedFlatList = lazyList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
  'AnimatedFlatList',
);
export const animatedSectionList = lazyList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
  'AnimatedSectionList',
);

/** Fetches both lists' code; for once the first screen is up. */
export function preloadAnimatedLists(): Promise<unknown> {
  return Promise.all([animatedFlatList.preload(), animatedSectionList.preload()]);
}
