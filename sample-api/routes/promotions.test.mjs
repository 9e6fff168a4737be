// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';

/**
 * Sends three query strings to the affiliate promotions route over HTTP and compares status and
 * whole body.
 */
const suite = sampleApiSuite();

describe('promotion placements', () => {
  it.each([
    ['?placement_id=scoreboard_list&location=NJ&device_type=ios', 200, { promotions: [] }],
    ['', 200, { promotions: [] }],
    ['?placement_id=%3Cscript%3E', 400, { error: 'bad placement_id' }],
  ])('%s answers %d', async (query, status, body) => {
    // The query is appended as written, so the empty row asks the bare path.
    const res = await fetch(`${suite.api.url}/v1/affiliate/promotions${query}`);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
  });
});
