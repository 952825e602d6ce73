// History screen `riwayat`: every finish of a paper in normal mode, per paper
// with its newest attempt first, the scores over time as a chart and each
// topic area's share right over the attempts; a clear button with a
// confirmation. The lists are the charts' text for screen readers.
import './history-screen.css';
import { areaName, CATALOGUE, paperTitle, TOPIC_AREAS, type Paper, type PaperKey } from '../content/catalogue.ts';
import { ask } from '../frame/confirm.ts';
import { h } from '../frame/dom.ts';
import type { ScreenModule } from '../frame/screen.ts';
import { inBackground } from '../frame/tasks.ts';
import { clearHistory, readHistory, type HistoryEntry } from './history.ts';
import { scoreChart, sparkline } from './score-chart.ts';

// Written out by hand: Intl's formatter costs more than the rest of a row on a
// slow phone, and a full history has 500 of them.
const DAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const two = (n: number): string => String(n).padStart(2, '0');

/** "Sel, 5 Jan 2027, 04.30", in the phone's own time zone. */
export function attemptDate(at: number): string {
  const d = new Date(at);
  return `${DAYS[d.getDay()]}, ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}, ${two(d.getHours())}.${two(d.getMinutes())}`;
}

/** The papers built before the screen shows (two fill the tallest phone). */
const SHOWN_FIRST = 2;

/** The newest attempts of a paper listed at once; the rest come on a tap. */
export const LISTED_AT_ONCE = 10;

/** The attempts of each paper, oldest first, the paper finished most recently first. */
export function byPaper(entries: readonly HistoryEntry[]): { paper: Paper; attempts: HistoryEntry[] }[] {
  const groups = new Map<PaperKey, HistoryEntry[]>();
  for (const e of [...entries].sort((a, b) => a.at - b.at)) {
    const list = groups.get(e.paper);
    if (list) list.push(e);
    else groups.set(e.paper, [e]);
  }
  return [...groups].sort(([, a], [, b]) => b.at(-1)!.at - a.at(-1)!.at)
    .map(([key, attempts]) => ({ paper: CATALOGUE.find((p) => p.key === key)!, attempts }));
}

function areaRows(paper: Paper, attempts: readonly HistoryEntry[]): HTMLElement | null {
  const rows = TOPIC_AREAS[paper.subject].flatMap(({ area }) => {
    const shares = attempts.flatMap((e) => e.areas.filter((a) => a.area === area).map((a) => a.right / a.total));
    const latest = attempts.at(-1)!.areas.find((a) => a.area === area);
    if (!latest || shares.length === 0) return [];
    return [h('li', { class: 'history-area' },
      h('span', { class: 'history-area-name' }, areaName(paper.subject, area)!),
      sparkline(shares),
      h('span', { class: 'history-area-count' }, `${latest.right} dari ${latest.total}`))];
  });
  if (rows.length === 0) return null;
  return h('div', { class: 'history-areas' },
    h('h3', { class: 'history-subtitle' }, 'Per topik, percobaan terakhir'),
    h('ul', {}, ...rows));
}

function paperSection(paper: Paper, attempts: readonly HistoryEntry[], index: number): HTMLElement {
  const scores = attempts.map((e) => e.score);
  const title = paperTitle(paper);
  const list = h('ol', { class: 'history-attempts', reversed: true, 'aria-label': `Percobaan ${title}, terbaru dahulu` });
  const listDown = (to: number): void => {
    for (let i = attempts.length - 1 - list.childElementCount; i >= to; i--) {
      const e = attempts[i]!;
      list.append(h('li', { class: 'history-attempt', 'data-paper': e.paper, 'data-score': e.score },
        h('span', { class: 'history-date' }, attemptDate(e.at)),
        h('span', { class: 'history-score' }, h('span', { class: 'visually-hidden' }, 'nilai '), String(e.score))));
    }
  };
  listDown(Math.max(0, attempts.length - LISTED_AT_ONCE));
  let more: HTMLButtonElement | null = null;
  if (attempts.length > LISTED_AT_ONCE) {
    more = h('button', { type: 'button', class: 'history-more', 'aria-label': `Semua ${attempts.length} percobaan ${title}` },
      `Semua ${attempts.length} percobaan`);
    more.addEventListener('click', () => {
      listDown(0);
      more!.remove();
      // Keyboard and screen-reader users go on where the list went on.
      const next = list.children[LISTED_AT_ONCE] as HTMLElement | undefined;
      if (next) {
        next.tabIndex = -1;
        next.focus();
      }
    });
  }
  return h('section', { class: 'history-paper', 'aria-labelledby': `riwayat-${index}` },
    h('h2', { id: `riwayat-${index}`, class: 'history-paper-title' }, title),
    h('p', { class: 'history-summary' }, `${attempts.length} kali · terbaik ${Math.max(...scores)} · terakhir ${scores.at(-1)}`),
    scoreChart(scores),
    areaRows(paper, attempts),
    list,
    more);
}

export const historyScreen: ScreenModule = {
  build(_name, life) {
    const back = h('button', { id: 'bRiwayatMenu', type: 'button', class: 'history-back', 'aria-label': 'Kembali ke menu' }, '‹ Menu');
    const clear = h('button', { id: 'bHapusRiwayat', type: 'button', class: 'history-clear' }, 'Hapus riwayat');
    const content = h('div', { class: 'history-content' });
    const root = h('section', { class: 'history-screen', 'aria-label': 'Riwayat' },
      h('header', { class: 'history-header' }, back, h('h1', { class: 'history-title' }, 'Riwayat'), clear),
      content);

    const empty = (): void => {
      clear.hidden = true;
      content.replaceChildren(h('p', { class: 'history-empty' }, 'Belum ada riwayat. Selesaikan satu try out, dan nilainya tercatat di sini.'));
    };
    // The first papers fill the screen before it shows; the others follow in
    // the background, one a task, so that a full history opens as fast as a short one.
    const groups = byPaper(readHistory());
    if (groups.length === 0) empty();
    let built = Math.min(groups.length, SHOWN_FIRST);
    content.append(...groups.slice(0, built).map((g, i) => paperSection(g.paper, g.attempts, i)));
    const buildRest = (): void => {
      if (life.signal.aborted || built >= groups.length || clear.hidden) return;
      const g = groups[built]!;
      content.append(paperSection(g.paper, g.attempts, built++));
      inBackground(buildRest);
    };

    return {
      root,
      start() {
        inBackground(buildRest);
        back.addEventListener('click', () => life.open('index'));
        clear.addEventListener('click', () => ask(root, {
          text: 'Hapus riwayat?',
          detail: 'Semua percobaan dan grafiknya akan hilang dari ponsel ini.',
          stay: 'Batal',
          act: 'Hapus',
          kind: 'history-confirm',
        }, () => {
          clearHistory();
          empty();
          back.focus({ preventScroll: true });
        }));
      },
    };
  },
};
