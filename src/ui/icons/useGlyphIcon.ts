// The drawing of a glyph for a component: a later drawing that is not in yet is sent for, and the
// component draws again when it comes.
import { useEffect, useSyncExternalStore } from 'react';
import type { LucideIconData } from 'lucide-react-native';
import { iconOf, loadLaterIcons, subscribeLaterIcons, type GlyphDrawing } from './glyphs';

export function useGlyphIcon(drawing: GlyphDrawing): LucideIconData | undefined {
  const icon = useSyncExternalStore(subscribeLaterIcons, () => iconOf(drawing));
  useEffect(() => {
    // offline: the glyph stays an empty square; the next glyph drawn tries again
    if (!icon) void loadLaterIcons().catch(() => {});
  }, [icon]);
  return icon;
}
