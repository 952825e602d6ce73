// A rich text as plain lines for a solver's printout: pictures by file and alt
// text, marks as readable signs, superscript digits as the app shows them.
import { join } from 'node:path';
import { ASSETS_DIR } from './compile.ts';
import type { Rich } from './rich.ts';

export function printText(rich: Rich, withAlt = true): string {
  let s = '';
  for (const n of rich) {
    if (typeof n === 'string') s += n.replace(/\u00a0/g, ' ');
    else if (n.k === 'br') s += '\n';
    else if (n.k === 'img') s += `[Gambar ${join(ASSETS_DIR, n.src)}${withAlt ? `: ${n.alt}` : ''}]`;
    else if (n.k === 'b') s += `**${printText(n.c, withAlt)}**`;
    else if (n.k === 'i') s += `_${printText(n.c, withAlt)}_`;
    else if (n.k === 'u') s += `<u>${printText(n.c, withAlt)}</u>`;
    else s += superscript(printText(n.c, withAlt));
  }
  return s;
}

// A solver read "m^2" as a typing slip in the paper; superscript digits read as the app shows them.
const SUPERSCRIPTS: Record<string, string> = {
  '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹', '-': '⁻', '−': '⁻', '+': '⁺', n: 'ⁿ', c: 'ᶜ',
};
function superscript(text: string): string {
  const chars = [...text];
  return chars.every((c) => c in SUPERSCRIPTS) ? chars.map((c) => SUPERSCRIPTS[c]).join('') : `^(${text})`;
}
