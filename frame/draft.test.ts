// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { continueDraft, draftKey, DRAFT_MAX_AGE_MS, OLD_DRAFT_KEY, parseDraft, readDraft, readDrafts, removeDraft, takeContinuation, writeDraft, type Draft } from './draft.ts';

const NOW = 1_800_000_000_000;
const nulls = (n: number): string => `[${Array(n).fill('null').join(',')}]`;
const sound: Draft = { paper: 'matematika1', record: `["a",null,"d"${',null'.repeat(37)}]`, left: 4450, at: NOW - 1000, page: 7 };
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
    ['a page past the last question', text({ page: 40 })],
    ['a negative page', text({ page: -1 })],
    ['a page as text', text({ page: '7' })],
  ])('refuses %s', (_name, t) => {
    expect(parseDraft(t, NOW)).toBeNull();
  });

  it('reads a draft kept before pages were as one on the first page', () => {
    expect(parseDraft(text({ page: undefined }), NOW)).toEqual({ ...sound, page: 0 });
  });

  it('takes a draft just under a day old, with no time left or all of it', () => {
    expect(parseDraft(text({ at: NOW - DRAFT_MAX_AGE_MS + 1 }), NOW)).not.toBeNull();
    expect(parseDraft(text({ left: 0 }), NOW)?.left).toBe(0);
    expect(parseDraft(text({ left: 7200 }), NOW)?.left).toBe(7200);
  });
});

describe('draft in local storage', () => {
  beforeEach(() => localStorage.clear());

  it('removes a draft that cannot be read, or that names another paper than its key', () => {
    localStorage.setItem(draftKey('matematika1'), text({ paper: 'x' }));
    localStorage.setItem(draftKey('ipa1'), text({}));
    expect(readDraft('matematika1', NOW)).toBeNull();
    expect(readDraft('ipa1', NOW)).toBeNull();
    expect(localStorage.length).toBe(0);
  });

  it('keeps one draft per paper, lists them newest first, and removes one alone', () => {
    const ipa: Draft = { paper: 'ipa2', record: `[${Array(40).fill('null').join(',')}]`, left: 100, at: NOW - 10, page: 39 };
    const pkn: Draft = { paper: 'pkn1', record: `[${Array(50).fill('"a"').join(',')}]`, left: 0, at: NOW - 5000, page: 0 };
    for (const d of [sound, ipa, pkn]) writeDraft(d);
    writeDraft({ ...sound, left: 4000, at: NOW - 500 });
    expect(readDrafts(NOW)).toEqual([ipa, { ...sound, left: 4000, at: NOW - 500 }, pkn]);
    removeDraft('ipa2');
    expect(readDrafts(NOW).map((d) => d.paper)).toEqual(['matematika1', 'pkn1']);
  });

  it('moves the single draft of the earlier form under its paper, unless a newer one is there', () => {
    localStorage.setItem(OLD_DRAFT_KEY, JSON.stringify({ ...sound, page: undefined }));
    expect(readDraft('matematika1', NOW)).toEqual({ ...sound, page: 0 });
    expect(localStorage.getItem(OLD_DRAFT_KEY)).toBeNull();
    localStorage.setItem(OLD_DRAFT_KEY, JSON.stringify({ ...sound, at: NOW - 50_000, left: 1 }));
    expect(readDraft('matematika1', NOW)?.left).toBe(4450);
    expect(localStorage.getItem(OLD_DRAFT_KEY)).toBeNull();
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
