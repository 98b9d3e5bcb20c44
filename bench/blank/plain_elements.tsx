import { Fragment } from 'react';
import { Text, View } from 'react-native';

// A fair floor draws as many plain views and texts as the app's screen draws in its first frame
// ("views=…&texts=…" in the query, counted by the bench from the app's own page).
export type Draws = { views: number; texts: number };

export function drawsOf(query: URLSearchParams | null): Draws | null {
  if (!query?.has('views') || !query.has('texts')) return null;
  return { views: Number(query.get('views')), texts: Number(query.get('texts')) };
}

// Rows of plain views sharing the texts out evenly. The first text (the first view when there
// is none) carries the testID the bench waits for.
export function PlainElements({
  draws: { views, texts },
  labels,
  testID,
}: {
  draws: Draws;
  labels: string[];
  testID: string;
}) {
  const drawn = Array.from({ length: texts }, (_, index) => (
    <Text key={index} testID={index === 0 ? testID : undefined}>
      {labels[index % labels.length]}
    </Text>
  ));
  if (views === 0) return <Fragment>{drawn}</Fragment>;
  const rows = Array.from({ length: views }, (_, row) => (
    <View key={row} testID={row === 0 && texts === 0 ? testID : undefined}>
      {drawn.slice(Math.floor((row * texts) / views), Math.floor(((row + 1) * texts) / views))}
    </View>
  ));
  return <Fragment>{rows}</Fragment>;
}
