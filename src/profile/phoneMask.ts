/** Digits of a Brazilian mobile number with its area code. */
const MOST_DIGITS = 11;

/**
 * What the phone field shows for what was typed: "(11) 98765-4321" for eleven digits,
 * "(11) 3456-7890" for ten, and the same shape growing digit by digit in between.
 */
export function maskPhone(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, MOST_DIGITS);
  if (digits.length <= 2) return digits === '' ? '' : `(${digits}`;
  const area = `(${digits.slice(0, 2)}) `;
  const rest = digits.slice(2);
  if (rest.length <= 4) return area + rest;
  const split = rest.length === MOST_DIGITS - 2 ? 5 : 4;
  return `${area}${rest.slice(0, split)}-${rest.slice(split)}`;
}
