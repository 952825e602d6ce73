// Asks before a paper with unanswered questions is finished: one tap on
// "Finis" must never end a half-done attempt for good.
import { h } from '../frame/dom.ts';

/** A modal question; `finish` runs on "Selesai". "Kembali", the default, and the back key close it and change nothing. */
export function askBeforeFinish(host: HTMLElement, unanswered: number, finish: () => void): HTMLDialogElement {
  const back = h('button', { type: 'button', class: 'finish-dialog-button back', autofocus: true }, 'Kembali');
  const done = h('button', { type: 'button', class: 'finish-dialog-button done' }, 'Selesai');
  const text = h('p', { class: 'finish-dialog-text', id: 'finish-dialog-text' }, `Masih ada ${unanswered} soal yang belum dijawab. Selesai sekarang?`);
  const dialog = h('dialog', { class: 'finish-dialog', 'aria-labelledby': 'finish-dialog-text' }, text, h('div', { class: 'finish-dialog-buttons' }, back, done));
  const opener = document.activeElement as HTMLElement | null;
  let finishing = false;
  back.addEventListener('click', () => dialog.close());
  done.addEventListener('click', () => {
    finishing = true;
    dialog.close();
  });
  dialog.addEventListener('close', () => {
    dialog.remove();
    if (finishing) finish();
    else opener?.focus?.({ preventScroll: true });
  });
  host.append(dialog);
  dialog.showModal();
  return dialog;
}
