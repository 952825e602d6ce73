// Key verification for the English paper of try-out 1: every question whose
// answer is a count, a sum, a date or a time is worked out here from what its
// stimulus states (passage, question, picture descriptions), and the keyed
// option, and only that option, must show the result. Every dated weekday the
// paper names must be the weekday of that date.
import { describe, expect, it } from 'vitest';
import { DAYS, grab, rupiah, date, addDays, showDate, englishPaper } from './english-texts.ts';
import { loadPaper } from './numeric-keys.ts';

const paper = loadPaper('inggris1');
const { stimulus, keyed, datedWeekdays } = englishPaper(paper);


describe('inggris1 keys worked out from the stimulus', () => {
  // Each check runs inside its own test, so a pattern that `grab` cannot find fails that question
  // alone.
  const cases: [number, () => void][] = [
    [2, () => {
      const opened = date(grab(stimulus(2), /opened a new jar .* on (\d+ \w+ \d{4})/)[0]!);
      const [days] = grab(stimulus(2), /finish within (\d+) days/);
      keyed(2, (o) => o === showDate(addDays(opened, Number(days))));
    }],
    [3, () => {
      const [day] = grab(stimulus(3), /On (\d+ \w+ \d{4}), the fans/);
      expect(stimulus(3)).toContain('Before going home, the group also closes the windows and turns off the fans.');
      // getUTCDay counts from Sunday as 0, the order of DAYS; `date` builds UTC midnight, so the
      // machine's time zone cannot shift the weekday.
      const weekday = DAYS[date(day!).getUTCDay()]!;
      const [group] = grab(stimulus(3), new RegExp(`${weekday}: ([^.]+)\\.`));
      // Only the first " and " is replaced, turning "A, B and C" into the plain comma list "A, B,
      // C" that the schedule must show.
      keyed(3, (o) => o.replace(' and ', ', ') === group);
    }],
    [6, () => {
      const s = stimulus(6);
      expect(s).toContain('Ucok, three of his friends and his cousin');
      // Ucok himself, three friends and one cousin; the sum is written by hand, so the phrase it
      // rests on is pinned above.
      const people = 1 + 3 + 1;
      expect(s).toContain('for two hours and print 10 pages');
      const [hours, pages] = [2, 10];
      const [smallCap, small] = grab(s, /Small room \(up to (\d+) people\): Rp([\d,]+)/).map(rupiah);
      const [largeCap, large] = grab(s, /Large room \(up to (\d+) people\): Rp([\d,]+)/).map(rupiah);
      const [page] = grab(s, /Printing: Rp([\d,]+) per page/).map(rupiah);
      let least = Infinity;
      // Tries each mix of zero to three small and large rooms, skips those that seat too few, and
      // keeps the cheapest for the whole stay. Printing is added once afterwards, as it does not
      // depend on the rooms.
      for (let ns = 0; ns <= 3; ns++) for (let nl = 0; nl <= 3; nl++) {
        if (ns * smallCap! + nl * largeCap! >= people) least = Math.min(least, hours * (ns * small! + nl * large!));
      }
      keyed(6, (o) => rupiah(o.slice(2)) === least + pages * page!);
    }],
    [16, () => {
      const s = stimulus(16);
      const [beans] = grab(s, /• (\d+) g mung beans/).map(Number);
      const [sugar] = grab(s, /• (\d+) g palm sugar/).map(Number);
      const [haveBeans, haveSugar] = grab(s, /has (\d+) g of mung beans but only (\d+) g of palm sugar/).map(Number);
      // The stock of beans or the beans the sugar allows at the recipe's ratio, whichever is less.
      // If a recipe takes 200 g beans to 100 g sugar, then 300 g beans and 120 g sugar give
      // min(300, 240) = 240 g.
      keyed(16, (o) => o === `${Math.min(haveBeans!, (haveSugar! * beans!) / sugar!)} g`);
    }],
    [18, () => {
      expect(stimulus(18)).toContain('at five in the morning and arrived there about two and a half hours later');
      // Minutes since midnight: 300 + 150 = 450, shown as 7.30 a.m.
      const arrive = 5 * 60 + 2.5 * 60;
      keyed(18, (o) => o === `${Math.floor(arrive / 60)}.${String(arrive % 60).padStart(2, '0')} a.m.`);
    }],
    [21, () => {
      const s = stimulus(21);
      const [drive] = grab(s, /a (\d+)-minute drive/).map(Number);
      expect(s).toContain("usually over by nine o'clock");
      const over = 9 * 60;
      expect(s).toContain('Buyers can shop from the riverbank');
      expect(s).toContain('the market is not on land but on the water');
      keyed(21, (o) => {
        const [h, m] = grab(o, /leave the hotel at (\d+)\.(\d+) a\.m\./).map(Number);
        // Arriving exactly at nine fails, and a good time still needs the right place to shop
        // from.
        return h! * 60 + m! + drive! < over && o.endsWith('from the riverbank');
      });
    }],
    [30, () => {
      // Made's record keeps every step but the hours of sun; the step that asks for them is the key
      const [step, need] = grab(stimulus(30), /(\d)\. Put the polybag in a place that gets sunlight for at least (\w+) hours a day/);
      const [from, to] = grab(stimulus(30), /gets sun from (\d+) to (\d+) a\.m\./).map(Number);
      // The list starts at four, so index plus 4 is the number: "six" sits at 2 and gives 6.
      expect(to! - from!).toBeLessThan(['four', 'five', 'six', 'seven', 'eight'].indexOf(need!) + 4);
      keyed(30, (o) => o === `step ${step}`);
    }],
    [32, () => {
      const [body] = grab(stimulus(32), /body is (\d+) cm long/).map(Number);
      expect(stimulus(32)).toContain('its tail is about twice as long as its body');
      expect(stimulus(32)).toContain('It can even turn its head to look straight behind it.');
      keyed(32, (o) => o === `about ${body! + 2 * body!} cm, and yes, it turns its head`);
    }],
    [39, () => {
      const s = stimulus(39);
      const born = date(grab(s, /born in [^,]+, [^,]+, on (\d+ \w+ \d{4})/)[0]!);
      const [opened] = grab(s, /Sakola Istri, in (\d{4})/).map(Number);
      const [died] = grab(s, /died in \w+ in (\d{4})/).map(Number);
      const [hero] = grab(s, /In (\d{4}), the government named her/).map(Number);
      // A difference of years is the age she reaches in that year; before her birthday she is one
      // year younger.
      const oldest = opened! - born.getUTCFullYear();
      // `===` binds tighter than `&&`: whether the option says "after her death" must agree with
      // the order of the two years.
      keyed(39, (o) => (o.includes('under 21') ? oldest < 21 : oldest > 25) && o.includes('after her death') === hero! > died!);
    }],
    [43, () => {
      const s = stimulus(43);
      const sent = date(grab(s, /Date: \w+, (\d+ \w+ \d{4})/)[0]!);
      expect(s).toContain('let me know by this Friday');
      // Days forward to Friday, which is 5: a Monday gives 4, a Saturday 6, and a Friday 0, the
      // same day.
      keyed(43, (o) => o === showDate(addDays(sent, (5 - sent.getUTCDay() + 7) % 7)));
    }],
  ];
  it.each(cases)('question %i', (_n, check) => check());

  it('every weekday named with a date is that date\'s weekday', () => {
    const named = datedWeekdays();
    // A minimum count keeps the loop below from passing on an empty list.
    expect(named.length).toBeGreaterThanOrEqual(5);
    for (const { day, when } of named) expect(`${when}: ${DAYS[date(when).getUTCDay()]}`).toBe(`${when}: ${day}`);
  });
});
