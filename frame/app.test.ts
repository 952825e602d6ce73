// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenCatalogue, ScreenModule } from './screen.ts';
import * as app from './app.ts';

const built: string[] = [];
const disposed: string[] = [];
const ticks: string[] = [];

function fakeScreen(label: string, opts: { slow?: boolean; fail?: boolean } = {}): ScreenModule {
  return {
    async build(name, life) {
      if (opts.slow) await new Promise((r) => setTimeout(r, 20));
      if (opts.fail) throw new Error('cannot build');
      built.push(name);
      const root = document.createElement('section');
      root.textContent = label;
      return {
        root,
        start() {
          life.every(1000, () => ticks.push(name));
        },
        dispose() {
          disposed.push(name);
        },
      };
    },
  };
}

const entry = (mod: ScreenModule, back: object = { kind: 'ignore' }) => ({ load: () => Promise.resolve(mod), back, startUpRuns: 1 });
// The screens these tests switch between; the others are never asked for.
const CATALOGUE = {
  index: entry(fakeScreen('menu'), { kind: 'exit' }),
  pelajaran1: entry(fakeScreen('selection'), { kind: 'open', screen: 'index' }),
  ipa1: entry(fakeScreen('quiz', { slow: true })),
  score: entry(fakeScreen('score')),
  share: entry(fakeScreen('share', { fail: true })),
} as unknown as ScreenCatalogue;

describe('screen frame', () => {
  beforeEach(async () => {
    vi.useRealTimers();
  });

  it('starts on the main menu, one screen at a time, switching after the handler returns', async () => {
    const host = document.createElement('main');
    document.body.append(host);
    await app.startApp(host, CATALOGUE);
    expect(host.querySelectorAll('[data-screen]')).toHaveLength(1);
    expect(app.currentScreen()).toBe('index');

    app.openScreen('pelajaran1');
    expect(app.currentScreen()).toBe('index'); // not yet: after the handler
    await app.whenSettled();
    expect(host.firstElementChild?.getAttribute('data-screen')).toBe('pelajaran1');
    expect(disposed).toContain('index');

    // Asked twice in one handler: the last one wins, the first is never built.
    built.length = 0;
    app.openScreen('score');
    app.openScreen('index');
    await app.whenSettled();
    expect(built).toEqual(['index']);
    expect(app.currentScreen()).toBe('index');
    expect(host.querySelectorAll('[data-screen]')).toHaveLength(1);
  });

  it('drops a slow build that another switch overtook, and stops the timers of a discarded screen', async () => {
    vi.useFakeTimers();
    const host = document.body.querySelector('main')!;
    app.openScreen('ipa1');
    await vi.advanceTimersByTimeAsync(5);
    app.openScreen('score');
    await vi.advanceTimersByTimeAsync(50);
    await app.whenSettled();
    expect(app.currentScreen()).toBe('score');
    expect(host.querySelectorAll('[data-screen]')).toHaveLength(1);
    expect(disposed).toContain('ipa1');

    app.openScreen('ipa1');
    await vi.advanceTimersByTimeAsync(50);
    await app.whenSettled();
    expect(app.currentScreen()).toBe('ipa1');
    await vi.advanceTimersByTimeAsync(2000);
    app.openScreen('score');
    await app.whenSettled();
    ticks.length = 0;
    await vi.advanceTimersByTimeAsync(5000);
    expect(ticks.filter((t) => t === 'ipa1')).toEqual([]);
  });

  it('refuses taps on the old screen while the next one is built, and takes them again after a failed build', async () => {
    vi.useFakeTimers();
    const host = document.body.querySelector('main')!;
    const taps: string[] = [];
    const button = document.createElement('button');
    button.addEventListener('pointerdown', () => taps.push('down'));
    button.addEventListener('click', () => taps.push('click'));
    host.firstElementChild!.append(button);
    button.click();
    expect(taps).toEqual(['click']);

    app.openScreen('ipa1');
    await vi.advanceTimersByTimeAsync(5);
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    button.click();
    expect(taps).toEqual(['click']);
    await vi.advanceTimersByTimeAsync(50);
    await app.whenSettled();
    expect(app.currentScreen()).toBe('ipa1');

    app.openScreen('score');
    await app.whenSettled();
    const scoreButton = document.createElement('button');
    scoreButton.addEventListener('click', () => taps.push('score'));
    host.firstElementChild!.append(scoreButton);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    app.openScreen('share');
    await app.whenSettled();
    scoreButton.click();
    expect(taps).toEqual(['click', 'score']);
    warn.mockRestore();
  });

  it('keeps the current screen when the next one cannot be built, and shows no message', async () => {
    const host = document.body.querySelector('main')!;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    app.openScreen('share');
    await app.whenSettled();
    expect(app.currentScreen()).toBe('score');
    expect(host.firstElementChild?.getAttribute('data-screen')).toBe('score');
    expect((host.firstElementChild as HTMLElement).inert).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('tells its listeners of each screen once it is in the document and current, and of no switch that was dropped or failed', async () => {
    const host = document.body.querySelector('main')!;
    const shown: string[] = [];
    app.onScreenShown((name) => shown.push(`${name}:${host.firstElementChild?.getAttribute('data-screen')}:${app.currentScreen()}`));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    app.openScreen('share'); // cannot be built
    await app.whenSettled();
    app.openScreen('ipa1'); // overtaken by the next one
    app.openScreen('pelajaran1');
    await app.whenSettled();
    app.openScreen('index');
    await app.whenSettled();
    warn.mockRestore();
    expect(shown).toEqual(['pelajaran1:pelajaran1:pelajaran1', 'index:index:index']);
  });
});
