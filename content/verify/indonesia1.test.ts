// Key verification for the Indonesian paper of try-out 1: the questions whose
// key rests on counting or on times read the values from their own table,
// advertisement or schedule, and every option is judged against them; the
// keyed option, and only that option, must hold.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse } from 'yaml';
import { CONTENT_DIR } from '../compile.ts';
import { LETTERS, type Letter } from '../sheet.ts';

interface RawQuestion { n: number; body: string; options: Record<Letter, string>; key: Letter }
interface RawPaper { questions: RawQuestion[]; passages: { from: number; text: string }[] }
const paper = parse(readFileSync(join(CONTENT_DIR, 'indonesia1.yaml'), 'utf8')) as RawPaper;
const question = (n: number): RawQuestion => paper.questions.find((q) => q.n === n)!;
/** The passage of question n, alt texts of its pictures included. */
const passage = (n: number): string => paper.passages.find((p) => p.from === n)!.text;

const rupiah = (s: string): number => Number(s.replace(/\./g, '').replace(',', '.'));
const minutes = (hhmm: string): number => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
const WORDS: Record<string, number> = { satu: 1, dua: 2, tiga: 3, empat: 4, lima: 5, enam: 6, tujuh: 7, delapan: 8, sembilan: 9, sepuluh: 10 };
const num = (s: string): number => WORDS[s] ?? Number(s);
function match(s: string, re: RegExp): RegExpExecArray {
  const m = re.exec(s);
  if (!m) throw new Error(`"${s.slice(0, 80)}…" does not show ${re}`);
  return m;
}

/** Each case judges one option text against the question's values; the letters it holds for must be the key alone. */
const cases: { n: number; holds: (option: string) => boolean }[] = [
  {
    // reading table: the recommendation is at least 30 minutes a day
    n: 10,
    holds: (o) => {
      const t = passage(10);
      const group = (label: string): number => Number(match(t, new RegExp(`${label}: (\\d+) siswa`))[1]);
      const total = Number(match(t, /diikuti (\d+) siswa/)[1]);
      const least = Number(match(t, /paling sedikit (\d+) menit/)[1]);
      expect(least).toBe(30);
      const groups = { none: group('Tidak membaca'), under15: group('Kurang dari 15 menit'), to29: group('15 sampai 29 menit'), to59: group('30 sampai 59 menit'), over60: group('60 menit atau lebih') };
      expect(Object.values(groups).reduce((a, b) => a + b)).toBe(total);
      const meets = groups.to59 + groups.over60;
      if (/Sebagian besar .* sesuai anjuran/.test(o)) return meets > total / 2;
      if (/tidak membaca sama sekali merupakan kelompok terbesar/.test(o)) return groups.none === Math.max(...Object.values(groups));
      if (/sesuai anjuran kurang dari seperempat/.test(o)) return meets < total / 4;
      if (/Lebih dari separuh .* 15 menit atau lebih/.test(o)) return groups.to29 + meets > total / 2;
      throw new Error(`no reading for "${o}"`);
    },
  },
  {
    // two swimming classes: price per session and pupils per coach
    n: 13,
    holds: (o) => {
      const ad = passage(13);
      const stem = question(13).body;
      const tirta = { sessions: num(match(ad, /(\d+) kali pertemuan/)[1]!), price: rupiah(match(ad, /Rp(\d{1,3}(?:\.\d{3})*,\d\d)/)[1]!), pupils: num(match(ad, /satu pelatih untuk (\w+) murid/)[1]!) };
      const bima = { sessions: num(match(stem, /(\d+) kali pertemuan/)[1]!), price: rupiah(match(stem, /Rp(\d{1,3}(?:\.\d{3})*,\d\d)/)[1]!), pupils: num(match(stem, /satu pelatih untuk (\w+) murid/)[1]!) };
      const [, who, fewer] = match(o, /^Kolam (Tirta Segara|Renang Bima) lebih murah untuk setiap pertemuan.* lebih (sedikit|banyak) murid\.$/);
      const [self, other] = who === 'Tirta Segara' ? [tirta, bima] : [bima, tirta];
      const cheaper = self.price / self.sessions < other.price / other.sessions;
      const pupils = fewer === 'sedikit' ? self.pupils < other.pupils : self.pupils > other.pupils;
      return cheaper && pupils;
    },
  },
  {
    // sports week: a contestant must be there 30 minutes before the start, and Mirna arrives at 07.45
    n: 47,
    holds: (o) => {
      const t = passage(47);
      const early = Number(match(t, /wajib hadir (\d+) menit sebelum/)[1]);
      const arrives = minutes(match(question(47).body, /tiba di sekolah pukul (\d\d\.\d\d)/)[1]!);
      const contests = [...t.matchAll(/: (lomba [^,]+), pukul (\d\d\.\d\d)/g)].map((m) => ({ name: m[1]!, start: minutes(m[2]!) }));
      expect(contests).toHaveLength(4);
      const possible = contests.filter((c) => c.start - early >= arrives).map((c) => c.name).sort();
      const named = contests.map((c) => c.name).filter((name) => o.includes(name));
      const chosen = (o.startsWith('semua lomba, kecuali') ? contests.map((c) => c.name).filter((name) => !named.includes(name)) : named).sort();
      return JSON.stringify(chosen) === JSON.stringify(possible);
    },
  },
];

describe('indonesia1 keys that rest on counting and times', () => {
  it.each(cases.map((c) => [c.n, c] as const))('question %i: only the keyed option holds', (n, c) => {
    const q = question(n);
    const holding = LETTERS.filter((l) => c.holds(q.options[l]));
    expect(holding).toEqual([q.key]);
  });
});
