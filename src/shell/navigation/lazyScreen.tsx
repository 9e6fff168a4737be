/// <reference types="vite/client" />
// Screens load on first visit, so the first screen does not carry the rest of the app.
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

type ScreenProps = Record<string, unknown>;
type Loader = () => Promise<{ default: ComponentType<ScreenProps> }>;

export function lazyScreen(load: Loader): ComponentType<ScreenProps> {
  const Lazy = lazy(load);
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** The "not built yet" stand-in under a route's name. */
export function placeholderScreen(screenName: string): ComponentType<ScreenProps> {
  return lazyScreen(() =>
    import('./NotBuiltYetScreen').then((m) => {
      const Screen = m.default;
      return { default: (props: ScreenProps) => <Screen {...props} screenName={screenName} /> };
    }),
  );
}

// Feature screens built by their own teams: taken when their module is in the tree, else the stand-in.
const featureModules = import.meta.glob<{ default: ComponentType<ScreenProps> }>([
  '/src/features/scoreboard/ScoresContainer.tsx',
  '/src/features/scoreboard/ScoreboardFilterSelectorModal.tsx',
  '/src/features/scoreboard/ScoreboardTutorialModal.tsx',
  '/src/features/scoreboard/ScoreboardUpdateModal.tsx',
  '/src/features/scoreboard/ScoreboardViewMorePicksContainer.tsx',
]);

export function featureScreen(modulePath: string, screenName: string): ComponentType<ScreenProps> {
  const load = featureModules[modulePath];
  return load ? lazyScreen(load) : placeholderScreen(screenName);
}
