// The bet-tracking intro's slides as the remote configuration gives them, checked one by one.

export interface IntroSlide {
  image_light: string;
  image_dark: string;
}

/** The document's `my_orvanta_slides` that carry both pictures; anything else is left out. */
export function introSlides(doc: unknown): IntroSlide[] {
  const raw = doc && typeof doc === 'object' ? (doc as Record<string, unknown>).my_orvanta_slides : undefined;
  if (!Array.isArray(raw)) return [];
  const out: IntroSlide[] = [];
  for (const slide of raw.slice(0, 20)) {
    if (!slide || typeof slide !== 'object') continue;
    const { image_light: light, image_dark: dark } = slide as Record<string, unknown>;
    if (typeof light === 'string' && light && typeof dark === 'string' && dark)
      out.push({ image_light: light, image_dark: dark });
  }
  return out;
}

/** A picture this build may load itself: a path on its own server or a loopback address. */
export function isLocalAddress(address: string): boolean {
  if (address.startsWith('/') && !address.startsWith('//')) return true;
  try {
    const url = new URL(address);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]')
    );
  } catch {
    return false;
  }
}
