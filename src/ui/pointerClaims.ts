// A pointer-down on a control inside a larger pressable (a price on a game card) is the control's:
// the pressable around it, which hears the same event as it bubbles, can tell and leave it alone.
const claimed = new WeakSet<object>();

interface PointerEventLike {
  nativeEvent?: unknown;
}

/** Marks the event's pointer-down as taken by the control it started on. */
export function claimPointerDown(event: PointerEventLike): void {
  if (typeof event.nativeEvent === 'object' && event.nativeEvent !== null) claimed.add(event.nativeEvent);
}

/** Whether a control inside has taken this pointer-down. */
export function isPointerDownClaimed(event: PointerEventLike): boolean {
  return (
    typeof event.nativeEvent === 'object' && event.nativeEvent !== null && claimed.has(event.nativeEvent)
  );
}
