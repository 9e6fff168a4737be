// The states of one Lite sync; the page messages that drive it are read by the page-post reader.
export {
  readPageMessage,
  type LedgoWebviewMessage,
  type PageMessageStatus,
  type PageMessageType,
} from '@/model/records/ledgoPages';

export const SyncState = {
  Initialize: 'INITIALIZE',
  Authenticate: 'AUTHENTICATE',
  MultiFactorAuth: 'MULTI_FACTOR_AUTH',
  ManualAuth: 'MANUAL_AUTH',
  Sync: 'SYNC',
  Success: 'SUCCESS',
  Error: 'ERROR',
} as const;
export type SyncState = (typeof SyncState)[keyof typeof SyncState];
