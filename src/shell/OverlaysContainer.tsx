// The layer above the navigator that stacks the app-wide overlays and banners.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { getDebugHudIsActive, bootstrapComplete as selectBootstrapComplete } from '@/data/selectors/session';
import { useAppSelector } from '@/data/store/appState';
import { StatusBanner } from './banners/StatusBanner';
import { StageBanner } from './banners/StageBanner';
import { OutsideTapOverlay } from './banners/OutsideTapOverlay';
import { getDebugHudIsEnabled } from './debug/debugHudStore';
import { AlertHost } from '@/ui/AlertHost';

// Developer builds only, so it loads when first shown.
const DebugHudContainer = lazy(() => import('./debug/DebugHudContainer'));

export function OverlaysContainer() {
  const hudActive = Boolean(useAppSelector(getDebugHudIsActive));
  // The tutorial tips, sportsbook overlays, bet slip sheet and media overlay join here with their features.
  useAppSelector(selectBootstrapComplete);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlaysContainer">
      <StatusBanner />
      {hudActive && getDebugHudIsEnabled() ? (
        <Suspense fallback={null}>
          <DebugHudContainer />
        </Suspense>
      ) : null}
      <StageBanner />
      <OutsideTapOverlay />
      <AlertHost />
    </View>
  );
}

export default OverlaysContainer;
