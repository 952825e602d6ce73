import { describe, expect, it } from 'vitest';
import { PAPER_KEYS, type PaperKey } from '../content/catalogue.ts';
import { readRecords, score } from './scoring.ts';

const KEY40 = Array.from({ length: 40 }, (_, i) => 'abcd'[i % 4]!);
const KEY50 = Array.from({ length: 50 }, (_, i) => 'dcba'[i % 4]!);
const keys = (key: PaperKey): string[] => (key.startsWith('matematika') || key.startsWith('ipa') ? KEY40 : KEY50);

/** The store after a finish: every record empty but the given ones. */
function store(records: Partial<Record<PaperKey, unknown[]>>): Map<PaperKey, unknown[]> {
  const texts = Object.fromEntries(PAPER_KEYS.map((k) => [k, JSON.stringify(records[k] ?? [])]));
  return readRecords((k) => texts[k] ?? null)!;
}
const withMatches = (key: string[], matches: number): (string | null)[] =>
  key.map((letter, i) => (i < matches ? letter : letter === 'a' ? 'b' : 'a'));

describe('scoring', () => {
  it('gives the whole list for 0 to 40 matches out of 40, in the binding order', () => {
    const got = Array.from({ length: 41 }, (_, m) => {
      const r = score(store({ matematika1: withMatches(KEY40, m) }), keys);
      return r.kind === 'score' ? Number(r.text) : NaN;
    });
    expect(got).toEqual([0, 3, 5, 8, 10, 13, 15, 18, 20, 23, 25, 28, 30, 33, 35, 38, 40, 43, 45, 48, 50, 53, 55, 57,
      60, 63, 65, 68, 70, 73, 75, 78, 80, 83, 85, 88, 90, 93, 95, 98, 100]);
  });

  it.each([
    [0, '0'], [7, '14'], [29, '58'], [50, '100'],
  ])('%i matches out of 50 give %s', (m, text) => {
    expect(score(store({ pkn2: withMatches(KEY50, m) }), keys)).toEqual({ kind: 'score', text });
  });

  it('counts a finish without any choice as 0', () => {
    expect(score(store({ ipa2: Array(40).fill(null) }), keys)).toEqual({ kind: 'score', text: '0' });
  });

  it('sums two records and divides by the later one in scoring order', () => {
    // 50 + 10 matches over the divisor of ips1 (50), which comes after indonesia1.
    const r = score(store({ indonesia1: KEY50, ips1: withMatches(KEY50, 10) }), keys);
    expect(r).toEqual({ kind: 'score', text: '120' });
    // matematika2 (40) comes after inggris1 (50): 20 + 20 matches over 40.
    expect(score(store({ inggris1: withMatches(KEY50, 20), matematika2: withMatches(KEY40, 20) }), keys))
      .toEqual({ kind: 'score', text: '100' });
  });

  it('never matches a no-answer, an upper-case letter or a foreign entry', () => {
    const record: unknown[] = [...KEY40];
    record[0] = KEY40[0]!.toUpperCase();
    record[1] = null;
    record[2] = [KEY40[2]];
    record[3] = 4;
    expect(score(store({ ipa1: record }), keys)).toEqual({ kind: 'score', text: '90' });
  });

  it('has no score when nothing was finished', () => {
    expect(score(store({}), keys)).toEqual({ kind: 'none' });
  });

  it.each([
    ['a missing record', null],
    ['text that is no list', 'rusak'],
    ['a JSON object', '{"0":"a"}'],
  ])('has no result for %s', (_n, bad) => {
    const texts = Object.fromEntries(PAPER_KEYS.map((k) => [k, '[]'])) as Record<string, string | null>;
    texts.pkn1 = bad;
    expect(readRecords((k) => texts[k] ?? null)).toBeNull();
  });
});
