// Following: the feed's filters and the discover flow.
import { message } from './core';

export const CHANGE_FOLLOWING_FILTER = 'CHANGE_FOLLOWING_FILTER';
export const DISCOVER_FLOW_STATE_CHANGE = 'DISCOVER_FLOW_STATE_CHANGE';

/**
 * `filters` is nested, not spread, and the message holds the caller's own reference, so changing
 * that object after sending changes the message too.
 */
export const changeFollowingFilter = (filters: unknown) =>
  message(CHANGE_FOLLOWING_FILTER, { params: { filters } });
export const updateDiscoverFlowState = (state: unknown) =>
  message(DISCOVER_FLOW_STATE_CHANGE, { params: { state } });
