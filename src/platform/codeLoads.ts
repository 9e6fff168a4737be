// Code fetched ahead where the app carries all its code: it waits for an idle moment only.
import { whenIdle } from './idle';
import type { FetchAheadWhenIdle } from './codeLoads.types';

export * from './codeLoads.types';

export const fetchAheadWhenIdle: FetchAheadWhenIdle = (run, within) => whenIdle(run, within);
