// npm run check-content [-- --stats] [-- --strict]
import { checkAll } from './check.ts';
import { BASELINE_LIMIT, baselines, highestBaseline, testWiseWarning } from './item-analysis.ts';

const stats = process.argv.includes('--stats');
const strict = process.argv.includes('--strict');
const report = checkAll();
for (const e of report.errors) console.error(`✗ ${e}`);
if (report.missing.length) console.log(`not written yet: ${report.missing.join(', ')}`);
console.log(`checked ${report.checked.length} paper(s)${report.checked.length ? `: ${report.checked.join(', ')}` : ''}`);

const fmt = (score: number): string => score.toFixed(1);
const tooEasy: string[] = [];
if (stats) console.log(`\ntest-wise baselines (expected score out of 100; chance is 25, the limit ${BASELINE_LIMIT}):`);
for (const key of report.checked) {
  const compiled = report.compiled.get(key);
  if (!compiled) continue; // its compile error is reported above
  const all = baselines(compiled.sheet);
  const top = highestBaseline(all);
  if (stats) {
    const { notes } = compiled;
    const levels = [1, 2, 3].map((l) => notes.filter((n) => n.level === l).length);
    const topics = new Map<string, number>();
    for (const n of notes) {
      const area = n.topic.split(':')[0]!.trim();
      topics.set(area, (topics.get(area) ?? 0) + 1);
    }
    console.log(
      `${key}: longest ${fmt(all[0]!.score)}, shortest ${fmt(all[1]!.score)}, most shared words ${fmt(all[2]!.score)}; highest ${fmt(top.score)}` +
        `\n  author's levels 1/2/3 = ${levels.join('/')}; ${[...topics].map(([t, c]) => `${t} ${c}`).join(', ')}`,
    );
  }
  const warning = testWiseWarning(compiled.sheet);
  if (warning) tooEasy.push(warning);
}
for (const w of tooEasy) (strict ? console.error : console.log)(`${strict ? '✗' : '⚠'} ${w}`);

if (report.errors.length || (strict && tooEasy.length)) {
  console.error(`${report.errors.length + (strict ? tooEasy.length : 0)} problem(s) found`);
  process.exit(1);
}
console.log(tooEasy.length ? `content OK, ${tooEasy.length} paper(s) above the test-wise limit` : 'content OK');
