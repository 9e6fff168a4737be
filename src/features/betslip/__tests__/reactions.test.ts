import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateToAuth } from '@/services/navigation';
import { deletePickReaction, updatePickReaction } from '@/data/api/requests/picks';
import { toggleReaction } from '@/ui/betslip/pickActions';
import { betSlipHelpers } from '@/ui/betslip/betSlipHelpers';

vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  navigateToAuth: vi.fn(),
}));
vi.mock('@/data/api/requests/picks', async (original) => ({
  ...(await original<typeof import('@/data/api/requests/picks')>()),
  deletePickReaction: vi.fn(() => Promise.resolve({ ok: true })),
  updatePickReaction: vi.fn(() => Promise.resolve({ ok: true })),
}));

beforeEach(() => vi.clearAllMocks());

describe('reactions', () => {
  it.each([
    ['signed out', { id: 1 }, false, 'tok', 7, 'auth'],
    ['without a token', { id: 1 }, true, null, 7, 'auth'],
    ['signed in without a pick', null, true, 'tok', 7, 'nothing'],
    ['a new reaction', { id: 1 }, true, 'tok', 7, 'add'],
  ] as const)('%s', async (_name, pick, signedIn, token, userId, outcome) => {
    await toggleReaction(pick, 'fire', 'ice', signedIn, token, userId);
    expect(vi.mocked(navigateToAuth).mock.calls.length > 0).toBe(outcome === 'auth');
    expect(vi.mocked(updatePickReaction).mock.calls.length > 0).toBe(outcome === 'add');
    expect(deletePickReaction).not.toHaveBeenCalled();
  });
});

describe('the slip helpers module', () => {
  it('holds the display change, the delete and the saving analytics helpers', () => {
    for (const name of [
      'changeDisplay',
      'deleteSavedPick',
      'addAnalyticsFieldsToPicks',
      'sendCreatePickAnalytics',
    ])
      expect(typeof (betSlipHelpers as Record<string, unknown>)[name], name).toBe('function');
    expect(typeof betSlipHelpers.getUpdatedPickType).toBe('function');
  });
});
