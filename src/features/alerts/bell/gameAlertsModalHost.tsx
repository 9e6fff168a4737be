// The one place the game alerts modal is drawn: a layer above the screens. A bell inside a card's
// pressable that drew the modal as its own child would pass every press in the sheets on to the
// card (React's events bubble through the modal's portal), opening the game's page underneath.
import { useSyncExternalStore } from 'react';
import { lazyPart } from '@/ui/lazyPart';
import type { GameAlertsModalProps } from './GameAlertsModal';

export type GameAlertsModalRequest = Omit<GameAlertsModalProps, 'onCloseCompleted'>;

interface OpenModal {
  readonly token: number;
  readonly props: GameAlertsModalRequest;
}

let current: OpenModal | null = null;
let nextToken = 1;
const listeners = new Set<() => void>();

function set(next: OpenModal | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** Shows the modal for a game, in place of any other one; the token updates or closes it. */
export function openGameAlertsModal(props: GameAlertsModalRequest): number {
  const token = nextToken++;
  set({ token, props });
  return token;
}

/** Hands the open modal its opener's newer props (a fresher game record, say). */
export function updateGameAlertsModal(token: number, props: GameAlertsModalRequest): void {
  if (current?.token === token && current.props !== props) set({ token, props });
}

/** Takes the modal away, when it is still the one the token opened. */
export function closeGameAlertsModal(token: number): void {
  if (current?.token === token) set(null);
}

export function isGameAlertsModalOpen(token: number | null | undefined): boolean {
  return token != null && current?.token === token;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useOpenGameAlertsModal(): OpenModal | null {
  return useSyncExternalStore(subscribe, () => current);
}

const LazyGameAlertsModal = lazyPart<GameAlertsModalProps>(() =>
  import('./GameAlertsModal').then((m) => ({ default: m.GameAlertsModal })),
);

/** The overlay layer's host of the modal; draws nothing while no bell has opened one. */
export function GameAlertsModalHost() {
  const open = useOpenGameAlertsModal();
  if (!open) return null;
  const { token, props } = open;
  return <LazyGameAlertsModal key={token} {...props} onCloseCompleted={() => closeGameAlertsModal(token)} />;
}
