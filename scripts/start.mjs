// npm start: build the web app, start the sample API and serve the app on localhost.
import { spawnSync } from 'node:child_process';
import { startSampleApiForApp } from './sampleApiForApp.mjs';
import { sampleApiEnv, startStaticServer } from './serve-static.mjs';

const appPort = Number(process.env.PORT ?? 8080);
const apiPort = Number(process.env.ORVANTA_API_PORT ?? 4010);
const apiOrigin = `http://127.0.0.1:${apiPort}`;

// The production app, with every host it knows of on the sample API.
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production', VITE_ORVANTA_SAMPLE_API: apiOrigin },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const api = await startSampleApiForApp(appPort, apiPort);
const app = await startStaticServer({
  root: 'dist',
  port: appPort,
  env: sampleApiEnv(api.url),
});
console.log(`Sample API: ${api.url}/mobile`);
console.log(`Orvanta is running at ${app.url}`);

const stop = async () => {
  await Promise.all([app.close(), api.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
