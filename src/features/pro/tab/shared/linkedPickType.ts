// A pick type chosen by a link holds over a tool's own choice from its data: answers that arrive
// after the link (including those sent before it, and those that land while the store still shows
// an earlier pick type) choose nothing. The user's own press, a league the link did not name, or
// leaving the tool ends the hold.
import { useEffect, useMemo, useRef } from 'react';

export interface LinkedPickType {
  category: string;
  pickType: string;
  /** The league the link named, if any. */
  league?: string;
}

export interface LinkedPickTypeHold {
  isHeld: () => boolean;
  release: () => void;
  /** Ends the hold when the tool's league becomes one the link did not name. */
  onLeague: (league: string) => void;
}

export function useLinkedPickTypeHold(
  linked: LinkedPickType | null | undefined,
  isFocused: boolean,
): LinkedPickTypeHold {
  const held = useRef<LinkedPickType | null>(null);
  // Declared before the tool's own effects, so a link is held before the focus fetch is sent.
  useEffect(() => {
    held.current = linked ?? null;
  }, [linked]);
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current && !isFocused) held.current = null;
    wasFocused.current = isFocused;
  }, [isFocused]);
  return useMemo(
    () => ({
      isHeld: () => held.current !== null,
      release: () => {
        held.current = null;
      },
      onLeague: (league: string) => {
        const hold = held.current;
        if (hold && hold.league !== league) held.current = null;
      },
    }),
    [],
  );
}
