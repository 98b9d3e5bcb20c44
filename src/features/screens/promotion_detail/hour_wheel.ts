/** Rows of one hour wheel: 24 hours, repeated so that the wheel seems to run round without end. */
export const hoursPerTurn = 24;
export const wheelRowHeight = 32;
export const wheelTurns = 9;
export const wheelRowCount = hoursPerTurn * wheelTurns;

/** The hour (0 to 23) of a row, however often the wheel has run round. */
export function hourOfRow(row: number): number {
  return ((row % hoursPerTurn) + hoursPerTurn) % hoursPerTurn;
}

/** The row of an hour in the middle turn, where a wheel starts. */
export function middleRowOf(hour: number): number {
  return Math.floor(wheelTurns / 2) * hoursPerTurn + hourOfRow(hour);
}

/**
 * The row that shows the same hour in the middle turn once scrolling has come within one turn
 * of either end; the row itself otherwise.
 */
export function recentredRow(row: number): number {
  const nearEnd = row < hoursPerTurn || row >= wheelRowCount - hoursPerTurn;
  return nearEnd ? middleRowOf(row) : row;
}

/** The row in the middle of the wheel's window for a scroll offset. */
export function rowAtOffset(offset: number): number {
  return Math.min(Math.max(Math.round(offset / wheelRowHeight), 0), wheelRowCount - 1);
}
