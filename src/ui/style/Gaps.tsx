/*
 * Supplies spacer boxes and hidden placeholders for layouts. The named getters go through one
 * module-level cache, so an element is made on its first read and the same React element is
 * returned after that. The two methods that take a size bypass the cache and build a new box on
 * each call.
 */
import type { ReactElement } from 'react';

/** Fixed spacing boxes in unscaled logical pixels. */
function box(width?: number, height?: number): ReactElement {
  return <div style={{ width, height, flex: 'none' }} />;
}

let cache: Map<string, ReactElement> | undefined;
/**
 * The name alone is the cache key: two getters passing the same name would share whichever element
 * was made first.
 */
function once(name: string, make: () => ReactElement): ReactElement {
  cache ??= new Map();
  let el = cache.get(name);
  if (!el) {
    el = make();
    cache.set(name, el);
  }
  return el;
}

export class Gaps {
  static get empty() {
    return once('empty', () => <span style={{ display: 'none' }} />);
  }
  static get v30() {
    return once('v30', () => box(undefined, 30));
  }
  static get v15() {
    return once('v15', () => box(undefined, 15));
  }
  static get v10() {
    return once('v10', () => box(undefined, 10));
  }
  static get v5() {
    return once('v5', () => box(undefined, 5));
  }
  static get h15() {
    return once('h15', () => box(15));
  }
  static get h10() {
    return once('h10', () => box(10));
  }
  static get h5() {
    return once('h5', () => box(5));
  }
  static get sliverEmpty() {
    return once('sliverEmpty', () => <div style={{ display: 'none' }} />);
  }
  static getVGap(height: number): ReactElement {
    return box(undefined, height);
  }
  static getHGap(width: number): ReactElement {
    return box(width);
  }
}
