// Key verification for the English paper of try-out 2: every question whose
// answer is a count, a sum, a date or a time is worked out here from what its
// stimulus states (passage, question, picture descriptions), and the keyed
// option, and only that option, must show the result. Every dated weekday the
// paper names must be the weekday of that date.
import { describe, expect, it } from 'vitest';
import { DAYS, grab, rupiah, date, addDays, englishPaper } from './english-texts.ts';
import { loadPaper } from './numeric-keys.ts';

const paper = loadPaper('inggris2');
const { stimulus, keyed, datedWeekdays } = englishPaper(paper);


const WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
/**
 * Digits are read as a number and words by their place in WORDS, so "three" gives 3; a word
 * outside the list gives -1.
 */
const count = (w: string): number => (/^\d+$/.test(w) ? Number(w) : WORDS.indexOf(w.toLowerCase()));
/**
 * The en-US format puts commas between thousands, as the options do: 25000 becomes "Rp25,000".
 */
const showRupiah = (x: number): string => `Rp${x.toLocaleString('en-US')}`;

describe('inggris2 keys worked out from the stimulus', () => {
  const cases: [number, () => void][] = [
    [15, () => {
      const s = stimulus(15);
      const event = date(grab(s, /Day\/Date: \w+, (\d+ \w+ \d{4})/)[0]!);
      const deadline = date(grab(s, /register with their class leaders by \w+, (\d+ \w+ \d{4})/)[0]!);
      keyed(15, (o) => {
        const [before] = grab(o, /(\w+) days before the event/);
        // Counts back from the event to the day the option proposes. Both dates are UTC midnights,
        // so registering on the deadline itself still passes.
        return addDays(event, -count(before!)) <= deadline && /(his|her) class leader/.test(o);
      });
    }],
    [18, () => {
      const s = stimulus(18);
      expect(s).toContain('The class with the greatest number of participants will get a prize.');
      // The share that came is written in one of three ways: "all but 5" of 30 gives 25, "three
      // quarters" of 32 gives 3 × 32 / 4 = 24, and anything else is read as a plain number.
      const came = [...s.matchAll(/(\d[A-Z]), ([^;.]+?) (?:of )?its (\d+) students/g)].map(([, cls, part, size]) => {
        const n = Number(size);
        const but = /^all but (\d+)$/.exec(part!);
        const frac = /^(\w+) quarters$/.exec(part!);
        return { cls: cls!, came: but ? n - Number(but[1]) : frac ? (count(frac[1]!) * n) / 4 : Number(part) };
      });
      expect(came).toHaveLength(4);
      const most = came.reduce((a, b) => (b.came > a.came ? b : a));
      // The reduce above keeps the first of equal classes, so a tie would go unnoticed without
      // this check.
      expect(came.filter((c) => c.came === most.came)).toHaveLength(1);
      keyed(18, (o) => o === most.cls);
    }],
    [20, () => {
      const [weeks, times] = grab(stimulus(20), /practised for (\w+) weeks, (\w+) times a week/).map(count);
      keyed(20, (o) => o === `${weeks! * times!} times`);
    }],
    [30, () => {
      const s = stimulus(30);
      const born = date(grab(s, /born in \w+ on (\d+ \w+ \d{4})/)[0]!);
      const founded = date(grab(s, /On (\d+ \w+ \d{4}), he founded Taman Siswa/)[0]!);
      // Month times 100 plus day puts dates within a year in order; months count from 0, so 2 May
      // is 402 and 3 July is 603. The age drops by one when the birthday is still to come that
      // year.
      const birthdayPassed = founded.getUTCMonth() * 100 + founded.getUTCDate() >= born.getUTCMonth() * 100 + born.getUTCDate();
      keyed(30, (o) => Number(o) === founded.getUTCFullYear() - born.getUTCFullYear() - (birthdayPassed ? 0 : 1));
    }],
    [35, () => {
      const s = stimulus(35);
      const [sand] = grab(s, /• (\d+) cups of clean sand/).map(Number);
      const [gravel] = grab(s, /• (\d+) cups of small gravel/).map(Number);
      const [hasSand, hasGravel] = grab(s, /She also has (\d+) cups? of sand and (\d+) cups? of small gravel/).map(Number);
      // Keeps the materials she lacks; a zero or negative shortage means she has enough. Exactly
      // one must remain, because the answer names a single material.
      const short = [[sand! - hasSand!, 'sand'], [gravel! - hasGravel!, 'gravel']].filter(([k]) => (k as number) > 0);
      expect(short).toHaveLength(1);
      const [k, what] = short[0]!;
      keyed(35, (o) => o === `${k} more cup${k === 1 ? '' : 's'} of ${what}`);
    }],
    [40, () => {
      const s = stimulus(40);
      const [city] = grab(s, /City bike: Rp([\d,]+) per hour/).map(rupiah);
      const [tandem] = grab(s, /Tandem bike \(for two riders\): Rp([\d,]+) per hour/).map(rupiah);
      const [hours] = grab(s, /ride together for (\w+) hours/).map(count);
      // Two riders need two city bikes but share one tandem, so only the city price is doubled.
      const [pair, one] = [2 * hours! * city!, hours! * tandem!];
      keyed(40, (o) => o === (pair < one ? `two city bikes, by ${showRupiah(one - pair)}` : `the tandem bike, by ${showRupiah(pair - one)}`));
    }],
    [42, () => {
      const s = stimulus(42);
      const [money] = grab(s, /Daeng has Rp([\d,]+)/).map(rupiah);
      const [hour, day] = grab(s, /Mountain bike: Rp([\d,]+) per hour \/ Rp([\d,]+) per day/).map(rupiah);
      const [off] = grab(s, /Students get (\d+)% off/).map(Number);
      const [from] = grab(s, /from (\d+) a\.m\. for as long as he can/).map(Number);
      const [close] = grab(s, /Open every day, \d+ a\.m\. – (\d+) p\.m\./).map(Number);
      const [h, d] = [hour!, day!].map((x) => x * (1 - off! / 100));
      // Closing time is given in p.m., so 12 is added before subtracting: from 9 a.m. to 5 p.m. is
      // 17 - 9 = 8 hours.
      const open = close! + 12 - from!;
      // the longest ride he can pay for, and for that ride the cheaper of hourly and day prices
      const hours = d! <= money! ? open : Math.min(open, Math.floor(money! / h!));
      // The day price competes only when he rides until closing; Infinity rules it out for a
      // shorter ride. At 10,000 an hour or 50,000 a day, 8 open hours cost min(80,000, 50,000) =
      // 50,000.
      const pay = Math.min(hours * h!, hours === open ? d! : Infinity);
      const until = from! + hours;
      keyed(42, (o) => o === `keep it until ${until > 12 ? until - 12 : until} p.m. and pay ${showRupiah(pay)}`);
    }],
    [43, () => {
      const s = stimulus(43);
      const [day] = grab(s, /City bike: Rp[\d,]+ per hour \/ Rp([\d,]+) per day/).map(rupiah);
      const [off] = grab(s, /Students get (\d+)% off/).map(Number);
      expect(s).toContain('rent a bike for a whole day on a weekday and get a free coconut drink');
      const [limit] = grab(s, /pays less than Rp([\d,]+)/).map(rupiah);
      keyed(43, (o) => {
        const [weekday, card] = grab(o, /on (\w+) (and shows|but has no)/);
        // The discount counts only for a plan in which the card is shown; otherwise the full day
        // price is due.
        const pay = card === 'and shows' ? day! * (1 - off! / 100) : day!;
        // The free drink needs a weekday, and the price must be strictly below the limit, so
        // paying exactly that amount fails.
        return !['Saturday', 'Sunday'].includes(weekday!) && pay < limit!;
      });
    }],
    [50, () => {
      const s = stimulus(50);
      const [age] = grab(s, /brother is (\d+) years old/).map(Number);
      // Both ends of an age range are included; group 3 of the matching row is its dose in ml.
      const dose = [...s.matchAll(/(\d+) to (\d+) years, (\d+) ml/g)].find(([, lo, hi]) => age! >= Number(lo) && age! <= Number(hi))![3];
      const [most] = grab(s, /Do not give more than (\d+) doses in 24 hours/).map(Number);
      // The lazy match runs on to ". At" and a digit, so the dots in "a.m." do not end it early.
      // The split then gives one entry for each dose, the earliest first as the text lists them.
      const given = grab(s, /had a dose of this syrup at (.+?)\. At \d/)[0]!.split(/, at | and at /);
      // The limit must already be used up, or the wait would not depend on the first dose.
      expect(given).toHaveLength(most!);
      // the next dose waits until the first of the last `most` doses is 24 hours old
      keyed(50, (o) => o === `${dose} ml just after ${given[0]} the next day`);
    }],
  ];
  it.each(cases)('question %i', (_n, check) => check());

  it('every weekday named with a date is that date\'s weekday', () => {
    const named = datedWeekdays();
    expect(named.length).toBeGreaterThanOrEqual(2);
    // The date stands on both sides of the comparison so that a failure shows which one has the
    // wrong weekday.
    for (const { day, when } of named) expect(`${when}: ${DAYS[date(when).getUTCDay()]}`).toBe(`${when}: ${day}`);
  });
});
