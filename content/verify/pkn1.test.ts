// Key verification for the civics paper of try-out 1: every question whose key
// rests on counting, a threshold or a date is recomputed here from the values
// its text states, and the keyed option must be the one the rule gives.
import { describe, expect, it } from 'vitest';
import { LETTERS } from '../sheet.ts';
import { loadPaper, numericKeyTests, type PlainQuestion } from './numeric-keys.ts';

// Reading a value out of a question's text, Indonesian dates, and the "(1) dan (3)"
// labels the options use for a choice among numbered cases.
/** The first group of the pattern's first match in the text; a missing value is an error. */
function one(text: string, pattern: RegExp): string {
  const m = pattern.exec(text);
  if (!m || m[1] === undefined) throw new Error(`no match for ${pattern} in "${text.slice(0, 80)}…"`);
  return m[1];
}

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** A date written "2 Mei 2025", as a UTC day number. */
function day(date: string): number {
  const m = /^(\d{1,2}) (\p{L}+) (\d{4})$/u.exec(date.trim());
  const month = m ? MONTHS.indexOf(m[2]!) : -1;
  if (!m || month < 0) throw new Error(`not a date: "${date}"`);
  return Date.UTC(Number(m[3]), month, Number(m[1])) / 86_400_000;
}

/** Days from the first date to the second (negative when the second comes first). */
const days = (from: string, to: string): number => day(to) - day(from);

/** The label an option gives a set of numbered cases: "(2) saja", "(1) dan (3)". */
function chosen(numbers: number[]): string {
  const sorted = [...numbers].sort((a, b) => a - b);
  if (sorted.length === 1) return `(${sorted[0]}) saja`;
  if (sorted.length === 2) return `(${sorted[0]}) dan (${sorted[1]})`;
  throw new Error(`no option label for ${sorted.length} cases`);
}

/** The text of the keyed option. */
const keyed = (q: PlainQuestion): string => q.options[LETTERS.indexOf(q.key)]!;

const pkn = loadPaper('pkn1');
const { question } = pkn;

// No question of this paper has options that are all quantities.
numericKeyTests(pkn, []);

