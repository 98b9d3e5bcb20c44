// The side that goes first swaps every round, so a machine that slows down or warms up
// weighs on the app and the floor alike. The first round only warms the browser up.
export async function runAlternating({ rounds, measure }) {
  const results = { app: [], floor: [] };
  for (let round = -1; round < rounds; round += 1) {
    const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const side of order) {
      const figures = await measure(side);
      if (round >= 0) results[side].push(figures);
    }
  }
  return results;
}
