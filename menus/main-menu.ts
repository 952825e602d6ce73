// Main menu `index`: the first screen of every run and the end of every
// attempt. Building it empties the record store. When an attempt was cut off
// (a reload, the app killed), a card above the try-outs offers to continue it
// (the newest of one per paper, the others one tap away);
// once a paper has been finished, a button below them opens the history.
import './main-menu.css';
import { h, img } from '../frame/dom.ts';
import type { ScreenModule } from '../frame/screen.ts';
import { clear } from '../frame/store.ts';
import { showDrafts } from './draft-cards.ts';
import { hasHistory } from '../results/history.ts';

export const mainMenu: ScreenModule = {
  build(_name, life) {
    const tryOut = (n: 1 | 2, height: number): HTMLButtonElement =>
      h('button', { id: `tryout${n}`, class: 'menu-row', type: 'button', 'aria-label': `Try Out ${n}` },
        img(`images/menu-tryout${n}.png`, { width: 187, height }));

    const tryout1 = tryOut(1, 74);
    const tryout2 = tryOut(2, 73);
    const riwayat = h('button', { id: 'riwayat', class: 'menu-history', type: 'button', 'aria-label': 'Riwayat latihan' },
      h('span', { class: 'menu-history-icon', 'aria-hidden': 'true' }, h('i'), h('i'), h('i')), 'Riwayat');
    riwayat.hidden = true;
    const column = h('div', { class: 'menu-column' },
      img('images/menu-title.png', { class: 'menu-title', width: 240, height: 60 }),
      h('div', { class: 'menu-figure' }, img('images/menu-orang.png', { width: 173, height: 300 })),
      tryout1,
      tryout2,
      riwayat);
    const root = h('section', { class: 'main-menu', 'aria-label': 'Menu utama' },
      img('images/bg-tryout.png', { class: 'bg-full' }),
      h('h1', { class: 'visually-hidden' }, 'Ranumerta: Latihan Ujian Sekolah SMP'),
      column);

    return {
      root,
      start() {
        clear();
        tryout1.addEventListener('click', () => life.open('pelajaran1'));
        tryout2.addEventListener('click', () => life.open('pelajaran2'));
        riwayat.addEventListener('click', () => life.open('riwayat'));
        // The history lives apart from the record store, so the clear above leaves it.
        if (hasHistory()) {
          riwayat.hidden = false;
          root.classList.add('with-history');
        }
        const drafts = h('div', { class: 'draft-slot' });
        tryout1.before(drafts);
        // The figure makes room for the card, and for the line that lists more.
        const roomFor = (count: number): void => {
          root.classList.toggle('with-draft', count > 0);
          root.classList.toggle('with-more-drafts', count > 1);
        };
        roomFor(showDrafts(drafts, root, life, (count) => {
          roomFor(count);
          (drafts.querySelector<HTMLElement>('.draft-resume') ?? tryout1).focus({ preventScroll: true });
        }));
      },
    };
  },
};
