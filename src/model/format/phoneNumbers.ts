// US phone numbers as the user types them (555-123-4567), as shown, and as sent to the backend.
// Only a complete national number (10 digits, the first 2-9) is ever sent.

/** The digits of a text; none for a value that is not text. */
export const digitsOf = (text: unknown): string => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/** Digits only, at most ten, grouped 3-3-4 with dashes as they come. */
export function formatPhoneNumberForTextInput(text: unknown): string {
  const d = digitsOf(text).slice(0, 10);
  if (d.length <= 3) return d;
  if (d.length <= 6) return `${d.slice(0, 3)}-${d.slice(3)}`;
  return `${d.slice(0, 3)}-${d.slice(3, 6)}-${d.slice(6)}`;
}

/** The last ten digits as 3-3-4 with dashes; a value with fewer than ten digits stays as it is. */
export function formatPhoneNumberForDisplay(text: unknown): string {
  const d = digitsOf(text);
  if (d.length < 10) return typeof text === 'string' ? text : '';
  const last = d.slice(-10);
  return `${last.slice(0, 3)}-${last.slice(3, 6)}-${last.slice(6)}`;
}

/** A complete 3-3-4 number in the field. */
export function getIsPhoneValid(text: unknown): boolean {
  return typeof text === 'string' && /^\d{3}-\d{3}-\d{4}$/.test(text);
}

/** "+" and the country code and the ten digits; null unless exactly ten digits, the first 2-9. */
export function formatPhoneNumberForFetch(text: unknown, countryCode = 1): string | null {
  const d = digitsOf(text);
  if (!/^[2-9]\d{9}$/.test(d)) return null;
  return `+${countryCode}${d}`;
}
