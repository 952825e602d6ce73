import { describe, expect, it } from 'vitest';
import { CATALOGUE, paperByCode, paperByKey, papersOfTryOut, SCORING_ORDER } from './catalogue.ts';

describe('paper catalogue', () => {
  it('holds twelve papers with unique keys and codes, 560 questions in all', () => {
    expect(new Set(CATALOGUE.map((p) => p.key)).size).toBe(12);
    expect(new Set(CATALOGUE.map((p) => p.code)).size).toBe(12);
    expect(CATALOGUE.reduce((n, p) => n + p.jml_soal, 0)).toBe(560);
    expect(new Set(SCORING_ORDER)).toEqual(new Set(CATALOGUE.map((p) => p.key)));
  });

  it.each([
    ['i1', 'indonesia1'], ['i2', 'indonesia2'], ['in1', 'inggris1'], ['in2', 'inggris2'],
    ['m1', 'matematika1'], ['m2', 'matematika2'], ['ipa1', 'ipa1'], ['ipa2', 'ipa2'],
    ['ips1', 'ips1'], ['ips2', 'ips2'], ['pkn1', 'pkn1'], ['pkn2', 'pkn2'],
  ])('code %s names %s', (code, key) => {
    expect(paperByCode(code)?.key).toBe(key);
    expect(paperByKey(key)?.code).toBe(code);
  });

  it.each([null, undefined, '', 'I1', 'i1 ', 'indonesia1', 'm3', 'ipa'])('code %j names no paper', (code) => {
    expect(paperByCode(code)).toBeUndefined();
  });

  it('lists each try-out in carousel order, same subjects, own papers', () => {
    const one = papersOfTryOut(1);
    const two = papersOfTryOut(2);
    expect(one.map((p) => p.key)).toEqual(['indonesia1', 'inggris1', 'matematika1', 'ipa1', 'ips1', 'pkn1']);
    expect(two.map((p) => p.subject)).toEqual(one.map((p) => p.subject));
    expect(two[2]).toMatchObject({ key: 'matematika2', jml_soal: 40 });
  });

  it('gives passages only to the language papers, shown at start on Indonesian only', () => {
    const withPassages = CATALOGUE.filter((p) => p.passages).map((p) => [p.key, p.passages!.shownAtStart]);
    expect(withPassages).toEqual([['indonesia1', true], ['inggris1', false], ['indonesia2', true], ['inggris2', false]]);
    expect(CATALOGUE.filter((p) => !p.pictureFolder).map((p) => p.key)).toEqual(['ipa1', 'pkn1', 'ipa2', 'pkn2']);
  });
});
