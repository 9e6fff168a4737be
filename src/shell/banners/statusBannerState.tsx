// The status strip's start-side half: the "Not Connected" strip, which must show without the
// network, and the holder that takes banner requests from the bus from the start. The requested
// banner's own view is handed in, so the overlay layer can load its code late and still show a
// request raised before it arrived.
import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getReachability } from '@/platform/reachability';
import { testIDs } from '@/platform/testIDs';
import { getFillColor } from '@/model/style';
import { addEventListener, removeEventListener, type BannerConfig } from '@/services/events';
import { navigate } from '@/services/navigation';
import { getNativeHeaderHeightWithSafeArea } from '@/services/device';
import { apiFailure as selectApiFailure } from '@/data/selectors/session';
import { useAppSelector } from '@/data/store/appState';
import type { FollowUp } from './bannerConfig';

export function useIsReachable(): boolean {
  return useSyncExternalStore(
    (onChange) => getReachability().addListener(onChange),
    () => getReachability().isReachable(),
  );
}

export function headerTop(): number {
  try {
    return getNativeHeaderHeightWithSafeArea();
  } catch {
    return 0;
  }
}

export function NoConnectionStatusBanner() {
  return (
    <View
      pointerEvents="none"
      style={[styles.noConnection, { top: headerTop(), backgroundColor: getFillColor('error') }]}
      {...testIDs('noConnectionStatusBanner')}
    >
      <Text style={styles.noConnectionText}>Not Connected</Text>
    </View>
  );
}

export interface EventBannerProps {
  config: BannerConfig;
  onComplete(followUp: FollowUp): void;
}

/** The strip: "Not Connected", or the one requested banner (drawn by `EventBanner`) until it completes. */
export function makeStatusBanner(EventBanner: ComponentType<EventBannerProps>) {
  return function StatusBanner() {
    const reachable = useIsReachable();
    const failed = Boolean(useAppSelector(selectApiFailure));
    const [request, setRequest] = useState<BannerConfig | null>(null);
    const held = useRef<BannerConfig | null>(null);

    useEffect(() => {
      const id = addEventListener('onBannerRequested', (config) => {
        if (held.current || !config || typeof config.key !== 'string') return;
        held.current = config;
        setRequest(config);
      });
      return () => {
        removeEventListener(id);
      };
    }, []);

    const onComplete = (followUp: FollowUp) => {
      held.current = null;
      setRequest(null);
      if (followUp) navigate(followUp);
    };

    if (!reachable && failed) return <NoConnectionStatusBanner />;
    if (request) return <EventBanner config={request} onComplete={onComplete} />;
    return null;
  };
}

const styles = StyleSheet.create({
  noConnection: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noConnectionText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
