// The quiz screen: one design for all twelve papers, driven by the paper's
// catalogue entry and its sheet. Questions one per page in the pager, the
// number strip below, the countdown in the header, finish and (in correction
// mode) menu buttons, and on the language papers the passage panel.
import './quiz-screen.css';
import 'swiper/css';
import { paperByKey, type Paper } from '../content/catalogue.ts';
import { appendRich } from '../content/render.ts';
import { checkMarkId, LETTERS, type Letter, type Question, type Sheet } from '../content/sheet.ts';
import { loadSheet } from '../content/sheets.ts';
import { h, img } from '../frame/dom.ts';
import type { ScreenModule } from '../frame/screen.ts';
import { CLICK_SOUND, playAudio } from '../frame/sound.ts';
import { entryLetter, FINISH_KEY, parseRecord, read, write, writeRecord, type AnswerEntry } from '../frame/store.ts';
import { startCountdown } from './countdown.ts';
import { buildPassagePanel, type PassagePanel } from './passage-panel.ts';
import { buildStrip, setUpPager, type Pager } from './pager.ts';
import { attachPictureViewer } from './picture-viewer.ts';

/** Question and option text size, in percent of the normal size, from the content width read once. */
export function labelScale(w: number): number {
  return Math.min(150, Math.max(30, w * 0.28));
}

/** The name of question n's choice group. */
export function choiceGroup(paper: Paper, n: number): string {
  return `jawaban_${paper.key}-${n}`;
}

function questionPage(paper: Paper, q: Question, checkMarks: Map<number, HTMLImageElement>): HTMLElement {
  const label = h('div', { class: 'nomorsoal', id: `soal-${q.n}` });
  if (q.instruction) {
    const ins = h('div', { class: 'group-instruction' });
    appendRich(ins, q.instruction, 'gmbrsoal');
    label.append(ins);
  }
  label.append(`${q.n}. `);
  appendRich(label, q.body, 'gmbrsoal');

  const options = q.options.map((body, i) => {
    const letter = LETTERS[i]!;
    const id = checkMarkId(q.n, letter);
    const mark = img('images/true.png', { id, class: 'tcheck', width: 15, height: 19, alt: 'Jawaban benar' });
    mark.hidden = true;
    checkMarks.set(id, mark);
    const radio = h('input', { type: 'radio', name: choiceGroup(paper, q.n), value: letter });
    const text = h('span', { class: 'option-text' }, '\u00a0', body.length ? `${letter.toUpperCase()}. ` : letter.toUpperCase());
    appendRich(text, body, 'gmbrsoal');
    return h('label', { class: 'jawabansoal' }, radio, mark, text);
  });

  return h('div', { class: 'swiper-slide question-page', 'data-page': q.n - 1 },
    h('div', { class: 'page-scroll' },
      h('fieldset', { class: 'question', 'aria-labelledby': `soal-${q.n}` }, label, ...options)));
}

