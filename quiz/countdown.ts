// The 120-minute countdown of a quiz screen. It counts the ticks it gets, one
// second each, and reads no clock.

export const COUNTDOWN_SECONDS = 7200;

/** Minutes and seconds without padding: 119:59, 119:0, 10:5, 0:0. */
export function formatTime(count: number): string {
  return `${Math.floor(count / 60)}:${count % 60}`;
}

/**
 * Starts counting down into `display` from `from` seconds (120 minutes, or
 * what a continued draft had left). Nothing shows until the first tick; after
 * the tick that reaches 0:0 the next one stops the timer. `onTick` hears each
 * second counted. Returns the seconds left.
 */
export function startCountdown(
  display: HTMLElement,
  every: (ms: number, tick: () => void) => () => void,
  from: number = COUNTDOWN_SECONDS,
  onTick?: (left: number) => void,
): () => number {
  let count = from;
  const stop = every(1000, function timer() {
    count -= 1;
    if (count === -1) {
      stop();
      count = 0;
      return;
    }
    display.textContent = formatTime(count);
    onTick?.(count);
  });
  return () => count;
}
