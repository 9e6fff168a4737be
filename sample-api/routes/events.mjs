// Analytics sink: the web build posts batches of identifications, events and screen views here.
import { reply } from '../http.mjs';

const MAX_EVENTS = 1000;

function store(ctx) {
  ctx.state.events ??= [];
  return ctx.state.events;
}

export function register(router, ctx) {
  router.post('/_events', (req) => {
    const batch =
      req.body && typeof req.body === 'object' && Array.isArray(req.body.events) ? req.body.events : null;
    if (!batch) return reply(400, { error: 'expected {events: [...]}' });
    const events = store(ctx);
    for (const event of batch) {
      if (event && typeof event === 'object' && !Array.isArray(event)) events.push(event);
    }
    // keep the newest only
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
    return { received: batch.length };
  });
  router.get('/_events', () => ({ events: store(ctx) }));
  router.delete('/_events', () => {
    ctx.state.events = [];
    return { cleared: true };
  });
}
