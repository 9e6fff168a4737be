/**
 * The two roundings used in texts.
 *
 * - Decimal half-up (`roundHalfUpDecimal`): works on the number's shortest decimal writing, so 1.005 is
 *   treated as the decimal it prints as and goes to 1.01; a half goes toward +Infinity (2.5 → 3, -2.5 → -2).
 * - Fixed two decimals (`toFixedTwo`): the exact double value rounded to nearest, ties away from zero,
 *   always printed with two decimals (1.005 → "1.00", since the double is just below 1.005).
 */

interface DecimalParts {
  negative: boolean;
  /** Significant digits without leading zeros ("" for zero). */
  digits: string;
  /** The value is digits × 10^exponent. */
  exponent: number;
}

function decimalParts(x: number): DecimalParts {
  const text = String(x);
  const negative = text.startsWith('-');
  const body = negative ? text.slice(1) : text;
  const [mantissa = '0', exp = '0'] = body.split('e');
  const [intPart = '', fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  let exponent = Number(exp) - fracPart.length;
  const lead = digits.search(/[1-9]/);
  digits = lead < 0 ? '' : digits.slice(lead);
  // Trailing zeros move into the exponent so "digits" stays minimal.
  const trimmed = digits.replace(/0+$/, '');
  exponent += digits.length - trimmed.length;
  return { negative: negative && trimmed !== '', digits: trimmed, exponent };
}

/** Adds one to a string of decimal digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  let i = chars.length - 1;
  while (i >= 0) {
    if (chars[i] === '9') {
      chars[i] = '0';
      i -= 1;
    } else {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
  }
  return '1' + chars.join('');
}

/**
 * Rounds to `decimals` places with halves toward +Infinity and returns the exact result as
 * { negative, digits, exponent } with exponent ≥ -decimals.
 */
function roundParts(x: number, decimals: number): DecimalParts {
  const parts = decimalParts(x);
  const drop = -(parts.exponent + decimals);
  if (drop <= 0 || parts.digits === '') return parts;
  const { digits, negative } = parts;
  const keepLength = digits.length - drop;
  let kept = keepLength > 0 ? digits.slice(0, keepLength) : '';
  const dropped = keepLength >= 0 ? digits.slice(keepLength) : '0'.repeat(-keepLength) + digits;
  const first = dropped.charCodeAt(0) - 48;
  const moreAfterFirst = /[1-9]/.test(dropped.slice(1));
  // Positive values go up at a half; negative ones only above a half (toward +Infinity).
  const up = negative ? first > 5 || (first === 5 && moreAfterFirst) : first >= 5;
  if (up) kept = incrementDigits(kept === '' ? '0' : kept);
  kept = kept.replace(/^0+/, '');
  return { negative: negative && kept !== '', digits: kept, exponent: -decimals };
}

/** Writes decimal parts as plain text with at least `minDecimals` decimals (never an exponent). */
function partsToText({ negative, digits, exponent }: DecimalParts, minDecimals: number): string {
  let intText: string;
  let fracText: string;
  if (digits === '') {
    intText = '0';
    fracText = '';
  } else if (exponent >= 0) {
    intText = digits + '0'.repeat(exponent);
    fracText = '';
  } else {
    const fracLength = -exponent;
    const padded = digits.length > fracLength ? digits : '0'.repeat(fracLength - digits.length + 1) + digits;
    intText = padded.slice(0, padded.length - fracLength);
    fracText = padded.slice(padded.length - fracLength);
  }
  if (fracText.length < minDecimals) fracText += '0'.repeat(minDecimals - fracText.length);
  const sign = negative ? '-' : '';
  return fracText ? `${sign}${intText}.${fracText}` : `${sign}${intText}`;
}

function wholeDecimals(decimals: number): number {
  return Number.isFinite(decimals) ? Math.max(0, Math.trunc(decimals)) : 0;
}

/**
 * The text form of a number: its shortest decimal writing, without exponent or trailing zeros
 * (2 → "2", 1.50 → "1.5", 1e21 → "1000000000000000000000"). Non-finite values print as String() does.
 */
export function numberToText(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  return partsToText(decimalParts(x), 0);
}

/** Rounds to `decimals` places, decimal half-up toward +Infinity (1.005 → 1.01, -2.5 → -2). */
export function roundHalfUpDecimal(x: number, decimals = 0): number {
  if (!Number.isFinite(x)) return x;
  const rounded = Number(partsToText(roundParts(x, wholeDecimals(decimals)), 0));
  return rounded === 0 ? 0 : rounded;
}

/** `roundHalfUpDecimal` written with exactly `decimals` decimals (2.5, 0 → "3"; 1, 1 → "1.0"). */
export function roundHalfUpFixed(x: number, decimals: number): string {
  if (!Number.isFinite(x)) return String(x);
  const n = wholeDecimals(decimals);
  return partsToText(roundParts(x, n), n);
}

/** `roundHalfUpDecimal` written without trailing zeros (1.005, 2 → "1.01"; 2.50, 2 → "2.5"). */
export function roundHalfUpText(x: number, decimals: number): string {
  if (!Number.isFinite(x)) return String(x);
  return partsToText(roundParts(x, wholeDecimals(decimals)), 0);
}

/** The fixed form: exact double rounded to nearest, ties away from zero, always `decimals` places. */
export function toFixedDecimals(x: number, decimals = 2): string {
  if (!Number.isFinite(x)) return String(x);
  const n = Math.min(100, wholeDecimals(decimals));
  const text = x.toFixed(n);
  // toFixed switches to exponent form from 1e21 on; those values have no fraction to round.
  if (/e/i.test(text)) return partsToText(decimalParts(x), n);
  return text;
}

/** Two-decimal fixed form (1.005 → "1.00", 2.345 → "2.35" only if the double is above the half). */
export function toFixedTwo(x: number): string {
  return toFixedDecimals(x, 2);
}

/** x × 10^k done on the decimal writing, so 0.285 × 100 is exactly 28.5 (not 28.499999999999996). */
export function scaleByPowerOfTen(x: number, k: number): number {
  if (!Number.isFinite(x) || !Number.isInteger(k)) return x * 10 ** k;
  return Number(`${numberToText(x)}e${k}`);
}
