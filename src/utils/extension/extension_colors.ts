import { FormatException } from './format_exception';

// Colours are kept as the "#rrggbb" / "#rrggbbaa" texts that React Native styles take;
// `argbFromHex` gives the 32-bit ARGB value they are built from.
export type Color = string;

function argbFromHex(hexString: string): number {
  let text = hexString.length === 6 || hexString.length === 7 ? 'ff' : '';
  text += hexString.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(text)) {
    throw new FormatException(`Invalid radix-16 number: ${hexString}`);
  }
  // Only the low 32 bits make the colour; BigInt keeps long texts exact.
  return Number(BigInt(`0x${text}`) & 0xffffffffn);
}

function hex2(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

export function colorFromArgb(argb: number): Color {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}

function fromHex(hexString: string): Color {
  return colorFromArgb(argbFromHex(hexString));
}

/** The colour with its alpha replaced (0 to 255). */
export function colorWithAlpha(color: Color, alpha: number): Color {
  const argb = argbFromHex(color.length === 9 ? `#${color.slice(7)}${color.slice(1, 7)}` : color);
  return colorFromArgb((((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0);
}

export const HexColor = { fromHex, argbFromHex };
