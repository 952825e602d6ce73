// Turns a rich text tree into DOM, with element and text nodes only: nothing
// in the content is ever parsed as markup.
import type { Rich } from './rich.ts';

const TAGS = { b: 'b', i: 'i', u: 'u', sup: 'sup' } as const;

/**
 * Appends the rich text to `parent`. `fitClass` is the class that fitted
 * pictures carry in this place (`gmbrsoal` on pages, `gmbrpnel` in the passage panel).
 */
export function appendRich(parent: Node, rich: Rich, fitClass: 'gmbrsoal' | 'gmbrpnel'): void {
  for (const node of rich) {
    if (typeof node === 'string') {
      parent.appendChild(document.createTextNode(node));
    } else if (node.k === 'br') {
      parent.appendChild(document.createElement('br'));
    } else if (node.k === 'img') {
      const img = document.createElement('img');
      img.src = node.src;
      img.alt = node.alt;
      img.loading = 'lazy';
      img.decoding = 'async';
      img.draggable = false;
      if (node.w && node.h) {
        img.width = node.w;
        img.height = node.h;
      }
      if (node.fit) img.className = fitClass;
      parent.appendChild(img);
    } else {
      const el = document.createElement(TAGS[node.k]);
      appendRich(el, node.c, fitClass);
      parent.appendChild(el);
    }
  }
}
