/** Calls a promotion's outside impression pixel; the answer is never read. */
export interface ImpressionClient {
  /** Resolves when the call has ended; rejects with the failure (network error or time-out). */
  call(url: string): Promise<void>;
}
