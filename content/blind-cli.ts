// npm run blind-check -- <paper key> <answers file> [<answers file> ...]
// Compares blind solvers' answers with the paper's key and with each other,
// and totals their level and guessable ratings. One answer a line:
//   12 c L3 G | FLAG: reason
// (letter; optional level L1–L3; optional G = answerable without the subject).
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { isPaperKey } from './catalogue.ts';
import { CONTENT_DIR, compilePaperFile } from './compile.ts';
import { parseAnswers, summariseSolvers, type Solver } from './item-analysis.ts';

const [key = '', ...files] = process.argv.slice(2);
if (!isPaperKey(key) || files.length === 0) {
  console.error('usage: npm run blind-check -- <paper key> <answers file> [<answers file> ...]');
  process.exit(2);
}
const { sheet } = compilePaperFile(join(CONTENT_DIR, `${key}.yaml`));
const solvers: Solver[] = files.map((f) => ({ name: basename(f).replace(/\.[^.]*$/, ''), answers: parseAnswers(readFileSync(f, 'utf8')) }));
const s = summariseSolvers(sheet.answerKey, solvers);
const total = sheet.answerKey.length;
const pct = (k: number, of: number): string => `${k} (${of ? Math.round((100 * k) / of) : 0} %)`;

console.log(`${key}: ${total} questions, ${solvers.length} solver(s)`);
for (const v of s.solvers) console.log(`  ${v.name}: ${v.agree} of ${v.answered} answered agree with the key`);
if (s.unanswered.length) console.log(`  no solver answered: ${s.unanswered.join(', ')}`);
for (const d of s.disputes) {
  const differs = d.answers.some((a) => !a.endsWith(` ${d.key}`));
  console.log(`  ${d.n}: key ${d.key}; ${d.answers.join(', ')}${differs ? '' : ' (all agree)'}`);
  for (const n of d.notes) console.log(`      ${n}`);
}
const rated = total - s.unanswered.length;
console.log(`  levels by most solvers (of ${rated} answered): 1: ${pct(s.levels[1].length, rated)}, 2: ${pct(s.levels[2].length, rated)}, 3: ${pct(s.levels[3].length, rated)}, no majority: ${pct(s.noMajority.length, rated)}`);
if (s.noMajority.length) console.log(`    no majority: ${s.noMajority.join(', ')}`);
console.log(`  level 3: ${s.levels[3].join(', ') || 'none'}`);
console.log(`  guessable by most solvers: ${pct(s.guessable.length, rated)}${s.guessable.length ? `: ${s.guessable.join(', ')}` : ''}`);
