// Build-time reading of a paper's YAML source: schema check, markup parsing,
// picture resolution. Used by the Vite plugin, the checker and the printer.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse as parseYaml } from 'yaml';
import { paperByKey, topicArea, type Paper, type PaperKey } from './catalogue.ts';
import { MarkupError, parseMarkup } from './markup.ts';
import type { Rich, RichImage } from './rich.ts';
import { LETTERS, isLetter, type Letter, type Passage, type Question, type Sheet } from './sheet.ts';

export const ASSETS_DIR = new URL('../assets/', import.meta.url).pathname;
export const CONTENT_DIR = join(ASSETS_DIR, 'content');

export interface SourceQuestion {
  n: number;
  topic: string;
  level: 1 | 2 | 3;
  /** The explanation as written in the source. */
  why: string;
  /** The same explanation parsed, as the app and the key sheet show it. */
  explanation: Rich;
  key: Letter;
}

export interface CompiledPaper {
  paper: Paper;
  sheet: Sheet;
  /** What the sources hold for maintainers only: topic, level, explanation. */
  notes: SourceQuestion[];
}

export class ContentError extends Error {}

/**
 * Width and height of a PNG file, read from its header, and how many of its pixels make one CSS
 * pixel: from its pHYs chunk (96 dpi is one), at least 2, at which every picture is drawn but
 * the fitted ones, which get more for the tablet.
 */
export function pngSize(file: string): { w: number; h: number; density: number } | null {
  if (!existsSync(file)) return null;
  const b = readFileSync(file);
  if (b.length < 24 || b.toString('ascii', 12, 16) !== 'IHDR') return null;
  let density = 2;
  // Chunks follow the signature (8 bytes): length, type, data, CRC; pHYs comes before the image data.
  for (let at = 8; at + 8 <= b.length;) {
    const length = b.readUInt32BE(at);
    const type = b.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') break;
    // The renderer writes 96 dpi per unit of scale, so two and more; the 72 dpi that PNGs drawn at
    // twice their size carried before is no scale and leaves the 2.
    if (type === 'pHYs' && length >= 9 && b[at + 16] === 1) density = Math.max(2, Math.round((b.readUInt32BE(at + 8) * 0.0254 * 100) / 96) / 100);
    at += 12 + length;
  }
  return { w: b.readUInt32BE(16), h: b.readUInt32BE(20), density };
}

type Obj = Record<string, unknown>;
const isObj = (x: unknown): x is Obj => typeof x === 'object' && x !== null && !Array.isArray(x);

export function compilePaperFile(file: string): CompiledPaper {
  return compilePaperSource(readFileSync(file, 'utf8'), file);
}

/** `assetsDir` is where the paper's picture folder lies (the shipped assets unless a test says otherwise). */
export function compilePaperSource(text: string, file: string, assetsDir = ASSETS_DIR): CompiledPaper {
  const fail = (where: string, msg: string): never => {
    throw new ContentError(`${file}: ${where}: ${msg}`);
  };
  let doc: unknown;
  try {
    doc = parseYaml(text, { uniqueKeys: true });
  } catch (e) {
    return fail('YAML', (e as Error).message);
  }
  if (!isObj(doc)) return fail('top', 'expected a mapping with paper and questions');
  const allowedTop = new Set(['paper', 'questions', 'passages']);
  for (const k of Object.keys(doc)) if (!allowedTop.has(k)) fail('top', `unknown field ${k}`);
  const paper = paperByKey(String(doc.paper));
  if (!paper) return fail('paper', `unknown paper key ${JSON.stringify(doc.paper)}`);
  const key: PaperKey = paper.key;

  const rich = (where: string, value: unknown, allowEmpty = false): Rich => {
    if (value === null || value === undefined || value === '') {
      if (allowEmpty) return [];
      return fail(where, 'is empty');
    }
    if (typeof value !== 'string' && typeof value !== 'number') return fail(where, 'must be text');
    try {
      return parseMarkup(String(value), ({ file: name, fit, alt }): RichImage => {
        if (!paper.pictureFolder) fail(where, `paper ${key} has no picture folder, so it cannot show ${name}`);
        const src = `${paper.pictureFolder}/${name}`;
        const size = pngSize(join(assetsDir, src));
        const img: RichImage = { k: 'img', src, fit, alt };
        if (size) {
          img.w = Math.round(size.w / size.density);
          img.h = Math.round(size.h / size.density);
        }
        return img;
      });
    } catch (e) {
      if (e instanceof MarkupError) return fail(where, e.message);
      throw e;
    }
  };

  if (!Array.isArray(doc.questions)) return fail('questions', 'must be a list');
  const questions: Question[] = [];
  const answerKey: Letter[] = [];
  const areas: string[] = [];
  const notes: SourceQuestion[] = [];
  const allowedQ = new Set(['n', 'topic', 'level', 'instruction', 'body', 'options', 'key', 'why']);
  doc.questions.forEach((q: unknown, i: number) => {
    const where = `question ${i + 1}`;
    if (!isObj(q)) return fail(where, 'must be a mapping');
    for (const k of Object.keys(q)) if (!allowedQ.has(k)) fail(where, `unknown field ${k}`);
    if (q.n !== i + 1) fail(where, `n is ${JSON.stringify(q.n)}, expected ${i + 1} (questions stand in order)`);
    if (typeof q.topic !== 'string' || !q.topic.trim()) fail(where, 'topic is missing');
    if (q.level !== 1 && q.level !== 2 && q.level !== 3) fail(where, 'level must be 1, 2 or 3');
    if (typeof q.why !== 'string' || !q.why.trim()) fail(where, 'why (the explanation) is missing');
    if (!isLetter(q.key)) fail(where, `key must be one of a, b, c, d (lower case), not ${JSON.stringify(q.key)}`);
    const opts = q.options;
    if (!isObj(opts)) return fail(where, 'options must be a mapping a, b, c, d');
    const names = Object.keys(opts);
    if (names.length !== 4 || !LETTERS.every((l) => l in opts)) fail(where, `options must be exactly a, b, c, d (found ${names.join(', ')})`);
    questions.push({
      n: i + 1,
      instruction: q.instruction === undefined ? null : rich(`${where} instruction`, q.instruction),
      body: rich(`${where} body`, q.body),
      options: LETTERS.map((l) => rich(`${where} option ${l}`, opts[l], true)) as Question['options'],
    });
    answerKey.push(q.key as Letter);
    areas.push(topicArea(q.topic as string));
    const why = (q.why as string).trim();
    notes.push({ n: i + 1, topic: (q.topic as string).trim(), level: q.level as 1 | 2 | 3, why, explanation: rich(`${where} why`, why), key: q.key as Letter });
  });

  const passages: Passage[] = [];
  if (doc.passages !== undefined) {
    if (!Array.isArray(doc.passages)) return fail('passages', 'must be a list');
    doc.passages.forEach((p: unknown, i: number) => {
      const where = `passage ${i + 1}`;
      if (!isObj(p)) return fail(where, 'must be a mapping with from, to and text');
      for (const k of Object.keys(p)) if (!['from', 'to', 'text'].includes(k)) fail(where, `unknown field ${k}`);
      const from = p.from;
      const to = p.to ?? p.from;
      if (!Number.isInteger(from) || !Number.isInteger(to) || (to as number) < (from as number)) {
        fail(where, 'from and to must be question numbers with from ≤ to');
      }
      passages.push({ first: (from as number) - 1, last: (to as number) - 1, rich: rich(`${where} (questions ${from}–${to}) text`, p.text) });
    });
  }

  return { paper, sheet: { key, questions, answerKey, areas, passages }, notes };
}
