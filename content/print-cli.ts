// npm run print-paper -- <paper key> [--key] [--only 3,17] [--no-alt]
// npm run print-paper -- <paper key> --options-only [--seed N] [--map FILE]
// Prints a paper as the student sees it: passages, questions, options, and
// pictures by their alt text and file. No key and no explanation unless --key;
// --no-alt leaves the alt texts out, for a solver who reads the pictures first.
// --options-only prints only the options of each text-option question, shuffled,
// and writes the label-to-question map to FILE for blind-check.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isPaperKey } from './catalogue.ts';
import { CONTENT_DIR, compilePaperFile } from './compile.ts';
import { formatOptionsOnly, optionsOnly } from './options-only.ts';
import { printText } from './print-text.ts';
import type { Rich } from './rich.ts';
import { LETTERS, passageAt } from './sheet.ts';

const key = process.argv[2] ?? '';
if (!isPaperKey(key)) {
  console.error('usage: npm run print-paper -- <paper key>   (indonesia1 … pkn2)');
  process.exit(2);
}
const valueOf = (flag: string): string | undefined => {
  const at = process.argv.indexOf(flag);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const withKey = process.argv.includes('--key');
const withAlt = !process.argv.includes('--no-alt');
const onlyList = valueOf('--only');
const only = onlyList !== undefined ? new Set(onlyList.split(',').map(Number)) : null;
const { sheet, notes } = compilePaperFile(join(CONTENT_DIR, `${key}.yaml`));

if (process.argv.includes('--options-only')) {
  const seedText = valueOf('--seed');
  const seed = seedText === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(seedText);
  if (!Number.isInteger(seed)) {
    console.error(`--seed takes a whole number, not "${seedText}"`);
    process.exit(2);
  }
  const mapFile = valueOf('--map') ?? `${key}-options-map.json`;
  const { items, map } = optionsOnly(sheet, seed);
  writeFileSync(mapFile, `${JSON.stringify(map, null, 1)}\n`);
  process.stdout.write(formatOptionsOnly(items, map.leftOut.length));
  console.error(`map (keep it from the solver): ${mapFile}; seed ${seed}; ${map.leftOut.length} question(s) with picture or empty options left out${map.leftOut.length ? `: ${map.leftOut.join(', ')}` : ''}`);
  process.exit(0);
}

const show = (rich: Rich): string => printText(rich, withAlt);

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
