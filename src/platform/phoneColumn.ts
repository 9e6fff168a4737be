// In a wide browser window the app stands in a phone-width column, centred, with the theme's
// background around it. The window size the app reads (Dimensions) is the column's, so layouts
// sized from the screen width fit the column.
import { Dimensions } from 'react-native';

export const PHONE_COLUMN_MAX_WIDTH = 430;
const STYLE_ID = 'orvanta-phone-column';

export const PHONE_COLUMN_CSS = `
html { background: var(--orvanta-page-background, #EBECF5); }
body {
  width: 100%; max-width: ${PHONE_COLUMN_MAX_WIDTH}px; margin: 0 auto; position: relative;
  /* Fixed-position layers (dialogs, sheets) stay inside the column. */
  transform: translateZ(0);
}
@media (min-width: ${PHONE_COLUMN_MAX_WIDTH + 1}px) {
  body { box-shadow: 0 0 0 1px rgba(127, 127, 127, 0.25), 0 8px 32px rgba(0, 0, 0, 0.18); }
}
`;

type Size = { width: number; height: number } & Record<string, unknown>;

const clamped = new WeakMap<object, Size>();

/**
 * A window size as the column sees it: no wider than the column. The same size gives the same
 * object back, as the toolkit's own does: readers compare sizes by identity.
 */
export function columnSize<T extends Size>(size: T): T {
  if (!size || typeof size.width !== 'number' || size.width <= PHONE_COLUMN_MAX_WIDTH) return size;
  let out = clamped.get(size);
  if (!out) {
    out = { ...size, width: PHONE_COLUMN_MAX_WIDTH };
    clamped.set(size, out);
  }
  return out as T;
}

let installed = false;

/** Puts the page into the column and makes the toolkit report the column's width as the window's. */
export function installPhoneColumn(doc: Document = document): void {
  if (installed) return;
  installed = true;
  if (!doc.getElementById(STYLE_ID)) {
    const sheet = doc.createElement('style');
    sheet.id = STYLE_ID;
    sheet.textContent = PHONE_COLUMN_CSS;
    doc.head.appendChild(sheet);
  }
  const dims = Dimensions as unknown as {
    get(which: string): Size;
    addEventListener(
      type: string,
      handler: (value: { window?: Size; screen?: Size }) => void,
    ): { remove(): void };
  };
  const get = dims.get.bind(Dimensions);
  dims.get = (which: string) => (which === 'window' ? columnSize(get(which)) : get(which));
  const addEventListener = dims.addEventListener.bind(Dimensions);
  dims.addEventListener = (type, handler) =>
    addEventListener(type, (value) =>
      handler(value?.window ? { ...value, window: columnSize(value.window) } : value),
    );
}

/** The colour around the column (the theme's background). */
export function setPageBackground(
  colour: string | undefined | null,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc || typeof colour !== 'string' || colour === '') return;
  doc.documentElement.style.setProperty('--orvanta-page-background', colour);
}
