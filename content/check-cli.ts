// npm run check-content [-- --stats]
import { join } from 'node:path';
import { checkAll } from './check.ts';
import { CONTENT_DIR, compilePaperFile } from './compile.ts';

const report = checkAll();
for (const e of report.errors) console.error(`✗ ${e}`);
if (report.missing.length) console.log(`not written yet: ${report.missing.join(', ')}`);
console.log(`checked ${report.checked.length} paper(s)${report.checked.length ? `: ${report.checked.join(', ')}` : ''}`);

if (process.argv.includes('--stats')) {
  for (const key of report.checked) {
    try {
      const { notes } = compilePaperFile(join(CONTENT_DIR, `${key}.yaml`));
      const levels = [1, 2, 3].map((l) => notes.filter((n) => n.level === l).length);
      const topics = new Map<string, number>();
      for (const n of notes) {
        const area = n.topic.split(':')[0]!.trim();
        topics.set(area, (topics.get(area) ?? 0) + 1);
      }
      console.log(`${key}: levels 1/2/3 = ${levels.join('/')}; ${[...topics].map(([t, c]) => `${t} ${c}`).join(', ')}`);
    } catch {
      /* already reported above */
    }
  }
}

if (report.errors.length) {
  console.error(`${report.errors.length} problem(s) found`);
  process.exit(1);
}
console.log('content OK');
