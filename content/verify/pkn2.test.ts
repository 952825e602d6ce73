// Key verification for the civics paper of try-out 2: every question whose key
// rests on counting, a threshold or a length of time is recomputed here from
// the values its text states, and the keyed option must be the one the rule gives.
import { describe, expect, it } from 'vitest';
import { LETTERS } from '../sheet.ts';
import { loadPaper, numericKeyTests, type PlainQuestion } from './numeric-keys.ts';

/** The first group of the pattern's first match in the text; a missing value is an error. */
function one(text: string, pattern: RegExp): string {
  const m = pattern.exec(text);
  if (!m || m[1] === undefined) throw new Error(`no match for ${pattern} in "${text.slice(0, 80)}…"`);
  return m[1];
}
const num = (text: string, pattern: RegExp): number => Number(one(text, pattern).replace(',', '.'));

/** The options that pass the test, as letters. */
const passing = (q: PlainQuestion, ok: (option: string) => boolean): string[] =>
  LETTERS.filter((_l, i) => ok(q.options[i]!));

const DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];
/** "Kamis pukul 08.00" as hours since Monday 00.00 of the same week. */
function hourOfWeek(when: string): number {
  const m = /^(\p{L}+) pukul (\d{2})\.(\d{2})$/u.exec(when);
  if (!m || !DAYS.includes(m[1]!)) throw new Error(`not a day and time: "${when}"`);
  return DAYS.indexOf(m[1]!) * 24 + Number(m[2]) + Number(m[3]) / 60;
}

const pkn = loadPaper('pkn2');
const { question } = pkn;

// No question of this paper has options that are all quantities.
numericKeyTests(pkn, []);

const cases: [number, string, () => string[]][] = [
  [12, 'a quorum of more than half the members, deliberation first, then more than half of those present', () => {
    const q = question(12);
    const members = num(q.body, /beranggota (\d+) orang/);
    return passing(q, (o) => {
      const present = num(o, /^(\d+) anggota hadir/);
      const agree = num(o, /(\d+) setuju/);
      return present * 2 > members && o.includes('musyawarah tidak mencapai mufakat') && agree * 2 > present;
    });
  }],
  [20, 'Pasal 7B ayat (3) and (7): two thirds attend and two thirds support in the DPR, three quarters attend and two thirds agree in the MPR, after the president is heard', () => {
    const q = question(20);
    const dpr = num(q.body, /DPR beranggota (\d+) orang/);
    const mpr = num(q.body, /MPR beranggota (\d+) orang/);
    return passing(q, (o) => {
      const [dprPresent, dprFor] = [num(o, /DPR: (\d+) hadir/), num(o, /DPR: \d+ hadir, (\d+) mendukung/)];
      const [mprPresent, mprFor] = [num(o, /MPR: (\d+) hadir/), num(o, /MPR: \d+ hadir, (\d+) setuju/)];
      return dprPresent * 3 >= dpr * 2 && dprFor * 3 >= dprPresent * 2
        && mprPresent * 4 >= mpr * 3 && mprFor * 3 >= mprPresent * 2
        && o.includes('setelah mendengar penjelasan presiden');
    });
  }],
  [23, 'UU 9/1998: not at the places it names, and notice received 3 × 24 hours before', () => {
    const q = question(23);
    // UU 9/1998 Pasal 9 ayat (2): places where a demonstration may not be held (the stem no longer lists them)
    const banned = ['tempat ibadah', 'rumah sakit', 'pelabuhan', 'stasiun', 'terminal'];
    expect(q.body).not.toMatch(/tidak boleh dilakukan/);
    const fits = [...q.body.matchAll(/Rencana ([PQR]): di ([^;]+); surat pemberitahuan diterima polisi ([^\n]+)/g)].filter((m) => {
      if (banned.some((place) => m[2]!.includes(place))) return false;
      const start = hourOfWeek(one(m[2]!, /pada (\p{L}+ pukul \d{2}\.\d{2})/u));
      const notice = hourOfWeek(one(m[3]!, /^(\p{L}+ pukul \d{2}\.\d{2})/u));
      return start - notice >= 3 * 24;
    }).map((m) => m[1]!);
    const label = fits.length === 1 ? `${fits[0]} saja` : fits.join(' dan ');
    return passing(q, (o) => o === label);
  }],
  [47, 'the aim of the Preamble that gets the most money when the items serving it are added up', () => {
    const q = question(47);
    // which aim of alinea keempat each spending item serves
    const aims: [RegExp, string][] = [
      [/beasiswa|pelatihan guru/, 'mencerdaskan kehidupan bangsa'],
      [/subsidi pupuk/, 'memajukan kesejahteraan umum'],
      [/kapal patroli|peringatan dini tsunami/, 'melindungi segenap bangsa Indonesia'],
      [/pasukan perdamaian/, 'ikut melaksanakan ketertiban dunia'],
    ];
    const totals = new Map<string, number>();
    const items = [...q.body.matchAll(/\(\d\) ([^:\n]+): Rp([\d,]+) triliun/g)];
    expect(items).toHaveLength(6);
    for (const [, item, amount] of items) {
      const aim = aims.find(([re]) => re.test(item!));
      if (!aim) throw new Error(`no aim for "${item}"`);
      totals.set(aim[1], (totals.get(aim[1]) ?? 0) + Number(amount!.replace(',', '.')));
    }
    const [best, second] = [...totals].sort((a, b) => b[1] - a[1]);
    expect(best![1]).toBeGreaterThan(second![1]);
    return passing(q, (o) => o === best![0]);
  }],
];

describe('pkn2 keys recomputed from the question text', () => {
  it.each(cases)('question %i: %s', (n, _rule, passes) => {
    expect(passes()).toEqual([question(n).key]);
  });
});
