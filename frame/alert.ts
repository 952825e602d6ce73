// The one message the app shows: a modal alert with a single button, holding
// a text it was given unchanged (the sharing service's own error text).
import { h } from './dom.ts';

export function showAlert(host: HTMLElement, message: string): HTMLDialogElement {
  const ok = h('button', { type: 'button', class: 'alert-button', autofocus: true }, 'OK');
  const text = h('p', { class: 'alert-text', id: 'alert-text' }, message);
  const dialog = h('dialog', { class: 'alert', 'aria-describedby': 'alert-text', 'aria-label': 'Pesan' }, text, ok);
  const opener = document.activeElement as HTMLElement | null;
  const close = (): void => dialog.close();
  ok.addEventListener('click', close);
  dialog.addEventListener('close', () => {
    dialog.remove();
    opener?.focus?.({ preventScroll: true });
  });
  host.append(dialog);
  dialog.showModal();
  return dialog;
}
