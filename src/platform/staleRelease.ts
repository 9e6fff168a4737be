// A layer that opens under a finger still held down (a long press's menu) must not take that
// finger's release: the browser makes a click of it at the point where the finger lifts, on
// whatever the new layer put there. Until a press begins after the layer opened, clicks inside
// it are dropped.

/** Starts guarding the element `root` returns; call the result when the layer closes. */
export function ignoreReleaseOfEarlierPress(root: () => unknown): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let pressedSince = false;
  const press = () => {
    pressedSince = true;
  };
  const click = (event: Event) => {
    if (pressedSince) return;
    const el = root();
    if (!(el instanceof Node) || !(event.target instanceof Node) || !el.contains(event.target)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  document.addEventListener('pointerdown', press, true);
  document.addEventListener('keydown', press, true);
  document.addEventListener('click', click, true);
  return () => {
    document.removeEventListener('pointerdown', press, true);
    document.removeEventListener('keydown', press, true);
    document.removeEventListener('click', click, true);
  };
}
