// Main menu `index`: the first screen of every run and the end of every
// attempt. Building it empties the record store. When an attempt was cut off
// (a reload, the app killed), a card above the try-outs offers to continue it.
import './main-menu.css';
import { paperByKey, SUBJECT_NAMES } from '../content/catalogue.ts';
import { continueDraft, draftEntries, readDraft, removeDraft, type Draft } from '../frame/draft.ts';
import { h, img } from '../frame/dom.ts';
import type { ScreenLife, ScreenModule } from '../frame/screen.ts';
import { clear, resetAllRecords } from '../frame/store.ts';

/** Minutes and seconds of the time left, the seconds in two digits: 74:10, 9:05. */
export function timeLeftText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** "Matematika · Try Out 1 · 12 dari 40 dijawab · sisa 74:10" */
export function draftSummary(draft: Draft): string {
  const paper = paperByKey(draft.paper)!;
  const answered = (draftEntries(draft.record, paper) ?? []).filter((e) => e !== null).length;
  return `${SUBJECT_NAMES[paper.subject]} · Try Out ${paper.tryOut} · ${answered} dari ${paper.jml_soal} dijawab · sisa ${timeLeftText(draft.left)}`;
}

function draftCard(draft: Draft, life: ScreenLife, onRemoved: () => void): HTMLElement {
  const resume = h('button', { id: 'lanjutkan', class: 'draft-resume', type: 'button' },
    h('span', { class: 'draft-title' }, 'Lanjutkan'), ' ',
    h('span', { class: 'draft-detail' }, draftSummary(draft)));
  const discard = h('button', { id: 'hapusDraft', class: 'draft-discard', type: 'button', 'aria-label': 'Hapus jawaban yang tersimpan' }, 'Hapus');
  const card = h('div', { class: 'draft-card', role: 'group', 'aria-label': 'Latihan yang belum selesai' }, resume, discard);
  resume.addEventListener('click', () => {
    // As the subject selection does: every paper starts from the empty record;
    // the quiz screen takes the choices and the time left from the draft.
    resetAllRecords();
    continueDraft(draft.paper);
    life.open(draft.paper);
  });
  discard.addEventListener('click', () => {
    removeDraft();
    card.remove();
    onRemoved();
  });
  return card;
}

export const mainMenu: ScreenModule = {
  build(_name, life) {
    const tryOut = (n: 1 | 2, height: number): HTMLButtonElement =>
      h('button', { id: `tryout${n}`, class: 'menu-row', type: 'button', 'aria-label': `Try Out ${n}` },
        img(`images/menu-tryout${n}.png`, { width: 187, height }));

    const tryout1 = tryOut(1, 74);
    const tryout2 = tryOut(2, 73);
    const column = h('div', { class: 'menu-column' },
      img('images/menu-title.png', { class: 'menu-title', width: 240, height: 60 }),
      h('div', { class: 'menu-figure' }, img('images/menu-orang.png', { width: 173, height: 300 })),
      tryout1,
      tryout2);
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
        const draft = readDraft();
        if (draft) {
          root.classList.add('with-draft');
          tryout1.before(draftCard(draft, life, () => {
            root.classList.remove('with-draft');
            tryout1.focus({ preventScroll: true });
          }));
        }
      },
    };
  },
};
