// npm run dev: the sample API and Vite's dev server (hot reload) with the page's settings script.
import { createServer } from 'vite';
import { startSampleApiForApp } from './sampleApiForApp.mjs';
import { envScript, sampleApiEnv } from './serve-static.mjs';

const appPort = Number(process.env.PORT ?? 5173);
const apiPort = Number(process.env.ORVANTA_API_PORT ?? 4010);
const host = '127.0.0.1';

const api = await startSampleApiForApp(appPort, apiPort);
const settings = envScript(sampleApiEnv(api.url));

/** Answers /orvanta-env.js as the static server does for a build. */
const pageSettings = {
  name: 'orvanta:page-settings',
  configureServer(server) {
    server.middlewares.use((req, res, next) => {
      if (req.url?.split('?')[0] !== '/orvanta-env.js') return next();
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(settings);
    });
  },
};

let vite;
try {
  vite = await createServer({
    configFile: 'vite.config.ts',
    mode: 'development',
    server: { host, port: appPort, strictPort: true },
    plugins: [pageSettings],
  });
  await vite.listen();
} catch (error) {
  await api.close();
  throw error;
}
console.log(`Sample API: ${api.url}/mobile`);
console.log(`Orvanta (development, hot reload) is running at http://${host}:${vite.config.server.port}`);

const stop = async () => {
  await Promise.all([vite.close(), api.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
