// Picks the platform side that runs: the native shell when the app is inside
// Capacitor, the web side everywhere else.
import type { Platform } from './types.ts';
import { createWebPlatform } from './web.ts';

export type { Platform, ShareApp, ShareRequest } from './types.ts';

let current: Platform | null = null;

export function platform(): Platform {
  current ??= createWebPlatform();
  return current;
}

/** Installs another platform side (the native shell at start-up, fakes in tests). */
export function setPlatform(p: Platform): void {
  current = p;
}
