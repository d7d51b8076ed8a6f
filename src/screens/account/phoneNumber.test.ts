/*
 * Pins how a raw phone text is sorted into none, dialable or undialable.
 */
import { describe, expect, it } from 'vitest';
import { phoneState } from './phoneNumber';

describe('phoneState', () => {
  // The shown text is only trimmed, while the number also loses inner blanks, brackets and hyphens
  // but keeps a leading plus. Three digits are dialable; two, or 21, are not.
  it.each([
    [undefined, { kind: 'none' }],
    [null, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    ['13800000011', { kind: 'dialable', text: '13800000011', number: '13800000011' }],
    [' 138 0000 0011 ', { kind: 'dialable', text: '138 0000 0011', number: '13800000011' }],
    ['+86 (10) 1234-5678', { kind: 'dialable', text: '+86 (10) 1234-5678', number: '+861012345678' }],
    ['110', { kind: 'dialable', text: '110', number: '110' }],
    ['12', { kind: 'undialable', text: '12' }],
    ['无', { kind: 'undialable', text: '无' }],
    ['138000x0011', { kind: 'undialable', text: '138000x0011' }],
    ['*#06#', { kind: 'undialable', text: '*#06#' }],
    ['1'.repeat(21), { kind: 'undialable', text: '1'.repeat(21) }],
  ])('%j is %j', (phone, state) => {
    expect(phoneState(phone)).toEqual(state);
  });
});
