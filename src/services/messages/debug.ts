// Developer options and the debug HUD.
import { message } from './core';

export const CHANGE_DEBUG_OPTIONS = 'CHANGE_DEBUG_OPTIONS';
export const DEBUG_SET_HUD_DISPLAY = 'DEBUG_SET_HUD_DISPLAY';
export const DEBUG_SET_STREAM_STORE_LOG = 'DEBUG_SET_STREAM_STORE_LOG';
export const DEBUG_SET_VALUE = 'DEBUG_SET_VALUE';

/**
 * The flag is wrapped, so readers find it at `params.active`: setDebugHudDisplay(false) gives {
 * type: 'DEBUG_SET_HUD_DISPLAY', params: { active: false } }.
 */
export const setDebugHudDisplay = (active: unknown) => message(DEBUG_SET_HUD_DISPLAY, { params: { active } });
export const setStreamStoreLog = (stream: unknown) =>
  message(DEBUG_SET_STREAM_STORE_LOG, { params: { stream } });
/**
 * Here the caller's argument becomes `params` itself, with no named field around it.
 */
export const setDebugValue = (params: unknown) => message(DEBUG_SET_VALUE, { params });
