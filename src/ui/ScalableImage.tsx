// An image drawn at a target width and/or height, keeping its own aspect ratio.
import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Image,
  ImageBackground,
  TouchableOpacity,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The width and height here are targets to scale towards, not the final box: with both given, the
 * image may end up smaller in one direction.
 */
export interface ScalableImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  /**
   * Receives the scaled size, not the intrinsic one.
   */
  onSize?: (size: ImageSize) => void;
  onPress?: () => void;
  background?: boolean;
  component?: ComponentType<ImageProps>;
}

/** The factor that fits an intrinsic size into the targets given. */
export function getScaleFactor(intrinsic: ImageSize, width?: number, height?: number): number {
  // A side without a target, or with an intrinsic length of 0, gives no factor, which also avoids
  // dividing by zero.
  const w = width !== undefined && intrinsic.width > 0 ? width / intrinsic.width : undefined;
  const h = height !== undefined && intrinsic.height > 0 ? height / intrinsic.height : undefined;
  // The smaller factor keeps the image inside both targets: 400x200 into 100x100 gives 0.25 and
  // 0.5, so 0.25 and a drawn size of 100x50. With no usable target the factor is 1.
  if (w !== undefined && h !== undefined) return Math.min(w, h);
  return w ?? h ?? 1;
}

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

/**
 * Only a source object carrying both numbers has a size of its own; arrays and numeric asset ids
 * give undefined.
 */
function localSize(source: ImageSourcePropType): ImageSize | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { width, height } = source as { width?: unknown; height?: unknown };
    if (typeof width === 'number' && typeof height === 'number') return { width, height };
  }
  return undefined;
}

function ScalableImageRaw({
  source,
  width,
  height,
  onSize,
  onPress,
  background,
  component,
  style,
  ...rest
}: ScalableImageProps) {
  const [size, setSize] = useState<ImageSize | null>(null);
  const mounted = useRef(true);
  const onSizeRef = useRef(onSize);
  // Declared before the measuring effect, so a size applied in the same commit already reaches the
  // new handler. A new handler alone does not measure again.
  useEffect(() => {
    onSizeRef.current = onSize;
  });
  useEffect(() => {
    // Set again here, not just in useRef, because an effect can be cleaned up and rerun on the
    // same component, as React's strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const uri = uriOf(source);
  useEffect(() => {
    const apply = (intrinsic: ImageSize) => {
      if (!mounted.current) return;
      const factor = getScaleFactor(intrinsic, width, height);
      const next = { width: intrinsic.width * factor, height: intrinsic.height * factor };
      // Returning the held object for an equal size lets React skip a render; onSize is still
      // told.
      setSize((prev) => (prev && prev.width === next.width && prev.height === next.height ? prev : next));
      onSizeRef.current?.(next);
    };
    // A remote size arrives later through a callback, a local one is applied at once. A failed
    // lookup leaves the size as it was.
    if (uri)
      Image.getSize(
        uri,
        (w, h) => apply({ width: w, height: h }),
        () => {},
      );
    else {
      const own = localSize(source);
      if (own) apply(own);
    }
  }, [uri, source, width, height]);

  const Component: ComponentType<ImageProps> =
    component ?? ((background ? ImageBackground : Image) as unknown as ComponentType<ImageProps>);
  // The computed size comes after the caller's style and so wins over any width or height in it.
  const image = (
    <Component
      {...rest}
      source={source}
      style={[style, size ? { width: size.width, height: size.height } : null]}
    />
  );
  if (!onPress) return image;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      {image}
    </TouchableOpacity>
  );
}
export const ScalableImage = memo(ScalableImageRaw);
