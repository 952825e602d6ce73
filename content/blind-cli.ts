// npm run blind-check -- <paper key> <answers file> [<answers file> ...]
// Compares blind solvers' answers with the paper's key and with each other,
// and totals their level and guessable ratings. One answer a line:
//   12 c L3 G | FLAG: reason
// (letter; optional level L1–L3; optional G = answerable without the subject).
//
// npm run blind-check -- <paper key> --options-only <map file> <picks file> [...]
// Scores options-only picks ("K07 b 2") against the key through the map that
// print-paper --options-only wrote.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { isPaperKey } from './catalogue.ts';
import { CONTENT_DIR, compilePaperFile } from './compile.ts';
import { parseAnswers, summariseSolvers, type Solver } from './item-analysis.ts';
import { OptionsOnlyError, parsePicks, readMap, scorePicks } from './options-only.ts';

/**
 * The empty default makes a call without arguments fail isPaperKey and end in the usage text.
 */
const [key = '', ...rest] = process.argv.slice(2);
const optionsOnly = rest[0] === '--options-only';
/**
 * In options-only mode rest[0] is the flag and rest[1] the map, so picks start at index 2. A call
 * that lacks the map or the picks leaves files empty and is refused below.
 */
const files = optionsOnly ? rest.slice(2) : rest;
if (!isPaperKey(key) || files.length === 0) {
  console.error('usage: npm run blind-check -- <paper key> <answers file> [<answers file> ...]');
  console.error('       npm run blind-check -- <paper key> --options-only <map file> <picks file> [...]');
  process.exit(2);
}
const { sheet } = compilePaperFile(join(CONTENT_DIR, `${key}.yaml`));
/**
 * Strips the folder and the last extension only: "runs/anna.v2.txt" becomes "anna.v2".
 */
const solverName = (f: string): string => basename(f).replace(/\.[^.]*$/, '');
/**
 * A zero total gives 0 % instead of NaN. Halves round up: pct(3, 40) is 7.5, shown as "3 (8 %)".
 */
const pct = (k: number, of: number): string => `${k} (${of ? Math.round((100 * k) / of) : 0} %)`;

if (optionsOnly) {
  try {
    const map = readMap(readFileSync(rest[1]!, 'utf8'), sheet);
    const score = scorePicks(sheet, map, files.map((f) => ({ name: solverName(f), picks: parsePicks(readFileSync(f, 'utf8'), f) })));
    console.log(`${key}, options only: ${score.items} items (${map.leftOut.length} left out), ${files.length} solver(s); chance is 25 %`);
    // The share is taken of all scored items, not of those picked, so an item left blank weighs
    // like a wrong pick.
    for (const s of score.solvers) console.log(`  ${s.name}: key found in ${pct(s.right, score.items)} of the items (${s.picked} picked)`);
    // Each solver faces each item once: 30 items and 2 solvers are measured against 60.
    console.log(`  over all solvers: ${pct(score.overall.right, score.items * files.length)}`);
    console.log(`  picked right (confidence): ${score.right.map((x) => `${x.n} (${x.picks.map((c) => c ?? '-').join(', ')})`).join(', ') || 'none'}`);
    console.log(`  right with confidence 3 (mend first): ${score.sureAndRight.map((x) => `${x.n} (${x.label}: ${x.solvers.join(', ')})`).join(', ') || 'none'}`);
  } catch (e) {
    // Only the option module's own error class becomes a short message with exit code 2; other
    // errors keep their stack trace.
    if (!(e instanceof OptionsOnlyError)) throw e;
    console.error(`blind-check: ${e.message}`);
    process.exit(2);
  }
  // Ends the run here, so that pick files are not read again below as full answer files.
  process.exit(0);
}

const solvers: Solver[] = files.map((f) => ({ name: solverName(f), answers: parseAnswers(readFileSync(f, 'utf8')) }));
const s = summariseSolvers(sheet.answerKey, solvers);
const total = sheet.answerKey.length;

console.log(`${key}: ${total} questions, ${solvers.length} solver(s)`);
for (const v of s.solvers) console.log(`  ${v.name}: ${v.agree} of ${v.answered} answered agree with the key`);
if (s.unanswered.length) console.log(`  no solver answered: ${s.unanswered.join(', ')}`);
for (const d of s.disputes) {
  // Relies on each answer text ending in a blank and the letter: with key c, "anna c" agrees and
  // "anna b" differs. An item can be listed although nobody differs, which the line then says.
  const differs = d.answers.some((a) => !a.endsWith(` ${d.key}`));
  console.log(`  ${d.n}: key ${d.key}; ${d.answers.join(', ')}${differs ? '' : ' (all agree)'}`);
  for (const n of d.notes) console.log(`      ${n}`);
}
/**
 * Questions that no solver answered leave the base of the percentages: 50 questions with 2
 * unanswered are rated out of 48. If none was answered the base is 0, which pct handles.
 */
const rated = total - s.unanswered.length;
console.log(`  levels by most solvers (of ${rated} answered): 1: ${pct(s.levels[1].length, rated)}, 2: ${pct(s.levels[2].length, rated)}, 3: ${pct(s.levels[3].length, rated)}, no majority: ${pct(s.noMajority.length, rated)}`);
if (s.noMajority.length) console.log(`    no majority: ${s.noMajority.join(', ')}`);
console.log(`  level 3: ${s.levels[3].join(', ') || 'none'}`);
console.log(`  guessable by most solvers: ${pct(s.guessable.length, rated)}${s.guessable.length ? `: ${s.guessable.join(', ')}` : ''}`);
console.log(`  guessable by any solver: ${pct(s.guessableByAny.length, rated)}`);
for (const g of s.guessableByAny) console.log(`    ${g.n}: ${g.by.join(', ')}`);
