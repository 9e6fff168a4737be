// Looks up a picture of the shared image registry by name; absent pictures give undefined so callers
// can draw a plain fallback.
import type { ImageSourcePropType } from 'react-native';
import { images } from '@/ui/icons';

export function assetImage(name: string): ImageSourcePropType | undefined {
  const table = images as Readonly<Record<string, ImageSourcePropType | undefined>>;
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
