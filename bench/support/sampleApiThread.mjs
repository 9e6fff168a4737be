// The sample API on a thread of its own, for benches that time its answers: the garbage of the
// bench's own work (the driver's messages, a page's heap snapshot read and parsed, hundreds of MB)
// is collected in the bench's heap, so those pauses land in none of the server's answers.
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { startSampleApi } from '../../sample-api/server.mjs';

/**
 * Starts the sample API with `options` (as startSampleApi takes them, none a function) in a worker
 * thread; resolves its `url` and `close`.
 */
export function startSampleApiThread(options = {}) {
  const worker = new Worker(new URL(import.meta.url), { workerData: { sampleApi: options } });
  return new Promise((resolve, reject) => {
    let started = false;
    worker.on('error', (error) => (started ? console.error('[sample-api thread]', error) : reject(error)));
    worker.once('message', (message) => {
      started = true;
      if (message.error) {
        reject(new Error(`the sample API did not start: ${message.error}`));
        return;
      }
      const close = () =>
        new Promise((closed) => {
          worker.once('message', () => closed(worker.terminate().then(() => undefined)));
          worker.postMessage('close');
        });
      resolve({ url: message.url, close });
    });
  });
}

if (!isMainThread && workerData?.sampleApi) {
  try {
    const api = await startSampleApi(workerData.sampleApi);
    parentPort.once('message', async () => {
      await api.close();
      parentPort.postMessage('closed');
    });
    parentPort.postMessage({ url: api.url });
  } catch (error) {
    parentPort.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
}
