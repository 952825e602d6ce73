// Main menu `index`: the first screen of every run and the end of every
// attempt. Building it empties the record store.
import './main-menu.css';
import { h, img } from '../frame/dom.ts';
import type { ScreenModule } from '../frame/screen.ts';
import { clear } from '../frame/store.ts';
import { prefetchSheets } from '../content/sheets.ts';

export const mainMenu: ScreenModule = {
  build(_name, life) {
    const tryOut = (n: 1 | 2, height: number): HTMLButtonElement =>
      h('button', { id: `tryout${n}`, class: 'menu-row', type: 'button', 'aria-label': `Try Out ${n}` },
        img(`images/menu-tryout${n}.png`, { width: 187, height }));

    const tryout1 = tryOut(1, 74);
    const tryout2 = tryOut(2, 73);
    const root = h('section', { class: 'main-menu', 'aria-label': 'Menu utama' },
      img('images/bg-tryout.png', { class: 'bg-full' }),
      h('h1', { class: 'visually-hidden' }, 'Ranumerta: Latihan Ujian Sekolah SMP'),
      h('div', { class: 'menu-column' },
        img('images/menu-title.png', { class: 'menu-title', width: 240, height: 60 }),
        h('div', { class: 'menu-figure' }, img('images/menu-orang.png', { width: 173, height: 300 })),
        tryout1,
        tryout2));

    return {
      root,
      start() {
        clear();
        tryout1.addEventListener('click', () => life.open('pelajaran1'));
        tryout2.addEventListener('click', () => life.open('pelajaran2'));
        // The papers load in the background while the student reads the menu.
        const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 200));
        idle(() => { if (!life.signal.aborted) prefetchSheets(); });
      },
    };
  },
};
