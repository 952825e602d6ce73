// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatTime, startCountdown } from './countdown.ts';

describe('countdown', () => {
  afterEach(() => vi.useRealTimers());

  it.each([[7199, '119:59'], [7140, '119:0'], [7139, '118:59'], [605, '10:5'], [60, '1:0'], [59, '0:59'], [5, '0:5'], [0, '0:0']])(
    '%i seconds left show as %s', (count, text) => {
      expect(formatTime(count)).toBe(text);
    });

  it('shows nothing in the first second, counts ticks, and stops at 0:0', () => {
    vi.useFakeTimers();
    const display = document.createElement('div');
    const stops: (() => void)[] = [];
    startCountdown(display, (ms, tick) => {
      const id = setInterval(tick, ms);
      const stop = vi.fn(() => clearInterval(id));
      stops.push(stop);
      return stop;
    });
    vi.advanceTimersByTime(999);
    expect(display.textContent).toBe('');
    vi.advanceTimersByTime(1);
    expect(display.textContent).toBe('119:59');
    vi.advanceTimersByTime(59_000);
    expect(display.textContent).toBe('119:0');
    vi.advanceTimersByTime(7200_000 - 60_000);
    expect(display.textContent).toBe('0:0');
    expect(stops[0]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(stops[0]).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(10_000);
    expect(display.textContent).toBe('0:0');
  });
});
