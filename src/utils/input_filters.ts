import type { EditValue, TextInputFormatter } from './masked_text_formatter';

function clamp(position: number, length: number): number {
  return Math.max(0, Math.min(position, length));
}

/** Removes every match of a pattern from the typed text; the cursor stays after the same character. */
export class DenyTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    // Every match goes, whatever flags the pattern was written with.
    this.pattern = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
  }

  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    const { text, selection } = newValue;
    const removed = [...text.matchAll(this.pattern)].map((match) => ({
      from: match.index,
      to: match.index + match[0].length,
    }));
    if (removed.every(({ from, to }) => from === to)) return newValue;
    // A position moves back by the removed characters before it.
    const moved = (position: number) =>
      position -
      removed.reduce(
        (count, { from, to }) => count + Math.max(0, Math.min(to, position) - from),
        0,
      );
    const filtered = text.replace(this.pattern, '');
    return {
      text: filtered,
      selection: {
        start: clamp(moved(selection.start), filtered.length),
        end: clamp(moved(selection.end), filtered.length),
      },
    };
  }
}

/** Keeps at most `maxLength` characters: a longer paste is cut, a full field takes no more. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length === this.maxLength) return oldValue;
    const text = newValue.text.slice(0, this.maxLength);
    return {
      text,
      selection: {
        start: clamp(newValue.selection.start, text.length),
        end: clamp(newValue.selection.end, text.length),
      },
    };
  }
}

/** Only the digits 0 to 9 stay. */
export const digitsOnlyFormatter = new DenyTextInputFormatter(/[^0-9]/);

/** Leading zeros go, but a lone 0 stays. */
export const leadingZerosFormatter = new DenyTextInputFormatter(/^0+(?!$)/);
