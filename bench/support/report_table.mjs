/**
 * Turns a benchmark report into a plain-text table with one row per figure: the app, the floor and
 * the ratio between them. The medians, ranges and ratios arrive already computed and are only
 * rounded here. formatTable first builds each row as strings, then sizes the columns from the
 * finished cells. Given a previous report, it adds a column telling whether each ratio stayed
 * within that report's range.
 */
function formatValue(value, unit) {
  if (unit === 'bytes') return (value / 1024).toFixed(1);
  if (unit === 'x') return value.toFixed(2);
  return value.toFixed(0);
}

function formatSpread(summary, unit) {
  const median = formatValue(summary.median, unit);
  if (summary.min === summary.max) return median;
  return `${median} (${formatValue(summary.min, unit)}–${formatValue(summary.max, unit)})`;
}

/**
 * The rounded texts are compared, not the numbers: 1.231 and 1.234 both print as 1.23, so the
 * range is dropped.
 */
function formatRatio(ratio) {
  const value = ratio.value.toFixed(2);
  if (ratio.min.toFixed(2) === ratio.max.toFixed(2)) return value;
  return `${value} (${ratio.min.toFixed(2)}–${ratio.max.toFixed(2)})`;
}

const hundredths = (value) => Math.round(value * 100);

// The check of a second run: does its ratio fall within the spread of the run before? Compared
// at the precision printed, as two exports of the same code can differ by a few bytes.
function withinSpread(ratio, before) {
  // A ratio of 1.231 against a minimum of 1.234 passes, as both become 123.
  const value = hundredths(ratio.value);
  const within = value >= hundredths(before.min) && value <= hundredths(before.max);
  const range = `${before.min.toFixed(2)}–${before.max.toFixed(2)}`;
  return within ? `within ${range}` : `OUTSIDE ${range}`;
}

// Against the one-text floor; against the fair floor too when both runs had one.
function againstPrevious(figure, previousReport) {
  // Matched by id, so a figure that was retitled or moved still finds its earlier run; a new one
  // gets an empty cell.
  const before = previousReport?.figures?.find((entry) => entry.id === figure.id);
  if (!before) return '';
  const plain = withinSpread(figure.ratio, before.ratio);
  if (!figure.fairRatio || !before.fairRatio) return plain;
  return `${plain}; fair ${withinSpread(figure.fairRatio, before.fairRatio)}`;
}

// What a fair floor draws, e.g. "255 (190 + 65)": all its elements (views + texts).
function formatDraws(draws) {
  return draws ? `${draws.views + draws.texts} (${draws.views} + ${draws.texts})` : '';
}

/**
 * Has to agree with formatValue, which divides bytes by 1024.
 */
function unitLabel(unit) {
  return unit === 'bytes' ? 'KiB' : unit;
}

export function formatTable(report, previousReport) {
  const header = ['figure', 'app', 'floor', 'app/floor'];
  // One figure with a fair floor is enough to add the three columns for all rows.
  const fair = report.figures.some((figure) => figure.fairRatio);
  if (fair) header.push('fair floor', 'app/fair floor', 'fair floor draws');
  if (previousReport) header.push('previous run');
  const rows = report.figures.map((figure) => {
    const row = [
      `${figure.title} (${unitLabel(figure.unit)})`,
      formatSpread(figure.app, figure.unit),
      formatSpread(figure.floor, figure.unit),
      formatRatio(figure.ratio),
    ];
    // Rows without a fair floor get three empty cells: the widths below read a cell for every
    // header column, and the previous run must stay last.
    if (fair && figure.fairRatio)
      row.push(
        formatSpread(figure.fairFloor, figure.unit),
        formatRatio(figure.fairRatio),
        formatDraws(figure.fairFloorDraws),
      );
    else if (fair) row.push('', '', '');
    if (previousReport) row.push(againstPrevious(figure, previousReport));
    return row;
  });
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  const lines = [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)];
  lines.push(`median of ${report.runs} alternating runs; (min–max); app: ${report.appScreen}`);
  if (fair)
    lines.push(
      "fair floor: a tap case's floor drawing as many plain elements (views + texts) as the app's first frame",
    );
  return lines.join('\n');
}
