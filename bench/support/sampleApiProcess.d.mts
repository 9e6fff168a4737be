// Types of the benches' sample API in a process of its own, for its test.
export function startSampleApiProcess(options?: {
  port?: number;
  host?: string;
  allowedOrigins?: string[];
  today?: Date;
  testControls?: boolean;
  dataDir?: string;
  fsync?: boolean;
}): Promise<{ url: string; close: () => Promise<void> }>;
