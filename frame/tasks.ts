// Work put off to a task of its own, so that no one task grows long.
type Scheduler = { postTask?: (cb: () => void, o: { priority: string }) => Promise<unknown> };

function post(work: () => void, priority: 'user-blocking' | 'background', fallback: (work: () => void) => void): void {
  const s = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (s?.postTask) void s.postTask(work, { priority }).catch(() => {});
  else fallback(work);
}

/** Runs `work` in the background, after what the student waits for (frames, input). */
export function inBackground(work: () => void): void {
  post(work, 'background', (w) => setTimeout(w, 0));
}

/** Runs `work` in a task of its own right after the current one, ahead of background work. */
export function nextTask(work: () => void): void {
  post(work, 'user-blocking', (w) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => w();
    ch.port2.postMessage(0);
  });
}
