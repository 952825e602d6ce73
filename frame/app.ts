// The screen frame: one current screen at a time, switches that build the next
// screen afresh, the start-up step, the back key and the end of the app.
import { platform } from '../platform/index.ts';
import type { BackBehaviour, BuiltScreen, ScreenCatalogue, ScreenLife, ScreenName } from './screen.ts';
import { OPENING_SOUND, playAudio } from './sound.ts';
import { nextTask } from './tasks.ts';

interface Current {
  name: ScreenName;
  built: BuiltScreen;
  abort: AbortController;
}

let host: HTMLElement | null = null;
let screens: ScreenCatalogue | null = null;
let current: Current | null = null;
let back: BackBehaviour = { kind: 'ignore' };
let exited = false;
/** Counts switches, so that a slower build of an abandoned switch is dropped. */
let generation = 0;
let pending: ScreenName | null = null;
let switching: Promise<void> = Promise.resolve();
/**
 * The host's width as of its last layout, kept by a resize observer: read at
 * a tap, where the pressed button's style is not computed yet, clientWidth
 * would lay the page out first.
 */
let hostWidth = 0;
/** The screen on its way out, which takes no more taps while the next one is built. */
let leaving: HTMLElement | null = null;
const shownListeners: ((name: ScreenName) => void)[] = [];

// Refused at the document rather than by making the old screen inert, which
// would restyle all of it just before it is thrown away.
const refuseLeaving = (e: Event): void => {
  if (leaving && e.target instanceof Node && leaving.contains(e.target)) {
    e.preventDefault();
    e.stopImmediatePropagation();
  }
};
for (const type of ['pointerdown', 'click']) document.addEventListener(type, refuseLeaving, true);

/** Starts the app on the main menu, whatever the address says, with the screens of the catalogue. */
export function startApp(root: HTMLElement, catalogue: ScreenCatalogue): Promise<void> {
  host = root;
  screens = catalogue;
  hostWidth = root.clientWidth;
  if (typeof ResizeObserver === 'function') new ResizeObserver(() => { hostWidth = root.clientWidth; }).observe(root);
  platform().onBackKey(pressBack);
  openScreen('index');
  return whenSettled();
}

/**
 * Asks for a switch to the named screen. It is carried out after the handler
 * that asked for it has returned; asked twice in one handler, the last wins.
 */
export function openScreen(name: ScreenName): void {
  if (exited) return;
  const first = pending === null;
  pending = name;
  if (first) {
    queueMicrotask(() => {
      const next = pending;
      pending = null;
      if (next && !exited) switching = switchTo(next);
    });
  }
}

/** Resolves once the last switch asked for has been carried out. */
export async function whenSettled(): Promise<void> {
  await Promise.resolve();
  let seen: Promise<void> | null = null;
  while (seen !== switching || pending) {
    seen = switching;
    await switching;
    await Promise.resolve();
  }
}

export function currentScreen(): ScreenName | null {
  return current?.name ?? null;
}

/** Calls `fn` after every switch, once the new screen is in the document and started. */
export function onScreenShown(fn: (name: ScreenName) => void): void {
  shownListeners.push(fn);
}

async function switchTo(name: ScreenName): Promise<void> {
  const gen = ++generation;
  const began = performance.now();
  const entry = screens![name];
  const old = current;
  const abort = new AbortController();
  const life = makeLife(abort.signal);
  // The old screen takes no more taps; its elements stay until the next screen
  // replaces them, so a switch never flashes an empty page.
  if (old) leaving = old.built.root;
  let built: BuiltScreen;
  try {
    const mod = await entry.load();
    if (gen !== generation || exited) return;
    built = await mod.build(name, life);
    // The screen is shown in a task of its own, after the one that built it.
    await new Promise<void>((resolve) => nextTask(resolve));
  } catch (e) {
    // A screen that cannot be built leaves the app where it was; the frame shows no message.
    console.warn(`screen ${name} could not be built`, e);
    if (old && gen === generation && current === old) leaving = null;
    return;
  }
  if (gen !== generation || exited) {
    abort.abort();
    built.dispose?.();
    return;
  }

  back = { kind: 'ignore' };
  built.root.dataset.screen = name;
  host!.replaceChildren(built.root);
  leaving = null;
  // Discarded once out of the document, where taking its pagers apart lays nothing out.
  if (old) {
    old.abort.abort();
    old.built.dispose?.();
  }
  current = { name, built, abort };
  built.start?.();
  // Focus takes the style and layout it needs in the frame's own pass, not in
  // one more of its own after whatever the screen's start has changed.
  requestAnimationFrame(() => {
    if (current?.built === built) focusFirstControl(built.root);
  });
  // Read by the benchmark: how long the switch took, from asking to a working screen.
  performance.measure(`screen:${name}`, { start: began, end: performance.now() });
  for (const fn of shownListeners) fn(name);

  const runs = entry.startUpRuns;
  for (let i = 0; i < runs; i++) {
    platform().whenReady(() => {
      if (current?.built === built) onDeviceReady(name);
    });
  }
}

/** The start-up step of every screen: its back-key behaviour, then the opening sound. */
function onDeviceReady(name: ScreenName): void {
  back = screens![name].back;
  playAudio(OPENING_SOUND);
}

function pressBack(): void {
  if (exited || !current) return;
  // An open modal dialog takes the back key first, as Escape does in a browser.
  const dialog = host?.querySelector<HTMLDialogElement>('dialog[open]');
  if (dialog) {
    dialog.close();
    return;
  }
  const b = back;
  if (b.kind === 'exit') exitApp();
  else if (b.kind === 'open') openScreen(b.screen);
}

/** Ends the app at once. In a browser tab that will not close, the page goes blank and answers nothing more. */
export function exitApp(): void {
  if (exited) return;
  platform().exitApp();
  exited = true;
  generation++;
  current?.abort.abort();
  current = null;
  host?.replaceChildren();
  document.body.dataset.exited = 'true';
}

function makeLife(signal: AbortSignal): ScreenLife {
  return {
    open: openScreen,
    exitApp,
    every(ms, tick) {
      const id = setInterval(tick, ms);
      const stop = (): void => clearInterval(id);
      signal.addEventListener('abort', stop, { once: true });
      return stop;
    },
    listen(target: EventTarget, type: string, fn: (e: Event) => void) {
      target.addEventListener(type, fn, { signal });
    },
    signal,
    width: hostWidth || window.innerWidth,
  };
}

// Whether the student is moving by keyboard: then focus goes to the new
// screen's first control; after a tap it goes to the screen itself, so that a
// screen reader starts there without a focus ring showing on a button.
let byKeyboard = false;
document.addEventListener('keydown', () => { byKeyboard = true; }, true);
document.addEventListener('pointerdown', () => { byKeyboard = false; }, true);

function focusFirstControl(root: HTMLElement): void {
  const first = byKeyboard ? root.querySelector<HTMLElement>('button:not([hidden]), input, [tabindex="0"]') : null;
  if (first) {
    first.focus({ preventScroll: true });
  } else {
    root.tabIndex = -1;
    root.focus({ preventScroll: true });
  }
}
