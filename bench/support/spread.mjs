export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function summarize(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), values };
}

// Run i of the app is paired with run i of the floor: the spread of a ratio is that of its pairs.
function ratioOf(appValues, floorValues) {
  const pairRatios = appValues.map((value, index) => value / floorValues[index]);
  return {
    value: median(appValues) / median(floorValues),
    min: Math.min(...pairRatios),
    max: Math.max(...pairRatios),
  };
}

// The app against the floor and, for a tap case, against its fair floor too.
export function compareSides(appValues, floorValues, fairFloorValues) {
  const sides = {
    app: summarize(appValues),
    floor: summarize(floorValues),
    ratio: ratioOf(appValues, floorValues),
  };
  if (!fairFloorValues) return sides;
  return {
    ...sides,
    fairFloor: summarize(fairFloorValues),
    fairRatio: ratioOf(appValues, fairFloorValues),
  };
}

/** The growth from one figure to another of the same run for each side, paired by run like a ratio. */
export function growthFigure({ id, title }, from, to) {
  const grew = (side) =>
    to[side] && to[side].values.map((value, i) => value / from[side].values[i]);
  return { id, title, unit: 'x', ...compareSides(grew('app'), grew('floor'), grew('fairFloor')) };
}
