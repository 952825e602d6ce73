// npm run print-paper -- <paper key> [--key] [--only 3,17] [--no-alt]
// Prints a paper as the student sees it: passages, questions, options, and
// pictures by their alt text and file. No key and no explanation unless --key;
// --no-alt leaves the alt texts out, for a solver who reads the pictures first.
import { join } from 'node:path';
import { isPaperKey } from './catalogue.ts';
import { ASSETS_DIR, CONTENT_DIR, compilePaperFile } from './compile.ts';
import type { Rich } from './rich.ts';
import { LETTERS, passageAt } from './sheet.ts';

const key = process.argv[2] ?? '';
if (!isPaperKey(key)) {
  console.error('usage: npm run print-paper -- <paper key>   (indonesia1 … pkn2)');
  process.exit(2);
}
const withKey = process.argv.includes('--key');
const withAlt = !process.argv.includes('--no-alt');
const onlyAt = process.argv.indexOf('--only');
const only = onlyAt > 0 ? new Set((process.argv[onlyAt + 1] ?? '').split(',').map(Number)) : null;
const { sheet, notes } = compilePaperFile(join(CONTENT_DIR, `${key}.yaml`));

function show(rich: Rich): string {
  let s = '';
  for (const n of rich) {
    if (typeof n === 'string') s += n.replace(/\u00a0/g, ' ');
    else if (n.k === 'br') s += '\n';
    else if (n.k === 'img') s += `[Gambar ${join(ASSETS_DIR, n.src)}${withAlt ? `: ${n.alt}` : ''}]`;
    else if (n.k === 'b') s += `**${show(n.c)}**`;
    else if (n.k === 'i') s += `_${show(n.c)}_`;
    else if (n.k === 'u') s += `<u>${show(n.c)}</u>`;
    else s += superscript(show(n.c));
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

let lastPassage: unknown = null;
for (const q of sheet.questions) {
  if (only && !only.has(q.n)) continue;
  const p = passageAt(sheet, q.n - 1);
  if (p && p !== lastPassage) {
    console.log(`\n=== Teks (soal ${p.first + 1}${p.last > p.first ? `–${p.last + 1}` : ''}) ===\n${show(p.rich)}\n=== akhir teks ===`);
  }
  lastPassage = p ?? null;
  console.log('');
  if (q.instruction) console.log(show(q.instruction));
  console.log(`${q.n}. ${show(q.body)}`);
  q.options.forEach((o, i) => {
    const letter = LETTERS[i]!.toUpperCase();
    console.log(o.length ? `   ${letter}. ${show(o).replace(/\n/g, '\n      ')}` : `   ${letter}`);
  });
  if (withKey) console.log(`   [kunci: ${sheet.answerKey[q.n - 1]}; ${notes[q.n - 1]!.why}]`);
}
