// History screen `riwayat`: every finish of a paper in normal mode, per paper
// with its newest attempt first, the scores over time as a chart and each
// topic area's share right over the attempts; a clear button with a
// confirmation. The lists are the charts' text for screen readers.
import './history-screen.css';
import { areaName, CATALOGUE, SUBJECT_NAMES, TOPIC_AREAS, type Paper, type PaperKey } from '../content/catalogue.ts';
import { h } from '../frame/dom.ts';
import type { ScreenModule } from '../frame/screen.ts';
import { clearHistory, readHistory, type HistoryEntry } from './history.ts';
import { scoreChart, sparkline } from './score-chart.ts';

const WHEN = new Intl.DateTimeFormat('id-ID', { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' });

/** "Sel, 5 Jan 2027, 04.30" */
export function attemptDate(at: number): string {
  return WHEN.format(at);
}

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
  const title = `${SUBJECT_NAMES[paper.subject]} · Try Out ${paper.tryOut}`;
  const list = h('ol', { class: 'history-attempts', reversed: true, 'aria-label': `Percobaan ${title}, terbaru dahulu` });
  for (let i = attempts.length - 1; i >= 0; i--) {
    const e = attempts[i]!;
    list.append(h('li', { class: 'history-attempt', 'data-paper': e.paper, 'data-score': e.score },
      h('span', { class: 'history-date' }, attemptDate(e.at)),
      h('span', { class: 'history-score' }, h('span', { class: 'visually-hidden' }, 'nilai '), String(e.score))));
  }
  return h('section', { class: 'history-paper', 'aria-labelledby': `riwayat-${index}` },
    h('h2', { id: `riwayat-${index}`, class: 'history-paper-title' }, title),
    h('p', { class: 'history-summary' }, `${attempts.length} kali · terbaik ${Math.max(...scores)} · terakhir ${scores.at(-1)}`),
    scoreChart(scores),
    areaRows(paper, attempts),
    list);
}

function confirmClear(host: HTMLElement, onYes: () => void): void {
  const no = h('button', { type: 'button', class: 'history-confirm-no', autofocus: true }, 'Batal');
  const yes = h('button', { type: 'button', class: 'history-confirm-yes' }, 'Hapus');
  const dialog = h('dialog', { class: 'history-confirm', 'aria-labelledby': 'hapus-judul', 'aria-describedby': 'hapus-teks' },
    h('h2', { id: 'hapus-judul' }, 'Hapus riwayat?'),
    h('p', { id: 'hapus-teks' }, 'Semua percobaan dan grafiknya akan hilang dari ponsel ini.'),
    h('div', { class: 'history-confirm-buttons' }, no, yes));
  no.addEventListener('click', () => dialog.close());
  yes.addEventListener('click', () => {
    dialog.close();
    onYes();
  });
  dialog.addEventListener('close', () => dialog.remove());
  host.append(dialog);
  dialog.showModal();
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
    const groups = byPaper(readHistory());
    if (groups.length === 0) empty();
    else content.append(...groups.map((g, i) => paperSection(g.paper, g.attempts, i)));

    return {
      root,
      start() {
        back.addEventListener('click', () => life.open('index'));
        clear.addEventListener('click', () => confirmClear(root, () => {
          clearHistory();
          empty();
          back.focus({ preventScroll: true });
        }));
      },
    };
  },
};
