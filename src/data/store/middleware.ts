// Message hooks of the store frame.
import type { Middleware } from 'redux';
import { sendToDebugHud } from '@/platform/log';

/** Every message, before any slice sees it, goes to the debug HUD (masked there). */
export const debugHudMiddleware: Middleware = () => (next) => (message) => {
  const type =
    typeof message === 'object' && message !== null ? (message as { type?: unknown }).type : undefined;
  sendToDebugHud('store', 'store_dispatch', typeof type === 'string' ? type : String(type), message);
  return next(message);
};
