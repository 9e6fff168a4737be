// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildRouter } from '../server.mjs';

describe('remote configuration route', () => {
  it('serves a map of key to value text', async () => {
    const ctx = { today: new Date('2024-09-08T12:00:00Z'), state: {} };
    const router = await buildRouter(ctx);
    const match = router.match('GET', '/remote-config.json');
    const body = await match.handler({ query: new URLSearchParams(), params: match.params }, ctx);
    for (const value of Object.values(body)) expect(typeof value).toBe('string');
    expect(JSON.parse(body.polling).default).toBe(60000);
  });
});
