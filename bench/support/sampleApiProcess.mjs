// The sample API in a process of its own, for benches that time its answers, as it runs for the
// app: the bench's own work (the driver's messages, a page's heap snapshot read and parsed,
// hundreds of MB) is collected in the bench's process, so those pauses, and the collector's threads
// they keep busy, land in none of the server's answers.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startSampleApi } from '../../sample-api/server.mjs';

const CHILD = '--sample-api-process';

/**
 * Starts the sample API with `options` (as startSampleApi takes them, none a function) in a child
 * process; resolves its `url` and `close`. The server ends with the bench if the bench ends first.
 */
export function startSampleApiProcess(options = {}) {
  // The advanced form carries the options' dates as dates.
  const child = fork(fileURLToPath(import.meta.url), [CHILD], { serialization: 'advanced' });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    exited.then((code) => reject(new Error(`the sample API ended before it started (exit ${code})`)));
    child.once('message', (message) => {
      if (message.error) {
        reject(new Error(`the sample API did not start: ${message.error}`));
        return;
      }
      const close = async () => {
        if (child.connected) child.send('close');
        await exited;
      };
      resolve({ url: message.url, close });
    });
    child.send(options);
  });
}

if (process.argv.includes(CHILD) && process.send) {
  process.once('message', async (options) => {
    let api;
    try {
      api = await startSampleApi(options);
    } catch (error) {
      process.send({ error: error instanceof Error ? error.message : String(error) });
      process.disconnect();
      return;
    }
    let closing;
    const stop = () => {
      closing ??= api.close().then(() => {
        if (process.connected) process.disconnect();
      });
    };
    // Asked to close, or the bench is gone.
    process.once('message', stop);
    process.once('disconnect', stop);
    process.send({ url: api.url });
  });
}
