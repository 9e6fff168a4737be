// The linked sportsbook accounts' public face. The feature is not in the app yet, so none of its
// event-driven overlays is ever showing.

export function getHasOverlay(): boolean {
  return false;
}
