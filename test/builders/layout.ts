import type { LayoutChangeEvent } from 'react-native';

// react-native-web reports a view's layout from a resize observer, which the test page lacks. It keeps
// the view's layout handler on the element, so a test hands it the layout it wants the view to have.
export interface LaidOutRect {
  width: number;
  height: number;
  x?: number;
  y?: number;
}

/** Reports `rect` to the element's layout handler; an element without one is left alone. */
export function layOutElement(element: Element | null | undefined, rect: LaidOutRect): void {
  if (!element) return;
  const handler: unknown = Reflect.get(element, '__reactLayoutHandler');
  if (typeof handler !== 'function') return;
  const layout = { x: rect.x ?? 0, y: rect.y ?? 0, width: rect.width, height: rect.height };
  Reflect.apply(handler, element, [{ nativeEvent: { layout } }]);
}

/** A layout event of a view laid out at `rect`, as React Native hands it to `onLayout`. */
export function aLayoutChangeEvent(rect: LaidOutRect): LayoutChangeEvent {
  const layout = { x: rect.x ?? 0, y: rect.y ?? 0, width: rect.width, height: rect.height };
  return {
    nativeEvent: { layout },
    currentTarget: 0,
    dispatchConfig: { registrationName: 'onLayout' },
    target: 0,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: true,
    preventDefault: () => {},
    isDefaultPrevented: () => false,
    stopPropagation: () => {},
    isPropagationStopped: () => false,
    persist: () => {},
    timeStamp: 0,
    type: 'layout',
  };
}
