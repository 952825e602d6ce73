// The fixed form of every sheet: which questions carry pictures, picture
// options, empty options and group instructions, and the passage tables of the
// four language papers. The checker holds each paper to this.
import type { PaperKey } from './catalogue.ts';

export interface QuestionPicture { n: number; file: string; fit: boolean }

export type PassageForm = 'text' | 'picture' | 'text+picture';
export interface PassageSpec {
  from: number;
  to: number;
  form: PassageForm;
  picture?: { file: string; fit: boolean };
}

export interface SheetForm {
  /** Pictures in question texts (group instruction and body), by question. */
  questionPictures: QuestionPicture[];
  /** Questions whose four options are each one picture, na.png … nd.png. */
  pictureOptions: number[];
  /** Questions whose four options have empty bodies. */
  emptyOptions: number[];
  /** Questions that carry a group instruction. */
  instructions: number[];
  /** Questions whose group instruction holds their picture (the stimulus ahead of the number). */
  pictureInInstruction: number[];
  passages: PassageSpec[];
}

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const pics = (ns: number[], fit: (n: number) => boolean = () => false): QuestionPicture[] =>
  ns.map((n) => ({ n, file: `${n}.png`, fit: fit(n) }));
const text = (from: number, to = from): PassageSpec => ({ from, to, form: 'text' });
const pic = (form: 'picture' | 'text+picture', from: number, to: number, file: string, fit: boolean): PassageSpec =>
  ({ from, to, form, picture: { file, fit } });

const noForm: SheetForm = {
  questionPictures: [], pictureOptions: [], emptyOptions: [], instructions: [], pictureInInstruction: [], passages: [],
};

function indonesia1Passages(): PassageSpec[] {
  const out: PassageSpec[] = [];
  for (const n of [...range(1, 4), 5, ...range(7, 42), ...range(44, 50)]) {
    if (n === 5) out.push(text(5, 6));
    else if (n === 8 || n === 12) out.push(pic('picture', n, n, `${n}.png`, false));
    else if (n === 10 || n === 11) out.push(pic('text+picture', n, n, `${n}.png`, false));
    else out.push(text(n));
  }
  return out;
}

function indonesia2Passages(): PassageSpec[] {
  const out: PassageSpec[] = [];
  for (let n = 1; n <= 50; n++) {
    if (n === 34 || n === 39) continue;
    if (n === 33 || n === 38) out.push(text(n, n + 1));
    else if ((n >= 5 && n <= 9) || (n >= 44 && n <= 46)) out.push(pic('text+picture', n, n, `${n}.png`, true));
    else if (n === 40 || n === 41) out.push(pic('picture', n, n, `${n}.png`, true));
    else if (n === 42 || n === 43) out.push(pic('picture', n, n, '42-43.png', true));
    else out.push(text(n));
  }
  return out;
}

export const FORMS: Record<PaperKey, SheetForm> = {
  indonesia1: { ...noForm, questionPictures: pics([4, 15]), emptyOptions: [4, 15], passages: indonesia1Passages() },
  indonesia2: { ...noForm, questionPictures: pics([42, 43], () => true), emptyOptions: range(40, 46), passages: indonesia2Passages() },
  inggris1: {
    ...noForm,
    questionPictures: pics([1, 2, 47, 48]),
    instructions: [1, 47],
    passages: [
      pic('text+picture', 3, 4, '3.png', false), pic('text+picture', 5, 6, '5.png', false),
      text(7, 10), text(11, 13), text(14, 16), text(17, 20), text(21, 23), text(24, 27), text(28, 30),
      text(31, 34), text(35, 38), text(39, 41), text(42, 46), text(49), text(50),
    ],
  },
  inggris2: {
    ...noForm,
    questionPictures: pics([1, 50]),
    instructions: [1],
    pictureInInstruction: [1],
    passages: [
      pic('text+picture', 2, 4, '2.png', true),
      text(5, 7), text(8, 10), text(11, 14), text(15, 19), text(20, 23), text(24, 27), text(28, 30),
      text(31, 35), text(36, 39), text(40, 43), text(44, 48),
    ],
  },
  matematika1: { ...noForm, questionPictures: pics([1, 3, 5, 6, 18, ...range(22, 26), 28, 30, 33, 34, 36, 37]), pictureOptions: [33] },
  matematika2: {
    ...noForm,
    questionPictures: [...pics([6, 8, 26, 27, 28]), { n: 28, file: '28s.png', fit: false }, ...pics([29, 30, ...range(32, 35), ...range(37, 39)])],
    pictureOptions: [6, 8],
    emptyOptions: [28],
  },
  ipa1: noForm,
  ipa2: noForm,
  ips1: { ...noForm, questionPictures: pics([1, 7, 27, 34, 41]), pictureOptions: [32], emptyOptions: [34] },
  ips2: { ...noForm, questionPictures: pics([4, 10, 11, 12, 14, 17, 20, 23, 31, 42], (n) => [4, 12, 14, 17].includes(n)) },
  pkn1: noForm,
  pkn2: noForm,
};
