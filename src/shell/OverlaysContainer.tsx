// The layer above the navigator that stacks the app-wide overlays and banners.
import { StyleSheet, View } from 'react-native';
import { getDebugHudIsActive, bootstrapComplete as selectBootstrapComplete } from '@/data/selectors/session';
import { useAppSelector } from '@/data/store/appState';
import { StageBanner } from './banners/StageBanner';
import { OutsideTapOverlay } from './banners/OutsideTapOverlay';
import { getDebugHudIsEnabled } from './debug/debugHudStore';
import { AlertHost, AppToastLayer, StatusBanner } from './lateOverlayParts';
import { lazyPart } from '@/ui/lazyPart';
import { afterLazyPreloads } from '@/platform/lazyPreloads';
import { ProTabWelcomeHost, TutorialTipOverlayHost } from '@/features/onboarding/routes';
import { loadBetSlipSheet } from '@/features/betslip/routes';
import { loadEventDrivenOverlays, loadLedgoController } from '@/features/sportsbooks/routes';
import { loadVideoOverlay } from '@/features/media/routes';
import { GameAlertsModalHost } from '@/features/alerts/routes';
import { NAVIGATION_REF } from '@/services/navigation';
import { useFirstScreenShown } from './navigation/lazyScreen';

// Developer builds only, so it loads when first shown.
const DebugHudContainer = lazyPart(() => import('./debug/DebugHudContainer'));
// The bet slip's code stays out of the first screen's way: it loads as soon as that screen is
// painted, so an odds press right after finds it (and the pick actions it brings) here. It waits for
// the table of later code, which names its chunks: asked for at once, they went ahead of those of
// the likely next screens, which a tab pressed right after the paint waited for.
const BetSlipBottomSheet = lazyPart(() => afterLazyPreloads(loadBetSlipSheet));
// The linked-account sync queue and link banners draw nothing at start: they load once the likely
// next screens' code is here and the browser is idle, out of a tab's way.
const LedgoController = lazyPart(loadLedgoController);
const EventDrivenOverlays = lazyPart(loadEventDrivenOverlays);
// The one video overlay, above the bet slip; it draws nothing until a video plays, so it loads once
// the browser is idle after that.
const MediaCenterVideoOverlay = lazyPart(loadVideoOverlay);

export function OverlaysContainer() {
  const hudActive = Boolean(useAppSelector(getDebugHudIsActive));
  const firstScreenShown = useFirstScreenShown();
  const idleAfterNextScreens = useFirstScreenShown('next screens, idle');
  const bootstrapComplete = useAppSelector(selectBootstrapComplete) === true;
  const started = bootstrapComplete && firstScreenShown;
  const later = bootstrapComplete && idleAfterNextScreens;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlaysContainer">
      {/* The PRO welcome, then the tip overlay, come before every other overlay. */}
      <ProTabWelcomeHost />
      <TutorialTipOverlayHost />
      <StatusBanner />
      <StageBanner />
      <OutsideTapOverlay />
      {started ? <BetSlipBottomSheet /> : null}
      {later ? <LedgoController /> : null}
      {idleAfterNextScreens ? <MediaCenterVideoOverlay navigation={NAVIGATION_REF} /> : null}
      {later ? <EventDrivenOverlays /> : null}
      <GameAlertsModalHost />
      {/* Above the account-linking overlays, the bet slip, the video overlay and the alert sheets. */}
      {hudActive && getDebugHudIsEnabled() ? <DebugHudContainer /> : null}
      <AppToastLayer />
      <AlertHost />
    </View>
  );
}

export default OverlaysContainer;
