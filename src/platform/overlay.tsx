/*
 * Keeps a module-level list of elements to draw above the app, so code outside components can add
 * and remove them. Each change replaces the list and tells the listeners; the mounted host then
 * redraws its children with the entries stacked on top. Entries inserted without a host wait in
 * the list, whereas measuring needs a mounted host. The timing helpers serve entries that must be
 * laid out before they show.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Animated, Easing, type CompositeAnimation } from './motion';

export interface OverlayEntry {
  /** Takes the entry off the screen; a second call does nothing. */
  remove(): void;
  /**
   * Worked out at each read from the list, so it is true for a listed entry even while no host
   * draws it.
   */
  readonly isMounted: boolean;
}

export type OverlayRect = { x: number; y: number; width: number; height: number };

type Layer = { key: number; element: ReactElement };

/**
 * Replaced, never changed in place: the host compares snapshots by identity and would miss a push
 * into the same array.
 */
let layers: readonly Layer[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
let hostView: View | null = null;

/**
 * The list is set before the listeners run, since they read it back.
 */
function changed(nextLayers: readonly Layer[]): void {
  layers = nextLayers;
  listeners.forEach((listener) => listener());
}

/** Puts entries above every route and sheet, in order (the last one on top). */
export function insertOverlayEntries(elements: readonly ReactElement[]): OverlayEntry[] {
  // Keys come from a counter that is never reset, so the same element inserted twice makes two
  // separate layers.
  const added = elements.map((element) => ({ key: nextKey++, element }));
  changed([...layers, ...added]);
  return added.map((layer) => ({
    // Filters the list as it stands at the call, so entries added since the insertion stay.
    remove: () => changed(layers.filter((other) => other !== layer)),
    get isMounted() {
      return layers.includes(layer);
    },
  }));
}

export function insertOverlayEntry(element: ReactElement): OverlayEntry {
  return insertOverlayEntries([element])[0];
}

/** Runs once the next frame has been drawn; the returned function cancels it. */
export function runAfterNextFrame(callback: () => void): () => void {
  let second: number | null = null;
  // A frame callback runs before its frame is painted, so the work waits for a second one, by
  // which time the first frame is out.
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(() => callback());
  });
  return () => {
    cancelAnimationFrame(first);
    if (second !== null) cancelAnimationFrame(second);
  };
}

/** Where a laid-out view lies in the overlay, and the overlay's own size. */
export function measureInOverlay(
  target: View,
): Promise<{ target: OverlayRect; overlay: { width: number; height: number } }> {
  const host = hostView;
  if (!host) return Promise.reject(new Error('No overlay host is mounted.'));
  const measure = (view: View) =>
    new Promise<OverlayRect>((resolve) =>
      view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
    );
  // Both boxes are in window coordinates: a target at y 120 under a host at y 20 lies at y 100 in
  // the overlay.
  return Promise.all([measure(target), measure(host)]).then(([box, overlay]) => ({
    target: { ...box, x: box.x - overlay.x, y: box.y - overlay.y },
    overlay: { width: overlay.width, height: overlay.height },
  }));
}

/** Transparent until the first frame is drawn, then fades in linearly. */
export function FadeInAfterFirstFrame({
  durationMs,
  style,
  testID,
  children,
}: {
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let animation: CompositeAnimation | null = null;
    const cancel = runAfterNextFrame(() => {
      animation = Animated.timing(opacity, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.start();
    });
    // Before the fade starts only `cancel` matters, afterwards only `stop`; an unmount can fall in
    // either phase.
    return () => {
      cancel();
      animation?.stop();
    };
  }, [durationMs, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents="box-none" testID={testID}>
      {children}
    </Animated.View>
  );
}

/** Holds the app and, above it, the overlay entries. Mount once, around the navigator. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const current = useSyncExternalStore(subscribe, () => layers);
  const ref = useRef<View>(null);
  // Effects of children run before this one, so on the first mount a child that measures in its
  // own mount effect is still without a host.
  useEffect(() => {
    hostView = ref.current;
    return () => {
      hostView = null;
    };
  }, []);
  return (
    <View style={styles.host} ref={ref} collapsable={false}>
      {children}
      {current.map((layer) => (
        <View key={layer.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {layer.element}
        </View>
      ))}
    </View>
  );
}

/**
 * Kept outside the component so its identity is stable; a new function per render would make React
 * subscribe again each time.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function removeAllOverlayEntriesForTests(): void {
  changed([]);
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
