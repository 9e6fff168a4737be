/** The registry group "picks": every pick selector under its own name. */
import * as sections from './pickSections';
import * as base from './picksSelectors';

export * from './picksSelectors';
export * from './pickSections';

export const picksSelectors = Object.freeze({ ...base, ...sections });

export default picksSelectors;
