// The printed booklets, read back from their PDFs with poppler's tools.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { CATALOGUE } from '../content/catalogue.ts';
import { CONTENT_DIR, compilePaperFile } from '../content/compile.ts';
import { plainText } from '../content/rich.ts';
import { LETTERS, picturesOf } from '../content/sheet.ts';

test.describe.configure({ mode: 'serial' });

const out = mkdtempSync(join(tmpdir(), 'ranumerta-booklets-'));
// PDF text comes back with its own line breaks and spacing: compare without any.
const squeeze = (s: string): string => s.normalize('NFKC').replace(/[\s\u00a0]+/g, '');
const pdfText = (file: string, ...pages: string[]): string => execFileSync('pdftotext', [...pages, '-layout', join(out, file), '-'], { encoding: 'utf8' });

test.beforeAll(() => {
  test.setTimeout(180_000);
  execFileSync('npx', ['tsx', 'booklet/build.ts', '--out', out], { stdio: 'pipe' });
});

for (const paper of CATALOGUE) {
  test(`${paper.key}: the booklet holds every question and option in order, no key, every picture; the key sheet agrees`, () => {
    const { sheet, notes } = compilePaperFile(join(CONTENT_DIR, `${paper.key}.yaml`));
    const booklet = squeeze(pdfText(`${paper.key}.pdf`));
    let at = 0;
    const expectNext = (what: string, text: string): void => {
      const found = booklet.indexOf(squeeze(text), at);
      expect(found, `${what} after position ${at}`).toBeGreaterThanOrEqual(0);
      at = found + squeeze(text).length;
    };
    for (const q of sheet.questions) {
      expectNext(`question ${q.n}`, `${q.n}.${plainText(q.body)}`);
      q.options.forEach((o, i) => expectNext(`question ${q.n} option ${LETTERS[i]}`, `${LETTERS[i]!.toUpperCase()}.${plainText(o)}`));
    }
    expect(booklet).not.toContain(squeeze('Kunci'));
    for (const n of notes) expect(booklet).not.toContain(squeeze(plainText(n.explanation)));
    // The cover speaks of paper and pencil, not of the app's buttons.
    const cover = squeeze(pdfText(`${paper.key}.pdf`, '-f', '1', '-l', '1'));
    expect(cover).not.toMatch(/klik|tombol/i);
    for (const fact of ['hitamkanbulatan', 'lembarjawaban', `${paper.jml_soal}soal`, '120menit']) expect(cover).toContain(fact);

    const pictures = picturesOf(sheet);
    const images = execFileSync('pdfimages', ['-list', join(out, `${paper.key}.pdf`)], { encoding: 'utf8' })
      .split('\n')
      .slice(2)
      .filter((line) => /^\s*\d+\s+\d+\s+image\b/.test(line));
    expect(images).toHaveLength(pictures.length);

    const table = pdfText(`${paper.key}-kunci.pdf`, '-f', '1', '-l', '1');
    const numbers = [...table.matchAll(/^\s*(\d+(?:\s+\d+)*)\s*$/gm)].flatMap((m) => m[1]!.trim().split(/\s+/).map(Number));
    const letters = [...table.matchAll(/^\s*([A-D](?:\s+[A-D])*)\s*$/gm)].flatMap((m) => m[1]!.trim().split(/\s+/));
    expect(numbers).toEqual(sheet.answerKey.map((_, i) => i + 1));
    expect(letters.join('')).toBe(sheet.answerKey.join('').toUpperCase());

    // The explanations go through the content renderer: no mark is printed as its characters.
    const explanations = pdfText(`${paper.key}-kunci.pdf`);
    expect(explanations.match(/\^|\*\*|(^|[\s(])_[^\s_][^_\n]*_/gm) ?? []).toEqual([]);
  });
}

test('the answer sheet has 50 numbered rows of bubbles A to D on one page', () => {
  expect(execFileSync('pdfinfo', [join(out, 'lembar-jawaban.pdf')], { encoding: 'utf8' })).toMatch(/Pages:\s+1\n/);
  const text = squeeze(pdfText('lembar-jawaban.pdf'));
  for (const field of ['Nama:', 'Kelas:', 'Matapelajaran:']) expect(text).toContain(field);
  for (let n = 1; n <= 50; n++) expect(text).toMatch(new RegExp(`(^|\\D)${n}ABCD`));
});
