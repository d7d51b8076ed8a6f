import { Capacitor } from '@capacitor/core';
import type { Platform } from './types';
import { createBrowserPlatform } from './browser/browserPlatform';

export type * from './types';
export type * from './photoPicker';

let current: Platform | undefined;

/** Chooses the implementation once at start: Capacitor plugins on phones, browser APIs elsewhere. */
export async function initPlatform(): Promise<Platform> {
  if (current) return current;
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import('./native/nativePlatform');
    current = createNativePlatform(Capacitor.getPlatform() === 'ios' ? 'ios' : 'android');
  } else {
    current = createBrowserPlatform();
  }
  return current;
}

/** The chosen platform; start-up has called `initPlatform` before anything asks. */
export function platform(): Platform {
  if (!current) current = createBrowserPlatform();
  return current;
}

/** Tests swap implementations through the same interfaces. */
export function setPlatform(p: Platform | undefined): void {
  current = p;
}
