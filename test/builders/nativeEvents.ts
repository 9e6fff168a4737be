// Native events as React Native hands them to handlers: the native part as given, the rest inert.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Shared, so two events built alike are equal.
const nothing = () => {};
const no = () => false;

export function aNativeEvent<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  return {
    bubbles: false,
    cancelable: false,
    currentTarget: 0,
    defaultPrevented: false,
    dispatchConfig: { registrationName: '' },
    eventPhase: 0,
    preventDefault: nothing,
    isDefaultPrevented: no,
    stopPropagation: nothing,
    isPropagationStopped: no,
    isTrusted: true,
    nativeEvent,
    persist: nothing,
    target: 0,
    timeStamp: 0,
    type: '',
  };
}

/** A scroll's native part: a list at rest at its origin, with the given fields over it. */
export function aScrollEvent(over: Partial<NativeScrollEvent> = {}): NativeScrollEvent {
  const none = { width: 0, height: 0 };
  return {
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    contentOffset: { x: 0, y: 0 },
    contentSize: none,
    layoutMeasurement: none,
    ...over,
  };
}
