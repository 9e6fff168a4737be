// Start-side stand-ins for the overlay parts in lateOverlays.ts, whose code loads after the first
// screen. Nothing raised in the meantime is lost: alerts wait in their queue, while the app-wide
// toast and a requested status banner are held here from the start.
import { useEffect, useState } from 'react';
import { subscribeAppToast } from '@/ui/appToast';
import type { ToastData, ToastViewProps } from '@/ui/Toasts';
import { lazyPart } from '@/ui/lazyPart';
import { subscribeToAlerts } from '@/platform/alerts';
import { fetchAheadWhenIdle } from '@/platform/codeLoads';
import { whenNextScreensLoaded } from './navigation/lazyScreen';
import { makeStatusBanner, type EventBannerProps } from './banners/statusBannerState';

const loadLateOverlays = () => import('./lateOverlays');

// Each part mounts (and so loads) when it has something to show; the code is also fetched when the
// browser is idle after the first screen and the next screens' code, so it is usually in before
// anything needs it.
whenNextScreensLoaded(() => fetchAheadWhenIdle(() => void loadLateOverlays().catch(() => {})));

const LazyAlertHost = lazyPart<object>(async () => ({ default: (await loadLateOverlays()).AlertHost }));

export function AlertHost() {
  const [waiting, setWaiting] = useState(false);
  useEffect(() => subscribeToAlerts((queue) => setWaiting(queue.length > 0)), []);
  return waiting ? <LazyAlertHost /> : null;
}

const LazyToastView = lazyPart<ToastViewProps>(async () => ({
  default: (await loadLateOverlays()).ToastView,
}));

/** The toast view; draws nothing without a toast, like the view itself. */
export function LateToastView(props: ToastViewProps) {
  return props.toast ? <LazyToastView {...props} /> : null;
}

/** The app's crash screen; its code is usually in by the time anything fails. */
export const LateErrorModal = lazyPart<{ error: unknown; onClose?: () => void }>(async () => ({
  default: (await loadLateOverlays()).ErrorModal,
}));

/** The status strip; it takes banner requests from the start and draws one once its view is in. */
export const StatusBanner = makeStatusBanner(
  lazyPart<EventBannerProps>(async () => ({ default: (await loadLateOverlays()).EventBasedStatusBanner })),
);

export function AppToastLayer() {
  const [toast, setToast] = useState<ToastData | null>(null);
  useEffect(() => subscribeAppToast(setToast), []);
  return <LateToastView toast={toast} onFinished={() => setToast(null)} />;
}