export const quizScreen: ScreenModule = {
  async build(name, life) {
    const paper = paperByKey(name)!;
    const sheet: Sheet = await loadSheet(paper.key);
    const checkMarks = new Map<number, HTMLImageElement>();

    const bgTryout = img(paper.background, { id: 'bgTryout', class: 'bg-full' });
    const bgKoreksi = img('images/bg-koreksi.png', { id: 'bgKoreksi', class: 'bg-full' });
    bgKoreksi.hidden = true;
    const bgNav = img('images/bg-nav.png', { id: 'bgNav', class: 'bottom-bar' });
    const bgNavkor = img('images/bg-nav-kor.png', { id: 'bgNavkor', class: 'bottom-bar' });
    bgNavkor.hidden = true;

    const finishBtn = h('button', { id: 'finishBtn', type: 'button', class: 'header-button' },
      img('images/btn-click.png', { width: 96, height: 40 }), h('span', { class: 'header-caption' }, 'Finis'));
    const menubtn = h('button', { id: 'menubtn', type: 'button', class: 'header-button menu' },
      img('images/btn-click.png', { width: 96, height: 40 }), h('span', { class: 'header-caption' }, 'Menu'));
    menubtn.hidden = true;
    // The countdown is read on demand, not announced every second.
    const waktu = h('div', { id: 'waktu', role: 'timer', 'aria-live': 'off', 'aria-label': 'Sisa waktu' });

    const pagerEl = h('div', { class: 'swiper question-pager' },
      h('div', { class: 'swiper-wrapper' }, ...sheet.questions.map((q) => questionPage(paper, q, checkMarks))));
    const stripEl = buildStrip(paper.jml_soal);
    const header = h('header', { class: 'quiz-header' }, finishBtn, waktu, menubtn);
    // The header band and the subject's label are drawn by rule, not stretched with the background.
    const band = h('div', { class: 'header-band' },
      img(paper.background.replace('bg-tryout', 'label'), { class: 'subject-label' }),
      img('images/label-koreksi.png', { class: 'subject-label koreksi' }));
    const bottom = h('div', { class: 'quiz-bottom' }, bgNav, bgNavkor, stripEl);

    // The header comes first, so keyboard users meet the finish button before the options.
    const root = h('section', { class: 'quiz', 'data-page': 0, 'data-subject': paper.subject, 'aria-label': 'Soal' },
      bgTryout, bgKoreksi, band, header, pagerEl, bottom);

    let pager: Pager | null = null;
    let passages: PassagePanel | null = null;
    if (paper.passages) {
      passages = buildPassagePanel({
        sheet,
        label: paper.passages.label,
        shownAtStart: paper.passages.shownAtStart,
        currentPage: () => pager?.current() ?? 0,
        covered: () => [pagerEl, bottom, header, passages!.trigger],
      });
      header.after(passages.trigger);
      root.append(passages.panel);
    }
    const viewer = attachPictureViewer(root, passages ? [pagerEl, passages.panel] : [pagerEl]);

    const saveAnswer = (): void => {
      const jawaban: AnswerEntry[] = [];
      for (let n = 1; n <= paper.jml_soal; n++) {
        const chosen = root.querySelector<HTMLInputElement>(`input[name="${choiceGroup(paper, n)}"]:checked`);
        jawaban.push(chosen ? (chosen.value as Letter) : null);
      }
      writeRecord(paper.key, jawaban);
    };

    const enterCorrectionMode = (): void => {
      menubtn.hidden = false;
      waktu.hidden = true;
      bgKoreksi.hidden = false;
      bgTryout.hidden = true;
      bgNavkor.hidden = false;
      bgNav.hidden = true;
      sheet.answerKey.forEach((letter, i) => {
        const mark = checkMarks.get(checkMarkId(i + 1, letter));
        if (mark) mark.hidden = false;
      });
    };

    return {
      root,
      start() {
        pager = setUpPager({
          pagerEl,
          stripEl,
          count: paper.jml_soal,
          onPageChangeEnd(index) {
            root.dataset.page = String(index);
            playAudio(CLICK_SOUND);
            passages?.tampilteks();
          },
        });

        // 1. Buttons first, so they work whatever the later steps meet.
        finishBtn.addEventListener('click', () => {
          playAudio(CLICK_SOUND);
          saveAnswer();
          write(FINISH_KEY, paper.code);
          life.open('score');
        });
        menubtn.addEventListener('click', () => {
          playAudio(CLICK_SOUND);
          life.open('index');
        });

        // 2. Restore the stored choices.
        const record = parseRecord(read(paper.key)) ?? [];
        for (let i = 0; i < record.length && i < paper.jml_soal; i++) {
          const letter = entryLetter(record, i);
          if (!letter) continue;
          const radio = root.querySelector<HTMLInputElement>(`input[name="${choiceGroup(paper, i + 1)}"][value="${letter}"]`);
          if (radio) radio.checked = true;
        }

        // 3. The countdown.
        startCountdown(waktu, life.every);

        // 4. Label text scale.
        root.style.setProperty('--label-scale', String(labelScale(life.width) / 100));

        // 5. Correction mode when this paper was the one finished last.
        if (read(FINISH_KEY) === paper.code) enterCorrectionMode();

        // The arrow keys page too, unless they are moving a choice.
        life.listen(document, 'keydown', (e) => {
          const k = (e as KeyboardEvent).key;
          if ((k !== 'ArrowLeft' && k !== 'ArrowRight') || !pager || passages?.isOpen() || viewer.isOpen()) return;
          if ((e.target as HTMLElement | null)?.matches?.('input[type="radio"]')) return;
          pager.goTo(pager.current() + (k === 'ArrowRight' ? 1 : -1));
        });
      },
      dispose() {
        pager?.destroy();
      },
    };
  },
};
