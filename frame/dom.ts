// Small typed helpers for building screens from plain DOM.

type Attrs = Record<string, string | number | boolean | null | undefined>;

/**
 * Creates an element with attributes and children; text children become text
 * nodes. Set styles through `el.style`: the content security policy refuses style attributes.
 */
export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  ...children: (Node | string | null | undefined | false)[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) {
    if (value === null || value === undefined || value === false) continue;
    if (name === 'class') el.className = String(value);
    else el.setAttribute(name, value === true ? '' : String(value));
  }
  for (const c of children) {
    if (c === null || c === undefined || c === false) continue;
    el.append(typeof c === 'string' ? document.createTextNode(c) : c);
  }
  return el;
}

/** A full-screen or placed picture. Decorative pictures get an empty alt. */
export function img(src: string, attrs: Attrs = {}): HTMLImageElement {
  return h('img', { src, alt: '', draggable: 'false', decoding: 'async', ...attrs });
}

/**
 * The classes of an element a horizontal Swiper is set up on. Swiper's own
 * state classes are there from the start: added at set-up, they would restyle
 * every slide again between the set-up's own reads of the layout.
 */
export const SWIPER_CLASSES = 'swiper swiper-initialized swiper-horizontal';
