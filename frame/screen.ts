// What every screen module provides, what the frame gives it while it lives,
// and the shape of the screen catalogue that the app hands to the frame.
import type { PaperKey } from '../content/catalogue.ts';

export type ScreenName = 'index' | 'pelajaran1' | 'pelajaran2' | PaperKey | 'score' | 'share' | 'riwayat';

export type BackBehaviour =
  | { kind: 'exit' }
  | { kind: 'open'; screen: ScreenName }
  | { kind: 'ignore' };

export interface ScreenEntry {
  load: () => Promise<ScreenModule>;
  back: BackBehaviour;
  /** How often the start-up step runs: the share screen runs it on load and again when the device is ready. */
  startUpRuns: 1 | 2;
}

export type ScreenCatalogue = Record<ScreenName, ScreenEntry>;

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
