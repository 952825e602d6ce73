import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { checkAll, checkPaper } from './check.ts';
import { compilePaperSource } from './compile.ts';
import type { SheetForm } from './forms.ts';

const FIXTURE = readFileSync(new URL('./fixtures/paper.yaml', import.meta.url), 'utf8');
const FORM: SheetForm = {
  questionPictures: [{ n: 1, file: '1.png', fit: false }, { n: 2, file: '2.png', fit: true }],
  pictureOptions: [3],
  emptyOptions: [4],
  instructions: [1],
  pictureInInstruction: [1],
  passages: [
    { from: 5, to: 6, form: 'text+picture', picture: { file: '5.png', fit: true } },
    { from: 7, to: 7, form: 'text' },
  ],
};
const PICTURES = ['1.png', '2.png', '3a.png', '3b.png', '3c.png', '3d.png', '5.png'];

/** A PNG header that says the picture is w × h pixels. */
function fakePng(w: number, h: number): Buffer {
  const b = Buffer.alloc(24);
  b.write('\x89PNG\r\n\x1a\n', 0, 'latin1');
  b.writeUInt32BE(13, 8);
  b.write('IHDR', 12, 'ascii');
  b.writeUInt32BE(w, 16);
  b.writeUInt32BE(h, 20);
  return b;
}

let assets = '';
beforeAll(() => {
  assets = mkdtempSync(join(tmpdir(), 'ranumerta-check-'));
  mkdirSync(join(assets, 'soal/ing2'), { recursive: true });
  for (const f of PICTURES) writeFileSync(join(assets, 'soal/ing2', f), fakePng(400, 200));
  writeFileSync(join(assets, 'soal/ing2', '3a.png'), fakePng(800, 200)); // 400 wide at natural size
});

function check(source: string, files = PICTURES): string[] {
  try {
    return checkPaper(compilePaperSource(source, 'fixture.yaml', assets), FORM, files, 8);
  } catch (e) {
    return [(e as Error).message];
  }
}

describe('content checker', () => {
  it('passes the fixture paper but for the one wide picture', () => {
    expect(check(FIXTURE)).toEqual([expect.stringMatching(/3a\.png is 400 px wide at natural size; at most 330/)]);
  });

  const base = (): string => FIXTURE;
  it.each<[string, (s: string) => string, RegExp]>([
    ['a question too few', (s) => s.replace(/ {2}- n: 8[\s\S]*?why: Fixture\.\n/, ''), /has 7 questions, the paper has 8/],
    ['an option missing', (s) => s.replace('      d: tiny\n', ''), /options must be exactly a, b, c, d/],
    ['a key that is no letter', (s) => s.replace('key: d\n    why: Fixture.\n  - n: 6', 'key: D\n    why: Fixture.\n  - n: 6'), /key must be one of a, b, c, d/],
    ['an explanation missing', (s) => s.replace('why: The label says shake well before use.', 'why: ""'), /why \(the explanation\) is missing/],
    ['a picture at another question', (s) => s.replace('Who helped the *kancil*?', 'Who helped? ![Kancil](7.png)'), /question 7: question text pictures are \[7\.png\]/],
    ['a fitted picture left natural', (s) => s.replace('(2.png){fit}', '(2.png)'), /picture 2\.png must be fitted/],
    ['a picture option misnamed', (s) => s.replace('(3b.png)', '(3c.png)'), /option b: a picture option is the one picture 3b\.png/],
    ['an empty option where none belongs', (s) => s.replace('      a: rain\n', '      a: ""\n'), /1 option\(s\) have an empty body/],
    ['a group instruction where none belongs', (s) => s.replace('    body: The text is about ....', '    instruction: Read the text.\n    body: The text is about ....'), /group instructions stand on questions 1, 6/],
    ['the stimulus picture after the number', (s) => s.replace('      ![A notice on a school gate: the library closes at 3 p.m.](1.png)\n    body: When does the library close?', '    body: "When does the library close? ![A notice](1.png)"'), /must stand in the group instruction/],
    ['a passage range changed', (s) => s.replace('    to: 6\n', '    to: 5\n'), /they serve \[question 5, question 7\], the table asks for \[questions 5–6, question 7\]/],
    ['a passage without its picture', (s) => s.replace('      ![A weather chart of a week in Medan](5.png){fit}\n', ''), /form is text, the table asks for text\+picture/],
    ['two options alike', (s) => s.replace('d: Ayu', 'd: " sari "'), /options a and d are alike/],
    ['a key that breaks the balance', (s) => s.replace('key: d\n    why: Fixture.\n  - n: 6', 'key: a\n    why: Fixture.\n  - n: 6'), /a is the key of 3 of 8 questions/],
    ['a picture without alt text', (s) => s.replace('![A dog](3b.png)', '![](3b.png)'), /picture 3b\.png has no alt text/],
    ['markup left open', (s) => s.replace('**cat**', '**cat'), /question 3 body: \*\* is never closed/],
    ['a topic area without a shown name', (s) => s.replace('"Report: detail"', '"Reading: detail"'), /question 6: topic area "Reading" has no shown name/],
    ['a topic area of another subject', (s) => s.replace('"Report: detail"', '"Aljabar: detail"'), /question 6: topic area "Aljabar" has no shown name/],
    ['an unknown field', (s) => s.replace('    level: 3\n', '    level: 3\n    answer: b\n'), /unknown field answer/],
  ])('names %s', (_name, breakIt, message) => {
    const errors = check(breakIt(base())).filter((e) => !/3a\.png is 400 px wide/.test(e));
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it('names pictures missing from the folder and pictures no question uses', () => {
    const errors = check(base(), [...PICTURES.filter((f) => f !== '5.png'), '9.png']);
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(/soal\/ing2\/9\.png is in the folder but no question or passage shows it/)]));
    const lost = check(base().replace('(5.png)', '(6.png)'));
    expect(lost).toEqual(expect.arrayContaining([expect.stringMatching(/picture soal\/ing2\/6\.png is missing/)]));
  });

  it('refuses four keys in a row', () => {
    const s = base().replace('key: b\n    why: Fixture.\n  - n: 7', 'key: d\n    why: Fixture.\n  - n: 7').replace('key: c\n    why: Fixture.\n  - n: 8', 'key: d\n    why: Fixture.\n  - n: 8');
    expect(check(s)).toEqual(expect.arrayContaining([expect.stringMatching(/questions 5 to 8 all have key d/)]));
  });

  it('lists papers not written yet as missing, without failing them', () => {
    const report = checkAll();
    expect([...report.checked, ...report.missing].sort()).toHaveLength(12);
    for (const key of report.missing) expect(report.errors.join('\n')).not.toContain(`${key} `);
  });
});
