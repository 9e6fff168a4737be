/** Runs `run`, which fetches code ahead of its use, once the browser is idle and can fetch it. */
export type FetchAheadWhenIdle = (run: () => void, within?: number) => void;
