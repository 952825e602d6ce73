// The quiz screen: one design for all twelve papers, driven by the paper's
// catalogue entry and its sheet. Questions one per page in the pager, the
// number strip below, the countdown in the header, finish and (in correction
// mode) menu buttons, and on the language papers the passage panel.
import './quiz-screen.css';
import 'swiper/css';
import { paperByKey, type Paper } from '../content/catalogue.ts';
import { appendRich } from '../content/render.ts';
import { leadingPictures } from '../content/rich.ts';
import { checkMarkId, LETTERS, type Letter, type Question, type Sheet } from '../content/sheet.ts';
import { loadExplanations, type Explanation } from '../content/explanations.ts';
import { loadSheet } from '../content/sheets.ts';
import { h, img, SWIPER_CLASSES } from '../frame/dom.ts';
import type { ScreenModule } from '../frame/screen.ts';
import { CLICK_SOUND, playAudio } from '../frame/sound.ts';
import { inBackground } from '../frame/tasks.ts';
import { removeDraft, takeContinuation, writeDraft, draftEntries } from '../frame/draft.ts';
import { entryLetter, FINISH_KEY, parseRecord, read, recordText, write, writeRecord, type AnswerEntry } from '../frame/store.ts';
import { addCorrection } from './correction-page.ts';
import { COUNTDOWN_SECONDS, startCountdown } from './countdown.ts';
import { askBeforeFinish } from './finish-dialog.ts';
import { buildPassagePanel, type PassagePanel } from './passage-panel.ts';
import { keepScrollFades } from './scroll-fade.ts';
import { buildStrip, setUpPager, type Pager } from './pager.ts';
import { attachPictureViewer, withZoomButton } from './picture-viewer.ts';
import { takeOpeningQuestion } from './open-at-question.ts';
import { noteNormalFinish } from '../results/history.ts';

/** Question and option text size, in percent of the normal size, from the content width read once. */
export function labelScale(w: number): number {
  return Math.min(150, Math.max(30, w * 0.28));
}

/** The name of question n's choice group. */
export function choiceGroup(paper: Paper, n: number): string {
  return `jawaban_${paper.key}-${n}`;
}

/** What a page holds once it is built: its question, four choice controls and their check marks. */
interface BuiltPage {
  fieldset: HTMLFieldSetElement;
  radios: HTMLInputElement[];
  marks: HTMLImageElement[];
}

/**
 * Fills a page shell with question q: its label and four options. `chosen` is
 * the option to start chosen, `marked` the option whose check mark shows.
 */
function fillPage(shell: HTMLElement, paper: Paper, q: Question, chosen: Letter | null, marked: Letter | null): BuiltPage {
  const label = h('div', { class: 'nomorsoal', id: `soal-${q.n}` });
  if (q.instruction) {
    const ins = h('div', { class: 'group-instruction' });
    appendRich(ins, q.instruction, 'gmbrsoal');
    label.append(ins);
  }
  // A question that opens with a picture shows it first, so that the number stays with its text.
  const lead = leadingPictures(q.body);
  appendRich(label, lead.pictures, 'gmbrsoal');
  label.append(`${q.n}. `);
  appendRich(label, lead.rest, 'gmbrsoal');

  const radios: HTMLInputElement[] = [];
  const marks: HTMLImageElement[] = [];
  const options = q.options.map((body, i) => {
    const letter = LETTERS[i]!;
    const mark = img('images/true.png', { id: checkMarkId(q.n, letter), class: 'tcheck', width: 15, height: 19, alt: 'Jawaban benar' });
    mark.hidden = letter !== marked;
    marks.push(mark);
    const radio = h('input', { type: 'radio', name: choiceGroup(paper, q.n), value: letter });
    radio.checked = letter === chosen;
    radios.push(radio);
    const text = h('span', { class: 'option-text' }, '\u00a0', body.length ? `${letter.toUpperCase()}. ` : letter.toUpperCase());
    appendRich(text, body, 'gmbrsoal');
    for (const picture of text.querySelectorAll('img')) withZoomButton(picture, letter.toUpperCase(), q.n);
    return h('label', { class: 'jawabansoal' }, radio, mark, text);
  });

  const fieldset = h('fieldset', { class: 'question', 'aria-labelledby': `soal-${q.n}` }, label, ...options);
  shell.firstElementChild!.append(fieldset);
  return { fieldset, radios, marks };
}

