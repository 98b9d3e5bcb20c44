function groupThousands(wholeDigits: string): string {
  return wholeDigits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

// Rounds half away from zero: toFixed on the absolute value picks the larger neighbour on a tie.
function formatNumber(value: number, fractionDigits: number): string {
  const absolute = Math.abs(value);
  if (!Number.isFinite(absolute)) {
    return Number.isNaN(value) ? 'NaN' : value < 0 ? '-∞' : '∞';
  }
  const fixed =
    absolute < 1e21
      ? absolute.toFixed(fractionDigits)
      : BigInt(Math.round(absolute)).toString() +
        (fractionDigits > 0 ? `.${'0'.repeat(fractionDigits)}` : '');
  const [whole, fraction] = fixed.split('.');
  const digits =
    fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)},${fraction}`;
  return value < 0 ? `-${digits}` : digits;
}

/** Rupiah text: "Rp 1.500.000" with the symbol, "1.500.000" without. */
export function toPriceString(value: number, withSymbol: boolean): string {
  const number = formatNumber(value, 0);
  return withSymbol ? `Rp ${number}` : number;
}

/** Number text without a symbol; the flag is kept for callers and has no effect. */
export function toPercentageString(
  value: number,
  _withSymbol: boolean,
  fractionDigits: number,
): string {
  return formatNumber(value, fractionDigits);
}

export const ExtensionDouble = { toPriceString, toPercentageString };
