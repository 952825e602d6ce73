// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clear, entryLetter, parseRecord, read, recordText, resetAllRecords, write, type AnswerEntry } from './store.ts';

const blank = (n: number): AnswerEntry[] => Array.from({ length: n }, () => null);

describe('answer record text form', () => {
  const forty = blank(40);
  forty[0] = 'b';
  forty[2] = 'd';
  const fifty = blank(50);
  fifty[0] = 'b';
  fifty[49] = 'd';

  it.each([
    ['empty record', [] as AnswerEntry[], '[]'],
    ['one letter', ['a'] as AnswerEntry[], '["a"]'],
    ['40 without a choice', blank(40), `[${Array(40).fill('null').join(',')}]`],
    ['40 with b at 1 and d at 3', forty, `["b",null,"d"${',null'.repeat(37)}]`],
    ['50 with b first and d last', fifty, `["b"${',null'.repeat(48)},"d"]`],
  ])('%s', (_name, entries, text) => {
    expect(recordText(entries)).toBe(text);
    expect(recordText(entries)).toBe(JSON.stringify(entries));
    expect(parseRecord(text)).toEqual(entries);
  });

  it('gives the lengths the record sizes allow', () => {
    expect(recordText(blank(40))).toHaveLength(201);
    expect(recordText(blank(50))).toHaveLength(251);
    expect(recordText(Array(40).fill('a'))).toHaveLength(161);
    expect(recordText(Array(50).fill('c'))).toHaveLength(201);
  });

  it.each([
    [null, null],
    ['', null],
    ['garbage', null],
    ['{"a":1}', null],
    ['"a"', null],
    ['42', null],
    ['[1,["a"],"A","b"]', [1, ['a'], 'A', 'b']],
  ])('reads %j as %j', (text, list) => {
    expect(parseRecord(text)).toEqual(list);
  });

  it('takes only lower-case single letters as choices', () => {
    const record = ['a', 'A', 'e', 'ab', 1, null, ['b'], 'd'];
    expect(record.map((_, i) => entryLetter(record, i))).toEqual(['a', null, null, null, null, null, null, 'd']);
  });
});

describe('record store', () => {
  beforeEach(() => {
    clear();
    vi.restoreAllMocks();
  });

  it('writes, reads and clears under the keys in sessionStorage', () => {
    write('finishjwb', 'm1');
    resetAllRecords();
    expect(sessionStorage.getItem('finishjwb')).toBe('m1');
    expect(sessionStorage.getItem('pkn2')).toBe('[]');
    expect(sessionStorage.length).toBe(13);
    expect(read('ipa1')).toBe('[]');
    clear();
    expect(read('ipa1')).toBeNull();
    expect(sessionStorage.length).toBe(0);
  });

  it('keeps working in memory when the storage throws', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    write('ipa1', '["a"]');
    expect(read('ipa1')).toBe('["a"]');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(read('ipa1')).toBe('["a"]');
    expect(read('ipa2')).toBeNull();
    clear();
    expect(read('ipa1')).toBeNull();
  });

  it('a refused write never leaves the older stored value showing', () => {
    write('ipa1', '[]');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    write('ipa1', '["c"]');
    expect(read('ipa1')).toBe('["c"]');
  });
});
