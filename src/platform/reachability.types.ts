/** Whether the internet can be reached; unknown counts as not reachable. */
export interface ReachabilityService {
  isReachable(): boolean;
  /** The kind of the current connection ("wifi", "ethernet", "cellular" …), "unknown" when not told. */
  getConnectionType(): string;
  /** Calls the listener with each change; returns the unsubscriber. */
  addListener(listener: (reachable: boolean) => void): () => void;
}

/** What the browser layers read of the window: its connection flag and its online events. */
export interface ConnectionWindow {
  navigator?: { onLine?: boolean; connection?: { type?: unknown } } | null;
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}
