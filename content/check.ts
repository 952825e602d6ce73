// The content checker: every rule a paper's source must keep. Each problem is
// one line naming the paper and the question or passage.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { areaName, CATALOGUE, TOPIC_AREAS, type PaperKey } from './catalogue.ts';
import { ASSETS_DIR, CONTENT_DIR, ContentError, compilePaperFile, type CompiledPaper } from './compile.ts';
import { FORMS, type PassageSpec, type SheetForm } from './forms.ts';
import { imagesOf, plainText, type Rich, type RichImage } from './rich.ts';
import { LETTERS } from './sheet.ts';

/** Natural-size pictures wider than this do not fit a 360 px phone beside the margins. */
export const MAX_NATURAL_WIDTH = 330;

const sameSet = (a: number[], b: number[]): boolean => a.length === b.length && a.every((n) => b.includes(n));
const list = (ns: number[]): string => (ns.length ? ns.join(', ') : 'none');
const isEmpty = (r: Rich): boolean => r.length === 0 || (plainText(r).trim() === '' && imagesOf(r).length === 0);
const optionText = (r: Rich): string =>
  (plainText(r) + imagesOf(r).map((i) => ` [${i.src}]`).join('')).toLowerCase().replace(/\s+/g, ' ').trim();

function passageForm(r: Rich): 'text' | 'picture' | 'text+picture' | 'mixed' {
  const imgs = imagesOf(r);
  if (imgs.length === 0) return 'text';
  if (imgs.length > 1) return 'mixed';
  const last = r[r.length - 1];
  const pictureLast = typeof last !== 'string' && last?.k === 'img';
  const hasText = plainText(r).trim() !== '';
  if (!pictureLast) return 'mixed';
  return hasText ? 'text+picture' : 'picture';
}

export function checkPaper(c: CompiledPaper, form: SheetForm, folderFiles: string[] | null, count: number = c.paper.jml_soal): string[] {
  const { paper, sheet } = c;
  const errs: string[] = [];
  const at = (where: string, msg: string): void => {
    errs.push(`${paper.key} ${where}: ${msg}`);
  };
  const used = new Set<string>();
  const usePicture = (where: string, img: RichImage): void => {
    used.add(img.src.split('/').pop()!);
    if (img.w === undefined) at(where, `picture ${img.src} is missing from assets/${img.src}`);
    else if (!img.fit && img.w > MAX_NATURAL_WIDTH) at(where, `picture ${img.src} is ${img.w} px wide at natural size; at most ${MAX_NATURAL_WIDTH}`);
  };

  if (sheet.questions.length !== count) {
    at('sheet', `has ${sheet.questions.length} questions, the paper has ${count}`);
  }

  const withInstruction: number[] = [];
  const withPictureOptions: number[] = [];
  const withEmptyOptions: number[] = [];
  for (const q of sheet.questions) {
    const where = `question ${q.n}`;
    if (q.instruction) withInstruction.push(q.n);

    const expected = form.questionPictures.filter((p) => p.n === q.n);
    const inInstruction = q.instruction ? imagesOf(q.instruction) : [];
    const found = [...inInstruction, ...imagesOf(q.body)];
    const foundNames = found.map((i) => i.src.split('/').pop()!);
    const expectedNames = expected.map((p) => p.file);
    if (foundNames.join(',') !== expectedNames.join(',')) {
      at(where, `question text pictures are [${foundNames.join(', ') || 'none'}], the form asks for [${expectedNames.join(', ') || 'none'}]`);
    } else {
      expected.forEach((p, i) => {
        if (found[i]!.fit !== p.fit) at(where, `picture ${p.file} must be ${p.fit ? 'fitted ({fit})' : 'at natural size (no {fit})'}`);
      });
    }
    if (form.pictureInInstruction.includes(q.n) && inInstruction.length === 0) {
      at(where, 'its stimulus picture must stand in the group instruction, ahead of the number');
    }
    if (!form.pictureInInstruction.includes(q.n) && inInstruction.length > 0) {
      at(where, 'its group instruction must not hold a picture');
    }
    found.forEach((img) => usePicture(where, img));
    if (isEmpty(q.body) && !form.pictureInInstruction.includes(q.n)) at(where, 'body is empty');

    const optionPics = q.options.map((o) => imagesOf(o));
    if (optionPics.some((p) => p.length > 0)) {
      withPictureOptions.push(q.n);
      q.options.forEach((o, i) => {
        const letter = LETTERS[i]!;
        const imgs = optionPics[i]!;
        const file = `${q.n}${letter}.png`;
        if (imgs.length !== 1 || plainText(o).trim() !== '' || !imgs[0]!.src.endsWith(`/${file}`)) {
          at(`${where} option ${letter}`, `a picture option is the one picture ${file} and nothing else`);
        }
        if (imgs[0]?.fit) at(`${where} option ${letter}`, 'option pictures are shown at natural size');
        imgs.forEach((img) => usePicture(`${where} option ${letter}`, img));
      });
    }
    const empties = q.options.filter(isEmpty).length;
    if (empties === 4) withEmptyOptions.push(q.n);
    else if (empties > 0) at(where, `${empties} option(s) have an empty body; a question has all four empty or none`);
    else {
      const texts = q.options.map(optionText);
      texts.forEach((t, i) => {
        const j = texts.indexOf(t);
        if (j !== i) at(where, `options ${LETTERS[j]} and ${LETTERS[i]} are alike`);
      });
    }
  }

  if (!sameSet(withInstruction, form.instructions)) {
    at('sheet', `group instructions stand on questions ${list(withInstruction)}, the form asks for ${list(form.instructions)}`);
  }
  if (!sameSet(withPictureOptions, form.pictureOptions)) {
    at('sheet', `picture options stand on questions ${list(withPictureOptions)}, the form asks for ${list(form.pictureOptions)}`);
  }
  if (!sameSet(withEmptyOptions, form.emptyOptions)) {
    at('sheet', `empty options stand on questions ${list(withEmptyOptions)}, the form asks for ${list(form.emptyOptions)}`);
  }

  errs.push(...checkPassages(c, form.passages, usePicture));

  // The results by topic and the history show each area by its name in the catalogue.
  sheet.areas.forEach((area, i) => {
    if (areaName(paper.subject, area) === undefined) {
      at(`question ${i + 1}`, `topic area ${JSON.stringify(area)} has no shown name in TOPIC_AREAS (content/catalogue.ts); the ${paper.subject} areas are ${TOPIC_AREAS[paper.subject].map((a) => a.area).join(', ')}`);
    }
  });

  const n = sheet.answerKey.length;
  if (n > 0) {
    for (const letter of LETTERS) {
      const count = sheet.answerKey.filter((k) => k === letter).length;
      if (count < Math.ceil(n * 0.2) || count > Math.floor(n * 0.3)) {
        at('answer key', `${letter} is the key of ${count} of ${n} questions; each letter must key 20 % to 30 % (${Math.ceil(n * 0.2)} to ${Math.floor(n * 0.3)})`);
      }
    }
    for (let i = 3; i < n; i++) {
      const k = sheet.answerKey[i];
      if (sheet.answerKey.slice(i - 3, i).every((x) => x === k)) {
        at('answer key', `questions ${i - 2} to ${i + 1} all have key ${k}; no four in a row may share a key`);
      }
    }
  }

  if (folderFiles) {
    for (const f of folderFiles) if (!used.has(f)) at('pictures', `${paper.pictureFolder}/${f} is in the folder but no question or passage shows it`);
  }
  return errs;
}

