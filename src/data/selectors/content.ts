// The content slice's records, read by id in their text form.
import type { RootState } from '@/data/store/appState';
import { isRec } from '@/model/json';
import type { Rec } from './util';

/** The content items (the content-item request's records) by id. */
export const getContent = (state: RootState): Readonly<Record<string, unknown>> =>
  state.contentReducer.content;

/** One content item, looked up by the text form of its id. */
export function getContentItem(state: RootState, id: unknown): Rec | undefined {
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return undefined;
  const content = getContent(state);
  const key = String(id);
  const item = Object.hasOwn(content, key) ? content[key] : undefined;
  return isRec(item) ? item : undefined;
}
