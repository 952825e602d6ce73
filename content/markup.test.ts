// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MarkupError, parseMarkup } from './markup.ts';
import { appendRich } from './render.ts';
import type { Rich } from './rich.ts';

const pic = ({ file, fit, alt }: { file: string; fit: boolean; alt: string }) => ({ k: 'img' as const, src: `soal/x/${file}`, fit, alt });
const parse = (s: string): Rich => parseMarkup(s, pic);

describe('content markup', () => {
  it.each<[string, string, Rich]>([
    ['plain text and Unicode', 'H₂O 3,5 cm³ ≤ √2 ⅓', ['H₂O 3,5 cm³ ≤ √2 ⅓']],
    ['bold, italic, underline', '**a** *b* __c__', [{ k: 'b', c: ['a'] }, ' ', { k: 'i', c: ['b'] }, ' ', { k: 'u', c: ['c'] }]],
    ['nesting', '**a *b***', [{ k: 'b', c: ['a ', { k: 'i', c: ['b'] }] }]],
    ['superscript', 'm^2^', ['m', { k: 'sup', c: ['2'] }]],
    ['line breaks, the last one dropped', 'a\nb\n', ['a', { k: 'br' }, 'b']],
    ['non-breaking blank', 'a~b', ['a\u00a0b']],
    ['escapes', '5 \\* 3 \\~ \\_ \\\\', ['5 * 3 ~ _ \\']],
    ['lone underscore and angle brackets stay text', 'a_b <b>x</b>', ['a_b <b>x</b>']],
    ['pictures, natural and fitted', 'x ![Peta](7.png) ![Tabel](8.png){fit}',
      ['x ', { k: 'img', src: 'soal/x/7.png', fit: false, alt: 'Peta' }, ' ', { k: 'img', src: 'soal/x/8.png', fit: true, alt: 'Tabel' }]],
  ])('%s', (_name, src, tree) => {
    expect(parse(src)).toEqual(tree);
  });

  it.each([
    ['**never closed', /never closed/],
    ['*a **b* c**', /closes across/],
    ['____', /empty/],
    ['![](1.png)', /no alt text/],
    ['![x](../1.png)', /plain \.png name/],
    ['![x] (1.png)', /malformed picture/],
    ['a \\q', /stray backslash/],
  ])('rejects %j', (src, message) => {
    expect(() => parse(src)).toThrow(MarkupError);
    expect(() => parse(src)).toThrow(message);
  });

  it('renders markup-looking content as plain text, never as elements', () => {
    const host = document.createElement('div');
    appendRich(host, parse('<script>alert(1)</script> <img src=x onerror="alert(2)"> **tebal**'), 'gmbrsoal');
    expect(host.querySelectorAll('script, img').length).toBe(0);
    expect(host.textContent).toBe('<script>alert(1)</script> <img src=x onerror="alert(2)"> tebal');
    expect(host.querySelector('b')?.textContent).toBe('tebal');
  });

  it('renders pictures with their alt text, size and fit class', () => {
    const host = document.createElement('div');
    appendRich(host, [{ k: 'img', src: 'soal/ips2/4.png', fit: true, alt: 'Peta', w: 320, h: 200 }, { k: 'img', src: 'soal/ips2/10.png', fit: false, alt: 'Grafik' }], 'gmbrpnel');
    const [fitted, natural] = [...host.querySelectorAll('img')];
    expect(fitted).toMatchObject({ alt: 'Peta', className: 'gmbrpnel', width: 320, height: 200 });
    expect(natural!.className).toBe('');
    expect(natural!.getAttribute('src')).toBe('soal/ips2/10.png');
  });
});
