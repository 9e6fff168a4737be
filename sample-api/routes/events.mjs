// Analytics sink: the web build posts batches of identifications, events and screen views here.
// Test runs read and clear what was posted; a normal server only takes it in.
import { reply } from '../http.mjs';

const MAX_EVENTS = 1000;
// What one event and all those kept may take, so posting cannot grow the server without end.
export const MAX_EVENT_BYTES = 16 * 1024;
export const MAX_KEPT_BYTES = 2 * 1024 * 1024;

function store(ctx) {
  ctx.state.events ??= { list: [], sizes: [], bytes: 0 };
  return ctx.state.events;
}

const notFound = () => reply(404, { error: 'not found' });

export function register(router, ctx) {
  router.post('/_events', (req) => {
    const batch =
      req.body && typeof req.body === 'object' && Array.isArray(req.body.events) ? req.body.events : null;
    if (!batch) return reply(400, { error: 'expected {events: [...]}' });
    const kept = store(ctx);
    let refused = 0;
    for (const event of batch) {
      if (!event || typeof event !== 'object' || Array.isArray(event)) continue;
      const size = Buffer.byteLength(JSON.stringify(event));
      if (size > MAX_EVENT_BYTES) {
        refused += 1;
        continue;
      }
      kept.list.push(event);
      kept.sizes.push(size);
      kept.bytes += size;
    }
    // The newest are kept.
    let drop = 0;
    while (kept.list.length - drop > MAX_EVENTS || kept.bytes > MAX_KEPT_BYTES) {
      kept.bytes -= kept.sizes[drop];
      drop += 1;
    }
    if (drop) {
      kept.list.splice(0, drop);
      kept.sizes.splice(0, drop);
    }
    return { received: batch.length - refused, ...(refused ? { refused } : {}) };
  });
  router.get('/_events', () => (ctx.testControls ? { events: store(ctx).list } : notFound()));
  router.delete('/_events', () => {
    if (!ctx.testControls) return notFound();
    ctx.state.events = undefined;
    return { cleared: true };
  });
}
