// Results by topic, one tap from the score screen: a modal panel listing each
// topic area of the finished paper, weakest first, as "7 dari 12" and a bar.
// Tapping an area lists its questions by number, right or wrong; tapping a
// number opens that question in correction mode.
import './topic-panel.css';
import { type Paper, paperTitle } from '../content/catalogue.ts';
import { h } from '../frame/dom.ts';
import type { AreaQuestion, AreaResult } from './topics.ts';

const questionLabel = (q: AreaQuestion): string =>
  `Soal ${q.n}, ${q.right ? 'benar' : q.answered ? 'salah' : 'tidak dijawab'}`;

function areaItem(result: AreaResult, index: number, onQuestion: (n: number) => void): HTMLElement {
  const bar = h('span', { class: 'topic-bar-fill' });
  bar.style.width = `${(100 * result.right) / result.total}%`;
  const numbers = h('ul', { class: 'topic-questions', id: `topik-${index}`, 'aria-label': `Soal ${result.name}` },
    ...result.questions.map((q) => {
      const b = h('button', {
        type: 'button',
        class: `topic-question ${q.right ? 'right' : 'wrong'}`,
        'data-question': q.n,
        'aria-label': questionLabel(q),
      }, String(q.n), h('span', { class: 'topic-question-mark', 'aria-hidden': 'true' }, q.right ? '✓' : '✗'));
      b.addEventListener('click', () => onQuestion(q.n));
      return h('li', {}, b);
    }));
  numbers.hidden = true;
  const row = h('button', {
    type: 'button',
    class: 'topic-row',
    'data-topic': result.name,
    'data-right': result.right,
    'data-total': result.total,
    'aria-expanded': 'false',
    'aria-controls': numbers.id,
  },
  h('span', { class: 'topic-name' }, result.name),
  h('span', { class: 'topic-count' }, `${result.right} dari ${result.total}`),
  h('span', { class: 'topic-bar', 'aria-hidden': 'true' }, bar));
  row.addEventListener('click', () => {
    numbers.hidden = !numbers.hidden;
    row.setAttribute('aria-expanded', String(!numbers.hidden));
  });
  return h('li', { class: 'topic-area' }, row, numbers);
}

/**
 * The button that opens the panel, for the score screen to place in `host`.
 * The panel is built when it opens and taken away when it closes.
 */
export function topicPanelButton(host: HTMLElement, paper: Paper, results: readonly AreaResult[], onQuestion: (n: number) => void): HTMLButtonElement {
  const button = h('button', { id: 'bTopik', type: 'button', class: 'topic-open', 'aria-haspopup': 'dialog', 'aria-label': 'Hasil per topik' },
    h('span', { class: 'topic-open-icon', 'aria-hidden': 'true' }, h('i'), h('i'), h('i')),
    h('span', { class: 'topic-open-caption' }, 'Per topik'));
  button.addEventListener('click', () => {
    const dialog = buildPanel(paper, results, onQuestion);
    dialog.addEventListener('close', () => {
      dialog.remove();
      button.focus({ preventScroll: true });
    });
    host.append(dialog);
    dialog.showModal();
  });
  return button;
}

function buildPanel(paper: Paper, results: readonly AreaResult[], onQuestion: (n: number) => void): HTMLDialogElement {
  const close = h('button', { type: 'button', class: 'topic-close' }, 'Tutup');
  const dialog = h('dialog', { class: 'topic-panel', 'aria-labelledby': 'topik-judul' },
    h('h2', { id: 'topik-judul', class: 'topic-title' }, 'Hasil per topik'),
    h('p', { class: 'topic-paper' }, `${paperTitle(paper)} · yang terlemah di atas`),
    h('ul', { class: 'topic-areas' }, ...results.map((r, i) => areaItem(r, i, onQuestion))),
    close);
  close.addEventListener('click', () => dialog.close());
  // A tap on the backdrop, outside the panel's box, closes it too.
  dialog.addEventListener('click', (e) => {
    if (e.target === dialog) {
      const r = dialog.getBoundingClientRect();
      const { clientX: x, clientY: y } = e as MouseEvent;
      if (x < r.left || x > r.right || y < r.top || y > r.bottom) dialog.close();
    }
  });
  return dialog;
}
