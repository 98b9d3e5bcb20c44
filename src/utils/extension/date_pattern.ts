// Date patterns in the Unicode form the app has always written ("dd-MM-yyyy", "EEE, d MMM yyyy"),
// in en-US, for the two helpers that write and read dates.

export type PatternPart = { field: string } | { text: string };

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const weekdayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/**
 * A pattern's fields (runs of one letter) and literal texts ('quoted', '' for a quote mark).
 * A letter outside quotes is always a field, so a misspelt pattern is caught rather than printed.
 */
export function patternParts(pattern: string): PatternPart[] {
  const parts: PatternPart[] = [];
  const addText = (text: string) => {
    const last = parts[parts.length - 1];
    if (last && 'text' in last) last.text += text;
    else parts.push({ text });
  };
  let at = 0;
  while (at < pattern.length) {
    const char = pattern[at];
    if (/[A-Za-z]/.test(char)) {
      let end = at;
      while (pattern[end] === char) end += 1;
      parts.push({ field: pattern.slice(at, end) });
      at = end;
    } else if (char === "'") {
      if (pattern[at + 1] === "'") {
        addText("'");
        at += 2;
        continue;
      }
      let end = at + 1;
      let text = '';
      while (end < pattern.length) {
        if (pattern[end] === "'" && pattern[end + 1] === "'") {
          text += "'";
          end += 2;
        } else if (pattern[end] === "'") {
          break;
        } else {
          text += pattern[end];
          end += 1;
        }
      }
      addText(text);
      at = end + 1;
    } else {
      addText(char);
      at += 1;
    }
  }
  return parts;
}

export function unknownField(field: string, pattern: string): RangeError {
  return new RangeError(`The date pattern ${pattern} has a field the app does not know: ${field}`);
}
