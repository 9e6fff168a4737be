// Live activities the device has started, as the live-activity slice keeps them, and how they read
// from the device's list and from stored state.
import { idValue, need, orNull, recordOf, text, type Reader, type Shape } from '@/model/json';

/** One activity as the device reports it. */
export interface LiveActivity {
  activityId: number | string;
  type?: string | null;
  dataId?: number | string | null;
  pushToken?: string | null;
}

export type LiveActivityStatus = 'unsubscribed' | 'subscribed';

/** An activity with its registration with the backend. */
export interface LiveActivityEntry extends LiveActivity {
  status: LiveActivityStatus;
  completedAt?: string;
}

const status: Reader<LiveActivityStatus> = (v) =>
  v === 'subscribed' || v === 'unsubscribed' ? v : undefined;

const activityFields: Shape<LiveActivity> = {
  activityId: need(idValue),
  type: orNull(text),
  dataId: orNull(idValue),
  pushToken: orNull(text),
};

export const readLiveActivity = recordOf<LiveActivity>(activityFields);

export const readLiveActivityEntry = recordOf<LiveActivityEntry>({
  ...activityFields,
  status: need(status, 'unsubscribed'),
  completedAt: text,
});
