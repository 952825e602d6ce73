// Drawing helpers for the pictures of the Indonesian paper of try-out 1:
// house colours, text measured with the renderer's own fonts (so wrapped lines
// never run past their box), cards, letter badges and simple figures.
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

// The renderer's fonts (the same files art/render.ts loads; importing that
// script here would run it).
const FONTS = new URL('../../../node_modules/@expo-google-fonts/', import.meta.url).pathname;
const FONT_FILES = [
  'nunito/400Regular/Nunito_400Regular.ttf',
  'nunito/400Regular_Italic/Nunito_400Regular_Italic.ttf',
  'nunito/700Bold/Nunito_700Bold.ttf',
  'nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
  'fredoka/600SemiBold/Fredoka_600SemiBold.ttf',
  'fredoka/700Bold/Fredoka_700Bold.ttf',
].map((f) => join(FONTS, f));

export const C = {
  navy: '#1E3A8A', blue: '#2F6FED', sky: '#DCEBFF', skyLight: '#F1F7FF', white: '#FFFFFF',
  sun: '#FFC83D', sunDeep: '#F2A900', coral: '#FF6B5B', leaf: '#22B573', leafLight: '#DDF7EA',
  ink: '#1F2937', muted: '#5B6475', grid: '#D5DBE5', red: '#EF5B5B',
};

export type Weight = 400 | 700 | 800;
export type Family = 'Nunito' | 'Fredoka';

export const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const widthCache = new Map<string, number>();

