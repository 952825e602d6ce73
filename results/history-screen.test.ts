/*
 * Checks the history screen's date text and its grouping by paper as plain functions, without
 * building the screen.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from './history.ts';
import { attemptDate, byPaper } from './history-screen.ts';

const entry = (paper: HistoryEntry['paper'], at: number, score = 50): HistoryEntry => ({ paper, at, score, areas: [] });

describe('history screen', () => {
  // Built from local parts and read back in local time, so no time zone is assumed; months count
  // from 0.
  it.each([
    [new Date(2027, 0, 5, 4, 7), 'Sel, 5 Jan 2027, 04.07'],
    [new Date(2026, 11, 27, 23, 59), 'Min, 27 Des 2026, 23.59'],
    [new Date(2026, 7, 17, 0, 0), 'Sen, 17 Agu 2026, 00.00'],
  ])('writes %s as %s', (date, text) => {
    expect(attemptDate(date.getTime())).toBe(text);
  });

  it('groups the attempts by paper, oldest first, the paper finished last first', () => {
    // ipa1 arrives newest first, so its attempts must be sorted; last finishes 40, 35 and 30 order
    // the groups.
    const groups = byPaper([entry('ipa1', 30), entry('pkn2', 10), entry('ipa1', 20), entry('pkn2', 40), entry('matematika1', 35)]);
    expect(groups.map((g) => [g.paper.key, g.attempts.map((e) => e.at)])).toEqual([
      ['pkn2', [10, 40]],
      ['matematika1', [35]],
      ['ipa1', [20, 30]],
    ]);
  });
});
