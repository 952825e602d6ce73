// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { continueDraft, DRAFT_KEY, DRAFT_MAX_AGE_MS, parseDraft, readDraft, takeContinuation, writeDraft, type Draft } from './draft.ts';

const NOW = 1_800_000_000_000;
const nulls = (n: number): string => `[${Array(n).fill('null').join(',')}]`;
const sound: Draft = { paper: 'matematika1', record: `["a",null,"d"${',null'.repeat(37)}]`, left: 4450, at: NOW - 1000 };
const text = (over: Record<string, unknown>): string => JSON.stringify({ ...sound, ...over });

describe('draft text', () => {
  it('reads back what the app writes', () => {
    expect(parseDraft(JSON.stringify(sound), NOW)).toEqual(sound);
  });

  it.each([
    ['no text', null],
    ['garbage', '{"paper":'],
    ['a list', '["matematika1"]'],
    ['null', 'null'],
    ['an unknown paper', text({ paper: 'matematika3' })],
    ['a record one entry short', text({ record: nulls(39) })],
    ['a record for a 50-question paper', text({ record: nulls(50) })],
    ['a record that is a list, not its text', text({ record: Array(40).fill(null) })],
    ['upper-case letters', text({ record: `["A"${',null'.repeat(39)}]` })],
    ['a record with blanks', text({ record: `["a", null${',null'.repeat(38)}]` })],
    ['entries of two letters', text({ record: `["ab"${',null'.repeat(39)}]` })],
    ['negative time left', text({ left: -1 })],
    ['more than 120 minutes left', text({ left: 7201 })],
    ['time left as text', text({ left: '4450' })],
    ['no time of writing', text({ at: undefined })],
    ['written exactly a day ago', text({ at: NOW - DRAFT_MAX_AGE_MS })],
    ['written in the future', text({ at: NOW + 1 })],
  ])('refuses %s', (_name, t) => {
    expect(parseDraft(t, NOW)).toBeNull();
  });

  it('takes a draft just under a day old, with no time left or all of it', () => {
    expect(parseDraft(text({ at: NOW - DRAFT_MAX_AGE_MS + 1 }), NOW)).not.toBeNull();
    expect(parseDraft(text({ left: 0 }), NOW)?.left).toBe(0);
    expect(parseDraft(text({ left: 7200 }), NOW)?.left).toBe(7200);
  });
});

describe('draft in local storage', () => {
  beforeEach(() => localStorage.clear());

  it('removes a draft that cannot be read', () => {
    localStorage.setItem(DRAFT_KEY, text({ paper: 'x' }));
    expect(readDraft(NOW)).toBeNull();
    expect(localStorage.getItem(DRAFT_KEY)).toBeNull();
  });

  it('hands a draft to the named paper once, and to no other', () => {
    writeDraft(sound);
    expect(takeContinuation('matematika1', NOW)).toBeNull(); // nobody asked
    continueDraft('matematika1');
    expect(takeContinuation('ipa1', NOW)).toBeNull();
    expect(takeContinuation('matematika1', NOW)).toEqual(sound);
    expect(takeContinuation('matematika1', NOW)).toBeNull();
    // Asked for a paper whose draft has since gone: nothing.
    continueDraft('ipa1');
    expect(takeContinuation('ipa1', NOW)).toBeNull();
  });
});
