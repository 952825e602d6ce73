// The print page of the teacher's booklet: lays out one document (a paper, its
// key sheet or the answer sheet) with the app's own content renderer, so that
// paper and phone show the same text, markup and pictures.
import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-700.css';
import './print.css';
import { appendRich } from '../content/render.ts';
import { LETTERS, passageAt, type Passage, type Sheet } from '../content/sheet.ts';
import { h } from '../frame/dom.ts';
import type { BookletDocument, KeyNote, PaperHeading } from './booklet-data.ts';

const upper = (l: string): string => l.toUpperCase();

function cover(heading: PaperHeading, title: string): HTMLElement {
  return h('section', { class: 'cover' },
    h('p', { class: 'cover-app' }, 'Ranumerta · Latihan Ujian Sekolah SMP'),
    h('h1', {}, heading.subject),
    h('p', { class: 'cover-tryout' }, `Try Out ${heading.tryOut}`),
    h('p', { class: 'cover-kind' }, title),
    h('dl', { class: 'cover-facts' },
      h('dt', {}, 'Jumlah soal'), h('dd', {}, `${heading.questionCount} soal pilihan ganda`),
      h('dt', {}, 'Waktu'), h('dd', {}, `${heading.minutes} menit`),
    ),
  );
}

function passageBlock(p: Passage): HTMLElement {
  const block = h('div', { class: 'passage' });
  appendRich(block, p.rich, 'gmbrpnel');
  return block;
}

function paperDocument(heading: PaperHeading, sheet: Sheet): HTMLElement[] {
  const front = cover(heading, 'Naskah Soal');
  front.append(
    h('h2', {}, 'Petunjuk Pengerjaan'),
    h('ol', { class: 'cover-instructions' }, ...heading.instructions.map((line) => h('li', {}, line))),
    h('div', { class: 'cover-fields' }, ...['Nama', 'Kelas', 'No. peserta'].map((f) => h('p', {}, `${f}: `))),
  );
  const body = h('section', { class: 'questions' });
  let shown: Passage | undefined;
  sheet.questions.forEach((q, i) => {
    const passage = passageAt(sheet, i);
    if (passage && passage !== shown) body.append(passageBlock(passage));
    shown = passage;
    const question = h('div', { class: 'question' });
    if (q.instruction) {
      const instruction = h('div', { class: 'group-instruction' });
      appendRich(instruction, q.instruction, 'gmbrsoal');
      question.append(instruction);
    }
    const stem = h('div', { class: 'stem' }, h('span', { class: 'number' }, `${q.n}. `));
    appendRich(stem, q.body, 'gmbrsoal');
    const options = h('ol', { class: 'options' });
    q.options.forEach((o, k) => {
      const item = h('li', {}, h('span', { class: 'letter' }, `${upper(LETTERS[k]!)}. `));
      appendRich(item, o, 'gmbrsoal');
      options.append(item);
    });
    question.append(stem, options);
    body.append(question);
  });
  return [front, body];
}

function keyDocument(heading: PaperHeading, notes: KeyNote[]): HTMLElement[] {
  const front = cover(heading, 'Kunci Jawaban dan Pembahasan');
  const table = h('table', { class: 'key-table' });
  const perRow = 10;
  for (let start = 0; start < notes.length; start += perRow) {
    const row = notes.slice(start, start + perRow);
    table.append(
      h('tr', { class: 'key-numbers' }, ...row.map((n) => h('th', {}, String(n.n)))),
      h('tr', { class: 'key-letters' }, ...row.map((n) => h('td', {}, upper(n.key)))),
    );
  }
  front.append(h('h2', {}, 'Kunci jawaban'), table);
  const explanations = h('section', { class: 'explanations' }, h('h2', {}, 'Pembahasan'));
  for (const n of notes) {
    const text = h('p', {});
    appendRich(text, n.explanation, 'gmbrsoal');
    explanations.append(
      h('div', { class: 'explanation' },
        h('p', { class: 'explanation-head' }, `${n.n}. Kunci ${upper(n.key)} · ${n.topic} · level ${n.level}`),
        text,
      ),
    );
  }
  return [front, explanations];
}

function answerSheet(rows: number): HTMLElement[] {
  const fields = h('div', { class: 'sheet-fields' }, ...['Nama', 'Kelas', 'Mata pelajaran', 'Try out'].map((f) => h('p', {}, `${f}: `)));
  const grid = h('div', { class: 'bubble-grid' });
  for (let n = 1; n <= rows; n++) {
    grid.append(h('div', { class: 'bubble-row' }, h('span', { class: 'number' }, String(n)), ...LETTERS.map((l) => h('span', { class: 'bubble' }, upper(l)))));
  }
  return [
    h('section', { class: 'answer-sheet' },
      h('h1', {}, 'Lembar Jawaban'),
      h('p', { class: 'cover-app' }, 'Ranumerta · Latihan Ujian Sekolah SMP'),
      fields,
      h('p', { class: 'sheet-hint' }, 'Hitamkan satu bulatan pada setiap nomor.'),
      grid,
    ),
  ];
}

/** Lays the document out and resolves once every picture has loaded; rejects naming a picture that failed. */
async function renderBooklet(doc: BookletDocument): Promise<string[]> {
  const parts = doc.kind === 'paper' ? paperDocument(doc.heading, doc.sheet) : doc.kind === 'key' ? keyDocument(doc.heading, doc.notes) : answerSheet(doc.rows);
  document.body.replaceChildren(...parts);
  const pictures = [...document.images];
  for (const img of pictures) img.loading = 'eager';
  await Promise.all(pictures.map((img) => img.decode().catch(() => {
    throw new Error(`picture ${img.getAttribute('src')} did not load`);
  })));
  await document.fonts.ready;
  return pictures.map((img) => img.getAttribute('src') ?? '');
}

declare global {
  interface Window {
    renderBooklet: typeof renderBooklet;
  }
}
window.renderBooklet = renderBooklet;
