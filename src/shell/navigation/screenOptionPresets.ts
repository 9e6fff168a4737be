// The five presentation presets of the root stack; a route's `presentation` parameter can name one.
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import type { RoutePreset, RoutePresentation } from '@/services/navigation';

/** What a visit's `presentation` parameter may name (the param list's vocabulary). */
export type PresetKey = RoutePresentation;

interface RouteLike {
  params?: object | undefined;
}

/**
 * Used for both opening and closing in `vertical`; `overshootClamping` stops the card at its
 * target instead of bouncing past it.
 */
const springConfig = {
  animation: 'spring' as const,
  config: {
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

/**
 * `getOptions` hands out these objects themselves, not copies, so changing a returned one would
 * alter every route on that preset.
 */
const OPTIONS: Readonly<Record<PresetKey, StackNavigationOptions>> = {
  horizontal: {
    headerShown: false,
    gestureDirection: 'horizontal',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  },
  vertical: {
    headerShown: false,
    presentation: 'modal',
    transitionSpec: { open: springConfig, close: springConfig },
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  },
  none: { headerShown: false, presentation: 'modal', animation: 'none' },
  'modal-fade': {
    headerShown: false,
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: true,
    // With no `cardStyle` returned, the card itself is not animated, and the overlay enabled above
    // stays fully transparent throughout.
    cardStyleInterpolator: () => ({ overlayStyle: { opacity: 0 } }),
  },
  'modal-transparent': {
    headerShown: false,
    presentation: 'transparentModal',
    cardOverlayEnabled: false,
    gestureEnabled: false,
  },
};

/**
 * `Object.hasOwn` rejects inherited names such as 'toString', which a plain lookup in `OPTIONS`
 * would find.
 */
export function isPresetKey(value: unknown): value is PresetKey {
  return typeof value === 'string' && Object.hasOwn(OPTIONS, value);
}

/** The options for a route: its `presentation` parameter when that names a preset, else the preset's own. */
export function getOptions(route: RouteLike | undefined, key: string): StackNavigationOptions {
  const params = route?.params;
  const requested = params && 'presentation' in params ? params.presentation : undefined;
  // The visit's parameter wins: 'none' on a 'horizontal' route gives the `none` options, while
  // 'modal' is no key here and falls through to the route's own.
  if (isPresetKey(requested)) return OPTIONS[requested];
  return isPresetKey(key) ? OPTIONS[key] : OPTIONS.vertical;
}

type PresetFn = (props: { route: RouteLike }) => StackNavigationOptions;
/**
 * Binds the key now but reads the route at each call, so one entry serves many routes with
 * different parameters.
 */
const preset =
  (key: PresetKey): PresetFn =>
  ({ route }) =>
    getOptions(route, key);

/**
 * Route records use these names, while `presentation` uses the keys on the right: `modal` maps to
 * 'vertical', `noAnimation` to 'none'.
 */
export const screenOptionPresets = {
  horizontal: preset('horizontal'),
  modal: preset('vertical'),
  noAnimation: preset('none'),
  modalFade: preset('modal-fade'),
  modalTransparent: preset('modal-transparent'),
} as const satisfies Record<RoutePreset, PresetFn>;

export type PresetName = keyof typeof screenOptionPresets;