const cases: [number, string, () => string][] = [
  [5, 'Pasal 37 ayat (1): pasal-pasal, proposed by at least a third of the members', () => {
    const q = question(5).body;
    const members = Number(one(q, /beranggotakan (\d+) orang/));
    const ok = [...q.matchAll(/\((\d)\) Usul ([^\n]+?), diajukan oleh (\d+) anggota/g)]
      .filter((m) => !m[2]!.includes('Pembukaan') && Number(m[3]) * 3 >= members)
      .map((m) => Number(m[1]));
    expect(ok.length).toBeGreaterThan(0);
    return ok.length === 2 ? 'usul (1) dan usul (2)' : `usul (${ok[0]}) saja`;
  }],
  [16, 'Pasal 37: a third propose, two thirds attend, half of all members plus one agree', () => {
    const q = question(16).body;
    const members = Number(one(q, /beranggotakan (\d+) orang/));
    const proposers = Number(one(q, /beserta alasannya oleh (\d+) anggota/));
    const present = Number(one(q, /dihadiri (\d+) anggota/));
    const agree = Number(one(q, /dan (\d+) anggota menyetujuinya/));
    if (proposers * 3 < members) return 'perubahan tidak sah, karena pengusulnya kurang dari sepertiga jumlah anggota';
    if (present * 3 < members * 2) return 'perubahan tidak sah, karena sidang dihadiri kurang dari dua pertiga jumlah anggota';
    if (agree < Math.floor(members / 2) + 1) return 'perubahan tidak sah, karena persetujuannya belum mencapai 50% + 1 seluruh anggota';
    return 'perubahan sah, karena disetujui lebih dari separuh jumlah anggota yang hadir dalam sidang';
  }],
  [22, 'Pasal 6A ayat (3) and (4): more than half the votes and a fifth in more than half the provinces, else a second round', () => {
    const q = question(22).body;
    const provinces = { lima: 5 }[one(q, /memiliki (\p{L}+) provinsi/u) as 'lima'];
    const pairs = [...q.matchAll(/Pasangan (I+): (\d+)% suara, sedikitnya 20% suara di (\d) provinsi/g)]
      .map((m) => ({ name: m[1]!, votes: Number(m[2]), spread: Number(m[3]) }));
    expect(pairs).toHaveLength(3);
    const elected = pairs.filter((p) => p.votes > 50 && p.spread * 2 > provinces);
    expect(elected).toEqual([]);
    const [first, second] = [...pairs].sort((a, b) => b.votes - a.votes);
    return `rakyat memilih lagi antara Pasangan ${first!.name} dan ${second!.name} pada putaran kedua`;
  }],
  [24, 'Pasal 20 ayat (5): a bill agreed jointly becomes law thirty days later, signed or not', () => {
    const q = question(24).body;
    const today = one(q, /Misalkan pada tanggal (\d+ \p{L}+ \d{4})/u);
    const bills = [...q.matchAll(/\((\d)\) RUU \p{L} ([^\n]+)/gu)].map((m) => {
      const joint = /disetujui bersama oleh DPR dan presiden pada (\d+ \p{L}+ \d{4})/u.exec(m[2]!);
      const signed = /ditandatangani presiden pada \d+/.test(m[2]!);
      return { n: Number(m[1]), law: !!joint && (signed || days(joint[1]!, today) >= 30) };
    });
    expect(bills).toHaveLength(4);
    return chosen(bills.filter((b) => b.law).map((b) => b.n));
  }],
  [25, 'UU 7/2017 Pasal 198 and 200: seventeen on polling day, police and army do not vote', () => {
    const q = question(25).body;
    const poll = one(q, /diadakan pada (\d+ \p{L}+ \d{4})/u);
    const cannot = [...q.matchAll(/\((\d)\) ([^\n]+)/g)].filter((m) => {
      const born = /lahir pada (\d+ \p{L}+ \d{4})/u.exec(m[2]!);
      if (born) return days(born[1]!.replace(/\d{4}$/, (y) => String(Number(y) + 17)), poll) < 0;
      return /anggota Polri yang masih aktif|anggota TNI yang masih aktif/.test(m[2]!);
    }).map((m) => Number(m[1]));
    return chosen(cannot);
  }],
  [38, 'the survey share: 54 of 120 is 45 %, not more than half', () => {
    const q = question(38).body;
    const asked = Number(one(q, /menanyai (\d+) siswa/));
    const same = Number(one(q, /kesamaan suku: (\d+) siswa/));
    const rows = [...q.matchAll(/: (\d+) siswa/g)].map((m) => Number(m[1]));
    expect(rows.reduce((s, n) => s + n, 0)).toBe(asked);
    expect(same * 2).toBeLessThanOrEqual(asked);
    return `${(same / asked) * 100}% siswa memilih teman karena kesamaan suku, tanda kecenderungan primordialisme`;
  }],
  [40, 'UNCLOS 1982: innocent passage within 12 miles, fish of the EEZ to 200 miles need leave', () => {
    const q = question(40).body;
    const breaches = [...q.matchAll(/\((\d)\) ([^\n]+?) pada jarak (\d+) mil laut/g)]
      .filter((m) => /menangkap ikan tanpa izin/.test(m[2]!) && Number(m[3]) <= 200)
      .map((m) => Number(m[1]));
    return chosen(breaches);
  }],
  [43, 'the year\'s record: smuggling and hoarding are both economic, and outnumber the disasters', () => {
    const q = question(43).body;
    const count = (what: string): number => Number(one(q, new RegExp(`${what}[^:]*: (\\d+)`)));
    const economic = count('penyelundupan') + count('penimbunan');
    expect(economic).toBeGreaterThan(count('banjir'));
    expect(economic).toBeGreaterThan(count('ceramah'));
    return `ancaman nonmiliter terbanyak berdimensi ekonomi, yaitu ${economic} peristiwa`;
  }],
];

describe('pkn1 keys recomputed from the question text', () => {
  it.each(cases)('question %i: %s', (n, _rule, expected) => {
    expect(keyed(question(n))).toBe(expected());
  });

});
