// Asks before a paper with unanswered questions is finished: one tap on
// "Finis" must never end a half-done attempt for good.
import { ask } from '../frame/confirm.ts';

/** `finish` runs on "Selesai"; "Kembali", the default, and the back key change nothing. */
export function askBeforeFinish(host: HTMLElement, unanswered: number, finish: () => void): HTMLDialogElement {
  return ask(host, {
    text: `Masih ada ${unanswered} soal yang belum dijawab. Selesai sekarang?`,
    stay: 'Kembali',
    act: 'Selesai',
    kind: 'finish-dialog',
  }, finish);
}
