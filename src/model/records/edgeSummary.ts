// A game's edge summary as the backend answers it: the signal of each pick type, with its text.
import { isRec, mapOf, recordOf, text, type Reader } from '@/model/json';

export interface EdgeSignal {
  /** The signal's sentence; "{home}" and "{away}" stand for the teams. */
  description?: string;
  [field: string]: unknown;
}

/** Signals by pick type ("spread", "ml" ...). */
export type EdgeSignals = Record<string, EdgeSignal>;

export const readEdgeSignals: Reader<EdgeSignals> = mapOf(recordOf<EdgeSignal>({ description: text }));

/** The signals of a request's result (`{ response: { signals } }`); nothing without them. */
export function edgeSignalsOf(result: unknown): EdgeSignals | undefined {
  const response = isRec(result) ? result.response : undefined;
  return isRec(response) ? readEdgeSignals(response.signals) : undefined;
}
