// An image view whose disk cache is the browser's HTTP cache. Tests swap in the double below,
// since jsdom loads images outside the DOM and never reports a failure.
import { type ComponentType } from 'react';
import { Image, View, type ImageErrorEvent, type ImageProps } from 'react-native';

export type CachedImageProps = ImageProps;

let Impl: ComponentType<CachedImageProps> = Image;

export function CachedImage(props: CachedImageProps) {
  return <Impl {...props} />;
}

export function setCachedImageForTests(next?: ComponentType<CachedImageProps>): void {
  Impl = next ?? Image;
}

function uriOf(props: CachedImageProps): string | undefined {
  const source = props.source as { uri?: unknown } | undefined;
  return typeof source?.uri === 'string' ? source.uri : undefined;
}

/** The event a failed load reports, as the double hands it to the image's error handler. */
function failedLoadEvent(): ImageErrorEvent {
  return {
    bubbles: false,
    cancelable: false,
    currentTarget: 0,
    defaultPrevented: false,
    dispatchConfig: { registrationName: 'onError' },
    eventPhase: 0,
    preventDefault: () => undefined,
    isDefaultPrevented: () => false,
    stopPropagation: () => undefined,
    isPropagationStopped: () => false,
    isTrusted: false,
    nativeEvent: { error: 'failed' },
    persist: () => undefined,
    target: 0,
    timeStamp: 0,
    type: 'error',
  };
}

/** A double that shows its current address and fails the latest image on demand. */
export function createMemoryCachedImage() {
  const shown: { uri: string | undefined; onError?: CachedImageProps['onError'] }[] = [];
  function MemoryCachedImage(props: CachedImageProps) {
    const uri = uriOf(props);
    shown.push({ uri, onError: props.onError });
    return <View testID="cached-image" accessibilityLabel={uri ?? 'no-image'} />;
  }
  return {
    Component: MemoryCachedImage,
    currentUri: () => shown[shown.length - 1]?.uri,
    fail: () => shown[shown.length - 1]?.onError?.(failedLoadEvent()),
  };
}
