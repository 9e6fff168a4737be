/*
 * Records traces in memory for a test to read back. Starting one pushes a record and returns a
 * handle that writes to that same object, so attributes and the stopped flag show up in the list
 * as they are set.
 */
import type { PerfTrace, PerfTracingService } from './perfTracing.types';

export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  stopped: boolean;
}

export interface MemoryPerfTracing extends PerfTracingService {
  readonly traces: RecordedTrace[];
  failStart(fail?: boolean): void;
  failStop(fail?: boolean): void;
}

export function createMemoryPerfTracing(): MemoryPerfTracing {
  const traces: RecordedTrace[] = [];
  let startFails = false;
  let stopFails = false;
  return {
    traces,
    failStart: (fail = true) => {
      startFails = fail;
    },
    failStop: (fail = true) => {
      stopFails = fail;
    },
    startTrace: async (name) => {
      // Thrown before the push, so a failed start leaves no record.
      if (startFails) throw new Error('trace start failed');
      const recorded: RecordedTrace = { name, attributes: {}, stopped: false };
      traces.push(recorded);
      const trace: PerfTrace = {
        putAttribute: (key, value) => {
          recorded.attributes[key] = value;
        },
        stop: async () => {
          // Read when the trace stops, so the switch also affects traces already started; a failed
          // stop leaves `stopped` false.
          if (stopFails) throw new Error('trace stop failed');
          recorded.stopped = true;
        },
      };
      return trace;
    },
  };
}
