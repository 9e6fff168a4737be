// Event warehouse in the browser: identifications, events and screen views are batched and POSTed
// to the page's own backend at `/_events`; the product-analytics mirror goes the same way. Without
// a backend address the set-up fails and the client stays off.
import { runtimeEnv } from './env';
import { createSlot } from './slot';
import {
  ServiceUnavailableError,
  type ProductAnalyticsService,
  type Properties,
  type WarehouseService,
} from './warehouse.types';

export * from './warehouse.types';
export * from './warehouse.memory';

export interface EventRecord {
  service: 'warehouse' | 'productAnalytics';
  type: string;
  name?: string;
  userId?: string;
  properties?: Properties;
}

const FLUSH_MS = 2000;
const BATCH_LIMIT = 20;

/** One batching sink shared by both services. */
export function createEventSink(options: {
  endpoint: () => string | undefined;
  fetchImpl?: typeof fetch;
  flushMs?: number;
}) {
  const fetchImpl = options.fetchImpl ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const flushMs = options.flushMs ?? FLUSH_MS;
  let batch: EventRecord[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = async () => {
    if (timer) clearTimeout(timer);
    timer = null;
    const endpoint = options.endpoint();
    const events = batch;
    batch = [];
    if (!endpoint || events.length === 0) return;
    try {
      await fetchImpl(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ events }),
        keepalive: true,
      });
    } catch {
      // analytics never reach the caller; a lost batch is dropped
    }
  };

  return {
    available: () => !!options.endpoint(),
    push(record: EventRecord) {
      batch.push(record);
      if (batch.length >= BATCH_LIMIT) void flush();
      else timer ??= setTimeout(() => void flush(), flushMs);
    },
    flush,
  };
}

type Sink = ReturnType<typeof createEventSink>;

function defaultEndpoint(): string | undefined {
  const base = runtimeEnv().apiUrl;
  return base ? `${base.replace(/\/+$/, '')}/_events` : undefined;
}

export function createWebWarehouse(sink: Sink): WarehouseService {
  let ready = false;
  const send = (record: Omit<EventRecord, 'service'>) => {
    if (!ready) return Promise.reject(new ServiceUnavailableError('event warehouse'));
    sink.push({ service: 'warehouse', ...record });
    return Promise.resolve();
  };
  return {
    setup: async () => {
      if (!sink.available()) throw new ServiceUnavailableError('event warehouse');
      ready = true;
    },
    identify: (userId, traits) => send({ type: 'identify', userId, properties: traits }),
    track: (name, properties) => send({ type: 'track', name, properties }),
    screen: (name, properties) => send({ type: 'screen', name, properties }),
    putDeviceToken: (token) => send({ type: 'pushToken', properties: { token } }),
  };
}

export function createWebProductAnalytics(sink: Sink): ProductAnalyticsService {
  const send = (record: Omit<EventRecord, 'service'>) => {
    if (!sink.available()) return Promise.reject(new ServiceUnavailableError('product analytics'));
    sink.push({ service: 'productAnalytics', ...record });
    return Promise.resolve();
  };
  return {
    setUserId: (id) => send({ type: 'userId', userId: id }),
    setUserProperties: (properties) => send({ type: 'userProperties', properties }),
    logEvent: (name, params) => send({ type: 'event', name, properties: params }),
    logScreenView: (params) => send({ type: 'screenView', properties: params }),
  };
}

const sinkSlot = createSlot<Sink>(() => createEventSink({ endpoint: defaultEndpoint }));
const warehouseSlot = createSlot<WarehouseService>(() => createWebWarehouse(sinkSlot.get()));
const productSlot = createSlot<ProductAnalyticsService>(() => createWebProductAnalytics(sinkSlot.get()));
export const getWarehouseService = warehouseSlot.get;
export const setWarehouseServiceForTests = warehouseSlot.set;
export const getProductAnalyticsService = productSlot.get;
export const setProductAnalyticsServiceForTests = productSlot.set;
