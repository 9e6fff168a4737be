/*
 * Fixes the less obvious states: a missing competition is 'unknown', 'delayed' counts as live, and
 * 'suspended' falls through to 'pregame'.
 */
import { describe, expect, it } from 'vitest';
import { getStatusForCompetition } from './competition';

describe('getStatusForCompetition', () => {
  it('reads the state', () => {
    expect(getStatusForCompetition(undefined)).toBe('unknown');
    expect(getStatusForCompetition({ status: 'closed' })).toBe('complete');
    expect(getStatusForCompetition({ status: 'delayed' })).toBe('live');
    expect(getStatusForCompetition({ status: 'suspended' })).toBe('pregame');
  });
});
