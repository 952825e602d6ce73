// Subject selection `pelajaran1` / `pelajaran2`: the six instruction cards of
// a try-out in a looping carousel. Building it resets all twelve records.
import './subject-selection.css';
import Swiper from 'swiper';
import { Navigation } from 'swiper/modules';
import 'swiper/css';
import { SUBJECT_NAMES, instructionLines, papersOfTryOut, type Paper } from '../content/catalogue.ts';
import { h, img, SWIPER_CLASSES } from '../frame/dom.ts';
import type { ScreenModule } from '../frame/screen.ts';
import { CLICK_SOUND, playAudio } from '../frame/sound.ts';
import { ask } from '../frame/confirm.ts';
import { readDraft } from '../frame/draft.ts';
import { resetAllRecords } from '../frame/store.ts';
import { continueAttempt, draftSummary } from './draft-cards.ts';
import { nextTask } from '../frame/tasks.ts';

/** Instruction text size in percent of 14 px, from the content width read once at build. */
export function instructionScale(w: number): number {
  return Math.min(120, Math.max(30, w * 0.23));
}

function card(paper: Paper, offsetTop: number): HTMLElement {
  const lines: (string | HTMLElement)[] = [];
  instructionLines(paper.jml_soal).forEach((line, i, all) => {
    lines.push(line);
    if (i < all.length - 1) lines.push(h('br'));
  });
  const face = h('div', { class: 'card' });
  // Set through the style object, which the content security policy allows (a style attribute it would not).
  face.style.marginTop = `${offsetTop}px`;
  face.style.backgroundImage = `url("${paper.card}")`;
  face.append(
    h('div', { class: 'card-body' },
      h('div', { class: 'petunjuk' },
        h('div', { class: 'petunjukttl' }, 'PETUNJUK PENGERJAAN'),
        ...lines),
      h('button', { id: paper.key, class: 'start-button', type: 'button', 'aria-label': `Mulai ${SUBJECT_NAMES[paper.subject]}` },
        img('images/btn-start.png', { width: 115, height: 71 }))));
  return h('div', { class: 'swiper-slide', role: 'group', 'aria-label': SUBJECT_NAMES[paper.subject] }, face);
}

export const subjectSelection: ScreenModule = {
  build(name, life) {
    const tryOut = name === 'pelajaran2' ? 2 : 1;
    const papers = papersOfTryOut(tryOut);
    const prev = h('button', { class: 'carousel-arrow prev', type: 'button', 'aria-label': 'Sebelumnya' });
    const next = h('button', { class: 'carousel-arrow next', type: 'button', 'aria-label': 'Berikutnya' });
    const menubtn = h('button', { id: 'menubtn', class: 'menu-button', type: 'button', 'aria-label': 'Menu' },
      img('images/btn-menu.png', { width: 120, height: 44 }));
    const carousel = h('div', { class: `${SWIPER_CLASSES} card-carousel` },
      h('div', { class: 'swiper-wrapper' }, ...papers.map((p) => card(p, tryOut === 1 ? 15 : 5))),
      prev, next);
    const root = h('section', { class: 'subject-selection', 'aria-label': `Pilih mata pelajaran Try Out ${tryOut}` },
      img('images/bg-petunjuk.png', { class: 'bg-full' }),
      carousel,
      menubtn);

    // Set while building, so that the first layout of the cards is their last.
    root.style.setProperty('--petunjuk-scale', String(instructionScale(life.width) / 100));

    let swiper: Swiper | null = null;
    const setUp = (): void => {
      if (life.signal.aborted) return;
      let changed = false;
      swiper = new Swiper(carousel, {
        modules: [Navigation],
        loop: true,
        slidesPerView: 1,
        speed: 300,
        navigation: { prevEl: prev, nextEl: next },
        a11y: { enabled: false },
        on: {
          // The click sounds once a change has come to rest, never on a spring-back.
          realIndexChange: () => { changed = true; },
          transitionEnd: () => {
            if (!changed) return;
            changed = false;
            playAudio(CLICK_SOUND);
          },
        },
      });
    };
    return {
      root,
      start() {
        resetAllRecords();
        for (const p of papers) {
          root.querySelector<HTMLButtonElement>(`#${p.key}`)!.addEventListener('click', () => {
            // A paper with a kept attempt asks first: taking it up, or starting afresh, which drops it.
            const kept = readDraft(p.key);
            if (!kept) life.open(p.key);
            else {
              ask(root, {
                text: `Ada jawaban yang tersimpan: ${draftSummary(kept)}. Lanjutkan atau mulai baru?`,
                stay: 'Lanjutkan',
                act: 'Mulai baru',
                kind: 'resume-or-restart',
              }, () => life.open(p.key), () => continueAttempt(kept, life));
            }
          });
        }
        menubtn.addEventListener('click', () => life.open('index'));
        // The first card stands where the carousel puts it, so the screen is drawn
        // before the carousel is set up, in a task right after that frame.
        requestAnimationFrame(() => nextTask(setUp));
      },
      dispose() {
        swiper?.destroy(true, false);
      },
    };
  },
};
