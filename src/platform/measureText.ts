// The width and height of a line of text in a font, measured on a canvas. Where there is no canvas
// (tests under jsdom, a server) the size is 0, which drawings treat as unmeasured.
export interface TextFont {
  fontFamily?: string;
  fontSize: number;
  fontWeight?: string | number;
}

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  context = null;
  try {
    if (typeof document !== 'undefined') context = document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

export function measureText(text: string, font: TextFont): { width: number; height: number } {
  const ctx = canvasContext();
  if (!ctx || !text) return { width: 0, height: 0 };
  ctx.font = `${String(font.fontWeight ?? 'normal')} ${font.fontSize}px ${font.fontFamily ?? 'sans-serif'}, sans-serif`;
  const metrics = ctx.measureText(text);
  const width = Number.isFinite(metrics.width) ? metrics.width : 0;
  const ascent = metrics.actualBoundingBoxAscent;
  const descent = metrics.actualBoundingBoxDescent;
  const height = Number.isFinite(ascent) && Number.isFinite(descent) ? ascent + descent : font.fontSize;
  return { width, height: width ? height : 0 };
}
