// The reading-passage overlay of the Indonesian and English papers: the
// show-text trigger above the question, and the dark panel that slides in
// from the left with the passage of the current question.
import { appendRich } from '../content/render.ts';
import { passageAt, type Sheet } from '../content/sheet.ts';
import { h, img } from '../frame/dom.ts';
import { nextTask } from '../frame/tasks.ts';

export interface PassagePanel {
  trigger: HTMLButtonElement;
  panel: HTMLElement;
  /** Shows the trigger exactly while the current page has a passage. */
  tampilteks(): void;
  toggleOverlay(): void;
  isOpen(): boolean;
}

export function buildPassagePanel(opts: {
  sheet: Pick<Sheet, 'passages'>;
  label: string;
  shownAtStart: boolean;
  currentPage: () => number;
  /** Everything the open panel covers, made unreachable while it is open. */
  covered: () => HTMLElement[];
}): PassagePanel {
  const trigger = h('button', { id: 'trigger-overlay', type: 'button', class: 'passage-trigger', 'aria-haspopup': 'dialog' },
    img('images/show_text.png', { class: 'face', width: 128, height: 30 }),
    img('images/show_text-h.png', { class: 'face pressed', width: 128, height: 30 }),
    h('span', { class: 'trigger-label' }, `\u00a0${opts.label}\u00a0`));
  trigger.hidden = !opts.shownAtStart;

  const isiPassage = h('div', { id: 'isiPassage', class: 'passage-text', tabindex: '0' });
  const closeButton = h('button', { type: 'button', class: 'closeButton', 'aria-label': 'Tutup teks' },
    img('images/cross.png', { width: 40, height: 40 }));
  const panel = h('div', { class: 'passage-panel', role: 'dialog', 'aria-modal': 'true', 'aria-label': 'Teks bacaan' },
    closeButton, isiPassage);
  panel.hidden = true;

  let open = false;

  const setCovered = (inert: boolean): void => {
    for (const el of opts.covered()) el.inert = inert;
  };

  const toggleOverlay = (): void => {
    open = !open;
    if (open) {
      panel.hidden = false;
      // Focus lays the panel out where it stands (off-screen when it was
      // hidden), so the slide starts from there once the class is added.
      closeButton.focus({ preventScroll: true });
      isiPassage.scrollTop = 0;
      panel.classList.add('open');
      // Making the rest inert restyles all of it: in a task of its own, after
      // the one that starts the slide, and at once, not with the next frame.
      nextTask(() => {
        if (!open) return;
        setCovered(true);
        void panel.offsetWidth;
      });
    } else {
      panel.classList.remove('open');
      setCovered(false);
      if (!trigger.hidden) trigger.focus({ preventScroll: true });
    }
  };

  panel.addEventListener('transitionend', (e) => {
    if (e.target === panel && !open) panel.hidden = true;
  });

  trigger.addEventListener('click', () => {
    const passage = passageAt(opts.sheet, opts.currentPage());
    if (passage) {
      isiPassage.replaceChildren();
      appendRich(isiPassage, passage.rich, 'gmbrpnel');
    }
    toggleOverlay();
  });
  closeButton.addEventListener('click', toggleOverlay);

  return {
    trigger,
    panel,
    tampilteks() {
      trigger.hidden = passageAt(opts.sheet, opts.currentPage()) === undefined;
    },
    toggleOverlay,
    isOpen: () => open,
  };
}
