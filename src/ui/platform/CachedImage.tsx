// An image view whose disk cache is the browser's HTTP cache.
import { Image, type ImageProps } from 'react-native';

export type CachedImageProps = ImageProps;

export function CachedImage(props: CachedImageProps) {
  return <Image {...props} />;
}
