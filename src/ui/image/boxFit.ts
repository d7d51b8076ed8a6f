import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** A box size in logical pixels; Infinity (or a CSS length) takes what the parent offers. */
export type BoxSize = number | string;

export function cssSize(size: BoxSize): number | string {
  return size === Infinity ? '100%' : size;
}

export function objectFit(fit: BoxFit): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    default:
      return 'cover';
  }
}

export function maskSize(fit: BoxFit): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'contain':
    case 'scaleDown':
      return 'contain';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    case 'none':
      return 'auto';
    default:
      return 'cover';
  }
}
