// Score screen `score`: the score of the paper just finished, with the ways
// on: share, exit, and back into the paper in correction mode.
import './score-screen.css';
import { paperByCode, type PaperKey } from '../content/catalogue.ts';
import type { Sheet } from '../content/sheet.ts';
import { loadSheet } from '../content/sheets.ts';
import { h, img } from '../frame/dom.ts';
import type { ScreenModule } from '../frame/screen.ts';
import { FINISH_KEY, read } from '../frame/store.ts';
import { openAtQuestion } from '../quiz/open-at-question.ts';
import { addToHistory, takeNormalFinish } from './history.ts';
import { readRecords, score } from './scoring.ts';
import { topicPanelButton } from './topic-panel.ts';
import { resultsByArea } from './topics.ts';

/** Top margin of the score text on the content width W; null leaves it as styled (none). */
export function scoreTopMargin(W: number): number | null {
  if (W > 301) return W * 0.94;
  if (W < 300) return W * 0.59;
  return null;
}

export const scoreScreen: ScreenModule = {
  async build(_name, life) {
    const Scores = h('div', { id: 'Scores', role: 'status', 'aria-label': 'Nilai' });
    const bShare = h('button', { id: 'bShare', type: 'button', 'aria-label': 'Bagikan' }, img('images/share.png', { width: 96, height: 96 }));
    const bExit = h('button', { id: 'bExit', type: 'button', 'aria-label': 'Keluar' }, img('images/exit.png', { width: 80, height: 80 }));
    const bKoreksi = h('button', { id: 'bKoreksi', type: 'button', 'aria-label': 'Koreksi' }, img('images/koreksi.png', { width: 96, height: 96 }));
    const root = h('section', { class: 'score-screen', 'aria-label': 'Nilai' },
      img('images/bg-score.png', { class: 'bg-full' }),
      h('div', { class: 'score-content' }, Scores),
      bShare, bExit, bKoreksi);
    // The plate, the trophy above it and the line below it, for the style sheet.
    // Whole addresses: a relative one would be read against the style sheet's folder.
    for (const name of ['plate', 'hero', 'cheer']) {
      root.style.setProperty(`--${name}`, `url("${new URL(`images/score-${name}.png`, document.baseURI).href}")`);
    }

    // Taken at once, whatever the build meets: a later build of this screen
    // (back from the share screen) must not add the same finish again.
    const finished = takeNormalFinish();

    // The sheets of the papers that hold answers are fetched before the screen shows.
    const records = readRecords(read);
    const sheets = new Map<PaperKey, Sheet>();
    if (records) {
      await Promise.all([...records].filter(([, r]) => r.length > 0).map(async ([key]) => {
        sheets.set(key, await loadSheet(key));
      }));
    }

    return {
      root,
      start() {
        // 1. Buttons first: they work whatever scoring meets.
        bExit.addEventListener('click', () => life.exitApp());
        bKoreksi.addEventListener('click', () => {
          const kork = read(FINISH_KEY);
          const paper = paperByCode(kork);
          if (paper) life.open(paper.key);
        });
        bShare.addEventListener('click', () => life.open('share'));

        // 2–4. Score, show, and place the score.
        if (!records) return;
        const result = score(records, (key) => sheets.get(key)?.answerKey ?? []);
        if (result.kind !== 'score') return;
        Scores.textContent = result.text;
        const margin = scoreTopMargin(life.width - 16);
        if (margin !== null) Scores.style.marginTop = `${margin}px`;

        // The finished paper by topic area, and the history of normal finishes.
        const paper = paperByCode(read(FINISH_KEY));
        const record = paper && records.get(paper.key);
        const sheet = paper && sheets.get(paper.key);
        if (!paper || !record?.length || !sheet?.areas.length) return;
        const areas = resultsByArea(paper.subject, sheet, record);
        root.append(topicPanelButton(root, paper, areas, (n) => {
          openAtQuestion(paper.key, n);
          life.open(paper.key);
        }));
        const value = Number(result.text);
        if (finished === paper.key && value <= 100) {
          addToHistory({ paper: finished, at: Date.now(), score: value, areas: areas.map(({ area, right, total }) => ({ area, right, total })) });
        }
      },
    };
  },
};
