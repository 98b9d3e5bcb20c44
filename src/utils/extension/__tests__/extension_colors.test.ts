/*
 * Pins how colour texts are read and written: the numeric form has alpha first (ARGB), while style
 * texts carry it last and leave it out when opaque.
 */
import { colorWithAlpha, HexColor } from '../extension_colors';
import { FormatException } from '../format_exception';

describe('HexColor', () => {
  // Six digits get alpha ff; the three digits of '#fff' are neither doubled nor given an alpha.
  it.each([
    ['#f97432', 0xfff97432],
    ['f97432', 0xfff97432],
    ['#80f97432', 0x80f97432],
    ['#F6F6F6', 0xfff6f6f6],
    ['ff#f97432', 0xfff97432],
    ['#fff', 0xfff],
  ])('%p is ARGB %p', (text, argb) => {
    expect(HexColor.argbFromHex(text)).toBe(argb);
  });

  it('gives style texts, the same for either case', () => {
    expect(HexColor.fromHex('#F6F6F6')).toBe(HexColor.fromHex('#f6f6f6'));
    expect(HexColor.fromHex('#f97432')).toBe('#f97432');
    expect(HexColor.fromHex('#80f97432')).toBe('#f9743280');
  });

  it('refuses a text that is not hexadecimal', () => {
    expect(() => HexColor.fromHex('#f9743g')).toThrow(FormatException);
  });

  it('replaces the alpha of a colour', () => {
    // 51 is 0x33.
    expect(colorWithAlpha('#5f6d7b', 51)).toBe('#5f6d7b33');
    expect(colorWithAlpha('#5f6d7b33', 255)).toBe('#5f6d7b');
  });
});
