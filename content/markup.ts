// The content markup, parsed at build time (see CONTRIBUTING.md):
//   **bold**  *italic*  __underline__  ^superscript^  ~ non-breaking blank
//   a line break is a line break
//   ![alt text](8.png)  picture at natural size;  ![alt text](8.png){fit}  fitted
//   \ before any of * _ ^ ~ ! [ ] \ writes that character itself
// Everything else is plain Unicode text; < and > stay text.
import type { Rich, RichNode } from './rich.ts';

export class MarkupError extends Error {}

type SpanKind = 'b' | 'i' | 'u' | 'sup';
const SPAN_MARK: Record<SpanKind, string> = { b: '**', i: '*', u: '__', sup: '^' };
const ESCAPABLE = new Set(['*', '_', '^', '~', '!', '[', ']', '\\', '{', '}']);
const PICTURE = /^!\[([^\]\n]*)\]\(([^)\s]*)\)(\{fit\})?/;

export interface ParsedPicture { file: string; fit: boolean; alt: string }

/**
 * Parses markup into a tree. `picture` turns a picture's file name into the
 * node that the tree holds (the caller resolves folder and size).
 */
export function parseMarkup(src: string, picture: (p: ParsedPicture) => RichNode): Rich {
  const text = src.replace(/\r\n?/g, '\n').replace(/\n+$/, '');
  const root: Rich = [];
  const stack: { kind: SpanKind; c: Rich; at: number }[] = [];
  let buf = '';
  const cur = (): Rich => (stack.length ? stack[stack.length - 1]!.c : root);
  const flush = (): void => {
    if (buf) cur().push(buf);
    buf = '';
  };
  const snippet = (at: number): string => JSON.stringify(text.slice(Math.max(0, at - 10), at + 20));

  const toggle = (kind: SpanKind, at: number): void => {
    flush();
    const top = stack[stack.length - 1];
    if (top && top.kind === kind) {
      stack.pop();
      if (top.c.length === 0) throw new MarkupError(`empty ${SPAN_MARK[kind]}…${SPAN_MARK[kind]} at ${snippet(top.at)}`);
      cur().push({ k: kind, c: top.c });
      return;
    }
    if (stack.some((s) => s.kind === kind)) {
      throw new MarkupError(`${SPAN_MARK[kind]} closes across another mark at ${snippet(at)}`);
    }
    stack.push({ kind, c: [], at });
  };

  let i = 0;
  while (i < text.length) {
    const ch = text[i]!;
    if (ch === '\\') {
      const next = text[i + 1];
      if (next === undefined || !ESCAPABLE.has(next)) {
        throw new MarkupError(`stray backslash at ${snippet(i)} (write \\\\ for a backslash)`);
      }
      buf += next;
      i += 2;
    } else if (ch === '\n') {
      flush();
      cur().push({ k: 'br' });
      i += 1;
    } else if (ch === '~') {
      buf += '\u00a0';
      i += 1;
    } else if (ch === '*') {
      // In "***" after an open italic inside bold, the first star closes the italic.
      const top = stack[stack.length - 1];
      const closesItalic = top?.kind === 'i' && stack.some((s) => s.kind === 'b');
      if (text[i + 1] === '*' && !closesItalic) { toggle('b', i); i += 2; } else { toggle('i', i); i += 1; }
    } else if (ch === '_' && text[i + 1] === '_') {
      toggle('u', i);
      i += 2;
    } else if (ch === '^') {
      toggle('sup', i);
      i += 1;
    } else if (ch === '!' && text[i + 1] === '[') {
      const m = PICTURE.exec(text.slice(i));
      if (!m) throw new MarkupError(`malformed picture at ${snippet(i)}; write ![alt text](8.png) or ![alt text](8.png){fit}`);
      const alt = m[1]!.trim();
      const file = m[2]!;
      if (!alt) throw new MarkupError(`picture ${file} has no alt text`);
      if (!/^[A-Za-z0-9-]+\.png$/.test(file)) throw new MarkupError(`picture file ${JSON.stringify(file)} must be a plain .png name`);
      flush();
      cur().push(picture({ file, fit: Boolean(m[3]), alt }));
      i += m[0].length;
    } else {
      buf += ch;
      i += 1;
    }
  }
  flush();
  if (stack.length) {
    const open = stack[stack.length - 1]!;
    throw new MarkupError(`${SPAN_MARK[open.kind]} is never closed, opened at ${snippet(open.at)}`);
  }
  return root;
}
