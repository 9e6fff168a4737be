// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';

const suite = sampleApiSuite({ testControls: true });

describe('reverse geocoding', () => {
  it.each([
    ['40.22', '-74.76', [{ adminArea: 'New Jersey' }]],
    ['39.74', '-104.99', [{ adminArea: 'Colorado' }]],
    ['0', '0', []],
  ])('%s,%s', async (lat, lon, expected) => {
    const res = await fetch(`${suite.api.url}/_geo/reverse?lat=${lat}&lon=${lon}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject(expected);
  });

  it.each([['lat=x&lon=1'], ['lat=1'], ['lat=95&lon=1']])('rejects %s', async (query) => {
    const res = await fetch(`${suite.api.url}/_geo/reverse?${query}`);
    expect(res.status).toBe(400);
  });
});

describe('event sink', () => {
  it('stores posted events and refuses other bodies', async () => {
    const post = (body) =>
      fetch(`${suite.api.url}/_events`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post({ events: [{ service: 'warehouse', type: 'track', name: 'x' }, 3] })).status).toBe(
      200,
    );
    expect((await post({ nope: true })).status).toBe(400);
    const { events } = await (await fetch(`${suite.api.url}/_events`)).json();
    expect(events).toEqual([{ service: 'warehouse', type: 'track', name: 'x' }]);
  });
});
