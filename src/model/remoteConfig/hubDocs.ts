// The bet tracking hub's remote copy: the intro's slides from bet_tracking_simulation_v2 and the
// Ledgo Lite tip from ledgo_copy. Both documents come as typed in a console, so each is read here.
import { isRec } from '@/model/json';

export interface IntroSlide {
  image_light: string;
  image_dark: string;
}

/** The document's `my_orvanta_slides` that carry both pictures; anything else is left out. */
export function introSlides(doc: unknown): IntroSlide[] {
  const raw = isRec(doc) ? doc.my_orvanta_slides : undefined;
  if (!Array.isArray(raw)) return [];
  const out: IntroSlide[] = [];
  for (const slide of raw.slice(0, 20)) {
    if (!isRec(slide)) continue;
    const { image_light: light, image_dark: dark } = slide;
    if (typeof light === 'string' && light && typeof dark === 'string' && dark)
      out.push({ image_light: light, image_dark: dark });
  }
  return out;
}

export interface LiteTooltipCopy {
  title: string;
  description: string;
  button: string;
}

/** The tip's texts from the `ledgo_copy` document, or none when it is off or any text is empty. */
export function liteTooltipCopy(doc: unknown): LiteTooltipCopy | null {
  const copy = isRec(doc) ? doc.connect_modal : undefined;
  if (!isRec(copy)) return null;
  const textOf = (key: string) => {
    const v = copy[key];
    return typeof v === 'string' ? v : '';
  };
  if (copy.ledgo_lite_tooltip_enabled !== true) return null;
  const out = {
    title: textOf('ledgo_lite_tooltip_title'),
    description: textOf('ledgo_lite_tooltip_description'),
    button: textOf('ledgo_lite_tooltip_button'),
  };
  return out.title && out.description && out.button ? out : null;
}