/** Ink width of one line of text, measured by rendering it with the app's fonts. */
export function measure(text: string, size: number, weight: Weight | 600 = 400, family: Family = 'Nunito'): number {
  const key = `${family}|${weight}|${size}|${text}`;
  const hit = widthCache.get(key);
  if (hit !== undefined) return hit;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="${size * 3}">` +
    `<text x="0" y="${size * 2}" font-family="${family}" font-weight="${weight}" font-size="${size}">${esc(text)}</text></svg>`;
  const box = new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Nunito' } }).innerBBox();
  const w = box ? box.x + box.width : 0;
  widthCache.set(key, w);
  return w;
}

/**
 * Greedy word wrap to a width; a word longer than the width stays on its own
 * line. Only plain blanks break: a non-breaking blank keeps its words together.
 */
export function wrap(text: string, maxWidth: number, size: number, weight: Weight | 600 = 400, family: Family = 'Nunito'): string[] {
  const lines: string[] = [];
  let cur = '';
  for (const word of text.split(/[ \n\t]+/).filter(Boolean)) {
    const next = cur ? `${cur} ${word}` : word;
    if (cur && measure(next, size, weight, family) > maxWidth) {
      lines.push(cur);
      cur = word;
    } else cur = next;
  }
  if (cur) lines.push(cur);
  return lines;
}

export interface TextOpts {
  size?: number;
  weight?: Weight | 600;
  family?: Family;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  lineHeight?: number;
  italic?: boolean;
}

/** Lines of text starting with the first baseline at y. */
export function lines(x: number, y: number, ls: string[], o: TextOpts = {}): string {
  const size = o.size ?? 13;
  const lh = o.lineHeight ?? Math.round(size * 1.35);
  const attrs = `font-family="${o.family ?? 'Nunito'}" font-weight="${o.weight ?? 400}" font-size="${size}" fill="${o.fill ?? C.ink}"` +
    `${o.anchor ? ` text-anchor="${o.anchor}"` : ''}${o.italic ? ' font-style="italic"' : ''}`;
  return ls.map((l, i) => `<text x="${x}" y="${y + i * lh}" ${attrs}>${esc(l)}</text>`).join('');
}

export const text = (x: number, y: number, s: string, o: TextOpts = {}): string => lines(x, y, [s], o);

/** A rounded card with the house soft shadow (navy, 15 %, 4 units down). */
export function card(x: number, y: number, w: number, h: number, fill: string = C.white, r = 20, stroke: string = C.ink, sw = 1.5): string {
  return `<rect x="${x}" y="${y + 4}" width="${w}" height="${h}" rx="${r}" fill="${C.navy}" fill-opacity="0.15"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`;
}

/** A round badge with a capital letter, used for the lettered choices A–D. */
export function badge(cx: number, cy: number, letter: string, fill: string = C.blue, r = 11): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    text(cx, cy + 5, letter, { family: 'Fredoka', weight: 700, size: 14, fill: C.white, anchor: 'middle' });
}

export const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

export interface Figure {
  skin: string;
  hair: string;
  hijab?: string;
  skirt?: boolean;
}

/**
 * A simple SMP student from the waist up: round head, white shirt with a
 * red-white badge, navy bottom edge. (x, y) is the centre top of the head.
 */
export function student(x: number, y: number, f: Figure, extra = ''): string {
  const head = 22;
  const parts: string[] = [];
  // body
  parts.push(`<path d="M${x - 30} ${y + 96} Q${x - 30} ${y + 54} ${x} ${y + 52} Q${x + 30} ${y + 54} ${x + 30} ${y + 96} Z" fill="${C.white}" stroke="${C.ink}" stroke-width="1.5"/>`);
  parts.push(`<rect x="${x - 30}" y="${y + 90}" width="60" height="8" fill="${C.navy}"/>`);
  parts.push(`<rect x="${x + 10}" y="${y + 66}" width="10" height="4" fill="${C.red}"/><rect x="${x + 10}" y="${y + 70}" width="10" height="4" fill="${C.white}" stroke="${C.grid}" stroke-width="0.5"/>`);
  if (f.hijab) {
    parts.push(`<path d="M${x - head - 4} ${y + head + 6} Q${x - head - 6} ${y - 4} ${x} ${y - 4} Q${x + head + 6} ${y - 4} ${x + head + 4} ${y + head + 6} L${x + 20} ${y + 62} L${x - 20} ${y + 62} Z" fill="${f.hijab}" stroke="${C.ink}" stroke-width="1.5"/>`);
    parts.push(`<circle cx="${x}" cy="${y + head + 2}" r="${head - 5}" fill="${f.skin}" stroke="${C.ink}" stroke-width="1.5"/>`);
  } else {
    parts.push(`<circle cx="${x}" cy="${y + head}" r="${head}" fill="${f.skin}" stroke="${C.ink}" stroke-width="1.5"/>`);
    parts.push(`<path d="M${x - head} ${y + head - 2} Q${x - head + 2} ${y - 2} ${x} ${y} Q${x + head - 2} ${y - 2} ${x + head} ${y + head - 2} Q${x + 8} ${y + 8} ${x - head} ${y + head - 2} Z" fill="${f.hair}"/>`);
  }
  // face
  parts.push(`<circle cx="${x - 7}" cy="${y + head + 1}" r="2" fill="${C.ink}"/><circle cx="${x + 7}" cy="${y + head + 1}" r="2" fill="${C.ink}"/>`);
  parts.push(extra);
  return parts.join('');
}

/** A speech bubble with wrapped text; the tail points to (tx, ty). */
export function bubble(x: number, y: number, w: number, content: string, tx: number, ty: number, size = 13): { svg: string; h: number } {
  const ls = wrap(content, w - 20, size);
  const lh = Math.round(size * 1.35);
  const h = ls.length * lh + 16;
  const baseX = Math.min(Math.max(tx, x + 24), x + w - 24);
  const tail = `<path d="M${baseX - 9} ${y + h - 1} L${tx} ${ty} L${baseX + 9} ${y + h - 1} Z" fill="${C.white}" stroke="${C.ink}" stroke-width="1.5" stroke-linejoin="round"/>`;
  const body = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="${C.white}" stroke="${C.ink}" stroke-width="1.5"/>`;
  const cover = `<rect x="${baseX - 8}" y="${y + h - 3}" width="16" height="4" fill="${C.white}"/>`;
  return { svg: tail + body + cover + lines(x + 10, y + 8 + size, ls, { size }), h };
}
