// @vitest-environment node
// The benches' sample API in a process of its own: it answers as one started in the bench does (its test
// controls too), a start that fails says why, and close ends the server.
import { createServer, type Server } from 'node:net';
import { startSampleApiProcess } from '../bench/support/sampleApiProcess.mjs';

const listening = (server: Server) =>
  new Promise<number>((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });

describe('the sample API in a process of its own', () => {
  it('answers with its test controls and stops on close', async () => {
    const api = await startSampleApiProcess({ testControls: true, today: new Date('2024-05-01T19:00:00Z') });
    const clock = await fetch(`${api.url}/_sample/clock`);
    expect(await clock.json()).toEqual({ now: '2024-05-01T19:00:00.000Z' });
    await fetch(`${api.url}/mobile/v1/nothing/here`);
    const { requests } = await (await fetch(`${api.url}/_sample/requests`)).json();
    expect(requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/mobile/v1/nothing/here', status: 404 }),
    ]);
    await api.close();
    await expect(fetch(`${api.url}/_sample/clock`)).rejects.toThrow();
  });

  it('rejects with the reason when the server cannot start', async () => {
    const taken = createServer();
    const port = await listening(taken);
    try {
      await expect(startSampleApiProcess({ port, testControls: true })).rejects.toThrow(
        /the sample API did not start: .*EADDRINUSE/,
      );
    } finally {
      taken.close();
    }
  });
});
