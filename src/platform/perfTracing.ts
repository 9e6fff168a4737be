// Performance traces where no tracing service is wired in: starting reports "not available".
import { createSlot } from './slot';
import { ServiceUnavailableError } from './warehouse.types';
import type { PerfTracingService } from './perfTracing.types';

export * from './perfTracing.types';
export * from './perfTracing.memory';

const slot = createSlot<PerfTracingService>(() => ({
  startTrace: () => Promise.reject(new ServiceUnavailableError('performance tracing')),
}));
export const getPerfTracing = slot.get;
export const setPerfTracingForTests = slot.set;
