// What every screen module provides, and what the frame gives it while it lives.
import type { ScreenName } from './screens.ts';

export interface ScreenLife {
  /** The screen asks for a switch as the last action of a handler. */
  open(name: ScreenName): void;
  exitApp(): void;
  /** A repeating timer that ends with the screen. Returns a stop function. */
  every(ms: number, tick: () => void): () => void;
  /** A listener on something outside the screen's own elements, removed with the screen. */
  listen<K extends keyof WindowEventMap>(target: Window, type: K, fn: (e: WindowEventMap[K]) => void): void;
  listen(target: EventTarget, type: string, fn: (e: Event) => void): void;
  /** Aborted when the screen is discarded. */
  signal: AbortSignal;
  /** The content width, read once while the screen is built. */
  width: number;
}

export interface BuiltScreen {
  root: HTMLElement;
  /** Runs once the root is in the document: set up pagers, then the build steps. */
  start?(): void;
  /** Releases what the screen holds beyond its elements (pagers and the like). */
  dispose?(): void;
}

export interface ScreenModule {
  build(name: ScreenName, life: ScreenLife): BuiltScreen | Promise<BuiltScreen>;
}
