export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function summarize(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), values };
}

// Run i of the app is paired with run i of the floor: the spread of a ratio is that of its pairs.
export function compareSides(appValues, floorValues) {
  const app = summarize(appValues);
  const floor = summarize(floorValues);
  const pairRatios = appValues.map((value, index) => value / floorValues[index]);
  const ratio = {
    value: app.median / floor.median,
    min: Math.min(...pairRatios),
    max: Math.max(...pairRatios),
  };
  return { app, floor, ratio };
}
