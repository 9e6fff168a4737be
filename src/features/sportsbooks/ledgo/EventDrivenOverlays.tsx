// The overlay host of account linking: the connect sheet or the link-status banner, raised from
// anywhere through the app's event bus, one at a time. A request while one is up is dropped.
import { memo, useCallback, useEffect, useState } from 'react';
import { sendToDebugHud } from '@/platform/log';
import { addEventListener, removeEventListener } from '@/services/events';
import { OVERLAY_TYPES } from '@/services/messages';
import { LedgoConnectModule } from '../connect/LedgoConnectModule';
import { LedgoOverlayBanner } from './LedgoOverlayBanner';
import { setHasOverlay } from '@/services/events/overlayState';
import { readLedgoOverlayRequest, type LedgoOverlayRequest } from '@/model/records/ledgo';

interface HostState {
  activeOverlay: string | null;
  overlayConfig: LedgoOverlayRequest | null;
}
const IDLE: HostState = { activeOverlay: null, overlayConfig: null };

function EventDrivenOverlaysRaw() {
  const [host, setHost] = useState<HostState>(IDLE);

  const onOverlayRequested = useCallback((name: string, config: LedgoOverlayRequest | undefined) => {
    sendToDebugHud('other', 'in onOverlayRequested', '', { activeOverlay: name });
    const record = config ?? null;
    // A banner needs its book and action: a request without them leaves the host idle.
    if (name === OVERLAY_TYPES.ledgoOverlay && (!record?.bookId || !record.action)) return;
    setHost((current) =>
      current.activeOverlay !== null ? current : { activeOverlay: name, overlayConfig: record },
    );
  }, []);
  const closeOverlay = useCallback((callback?: () => void) => {
    callback?.();
    setHost(IDLE);
  }, []);

  useEffect(() => {
    const requested = addEventListener('onOverlayRequested', ({ overlayName, overlayConfig }) =>
      onOverlayRequested(overlayName, readLedgoOverlayRequest(overlayConfig)),
    );
    const closed = addEventListener('onOverlayClose', () => closeOverlay());
    return () => {
      removeEventListener(requested);
      removeEventListener(closed);
    };
  }, [onOverlayRequested, closeOverlay]);

  // The flag follows the applied state, not the request.
  useEffect(() => {
    setHasOverlay(host.activeOverlay !== null);
  }, [host.activeOverlay]);
  useEffect(() => () => setHasOverlay(false), []);

  const onBannerClosed = useCallback(() => closeOverlay(), [closeOverlay]);
  const config = host.overlayConfig;
  if (host.activeOverlay === OVERLAY_TYPES.ledgoOverlay && config) {
    return (
      <LedgoOverlayBanner
        bookId={config.bookId}
        action={config.action}
        text={config.text}
        onCloseCompleted={onBannerClosed}
      />
    );
  }
  if (host.activeOverlay === OVERLAY_TYPES.ledgoConnect) {
    return (
      <LedgoConnectModule
        bookId={config?.bookId}
        affiliateId={config?.affiliateId}
        promotionId={config?.promotionId}
        campaignId={config?.campaignId}
        productId={config?.productId}
        context={config?.context}
        options={config?.options}
        disableRetry={config?.disableRetry}
        onClose={onBannerClosed}
      />
    );
  }
  return null;
}

export const EventDrivenOverlays = memo(EventDrivenOverlaysRaw);
export default EventDrivenOverlays;
