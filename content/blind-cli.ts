// npm run blind-check -- <paper key> <answers file>
// Compares a blind solver's answers ("12 c" per line, optionally followed by
// a flag) with the paper's key, and lists every disagreement and flag.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isPaperKey } from './catalogue.ts';
import { CONTENT_DIR, compilePaperFile } from './compile.ts';

const [key = '', file = ''] = process.argv.slice(2);
if (!isPaperKey(key) || !file) {
  console.error('usage: npm run blind-check -- <paper key> <answers file>');
  process.exit(2);
}
const { sheet } = compilePaperFile(join(CONTENT_DIR, `${key}.yaml`));
const answers = new Map<number, { letter: string; note: string }>();
for (const line of readFileSync(file, 'utf8').split('\n')) {
  const m = /^\s*(\d+)\s*[.:)]?\s*([a-dA-D])\b\s*(.*)$/.exec(line);
  if (m) answers.set(Number(m[1]), { letter: m[2]!.toLowerCase(), note: m[3]!.trim() });
}
let agree = 0;
const report: string[] = [];
sheet.answerKey.forEach((k, i) => {
  const a = answers.get(i + 1);
  if (a?.letter === k) agree++;
  if (!a) report.push(`${i + 1}: no answer (key ${k})`);
  else if (a.letter !== k) report.push(`${i + 1}: solver ${a.letter}, key ${k}${a.note ? ` — ${a.note}` : ''}`);
  else if (a.note) report.push(`${i + 1}: agrees, flagged — ${a.note}`);
});
console.log(`${key}: ${agree} of ${sheet.answerKey.length} agree with the key`);
for (const r of report) console.log(`  ${r}`);
