// Types of the benches' sample API on a thread of its own, for its test.
export function startSampleApiThread(options?: {
  port?: number;
  host?: string;
  allowedOrigins?: string[];
  today?: Date;
  testControls?: boolean;
  dataDir?: string;
  fsync?: boolean;
}): Promise<{ url: string; close: () => Promise<void> }>;
