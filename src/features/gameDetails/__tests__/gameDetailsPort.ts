// For a whole test file: the game page's port and card rules installed before its tests, and the
// port taken out again after them.
import { afterAll, beforeAll } from 'vitest';
import { installGameDetailsPort } from '@/data/selectors/ports';
import { gameDetailsPort, loadGameDetailsCards } from '../index';

export function withGameDetailsPort(): void {
  beforeAll(async () => {
    installGameDetailsPort(gameDetailsPort);
    await loadGameDetailsCards();
  });
  afterAll(() => installGameDetailsPort(undefined));
}
