/** What the app needs of a performance-tracing service. */
export interface PerfTrace {
  putAttribute(name: string, value: string): void;
  /** Stops the trace, which sends it. */
  stop(): Promise<void>;
}

export interface PerfTracingService {
  startTrace(name: string): Promise<PerfTrace>;
}
