/** The link that launched the app and the links that reach it while it runs. */
export interface AppLinksService {
  /** The launch link, or null when the app was opened without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with the address of every link event; returns the unsubscriber. */
  addListener(listener: (url: string) => void): () => void;
}
