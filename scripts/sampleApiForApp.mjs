// The sample API for an app page served on this machine, for npm start and npm run dev.
import { startFailure, startSampleApi } from '../sample-api/server.mjs';

/** The sample API on `apiPort`, open to the page at `appPort`; a start that fails ends the process. */
export function startSampleApiForApp(appPort, apiPort) {
  return startSampleApi({
    port: apiPort,
    allowedOrigins: [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`],
  }).catch((error) => {
    // A data folder held by another server, not writable or on a full disk: one line says what to do.
    console.error(startFailure(error));
    process.exit(1);
  });
}
