// A modal question with two answers: the safe one, which is the default, and
// the one that acts. The back key closes it and does neither. Silent, as every
// dialog is.
import { h } from './dom.ts';

export interface Question {
  /** The question itself, which names the dialog. */
  text: string;
  /** What the answer that acts would mean, below the question. */
  detail?: string;
  /** The safe answer: closes the dialog and changes nothing, unless `onStay` is given. */
  stay: string;
  /** The answer that acts. */
  act: string;
  /** Class of the dialog, for its own styles and for tests. */
  kind: string;
}

let count = 0;

export function ask(host: HTMLElement, q: Question, onAct: () => void, onStay?: () => void): HTMLDialogElement {
  const id = `ask-${++count}`;
  const stay = h('button', { type: 'button', class: 'ask-button stay', autofocus: true }, q.stay);
  const act = h('button', { type: 'button', class: 'ask-button act' }, q.act);
  const detail = q.detail ? h('p', { class: 'ask-detail', id: `${id}-detail` }, q.detail) : null;
  const dialog = h('dialog', { class: `ask ${q.kind}`, 'aria-labelledby': id, 'aria-describedby': detail?.id },
    h('p', { class: 'ask-text', id }, q.text), detail, h('div', { class: 'ask-buttons' }, stay, act));
  const opener = document.activeElement as HTMLElement | null;
  let acting = false;
  let staying = false;
  stay.addEventListener('click', () => {
    staying = true;
    dialog.close();
  });
  act.addEventListener('click', () => {
    acting = true;
    dialog.close();
  });
  dialog.addEventListener('close', () => {
    dialog.remove();
    if (acting) onAct();
    else if (staying && onStay) onStay();
    else if (opener?.isConnected) opener.focus({ preventScroll: true });
  });
  host.append(dialog);
  dialog.showModal();
  return dialog;
}
