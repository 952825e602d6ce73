// Key verification for the Indonesian paper of try-out 2: the questions whose
// key rests on counting, prices or times read the values from their own
// schedule, advertisement, dialogue or chart, and every choice is judged
// against them; the keyed choice, and only that one, must hold.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse } from 'yaml';
import { CONTENT_DIR } from '../compile.ts';
import { LETTERS, type Letter } from '../sheet.ts';

interface RawQuestion { n: number; body: string; options: Record<Letter, string>; key: Letter }
interface RawPaper { questions: RawQuestion[]; passages: { from: number; text: string }[] }
const paper = parse(readFileSync(join(CONTENT_DIR, 'indonesia2.yaml'), 'utf8')) as RawPaper;
const question = (n: number): RawQuestion => paper.questions.find((q) => q.n === n)!;
/** The passage of question n, alt texts of its pictures included. */
const passage = (n: number): string => paper.passages.find((p) => p.from === n)!.text;

const RUPIAH = /Rp(\d{1,3}(?:\.\d{3})*),00/;
const rupiah = (s: string): number => Number(s.replace(/\./g, ''));
const minutes = (hhmm: string): number => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
const WORDS: Record<string, number> = { satu: 1, dua: 2, tiga: 3, empat: 4, lima: 5 };
function match(s: string, re: RegExp): RegExpExecArray {
  const m = re.exec(s);
  if (!m) throw new Error(`"${s.slice(0, 80)}…" does not show ${re}`);
  return m;
}

/** Each case gives the four choices of a question (its options, or the lettered statements of its picture) and judges each one. */
const cases: { n: number; choices: () => string[]; holds: (choice: string) => boolean }[] = [
  {
    // mobile library: which stop Baiq can reach after school or the market and stay at long enough
    n: 6,
    choices: () => LETTERS.map((l) => question(6).options[l]),
    holds: (place) => {
      const body = question(6).body;
      const [, school, friday] = match(body, /pukul 07\.15–(\d\d\.\d\d), kecuali Jumat pukul 07\.15–(\d\d\.\d\d)/);
      const market = match(body, /pasar sampai pukul (\d\d\.\d\d)/)[1]!;
      const travel = Number(match(body, /memakan waktu (\d+) menit/)[1]);
      expect(body).toContain('paling sedikit satu setengah jam');
      const stay = 90;
      const busyUntil: Record<string, string> = { Senin: school!, Selasa: school!, Rabu: school!, Kamis: school!, Jumat: friday!, Sabtu: market };
      const [, day, start, end] = match(passage(6), new RegExp(`(\\w+), ${place}, (\\d\\d\\.\\d\\d)–(\\d\\d\\.\\d\\d)`));
      const arrives = minutes(busyUntil[day!]!) + travel;
      return minutes(end!) - Math.max(minutes(start!), arrives) >= stay;
    },
  },
  {
    // banana chips: price per pack, buy three and get one free, opening hours, no phone or delivery
    n: 7,
    choices: () => LETTERS.map((l) => question(7).options[l]),
    holds: (plan) => {
      const ad = passage(7);
      const price = rupiah(match(ad, RUPIAH)[1]!);
      const [, buy, free] = match(ad, /Beli (\d+) bungkus, gratis (\d+) bungkus/);
      const [, opens, closes] = match(ad, /pukul (\d\d\.\d\d)–(\d\d\.\d\d)/);
      if (/telepon/.test(plan)) return /telepon|\d{4}-\d{4}/i.test(ad);
      const at = minutes(match(plan, /pukul (\d\d\.\d\d)/)[1]!);
      const money = rupiah(match(plan, RUPIAH)[1]!);
      if (at < minutes(opens!) || at >= minutes(closes!)) return false;
      const packs = (paid: number): number => paid + Math.floor(paid / Number(buy)) * Number(free);
      const home = /pulang dengan (\w+) bungkus/.exec(plan);
      if (home) {
        const wanted = WORDS[home[1]!]!;
        return Array.from({ length: Math.floor(money / price) + 1 }, (_v, paid) => packs(paid)).includes(wanted);
      }
      return WORDS[match(plan, /membeli (\w+) bungkus/)[1]!]! * price <= money;
    },
  },
  {
    // T-shirt negotiation: the treasurer's saving and "only the promotion" judged against the dialogue
    n: 17,
    choices: () => LETTERS.map((l) => question(17).options[l]),
    holds: (verdict) => {
      const talk = passage(17);
      const count = Number(match(talk, /memesan (\d+) kaus/)[1]);
      const first = rupiah(match(talk, /harganya Rp(\d{1,3}(?:\.\d{3})*),00 per potong/)[1]!);
      const agreed = rupiah(match(talk, /Baiklah, Rp(\d{1,3}(?:\.\d{3})*),00 per potong/)[1]!);
      const claimed = rupiah(match(question(17).body, RUPIAH)[1]!);
      const savingRight = claimed === count * (first - agreed);
      const onlyPromotion = !/Akan tetapi, .* kalian siapkan sendiri/.test(talk);
      const [, part] = match(verdict, /^(tepat seluruhnya|keliru pada syaratnya|keliru pada penghematannya|keliru pada keduanya),/);
      const truth: Record<string, boolean> = {
        'tepat seluruhnya': savingRight && onlyPromotion,
        'keliru pada syaratnya': savingRight && !onlyPromotion,
        'keliru pada penghematannya': !savingRight && onlyPromotion,
        'keliru pada keduanya': !savingRight && !onlyPromotion,
      };
      return truth[part!]!;
    },
  },
  {
    // library loans chart: the four lettered statements under it
    n: 44,
    choices: () => LETTERS.map((l) => match(passage(44), new RegExp(`${l.toUpperCase()}: ([^.]+)\\.`))[1]!),
    holds: (claim) => {
      const loans = new Map([...passage(44).matchAll(/(Juli|Agustus|September|Oktober|November|Desember) (\d+)/g)].map((m) => [m[1]!, Number(m[2])]));
      expect(loans.size).toBe(6);
      const values = [...loans.values()];
      if (/terus naik setiap bulan/.test(claim)) return values.every((v, i) => i === 0 || v > values[i - 1]!);
      const least = /paling sedikit terjadi pada bulan (\w+)/.exec(claim);
      if (least) return loans.get(least[1]!) === Math.min(...values);
      const [, a, b] = match(claim, /bulan (\w+) dua kali peminjaman bulan (\w+)/);
      return loans.get(a!) === 2 * loans.get(b!)!;
    },
  },
];

describe('indonesia2 keys that rest on counting, prices and times', () => {
  it.each(cases.map((c) => [c.n, c] as const))('question %i: only the keyed choice holds', (n, c) => {
    const choices = c.choices();
    const holding = LETTERS.filter((_l, i) => c.holds(choices[i]!));
    expect(holding).toEqual([question(n).key]);
  });
});
