// The helpers that the key checks of the natural science papers share.
import { describe, expect, it } from 'vitest';
import { QUANTITY, crossShare, idn, same, valueOf } from './numeric-keys.ts';

describe('helpers of the numeric key checks', () => {
  it.each([
    [12000, '12.000'], [0.75, '0,75'], [1.4, '1,4'], [600000, '600.000'], [31, '31'],
    [0.25, '0,25'], [5.5, '5,5'], [336000, '336.000'], [24, '24'],
  ] as const)('idn(%d) is %s', (x, s) => expect(idn(x)).toBe(s));

  it.each([
    ['Rp144.000,00', 144000], ['1,46 cm', 1.46], ['600.000 N', 600000], ['0,12 m/s', 0.12], ['30 tanaman', 30],
    ['Rp43.500.000,00', 43500000], ['5,67 mm', 5.67], ['0,25 s', 0.25], ['3.600 Pa', 3600], ['24 atom', 24],
  ] as const)('valueOf(%s) is %d', (s, x) => expect(valueOf(s)).toBe(x));

  it.each([
    ['BbKk', 'BbKk', 4 / 16], ['BbKk', 'bbkk', 1 / 16], ['BbKk', 'BBkk', 1 / 16], ['Tt', 'Tt', 1 / 2],
    ['Mm', 'MM', 1 / 4], ['Mm', 'Mm', 1 / 2], ['Mm', 'mm', 1 / 4],
  ] as const)('crossShare(%s, %s) is %d', (p, w, share) => expect(crossShare(p, w)).toBe(share));

  it.each([
    ['Rp144.000,00', true], ['1,46 cm', true], ['0,12 m/s', true], ['30', true],
    ['08.30', false], ['BbKk', false], ['K dan M', false], ['12 kg per jam', false],
  ] as const)('QUANTITY matches %s: %s', (s, is) => expect(QUANTITY.test(s)).toBe(is));

  it.each([
    [0.1 + 0.2, 0.3, true], [43500000.01, 43500000, true], [1e-10, 0, true],
    [1.46, 1.47, false], [144000, 144001, false],
  ] as const)('same(%s, %s) is %s', (a, b, is) => expect(same(a, b)).toBe(is));
});
