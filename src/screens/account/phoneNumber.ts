/** How a student's telephone number stands: none given, given but not a number, or one to dial. */
export type PhoneState =
  | { kind: 'none' }
  | { kind: 'undialable'; text: string }
  | { kind: 'dialable'; text: string; number: string };

/**
 * A number is dialable when, without blanks, hyphens, dots and brackets, it is 3 to 20 digits with
 * an optional leading "+"; `number` is that compact form, which the dialler gets.
 */
export function phoneState(phone: string | null | undefined): PhoneState {
  const text = (phone ?? '').trim();
  if (text === '') return { kind: 'none' };
  const number = text.replace(/[\s\-.()]/g, '');
  return /^\+?\d{3,20}$/.test(number) ? { kind: 'dialable', text, number } : { kind: 'undialable', text };
}
