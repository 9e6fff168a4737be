// The shapes the store frame combines, apart from the frame so the slice registry can name them.
import type { UnknownAction } from 'redux';

export type SliceReducer = (state: unknown, message: UnknownAction) => unknown;
export type SliceMap = Record<string, SliceReducer>;
