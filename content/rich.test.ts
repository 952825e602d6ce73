/*
 * Checks how leadingPictures splits a text into its opening pictures and the rest, with fitted and
 * inline pictures that differ only in the fit flag.
 */
import { describe, expect, it } from 'vitest';
import { leadingPictures, type Rich } from './rich.ts';

const pic = (src: string): Rich[number] => ({ k: 'img', src, fit: true, alt: src });
const inline = (src: string): Rich[number] => ({ k: 'img', src, fit: false, alt: src });

describe('leadingPictures', () => {
  // Columns: name, body, expected pictures, expected rest. A break is dropped only right after a
  // fitted picture, and without an opening picture the body comes back whole, even its leading
  // break.
  it.each<[string, Rich, Rich, Rich]>([
    ['a fitted picture, a line break, then the text', [pic('1.png'), { k: 'br' }, 'What is it?'], [pic('1.png')], ['What is it?']],
    ['an inline picture keeps its line break', [inline('1.png'), { k: 'br' }, 'What is it?'], [inline('1.png'), { k: 'br' }], ['What is it?']],
    ['two pictures on their own lines', [pic('a'), { k: 'br' }, pic('b'), { k: 'br' }, 'Read it.'], [pic('a'), pic('b')], ['Read it.']],
    ['text first: nothing moves', ['Look at ', pic('1.png')], [], ['Look at ', pic('1.png')]],
    ['a mark first: nothing moves', [{ k: 'i', c: ['Kancil'] }, ' ran.'], [], [{ k: 'i', c: ['Kancil'] }, ' ran.']],
    ['a leading line break without a picture is kept', [{ k: 'br' }, 'Text'], [], [{ k: 'br' }, 'Text']],
  ])('%s', (_, body, pictures, rest) => {
    expect(leadingPictures(body)).toEqual({ pictures, rest });
  });
});
