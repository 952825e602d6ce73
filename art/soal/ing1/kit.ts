// Small drawing helpers for the English papers' pictures (notices, labels,
// tables and phone chats), in the house style.
import { HOUSE, esc, rect, type TextOpts } from '../../kit.ts';

export { card, rect, type TextOpts } from '../../kit.ts';

export const C = { ...HOUSE, english: '#7C5CFF' };

export function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
}

export function text(x: number, y: number, s: string, o: TextOpts = {}): string {
  const { size = 13, weight = 400, fill = C.ink, anchor = 'start', family = 'Nunito', italic = false } = o;
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${italic ? ' font-style="italic"' : ''}>${esc(s)}</text>`;
}

/** Several lines of text, one below the other, `gap` units apart. */
export function lines(x: number, y: number, ls: string[], gap: number, o: TextOpts = {}): string {
  return ls.map((l, i) => text(x, y + i * gap, l, o)).join('\n');
}

export interface Bubble {
  /** Who writes: the phone's owner (right, blue) or the other person (left, white). */
  me: boolean;
  lines: string[];
}

/**
 * A phone screen with a chat: a header with the contact's name, then bubbles.
 * Lines are broken by hand so that each fits its bubble.
 */
export function chat(contact: string, bubbles: Bubble[], w = 232): string {
  const lineGap = 18;
  const pad = 10;
  const bubbleW = w - 56;
  let y = 78;
  const parts: string[] = [];
  for (const b of bubbles) {
    const h = pad * 2 + (b.lines.length - 1) * lineGap + 12;
    const x = b.me ? w - 20 - bubbleW : 20;
    parts.push(rect(x, y, bubbleW, h, b.me ? C.sky : C.white, 12, b.me ? C.blue : C.grid, 1.5));
    parts.push(lines(x + 10, y + pad + 12, b.lines, lineGap, { size: 13 }));
    y += h + 12;
  }
  const h = y + 24;
  const body = [
    rect(4, 4, w - 8, h - 8, C.navy, 24),
    rect(12, 16, w - 24, h - 32, C.skyLight, 14),
    rect(12, 16, w - 24, 46, C.english, 14),
    rect(12, 44, w - 24, 18, C.english),
    `<circle cx="38" cy="39" r="13" fill="${C.white}"/>`,
    text(38, 44, contact.slice(0, 1), { size: 14, weight: 700, family: 'Fredoka', fill: C.english, anchor: 'middle' }),
    text(60, 44, contact, { size: 15, weight: 600, family: 'Fredoka', fill: C.white }),
    ...parts,
  ].join('\n');
  return svg(w, h, body);
}
