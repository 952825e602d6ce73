import { describe, expect, it } from 'vitest';
import { baselines, parseAnswers, summariseSolvers, testWiseWarning, type Solver } from './item-analysis.ts';
import type { Rich } from './rich.ts';
import type { Letter, Passage, Question, Sheet } from './sheet.ts';

const text = (s: string): Rich => (s ? [s] : []);
const picture = (src: string): Rich => [{ k: 'img', src, fit: false, alt: 'a chart', w: 100, h: 80 }];

function sheet(items: { body?: string; options: (string | Rich)[]; key: Letter }[], passages: Passage[] = []): Sheet {
  const questions: Question[] = items.map((it, i) => ({
    n: i + 1,
    instruction: null,
    body: text(it.body ?? 'Pilihlah jawaban yang benar.'),
    options: it.options.map((o) => (typeof o === 'string' ? text(o) : o)) as Question['options'],
  }));
  return { key: 'ips2', questions, answerKey: items.map((it) => it.key), areas: items.map(() => 'Ekonomi'), passages };
}

const scores = (s: Sheet): Record<string, number> => Object.fromEntries(baselines(s).map((b) => [b.strategy, b.score]));

describe('test-wise baselines', () => {
  it('fails a paper whose key is always the longest option, and passes one where it moves', () => {
    const keyedLongest = sheet([
      { options: ['dua', 'tiga', 'empat', 'sebelas ribu'], key: 'd' },
      { options: ['pajak penghasilan negara', 'bea', 'cukai', 'retribusi'], key: 'a' },
    ]);
    expect(scores(keyedLongest)).toMatchObject({ longest: 100, shortest: 0 });
    expect(testWiseWarning(keyedLongest)).toMatch(/^ips2: always the longest option scores 100\.0 \(limit 30\); it lands on the key at questions 1, 2$/);

    const mixed = sheet([
      { options: ['dua', 'tiga', 'empat', 'sebelas ribu'], key: 'b' },
      { options: ['pajak penghasilan negara', 'bea', 'cukai', 'retribusi'], key: 'c' },
      { options: ['satu', 'dua', 'tiga', 'empat'], key: 'c' },
    ]);
    expect(testWiseWarning(mixed)).toBeNull();
  });

  it('splits ties evenly and counts what the student sees, not the markup', () => {
    const s = sheet([
      // b and d are the longest by visible length; the bold marks of d add nothing
      { options: ['ab', 'abcd', 'abc', [{ k: 'b', c: ['wxyz'] }]], key: 'd' },
      // all four alike in length: every strategy guesses
      { options: ['kiri', 'kanan', 'atas', 'bawah'].map((w) => w.padEnd(5, '.')), key: 'a' },
    ]);
    const [longest, shortest] = baselines(s);
    expect(longest!.hits).toEqual([0.5, 0.25]);
    expect(shortest!.hits).toEqual([0, 0.25]);
  });

  it('leaves picture and empty options out of the length strategies', () => {
    const s = sheet([
      { options: [picture('soal/mtk1/1a.png'), picture('soal/mtk1/1b.png'), picture('soal/mtk1/1c.png'), picture('soal/mtk1/1d.png')], key: 'a' },
      { options: ['', '', '', ''], key: 'b' },
    ]);
    expect(scores(s)).toMatchObject({ longest: 25, shortest: 25 });
  });

  it('finds the key that shares most words with the question and its passage', () => {
    const passage: Passage = { first: 0, last: 0, rich: ['Nelayan Bajo menjual ikan tongkol di pasar pelabuhan.'] };
    const s = sheet(
      [
        { body: 'Apa yang dijual nelayan?', options: ['ikan tongkol di pasar', 'sayur di ladang', 'garam di toko', 'beras di kota'], key: 'a' },
        // words of three letters or fewer do not count: "di" is in every option
        { body: 'Kapan pasar buka?', options: ['pagi di pasar', 'sore', 'malam', 'siang'], key: 'b' },
      ],
      [passage],
    );
    expect(baselines(s)[2]!.hits).toEqual([1, 0]);
  });
});

describe('blind solvers', () => {
  it.each<[string, object | undefined]>([
    ['12 c', { letter: 'c', level: null, guessable: false, cue: null, note: '' }],
    ['12. C L3', { letter: 'c', level: 3, guessable: false, cue: null, note: '' }],
    ['12 c L2 G | FLAG: CLUE the title', { letter: 'c', level: 2, guessable: true, cue: null, note: 'FLAG: CLUE the title' }],
    ['12 c g l1', { letter: 'c', level: 1, guessable: true, cue: null, note: '' }],
    ['12 c L2 G(other: a well-known date) | FLAG: CLUE', { letter: 'c', level: 2, guessable: true, cue: 'other: a well-known date', note: 'FLAG: CLUE' }],
    ['12 c G(longest) L1', { letter: 'c', level: 1, guessable: true, cue: 'longest', note: '' }],
    ['12 c | FLAG: MULTI b and c', { letter: 'c', level: null, guessable: false, cue: null, note: 'FLAG: MULTI b and c' }],
    ['12 c Good question', { letter: 'c', level: null, guessable: false, cue: null, note: 'Good question' }],
    ['12 e L3', undefined],
    ['twelve c', undefined],
  ])('parses %j', (line, expected) => {
    expect(parseAnswers(line).get(12)).toEqual(expected);
  });

  it('totals agreement, disputes and the ratings most solvers give', () => {
    const key: Letter[] = ['a', 'b', 'c', 'd'];
    const solvers: Solver[] = [
      { name: 'ayu', answers: parseAnswers('1 a L1\n2 b L3 G\n3 c L3\n4 d L2') },
      { name: 'beni', answers: parseAnswers('1 a L1\n2 b L3 G\n3 a L2 | FLAG: MULTI') },
      { name: 'made', answers: parseAnswers('1 a L2\n2 b L2\n3 c L3 G') },
    ];
    const s = summariseSolvers(key, solvers);
    expect(s.solvers).toEqual([
      { name: 'ayu', answered: 4, agree: 4 },
      { name: 'beni', answered: 3, agree: 2 },
      { name: 'made', answered: 3, agree: 3 },
    ]);
    expect(s.disputes).toEqual([{ n: 3, key: 'c', answers: ['ayu c', 'beni a', 'made c'], notes: ['beni: FLAG: MULTI'] }]);
    // question 2: two of three say level 3; question 4 has one rater, who decides
    expect(s.levels).toEqual({ 1: [1], 2: [4], 3: [2, 3] });
    expect(s.noMajority).toEqual([]);
    expect(s.guessable).toEqual([2]);
    expect(s.guessableByAny).toEqual([{ n: 2, by: ['ayu', 'beni'] }, { n: 3, by: ['made'] }]);

    // two solvers split on the level: no majority, and one G of two is not most
    const split = summariseSolvers(['a'], [
      { name: 'x', answers: parseAnswers('1 a L2 G') },
      { name: 'y', answers: parseAnswers('1 a L3') },
    ]);
    expect(split.noMajority).toEqual([1]);
    expect(split.guessable).toEqual([]);
    expect(split.guessableByAny).toEqual([{ n: 1, by: ['x'] }]);
    expect(summariseSolvers(['a', 'b'], [{ name: 'x', answers: parseAnswers('1 a') }]).unanswered).toEqual([2]);
  });
});
