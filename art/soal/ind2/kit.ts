// Drawing helpers for the pictures of the second Indonesian paper: text set
// and wrapped with the real advance widths of the fonts the renderer uses,
// cards, lettered choice rows and simple round-headed figures.
import { readFileSync } from 'node:fs';
import { HOUSE, esc, rect, type TextOpts } from '../../kit.ts';

export { card, rect, type TextOpts } from '../../kit.ts';

export const C = { ...HOUSE, red: '#EF5B5B', redLight: '#FDECEC' };

export type Family = NonNullable<TextOpts['family']>;

const FONT_DIR = new URL('../../../node_modules/@expo-google-fonts/', import.meta.url).pathname;
const FONT_PATHS: Record<string, string> = {
  'Nunito-400': 'nunito/400Regular/Nunito_400Regular.ttf',
  'Nunito-700': 'nunito/700Bold/Nunito_700Bold.ttf',
  'Nunito-800': 'nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
  'Fredoka-600': 'fredoka/600SemiBold/Fredoka_600SemiBold.ttf',
  'Fredoka-700': 'fredoka/700Bold/Fredoka_700Bold.ttf',
};

interface Metrics { upm: number; advance: (code: number) => number }
const cache = new Map<string, Metrics>();

/** Reads units per em, the format-4 character map and the horizontal metrics of a TrueType file. */
function loadMetrics(file: string): Metrics {
  const b = readFileSync(file);
  const tables = new Map<string, number>();
  const numTables = b.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    tables.set(b.toString('ascii', rec, rec + 4), b.readUInt32BE(rec + 8));
  }
  const need = (tag: string): number => {
    const off = tables.get(tag);
    if (off === undefined) throw new Error(`${file}: no ${tag} table`);
    return off;
  };
  const upm = b.readUInt16BE(need('head') + 18);
  const numHMetrics = b.readUInt16BE(need('hhea') + 34);
  const hmtx = need('hmtx');
  const cmap = need('cmap');
  let sub = -1;
  const n = b.readUInt16BE(cmap + 2);
  for (let i = 0; i < n; i++) {
    const rec = cmap + 4 + i * 8;
    const platform = b.readUInt16BE(rec);
    const encoding = b.readUInt16BE(rec + 2);
    const off = cmap + b.readUInt32BE(rec + 4);
    if (b.readUInt16BE(off) === 4 && (platform === 3 || platform === 0) && (encoding === 1 || platform === 0)) sub = off;
  }
  if (sub < 0) throw new Error(`${file}: no format-4 cmap`);
  const segX2 = b.readUInt16BE(sub + 6);
  const ends = sub + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  const glyphOf = (code: number): number => {
    for (let s = 0; s < segX2 / 2; s++) {
      const end = b.readUInt16BE(ends + s * 2);
      if (code > end) continue;
      const start = b.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = b.readInt16BE(deltas + s * 2);
      const ro = b.readUInt16BE(ranges + s * 2);
      if (ro === 0) return (code + delta) & 0xffff;
      const g = b.readUInt16BE(ranges + s * 2 + ro + (code - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
  const advance = (code: number): number => {
    const g = glyphOf(code);
    return b.readUInt16BE(hmtx + Math.min(g, numHMetrics - 1) * 4);
  };
  return { upm, advance };
}

function metrics(family: Family, weight: number): Metrics {
  const key = `${family}-${weight}`;
  const path = FONT_PATHS[key];
  if (!path) throw new Error(`no font file for ${key}`);
  let m = cache.get(key);
  if (!m) {
    m = loadMetrics(FONT_DIR + path);
    cache.set(key, m);
  }
  return m;
}

/** Width of a line of text in drawing units. */
export function measure(s: string, o: TextOpts = {}): number {
  const { size = 13, weight = 400, family = 'Nunito' } = o;
  const m = metrics(family, weight);
  let w = 0;
  for (const ch of s) w += m.advance(ch.codePointAt(0)!);
  return (w / m.upm) * size;
}

/** Breaks text into lines no wider than `width` (words are never split; a too-long word throws). */
export function wrap(s: string, width: number, o: TextOpts = {}): string[] {
  const out: string[] = [];
  for (const para of s.split('\n')) {
    let line = '';
    for (const word of para.split(/ +/)) {
      const next = line ? `${line} ${word}` : word;
      if (measure(next, o) <= width) line = next;
      else {
        if (!line) throw new Error(`word too wide: ${word}`);
        out.push(line);
        line = word;
        if (measure(line, o) > width) throw new Error(`word too wide: ${word}`);
      }
    }
    out.push(line);
  }
  return out;
}

export function svg(w: number, h: number, body: string, bg: string = C.white): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n<rect width="${w}" height="${h}" fill="${bg}"/>\n${body}\n</svg>\n`;
}

export function text(x: number, y: number, s: string, o: TextOpts = {}): string {
  const { size = 13, weight = 400, fill = C.ink, anchor = 'start', family = 'Nunito', italic = false } = o;
  if (size < 12) throw new Error(`text below 12 units: ${s}`);
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${italic ? ' font-style="italic"' : ''} xml:space="preserve">${esc(s)}</text>`;
}

/** Lines of text one below the other; y is the baseline of the first. */
export function lines(x: number, y: number, ls: string[], gap: number, o: TextOpts = {}): string {
  return ls.map((l, i) => text(x, y + i * gap, l, o)).join('\n');
}

/** A wrapped paragraph; y is the top of the block. Returns the drawing and the height used. */
export function para(x: number, y: number, width: number, s: string, o: TextOpts = {}, gap?: number): { svg: string; h: number } {
  const size = o.size ?? 13;
  const g = gap ?? Math.round(size * 1.38);
  const ls = wrap(s, width, o);
  return { svg: lines(x, y + size, ls, g, o), h: (ls.length - 1) * g + size + Math.round(size * 0.3) };
}

/** A round letter badge (A, B, …) centred on cx, cy. */
export function badge(cx: number, cy: number, letter: string, fill: string = C.red, r = 11): string {
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`,
    text(cx, cy + 5, letter, { size: 14, weight: 700, family: 'Fredoka', fill: C.white, anchor: 'middle' }),
  ].join('\n');
}

/**
 * Four (or more) lettered choices stacked in rounded rows, each text wrapped to
 * the row. Returns the drawing and the height used from y.
 */
export function choiceRows(x: number, y: number, w: number, items: [string, string][], o: TextOpts = {}): { svg: string; h: number } {
  const parts: string[] = [];
  let cy = y;
  for (const [letter, s] of items) {
    const p = para(x + 38, cy + 9, w - 50, s, { size: 13, ...o });
    const h = Math.max(p.h + 18, 36);
    parts.push(rect(x, cy, w, h, C.white, 12, C.grid, 1.5));
    parts.push(badge(x + 18, cy + Math.min(h / 2, 18), letter));
    parts.push(p.svg);
    cy += h + 8;
  }
  return { svg: parts.join('\n'), h: cy - y - 8 };
}

export interface Person {
  skin: string;
  hair: string;
  hijab?: boolean;
  /** 'pants' for the navy trousers, 'skirt' for the navy skirt. */
  bottom: 'pants' | 'skirt';
  mood?: 'smile' | 'worried' | 'neutral';
}

/** A simple round-headed student in SMP uniform, feet at (cx, base); about 92 units tall. */
export function person(cx: number, base: number, p: Person): string {
  const headY = base - 74;
  const out: string[] = [];
  // legs and bottom
  if (p.bottom === 'pants') {
    out.push(rect(cx - 13, base - 34, 11, 34, C.navy, 3), rect(cx + 2, base - 34, 11, 34, C.navy, 3));
  } else {
    out.push(`<path d="M${cx - 15} ${base - 36} L${cx + 15} ${base - 36} L${cx + 19} ${base - 12} L${cx - 19} ${base - 12} Z" fill="${C.navy}"/>`);
    out.push(rect(cx - 10, base - 12, 7, 12, p.skin, 2), rect(cx + 3, base - 12, 7, 12, p.skin, 2));
  }
  // shirt with the red-white badge
  out.push(rect(cx - 17, base - 58, 34, 26, C.white, 8, C.ink, 1.5));
  out.push(rect(cx + 5, base - 53, 7, 4, '#E11D2E'), rect(cx + 5, base - 49, 7, 4, C.white, 0, C.grid, 0.8));
  // head
  if (p.hijab) {
    out.push(`<path d="M${cx - 20} ${base - 56} Q${cx - 22} ${headY - 20} ${cx} ${headY - 21} Q${cx + 22} ${headY - 20} ${cx + 20} ${base - 56} Z" fill="${p.hair}" stroke="${C.ink}" stroke-width="1.5"/>`);
    out.push(`<circle cx="${cx}" cy="${headY}" r="13" fill="${p.skin}"/>`);
  } else {
    out.push(`<circle cx="${cx}" cy="${headY}" r="16" fill="${p.skin}" stroke="${C.ink}" stroke-width="1.5"/>`);
    out.push(`<path d="M${cx - 16} ${headY - 2} Q${cx - 15} ${headY - 19} ${cx} ${headY - 18} Q${cx + 15} ${headY - 19} ${cx + 16} ${headY - 2} Q${cx + 6} ${headY - 10} ${cx - 16} ${headY - 2} Z" fill="${p.hair}"/>`);
  }
  // face
  out.push(`<circle cx="${cx - 5}" cy="${headY + 1}" r="1.8" fill="${C.ink}"/>`, `<circle cx="${cx + 5}" cy="${headY + 1}" r="1.8" fill="${C.ink}"/>`);
  const mood = p.mood ?? 'smile';
  if (mood === 'smile') out.push(`<path d="M${cx - 5} ${headY + 6} Q${cx} ${headY + 11} ${cx + 5} ${headY + 6}" fill="none" stroke="${C.ink}" stroke-width="1.5" stroke-linecap="round"/>`);
  else if (mood === 'worried') out.push(`<path d="M${cx - 5} ${headY + 9} Q${cx} ${headY + 5} ${cx + 5} ${headY + 9}" fill="none" stroke="${C.ink}" stroke-width="1.5" stroke-linecap="round"/>`);
  else out.push(`<path d="M${cx - 4} ${headY + 8} L${cx + 4} ${headY + 8}" stroke="${C.ink}" stroke-width="1.5" stroke-linecap="round"/>`);
  return out.join('\n');
}
