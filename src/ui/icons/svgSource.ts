// Pictures the app draws itself as SVG documents, handed to images as data addresses.
import type { ImageURISource } from 'react-native';

export const dataUri = (svg: string): string => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** A picture drawn once, on first use, as an SVG of the given size. */
export function artSource(width: number, height: number, svg: () => string): ImageURISource {
  let uri: string | undefined;
  return Object.freeze({
    get uri() {
      uri ??= dataUri(svg());
      return uri;
    },
    width,
    height,
  });
}
