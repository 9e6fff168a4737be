// Code fetched ahead in the browser. A module whose fetch failed stays failed for the page's life
// (the browser keeps the failure, and asking again gets it back), so code no one waits for yet is
// not fetched while the browser is offline: it waits for the connection to come back.
import { whenIdle } from './idle';
import type { FetchAheadWhenIdle } from './codeLoads.types';
import type { ConnectionWindow } from './reachability.types';

export * from './codeLoads.types';

/** Runs `run` at once, or once `win` is online again when it is offline now. */
export function whenOnline(run: () => void, win: ConnectionWindow | undefined = globalThis.window): void {
  if (win?.navigator?.onLine !== false) {
    run();
    return;
  }
  const online = () => {
    win.removeEventListener('online', online);
    run();
  };
  win.addEventListener('online', online);
}

export const fetchAheadWhenIdle: FetchAheadWhenIdle = (run, within) =>
  whenIdle(() => whenOnline(run), within);
