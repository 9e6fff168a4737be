// Imported first by the selector tests: the model adapter, and the parts of it that selectors
// import directly, become the test double, and remote configuration answers nothing.
import { vi } from 'vitest';

vi.mock('../model', async () => await import('./modelDouble'));
vi.mock('../modelSports', async () => await import('./modelDouble'));
vi.mock('../modelBooks', async () => await import('./modelDouble'));
vi.mock('../modelLedgo', async () => await import('./modelDouble'));
vi.mock('../modelMarkets', async () => await import('./modelDouble'));
vi.mock('../modelPicks', async () => await import('./modelDouble'));
vi.mock('@/model/remoteConfig', () => ({
  getValue: vi.fn(() => undefined),
  getValueInJSON: vi.fn(() => undefined),
  getPlatformValueInJSON: vi.fn(() => undefined),
}));
