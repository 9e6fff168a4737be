// The layer above the navigator that stacks the app-wide overlays and banners.
import { StyleSheet, View } from 'react-native';
import { getDebugHudIsActive, bootstrapComplete as selectBootstrapComplete } from '@/data/selectors/session';
import { useAppSelector } from '@/data/store/appState';
import { StageBanner } from './banners/StageBanner';
import { OutsideTapOverlay } from './banners/OutsideTapOverlay';
import { getDebugHudIsEnabled } from './debug/debugHudStore';
import { AlertHost, AppToastLayer, StatusBanner } from './lateOverlayParts';
import { lazyPart } from '@/ui/lazyPart';
import { ProTabWelcomeHost, TutorialTipOverlayHost } from '@/features/onboarding';
import { loadBetSlipSheet } from '@/features/betslip/routes';
import { loadEventDrivenOverlays, loadLedgoController } from '@/features/sportsbooks/routes';
import { loadVideoOverlay } from '@/features/media/routes';
import { NAVIGATION_REF } from '@/services/navigation';

// Developer builds only, so it loads when first shown.
const DebugHudContainer = lazyPart(() => import('./debug/DebugHudContainer'));
// The bet slip's code stays out of the first screen's chunk; it loads once bootstrap completes.
const BetSlipBottomSheet = lazyPart(loadBetSlipSheet);
// The linked-account sync queue and link banners, also after bootstrap and out of the first chunk.
const LedgoController = lazyPart(loadLedgoController);
const EventDrivenOverlays = lazyPart(loadEventDrivenOverlays);
// The one video overlay, above the bet slip.
const MediaCenterVideoOverlay = lazyPart(loadVideoOverlay);

export function OverlaysContainer() {
  const hudActive = Boolean(useAppSelector(getDebugHudIsActive));
  const bootstrapComplete = useAppSelector(selectBootstrapComplete) === true;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlaysContainer">
      {/* The PRO welcome, then the tip overlay, come before every other overlay. */}
      <ProTabWelcomeHost />
      <TutorialTipOverlayHost />
      <StatusBanner />
      {hudActive && getDebugHudIsEnabled() ? <DebugHudContainer /> : null}
      <StageBanner />
      <OutsideTapOverlay />
      {bootstrapComplete ? (
        <>
          <BetSlipBottomSheet />
          <LedgoController />
        </>
      ) : null}
      <MediaCenterVideoOverlay navigation={NAVIGATION_REF} />
      {bootstrapComplete ? <EventDrivenOverlays /> : null}
      <AppToastLayer />
      <AlertHost />
    </View>
  );
}

export default OverlaysContainer;
