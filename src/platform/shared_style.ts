import { StyleSheet } from 'react-native';

// A style object made while drawing is new on every draw, and the web build writes it out as an
// inline style each time (colours parsed, shadows spelled out). Styles of equal values are made
// once here and shared, so the web build compiles each to classes once, as for StyleSheet.create.
// Meant for values from a small set (the app's colours, sizes and flags), not measured ones.
const made = new Map<string, object>();

export function sharedStyle<Style extends object>(style: Style): Style {
  const key = JSON.stringify(style);
  let shared = made.get(key);
  if (shared === undefined) {
    shared = StyleSheet.create({ style }).style;
    made.set(key, shared);
  }
  return shared as Style;
}
