import { describe, expect, it } from 'vitest';
import { draftSummary, timeLeftText } from './draft-cards.ts';

describe('the main menu card', () => {
  it.each([[4450, '74:10'], [7200, '120:00'], [545, '9:05'], [59, '0:59'], [0, '0:00']])('%i seconds left read %s', (s, t) => {
    expect(timeLeftText(s)).toBe(t);
  });

  it('names subject, try-out, answered count and time left', () => {
    expect(draftSummary({ paper: 'matematika1', record: `["a",null,"d"${',null'.repeat(37)}]`, left: 4450, at: 0, page: 0 })).toBe('Matematika · Try Out 1 · 2 dari 40 dijawab · sisa 74:10');
    expect(draftSummary({ paper: 'pkn2', record: `[${Array(50).fill('"c"').join(',')}]`, left: 61, at: 0, page: 0 })).toBe('Pendidikan Pancasila · Try Out 2 · 50 dari 50 dijawab · sisa 1:01');
  });
});
