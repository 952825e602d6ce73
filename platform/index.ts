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

interface CapacitorGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
  plugins?: { socialsharing?: import('./native.ts').SocialSharing };
}

/** Inside the native shell, installs its side; in a browser the web side stays. */
export async function initPlatform(): Promise<void> {
  const w = window as Window & CapacitorGlobal;
  if (!w.Capacitor?.isNativePlatform?.()) return;
  const [{ App }, { Share }, { createNativePlatform }] = await Promise.all([
    import('@capacitor/app'),
    import('@capacitor/share'),
    import('./native.ts'),
  ]);
  setPlatform(createNativePlatform({ app: App, sheet: Share, social: () => w.plugins?.socialsharing }));
}

/** Installs another platform side (the native shell at start-up, fakes in tests). */
export function setPlatform(p: Platform): void {
  current = p;
}
