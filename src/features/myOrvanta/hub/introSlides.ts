// The bet-tracking intro's slides: read from the remote configuration, and the addresses this build loads.

export { introSlides, type IntroSlide } from '@/model/remoteConfig/hubDocs';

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
