// Whether an event-driven overlay is up: other code asks before it shows something of its own.
let hasOverlay = false;

export function getHasOverlay(): boolean {
  return hasOverlay;
}

export function setHasOverlay(next: boolean): void {
  hasOverlay = next;
}
