// The order of the sides turns by one every round (with two sides, the one that goes first
// swaps), so a machine that slows down or warms up weighs on every side alike. The first round
// only warms the browser up.
export async function runAlternating({ rounds, sides, measure }) {
  const results = Object.fromEntries(sides.map((side) => [side, []]));
  for (let round = -1; round < rounds; round += 1) {
    const turn = ((round % sides.length) + sides.length) % sides.length;
    const order = [...sides.slice(turn), ...sides.slice(0, turn)];
    for (const side of order) {
      const figures = await measure(side);
      if (round >= 0) results[side].push(figures);
    }
  }
  return results;
}
