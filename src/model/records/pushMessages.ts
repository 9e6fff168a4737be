// What the app reads of a push as the device hands it over: the link it opens and its id.
import { recordOf, text } from '@/model/json';

export interface PushData {
  url?: string;
  uri?: string;
  openURL?: string;
  link?: string;
  /** The push service's own fields: `u` its link, `i` its notification id. */
  custom?: { u?: string; i?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The message that started the app (Android). */
export interface PushLaunchMessage {
  openUrl?: string;
  data?: PushData;
  notification?: { android?: { link?: string; [field: string]: unknown }; [field: string]: unknown };
  [field: string]: unknown;
}

export const readPushData = recordOf<PushData>({
  url: text,
  uri: text,
  openURL: text,
  link: text,
  custom: recordOf<NonNullable<PushData['custom']>>({ u: text, i: text }),
});

type Notification = NonNullable<PushLaunchMessage['notification']>;
export const readPushLaunchMessage = recordOf<PushLaunchMessage>({
  openUrl: text,
  data: readPushData,
  notification: recordOf<Notification>({
    android: recordOf<NonNullable<Notification['android']>>({ link: text }),
  }),
});