/** Empty pages: the pager's slide and the white card, each filled when it is first needed. */
function pageShells(count: number): HTMLElement[] {
  const model = h('div', { class: 'swiper-slide question-page' }, h('div', { class: 'page-scroll' }));
  return Array.from({ length: count }, (_, i) => {
    const shell = model.cloneNode(true) as HTMLElement;
    shell.dataset.page = String(i);
    return shell;
  });
}

export const quizScreen: ScreenModule = {
  async build(name, life) {
    const paper = paperByKey(name)!;
    const sheet: Sheet = await loadSheet(paper.key);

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

    // Every page exists from the start as an empty shell, so the pager knows
    // them all; a page is filled when the pager comes near it, and the rest in
    // the background once the screen shows (before finish reads them).
    const shells = pageShells(sheet.questions.length);
    const built: (BuiltPage | undefined)[] = [];
    // The choice each page starts with (the stored record), and whether its right option is marked.
    let restored: readonly (Letter | null)[] = [];
    let marking = false;
    // Fetched when correction mode starts; a paper in normal mode never has them.
    let explanations: Promise<Explanation[]> = Promise.resolve([]);
    const correct = (i: number): void => {
      const page = built[i];
      if (page) addCorrection({ n: i + 1, ...page, key: sheet.answerKey[i] ?? null, subject: paper.subject, explanations });
    };
    const ensure = (i: number): void => {
      const q = sheet.questions[i];
      if (!q || built[i]) return;
      built[i] = fillPage(shells[i]!, paper, q, restored[i] ?? null, marking ? (sheet.answerKey[i] ?? null) : null);
      if (marking) correct(i);
    };
    const ensureAll = (): void => {
      for (let i = 0; i < shells.length; i++) ensure(i);
    };
    const ensureAround = (i: number): void => {
      ensure(i);
      ensure(i + 1);
      ensure(i - 1);
    };
    ensureAround(0);

    const pagerEl = h('div', { class: `${SWIPER_CLASSES} question-pager` }, h('div', { class: 'swiper-wrapper' }, ...shells));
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
    // Step 4 of the load sequence, the label scale, is set before the first
    // layout: nothing is drawn in between, and the pages are laid out once.
    root.style.setProperty('--label-scale', String(labelScale(life.width) / 100));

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
    const fades = keepScrollFades(root, '.page-scroll, .passage-text', life.signal);
    const fadeOf = (index: number): void => {
      const card = shells[index]?.firstElementChild;
      if (card instanceof HTMLElement) fades.update(card);
    };

    /** The current choices: on built pages as chosen, elsewhere as restored. */
    const currentChoices = (): AnswerEntry[] => shells.map((_, i) => {
      const page = built[i];
      if (!page) return restored[i] ?? null;
      return (page.radios.find((r) => r.checked)?.value as Letter | undefined) ?? null;
    });

    const saveAnswer = (): void => {
      ensureAll();
      writeRecord(paper.key, currentChoices());
    };

    // The draft (normal mode only): written at every choice, and at every
    // tick once a choice has been made or a draft was continued.
    let drafting = false;
    let secondsLeft: () => number = () => COUNTDOWN_SECONDS;
    const keepDraft = (): void => {
      writeDraft({ paper: paper.key, record: recordText(currentChoices()), left: secondsLeft(), at: Date.now(), page: pager?.current() ?? 0 });
    };

    const enterCorrectionMode = (): void => {
      menubtn.hidden = false;
      waktu.hidden = true;
      bgKoreksi.hidden = false;
      bgTryout.hidden = true;
      bgNavkor.hidden = false;
      bgNav.hidden = true;
      // Pages built later mark their right option as they are built.
      marking = true;
      explanations = loadExplanations(paper.key).catch(() => []);
      built.forEach((page, i) => {
        const letter = sheet.answerKey[i];
        if (page && letter) page.marks[LETTERS.indexOf(letter)]!.hidden = false;
        correct(i);
      });
    };

    // The pages not built yet, in order, a few at a time: each batch is a short task.
    let cursor = 0;
    const fillRest = (): void => {
      if (life.signal.aborted) return;
      const until = performance.now() + 8;
      while (cursor < shells.length) {
        ensure(cursor++);
        if (performance.now() >= until) break;
      }
      if (cursor < shells.length) inBackground(fillRest);
    };

    return {
      root,
      start() {
        pager = setUpPager({
          pagerEl,
          stripEl,
          count: paper.jml_soal,
          // A page and its neighbours are built before the pager shows them.
          onPageChangeStart: ensureAround,
          onPageChangeEnd(index) {
            root.dataset.page = String(index);
            playAudio(CLICK_SOUND);
            passages?.tampilteks();
            fadeOf(index);
            if (drafting) keepDraft();
          },
        });
        requestAnimationFrame(() => fadeOf(0));
        passages?.trigger.addEventListener('click', () => requestAnimationFrame(() => {
          const text = passages?.panel.querySelector('.passage-text');
          if (text instanceof HTMLElement) fades.update(text);
        }));

        // 1. Buttons first, so they work whatever the later steps meet.
        const finish = (): void => {
          // No tick of the countdown may write the draft again while the score screen loads.
          drafting = false;
          saveAnswer();
          write(FINISH_KEY, paper.code);
          if (!marking) noteNormalFinish(paper.key);
          removeDraft(paper.key);
          life.open('score');
        };
        finishBtn.addEventListener('click', () => {
          playAudio(CLICK_SOUND);
          // Correction mode finishes at once, as a fully answered paper does.
          ensureAll();
          const unanswered = currentChoices().filter((c) => c === null).length;
          if (marking || unanswered === 0) finish();
          else askBeforeFinish(root, unanswered, finish);
        });
        menubtn.addEventListener('click', () => {
          playAudio(CLICK_SOUND);
          removeDraft(paper.key);
          life.open('index');
        });

        // 2. Restore the stored choices, in one pass: on the pages built so far
        // at once, on the others as they are built. A draft that the main menu's
        // continue button handed over gives the choices instead (the store then
        // holds the empty record, as after the subject selection).
        const continued = takeContinuation(paper.key);
        const entries = continued ? draftEntries(continued.record, paper)! : parseRecord(read(paper.key)) ?? [];
        restored = Array.from({ length: Math.min(entries.length, paper.jml_soal) }, (_, i) => entryLetter(entries, i));
        built.forEach((page, i) => {
          const letter = restored[i];
          if (page && letter) page.radios[LETTERS.indexOf(letter)]!.checked = true;
        });

        // 3. The countdown, from what the draft had left when one is continued.
        secondsLeft = startCountdown(waktu, life.every, continued?.left ?? COUNTDOWN_SECONDS, () => {
          if (drafting) keepDraft();
        });

        // 4. The label text scale was set while the screen was built.

        // 5. Correction mode when this paper was the one finished last.
        if (read(FINISH_KEY) === paper.code) {
          enterCorrectionMode();
        } else {
          // Normal mode keeps the draft. Started afresh, the paper drops its old one.
          if (continued) drafting = true;
          else removeDraft(paper.key);
          pagerEl.addEventListener('change', () => {
            drafting = true;
            keepDraft();
          });
        }

        // The arrow keys page too, unless they are moving a choice.
        life.listen(document, 'keydown', (e) => {
          const k = (e as KeyboardEvent).key;
          if ((k !== 'ArrowLeft' && k !== 'ArrowRight') || !pager || passages?.isOpen() || viewer.isOpen()) return;
          if ((e.target as HTMLElement | null)?.matches?.('input[type="radio"]')) return;
          pager.goTo(pager.current() + (k === 'ArrowRight' ? 1 : -1));
        });

        // 6. The results by topic may ask for one question of the finished paper.
        const opening = takeOpeningQuestion(paper.key);
        if (opening !== null) pager.goTo(opening - 1);
        // A continued attempt opens on the page where the student stopped.
        else if (continued && continued.page > 0) {
          ensureAround(continued.page);
          pager.goTo(continued.page, 'at-once');
          root.dataset.page = String(continued.page);
        }

        inBackground(fillRest);
      },
      dispose() {
        pager?.destroy();
      },
    };
  },
};
