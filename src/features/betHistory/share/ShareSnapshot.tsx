// The share image of a record, drawn off screen at 960 by 540: a profile panel on the left and the
// card of the mode on the right (`range`: the best records by range). It refreshes the shown user's
// profile when it mounts, so the image carries the latest figures.
import { memo, useEffect, type Ref } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { useAppSelector } from '@/data/store/appState';
import { getToken } from '@/data/selectors/userPrefs';
import { fetchProfile } from '@/data/api/userFetchActions';
import { ShareWrapperComponent } from '@/ui/share/ShareWrapperComponent';
import type { CaptureHandle } from '@/ui/share/socialShare';
import {
  DATE_RANGE_LABELS,
  dateRangeRecords,
  field,
  inDollarsByRecord,
  netOf,
  netResultText,
  recordText,
} from '../logic/records';

export interface ShareSnapshotProps {
  shotRef: Ref<CaptureHandle | null>;
  mode: string;
  user: unknown;
  picks?: readonly unknown[];
}

function ShareSnapshotRaw({ shotRef, mode, user }: ShareSnapshotProps) {
  const token = useAppSelector(getToken);
  const id = field(user, 'user_id') ?? field(user, 'id');
  useEffect(() => {
    if (id !== undefined && id !== null) void fetchProfile({ id, token });
    // refreshed once, when the image is first set up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const name = field(user, 'username');
  const inDollars = inDollarsByRecord(user);
  const best =
    mode === 'range'
      ? dateRangeRecords(user)
          .filter((r) => r.count > 0)
          .slice(0, 4)
      : [];
  return (
    <ShareWrapperComponent viewRef={shotRef} isOffScreen>
      <View style={[tw('flex-row bg-{background}'), { width: 960, height: 540 }]} testID="shareSnapshot">
        <View style={[tw('bg-{foreground} items-center justify-center'), { width: 360 }]}>
          <Text style={tw('ft-large-header text-{primary}')}>{typeof name === 'string' ? name : ''}</Text>
          <Text style={tw('ft-medium text-{secondary}')}>ORVANTA</Text>
        </View>
        <View style={tw('flex-one p-4 justify-center')}>
          {best.map((r) => (
            <View key={r.key} style={tw('flex-row justify-between py-2')}>
              <Text style={tw('ft-medium-strong text-{primary}')}>{DATE_RANGE_LABELS[r.key]}</Text>
              <Text style={tw('ft-medium text-{primary}')}>{recordText(r)}</Text>
              <Text style={tw(netOf(r, inDollars) >= 0 ? 'ft-medium text-orvanta' : 'ft-medium text-error')}>
                {netResultText(netOf(r, inDollars), inDollars)}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </ShareWrapperComponent>
  );
}

export const ShareSnapshot = memo(ShareSnapshotRaw);
