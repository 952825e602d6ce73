// The "more below" fade of a scrolling card is drawn by a scroll-driven
// animation in CSS. Older Android WebViews lack those: there the card's
// `data-more-below` is kept by script instead, and CSS shows the fade from it.
const SUPPORTED = typeof CSS !== 'undefined' && CSS.supports('animation-timeline: scroll()');

export interface ScrollFade {
  /** Looks again at one card: after it is filled, or its content has grown. */
  update(card: HTMLElement): void;
}

/** Keeps the fade of every card matching `cards` inside `within`; does nothing where CSS does it. */
export function keepScrollFades(within: HTMLElement, cards: string, signal: AbortSignal): ScrollFade {
  if (SUPPORTED) return { update() {} };
  within.classList.add('scripted-fade');
  const update = (card: HTMLElement): void => {
    card.toggleAttribute('data-more-below', card.scrollHeight - card.clientHeight - card.scrollTop > 1);
  };
  // Scroll events do not bubble: caught on the way down instead.
  within.addEventListener('scroll', (e) => {
    const card = e.target instanceof HTMLElement ? e.target : null;
    if (card?.matches(cards)) update(card);
  }, { capture: true, passive: true, signal });
  // A tap may open or close something inside a card (an explanation): look once it is laid out.
  within.addEventListener('click', (e) => {
    const card = (e.target as Element | null)?.closest?.(cards);
    if (card instanceof HTMLElement) requestAnimationFrame(() => update(card));
  }, { signal });
  return { update };
}
