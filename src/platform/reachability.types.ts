/** Whether the internet can be reached; unknown counts as not reachable. */
export interface ReachabilityService {
  isReachable(): boolean;
  /** Calls the listener with each change; returns the unsubscriber. */
  addListener(listener: (reachable: boolean) => void): () => void;
}
