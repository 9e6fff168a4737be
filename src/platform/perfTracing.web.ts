// Performance traces in the browser: a mark at the start and a measure at the stop.
import { createSlot } from './slot';
import { ServiceUnavailableError } from './warehouse.types';
import type { PerfTracingService } from './perfTracing.types';

export * from './perfTracing.types';
export * from './perfTracing.memory';

let serial = 0;

export function createWebPerfTracing(
  perf: Performance | undefined = globalThis.performance,
): PerfTracingService {
  return {
    startTrace: async (name) => {
      if (!perf || typeof perf.mark !== 'function' || typeof perf.measure !== 'function') {
        throw new ServiceUnavailableError('performance tracing');
      }
      // The serial keeps apart traces that share a name: if the first two are both "load", their
      // marks are load:start:1 and load:start:2, and each stop measures from its own start.
      const startMark = `${name}:start:${++serial}`;
      const attributes: Record<string, string> = {};
      perf.mark(startMark);
      return {
        putAttribute: (key, value) => {
          attributes[key] = value;
        },
        stop: async () => {
          // The measure finds its start by the mark's name, so it has to run before the mark is
          // cleared. Attributes are copied at this point; those put later are not in the detail.
          perf.measure(name, { start: startMark, detail: { ...attributes } });
          perf.clearMarks(startMark);
        },
      };
    },
  };
}

const slot = createSlot<PerfTracingService>(() => createWebPerfTracing());
export const getPerfTracing = slot.get;
export const setPerfTracingForTests = slot.set;
