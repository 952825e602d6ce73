// What correction mode adds to a question page: a cross beside a wrong choice,
// "Tidak dijawab" on a blank page, and the "Pembahasan" button that shows the
// question's explanation below the options. All of it follows the current
// choice, which stays editable in correction mode.
import { areaName, topicArea, type Subject } from '../content/catalogue.ts';
import type { Explanation } from '../content/explanations.ts';
import { appendRich } from '../content/render.ts';
import { LETTERS, type Letter } from '../content/sheet.ts';
import { h, img } from '../frame/dom.ts';

export interface CorrectionPageParts {
  n: number;
  fieldset: HTMLElement;
  /** The four choice controls and the check marks beside them, in option order. */
  radios: HTMLInputElement[];
  marks: HTMLImageElement[];
  key: Letter | null;
  subject: Subject;
  /** The paper's explanations, fetched when correction mode starts. */
  explanations: Promise<Explanation[]>;
}

const upper = (l: Letter): string => l.toUpperCase();

/** A topic with its area under the name students read: "Memahami bacaan: gagasan utama". */
export function shownTopic(subject: Subject, topic: string): string {
  const area = topicArea(topic);
  const rest = topic.slice(topic.indexOf(':') + 1).trim();
  const name = areaName(subject, area) ?? area;
  return topic.includes(':') && rest ? `${name}: ${rest}` : name;
}

export function addCorrection(p: CorrectionPageParts): void {
  const crosses = p.marks.map((mark) => {
    const cross = img('images/wrong.png', { class: 'xmark', width: 15, height: 19, alt: 'Jawaban salah' });
    mark.after(cross);
    return cross;
  });
  const unanswered = h('p', { class: 'unanswered-note', 'data-unanswered': p.n }, 'Tidak dijawab');
  p.fieldset.before(unanswered);

  const panelId = `pembahasan-${p.n}`;
  const button = h('button', { type: 'button', class: 'explanation-button', 'aria-expanded': 'false', 'aria-controls': panelId, 'aria-label': `Pembahasan soal ${p.n}` }, 'Pembahasan');
  // Announced when it is filled, so that the focus can stay on the button that closes it again.
  const slot = h('div', { id: panelId, class: 'explanation-slot', 'aria-live': 'polite' });
  p.fieldset.after(button, slot);

  let answerLine: HTMLElement | null = null;
  const chosen = (): Letter | null => (p.radios.find((r) => r.checked)?.value as Letter | undefined) ?? null;
  const yourAnswer = (): string => {
    const c = chosen();
    return c ? `Jawabanmu: ${upper(c)}` : 'Tidak dijawab';
  };

  const update = (): void => {
    const c = chosen();
    crosses.forEach((cross, i) => { cross.hidden = c !== LETTERS[i] || c === p.key; });
    unanswered.hidden = c !== null;
    if (answerLine) answerLine.textContent = yourAnswer();
  };
  update();
  p.fieldset.addEventListener('change', update);

  let open = false;
  button.addEventListener('click', () => {
    open = !open;
    button.setAttribute('aria-expanded', String(open));
    if (!open) {
      slot.replaceChildren();
      answerLine = null;
      return;
    }
    void p.explanations.then((all) => {
      if (!open || slot.firstChild) return;
      const found = all.find((e) => e.n === p.n);
      answerLine = h('span', {}, yourAnswer());
      const body = h('div', { class: 'explanation', 'data-explanation': p.n },
        h('p', { class: 'explanation-answers' }, answerLine, h('span', {}, p.key ? `Jawaban benar: ${upper(p.key)}` : '')));
      if (found) {
        body.append(h('p', { class: 'explanation-topic' }, shownTopic(p.subject, found.topic)));
        const text = h('div', { class: 'explanation-text' });
        appendRich(text, found.text, 'gmbrsoal');
        body.append(text);
      } else {
        body.append(h('p', { class: 'explanation-text' }, 'Pembahasan soal ini belum bisa dibuka. Coba lagi nanti.'));
      }
      slot.append(body);
    });
  });
}
