// What the key checks of the English papers share: everything a student reads
// for a question as one text (passage, instruction, body, picture
// descriptions), and English dates, sums and the one-passing-option rule.
import { expect } from 'vitest';
import { imagesOf, type Rich } from '../rich.ts';
import { LETTERS, passageAt } from '../sheet.ts';
import { text, type LoadedPaper } from './numeric-keys.ts';

export const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
export const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The groups of the first match of `re` in `s`; a missing match is an error that names the pattern. */
export const grab = (s: string, re: RegExp): string[] => {
  const m = re.exec(s);
  if (!m) throw new Error(`${re} not found`);
  return m.slice(1);
};
/** "Rp25,000" as the English papers write it: a thousands comma. */
export const rupiah = (s: string): number => Number(s.replace(/,/g, ''));
/** The first "7 November 2026" in a text, as a UTC date. */
export const date = (s: string): Date => {
  const [d, m, y] = grab(s, /(\d{1,2}) ([A-Z][a-z]+) (\d{4})/);
  return new Date(Date.UTC(Number(y), MONTHS.indexOf(m!), Number(d)));
};
export const addDays = (d: Date, n: number): Date => new Date(d.getTime() + n * 86_400_000);
export const showDate = (d: Date): string => `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;

export function englishPaper({ sheet, question }: LoadedPaper) {
  const read = (r: Rich): string => [text(r), ...imagesOf(r).map((i) => i.alt)].join('\n');
  return {
    /** All that a student reads for question n. */
    stimulus(n: number): string {
      const q = sheet.questions[n - 1]!;
      return [passageAt(sheet, n - 1)?.rich ?? [], q.instruction ?? [], q.body].map(read).join('\n');
    },
    /** Every "Monday, 2 February 2026" the paper writes, anywhere: the weekday and the date. */
    datedWeekdays(): { day: string; when: string }[] {
      const all = [...sheet.questions.flatMap((q) => [q.instruction ?? [], q.body, ...q.options]), ...sheet.passages.map((p) => p.rich)]
        .map(read).join('\n');
      return [...all.matchAll(/(Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday), (\d{1,2} [A-Z][a-z]+ \d{4})/g)]
        .map(([, day, when]) => ({ day: day!, when: when! }));
    },
    /** The one option that passes, which must be the key. */
    keyed(n: number, passes: (option: string) => boolean): void {
      const q = question(n);
      expect(LETTERS.filter((_l, i) => passes(q.options[i]!)), `question ${n}`).toEqual([q.key]);
    },
  };
}
