/** Whether the internet can be reached; unknown counts as not reachable. */
export interface ReachabilityService {
  isReachable(): boolean;
  /** The kind of the current connection ("wifi", "ethernet", "cellular" …), "unknown" when not told. */
  getConnectionType(): string;
  /** Calls the listener with each change; returns the unsubscriber. */
  addListener(listener: (reachable: boolean) => void): () => void;
}