function checkPassages(c: CompiledPaper, specs: PassageSpec[], usePicture: (where: string, img: RichImage) => void): string[] {
  const { paper, sheet } = c;
  const errs: string[] = [];
  const got = sheet.passages;
  const span = (from: number, to: number): string => (from === to ? `question ${from}` : `questions ${from}–${to}`);
  if (specs.length === 0 && got.length > 0) return [`${paper.key} passages: this paper has no reading passages`];
  const gotRanges = got.map((p) => span(p.first + 1, p.last + 1)).join(', ');
  const wantRanges = specs.map((s) => span(s.from, s.to)).join(', ');
  if (gotRanges !== wantRanges) {
    errs.push(`${paper.key} passages: they serve [${gotRanges || 'none'}], the table asks for [${wantRanges}] in this order`);
    return errs;
  }
  specs.forEach((s, i) => {
    const p = got[i]!;
    const where = `passage for ${span(s.from, s.to)}`;
    const form = passageForm(p.rich);
    if (form !== s.form) errs.push(`${paper.key} ${where}: form is ${form}, the table asks for ${s.form}`);
    const imgs = imagesOf(p.rich);
    imgs.forEach((img) => usePicture(where, img));
    if (s.picture && imgs[0]) {
      if (!imgs[0].src.endsWith(`/${s.picture.file}`)) errs.push(`${paper.key} ${where}: picture must be ${s.picture.file}, not ${imgs[0].src}`);
      if (imgs[0].fit !== s.picture.fit) errs.push(`${paper.key} ${where}: picture must be ${s.picture.fit ? 'fitted ({fit})' : 'at natural size (no {fit})'}`);
    }
  });
  return errs;
}

export interface CheckReport {
  checked: PaperKey[];
  missing: PaperKey[];
  errors: string[];
  /** The papers that compiled, for whoever reads them on (rule breaks or not). */
  compiled: Map<PaperKey, CompiledPaper>;
}

/** Checks every paper source that exists under assets/content. */
export function checkAll(): CheckReport {
  const report: CheckReport = { checked: [], missing: [], errors: [], compiled: new Map() };
  for (const paper of CATALOGUE) {
    const file = join(CONTENT_DIR, `${paper.key}.yaml`);
    if (!existsSync(file)) {
      report.missing.push(paper.key);
      continue;
    }
    report.checked.push(paper.key);
    let compiled: CompiledPaper;
    try {
      compiled = compilePaperFile(file);
    } catch (e) {
      if (e instanceof ContentError) {
        report.errors.push(e.message);
        continue;
      }
      throw e;
    }
    report.compiled.set(paper.key, compiled);
    const dir = paper.pictureFolder ? join(ASSETS_DIR, paper.pictureFolder) : null;
    const files = dir && existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.png')) : dir ? [] : null;
    report.errors.push(...checkPaper(compiled, FORMS[paper.key], files));
  }
  return report;
}
