// Remote configuration: one JSON map of key → value text. Small on purpose: the app's built-in
// defaults apply to every key it leaves out.

export const REMOTE_CONFIG = {
  perf_tracing_enabled: 'true',
  polling: JSON.stringify({ default: 60000, scoreboard_lite_live: 5000 }),
};

export function register(router, ctx) {
  router.get('/remote-config.json', () => ctx.state.remoteConfig ?? REMOTE_CONFIG);
}
