/** Shortest text of a real number that reads back to it, with at least one digit after the point (10 gives "10.0"). */
export function doubleToText(value: number): string {
  const text = String(value);
  return /[.eEN]/.test(text) ? text : `${text}.0`;
}
