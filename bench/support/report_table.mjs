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

function formatRatio(ratio) {
  const value = ratio.value.toFixed(2);
  if (ratio.min.toFixed(2) === ratio.max.toFixed(2)) return value;
  return `${value} (${ratio.min.toFixed(2)}–${ratio.max.toFixed(2)})`;
}

const hundredths = (value) => Math.round(value * 100);

// The check of a second run: does its ratio fall within the spread of the run before? Compared
// at the precision printed, as two exports of the same code can differ by a few bytes.
function againstPrevious(figure, previousReport) {
  const before = previousReport?.figures?.find((entry) => entry.id === figure.id);
  if (!before) return '';
  const ratio = hundredths(figure.ratio.value);
  const within = ratio >= hundredths(before.ratio.min) && ratio <= hundredths(before.ratio.max);
  const range = `${before.ratio.min.toFixed(2)}–${before.ratio.max.toFixed(2)}`;
  return within ? `within ${range}` : `OUTSIDE ${range}`;
}

function unitLabel(unit) {
  return unit === 'bytes' ? 'KiB' : unit;
}

export function formatTable(report, previousReport) {
  const header = ['figure', 'app', 'floor', 'app/floor'];
  if (previousReport) header.push('previous run');
  const rows = report.figures.map((figure) => {
    const row = [
      `${figure.title} (${unitLabel(figure.unit)})`,
      formatSpread(figure.app, figure.unit),
      formatSpread(figure.floor, figure.unit),
      formatRatio(figure.ratio),
    ];
    if (previousReport) row.push(againstPrevious(figure, previousReport));
    return row;
  });
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  const lines = [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)];
  lines.push(`median of ${report.runs} alternating runs; (min–max); app: ${report.appScreen}`);
  return lines.join('\n');
}
