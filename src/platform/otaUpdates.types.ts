/** The over-the-air update service of the app's own code. */
export type SyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'AWAITING_USER_ACTION'
  | 'SYNC_IN_PROGRESS'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR';

export interface UpdatePackage {
  label?: string;
  deploymentKey?: string | null;
  [field: string]: unknown;
}

export interface SyncCallbacks {
  onStatus(status: SyncStatus): void;
  onProgress(receivedBytes: number, totalBytes: number): void;
}

export interface UpdateServiceOptions {
  checkFrequency: 'ON_APP_RESUME';
  installMode: 'ON_NEXT_SUSPEND';
  minimumBackgroundDuration: number;
}

export interface OtaUpdatesService {
  getConfiguration(): Promise<Record<string, unknown>>;
  getCurrentPackage(): Promise<UpdatePackage | null>;
  /** Starts watching for updates; returns the unsubscriber of the callbacks. */
  start(options: UpdateServiceOptions, callbacks: SyncCallbacks): () => void;
}
