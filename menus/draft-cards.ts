// The kept attempts on the main menu, one per paper, newest first: the newest
// as a card above the try-outs, the others one tap away in a list. Each can be
// continued on the page where it stopped, or deleted after a question.
import { paperByKey, paperTitle } from '../content/catalogue.ts';
import { ask } from '../frame/confirm.ts';
import { continueDraft, draftEntries, readDrafts, removeDraft, type Draft } from '../frame/draft.ts';
import { h } from '../frame/dom.ts';
import type { ScreenLife } from '../frame/screen.ts';
import { resetAllRecords } from '../frame/store.ts';

/** Minutes and seconds of the time left, the seconds in two digits: 74:10, 9:05. */
export function timeLeftText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** "Matematika · Try Out 1 · 12 dari 40 dijawab · sisa 74:10" */
export function draftSummary(draft: Draft): string {
  const paper = paperByKey(draft.paper)!;
  const answered = (draftEntries(draft.record, paper) ?? []).filter((e) => e !== null).length;
  return `${paperTitle(paper)} · ${answered} dari ${paper.jml_soal} dijawab · sisa ${timeLeftText(draft.left)}`;
}

const paperName = (draft: Draft): string => paperTitle(paperByKey(draft.paper)!);

/** Takes up a kept attempt: as the subject selection does, every paper starts from the empty record. */
export function continueAttempt(draft: Pick<Draft, 'paper'>, life: ScreenLife): void {
  resetAllRecords();
  continueDraft(draft.paper);
  life.open(draft.paper);
}

/** One kept attempt: its continue button and its delete button, which asks first. */
function draftRow(draft: Draft, life: ScreenLife, host: HTMLElement, deleted: () => void, ids: boolean): HTMLElement {
  const resume = h('button', { id: ids ? 'lanjutkan' : null, class: 'draft-resume', type: 'button' },
    h('span', { class: 'draft-title' }, 'Lanjutkan'), ' ',
    h('span', { class: 'draft-detail' }, draftSummary(draft)));
  const discard = h('button', { id: ids ? 'hapusDraft' : null, class: 'draft-discard', type: 'button', 'aria-label': `Hapus jawaban ${paperName(draft)} yang tersimpan` }, 'Hapus');
  resume.addEventListener('click', () => continueAttempt(draft, life));
  discard.addEventListener('click', () => {
    ask(host, { text: `Hapus jawaban ${paperName(draft)} yang tersimpan? Jawaban itu tidak bisa dikembalikan.`, stay: 'Batal', act: 'Hapus', kind: 'delete-draft' }, () => {
      removeDraft(draft.paper);
      deleted();
    });
  });
  return h('div', { class: 'draft-row', 'data-draft': draft.paper }, resume, discard);
}

/**
 * Fills `slot` with the card of the newest kept attempt and, where there are
 * more, a button that lists the others. Returns how many are kept; `changed`
 * runs after a delete has redrawn the slot.
 */
export function showDrafts(slot: HTMLElement, host: HTMLElement, life: ScreenLife, changed: (count: number) => void): number {
  const drafts = readDrafts();
  const redraw = (): void => changed(showDrafts(slot, host, life, changed));
  slot.replaceChildren();
  const [newest, ...others] = drafts;
  if (!newest) return 0;
  const card = h('div', { class: 'draft-card', role: 'group', 'aria-label': 'Latihan yang belum selesai' }, draftRow(newest, life, host, redraw, true));
  if (others.length) {
    const more = h('button', { id: 'draftLainnya', class: 'draft-more', type: 'button', 'aria-haspopup': 'dialog' }, `${others.length} lainnya`);
    more.addEventListener('click', () => openDraftList(others, host, life, redraw));
    card.append(more);
  }
  slot.append(card);
  return drafts.length;
}

function openDraftList(drafts: Draft[], host: HTMLElement, life: ScreenLife, redraw: () => void): void {
  const close = h('button', { type: 'button', class: 'ask-button stay', autofocus: true }, 'Tutup');
  const list = h('div', { class: 'draft-list' });
  const dialog = h('dialog', { class: 'ask drafts-dialog', 'aria-labelledby': 'drafts-title' },
    h('p', { class: 'ask-text', id: 'drafts-title' }, 'Latihan lain yang belum selesai'), list, h('div', { class: 'ask-buttons' }, close));
  // A delete closes the list and redraws the menu's card, which is then the truth.
  for (const d of drafts) list.append(draftRow(d, life, host, () => { dialog.close(); redraw(); }, false));
  close.addEventListener('click', () => dialog.close());
  dialog.addEventListener('close', () => dialog.remove());
  host.append(dialog);
  dialog.showModal();
}
