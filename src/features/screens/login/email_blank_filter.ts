import type { EditValue, TextInputFormatter } from '../../../utils/masked_text_formatter';

// A run of blanks before a word character, or one blank right after one.
const blankNextToWord = /\s+\b|\b\s/g;

/** Keeps blanks typed next to letters, digits or underscores out of the e-mail field. */
export const emailBlankFilter: TextInputFormatter = {
  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    const { text, selection } = newValue;
    let kept = '';
    let from = 0;
    let cursorShift = 0;
    for (const match of text.matchAll(blankNextToWord)) {
      const start = match.index;
      kept += text.slice(from, start);
      from = start + match[0].length;
      // Only what is removed before the cursor moves it.
      cursorShift += Math.max(0, Math.min(from, selection.end) - start);
    }
    kept += text.slice(from);
    const cursor = Math.max(0, Math.min(kept.length, selection.end - cursorShift));
    return { text: kept, selection: { start: cursor, end: cursor } };
  },
};
