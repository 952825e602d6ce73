// Rich text as it reaches the app: a tree parsed from the content markup at
// build time. The app turns it into element and text nodes only, so nothing in
// the content can become markup or script.

export type RichNode =
  | string
  | { k: 'br' }
  | { k: 'b' | 'i' | 'u' | 'sup'; c: RichNode[] }
  | RichImage;

export interface RichImage {
  k: 'img';
  /** Path relative to the app's base, e.g. "soal/mtk1/33a.png". */
  src: string;
  /** Fitted to 99 % of the text area's width instead of natural size. */
  fit: boolean;
  alt: string;
  /** Natural size in CSS pixels (the PNGs are drawn at twice this). */
  w?: number;
  h?: number;
}

export type Rich = RichNode[];

/** Every picture in a rich text, in reading order. */
export function imagesOf(rich: Rich): RichImage[] {
  const out: RichImage[] = [];
  const walk = (nodes: Rich): void => {
    for (const n of nodes) {
      if (typeof n === 'string') continue;
      if (n.k === 'img') out.push(n);
      else if (n.k !== 'br') walk(n.c);
    }
  };
  walk(rich);
  return out;
}

/** The text of a rich text without its markup; pictures give nothing. */
export function plainText(rich: Rich): string {
  let s = '';
  for (const n of rich) {
    if (typeof n === 'string') s += n;
    else if (n.k === 'br') s += '\n';
    else if (n.k !== 'img') s += plainText(n.c);
  }
  return s;
}

/**
 * The pictures a text opens with, and the rest. The line break after an
 * inline picture stays with it; after a fitted one, which stands on a line of
 * its own anyway, it is dropped.
 */
export function leadingPictures(body: Rich): { pictures: Rich; rest: Rich } {
  let i = 0;
  while (i < body.length) {
    const n = body[i]!;
    if (typeof n === 'string' ? n.trim() !== '' : n.k !== 'img' && n.k !== 'br') break;
    i++;
  }
  const lead = body.slice(0, i).filter((n) => typeof n !== 'string');
  if (!lead.some((n) => n.k === 'img')) return { pictures: [], rest: body };
  const afterFitted = (j: number): boolean => { const before = lead[j - 1]; return before?.k === 'img' && before.fit; };
  return { pictures: lead.filter((n, j) => n.k !== 'br' || !afterFitted(j)), rest: body.slice(i) };
}
