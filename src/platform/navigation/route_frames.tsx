/*
 * Draws one route of the stack as a layer filling the host: the root as a plain view, a page that
 * slides in, or a sheet panel over a dimmed veil. Each layer publishes its route key through
 * `RouteKeyContext`, so hooks and back blocks inside it act on the route they are drawn in. A page
 * or sheet runs one progress value from 0 to 1 on mount and back to 0 once `leaving` turns true;
 * `onGone` then lets the host drop the frame. The frame has to stay mounted under the same React
 * key throughout, because its state holds that progress.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useKeyboardVisibility } from '../keyboard_visibility';
import { Animated, type MotionValue } from '../motion';
import { RouteKeyContext } from './navigation_context';
import {
  animateIn,
  animateOut,
  PAGE_TRANSITION_MS,
  routeTransitionsEnabled,
  SHEET_ENTER_MS,
  SHEET_EXIT_MS,
} from './route_animation';
import type { StackRoute } from './route_stack';
import { useSheetDrag } from './sheet_drag';

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.54)';
// Below a lifted sheet, over the keyboard's place.
const KEYBOARD_STRIP_COLOR = 'rgba(0, 0, 0, 0.549)';
const FULL_SHEET_SHARE = 0.95;

export type FrameProps = {
  route: StackRoute;
  /** Another route lies above, or a sheet closes above: hidden from assistive technology and taps. */
  covered: boolean;
  /** Popped: plays its way out, then `onGone`; its content takes no more taps. */
  leaving: boolean;
  onGone: (key: string) => void;
  /**
   * A request, not a removal: the host hands it to `requestClose`, where an enabled back block can
   * keep the route open.
   */
  onBackdropPress: (key: string) => void;
};

/** The progress of a route: in on mount, out once it leaves; `arrived` once it is in place. */
function useRouteProgress(
  wantsAnimation: boolean,
  leaving: boolean,
  enterMs: number,
  exitMs: number,
  onGone: () => void,
): { progress: MotionValue; arrived: RefObject<boolean> } {
  // Decided once at mount, so the start value and both effects agree even if transitions are
  // switched while the route is open.
  const [animated] = useState(() => wantsAnimation && routeTransitionsEnabled());
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));
  const arrived = useRef(!animated);
  // Callers pass a new arrow on each render; the ref keeps it out of the exit effect's
  // dependencies, where it would restart the way out.
  const onGoneRef = useRef(onGone);
  useEffect(() => {
    onGoneRef.current = onGone;
  });
  useEffect(() => {
    if (!animated) return;
    const animation = animateIn(progress, enterMs, () => (arrived.current = true));
    return () => animation.stop();
  }, [animated, enterMs, progress]);
  // Runs from wherever progress stands: a route popped at 0.4 goes from 0.4 to 0 over the full
  // `exitMs`. `animateOut` reports even when stopped, so a cut-short exit still reaches `onGone`.
  useEffect(() => {
    if (!leaving) return;
    if (!animated) {
      onGoneRef.current();
      return;
    }
    const animation = animateOut(progress, exitMs, () => onGoneRef.current());
    return () => animation.stop();
  }, [animated, exitMs, leaving, progress]);
  return { progress, arrived };
}

function hiddenProps(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    pointerEvents: hidden ? ('none' as const) : ('box-none' as const),
  };
}

export function RouteLayer({
  routeKey,
  hidden,
  children,
}: {
  routeKey: string;
  hidden: boolean;
  children: ReactNode;
}) {
  return (
    <View style={StyleSheet.absoluteFill} {...hiddenProps(hidden)}>
      <RouteKeyContext.Provider value={routeKey}>{children}</RouteKeyContext.Provider>
    </View>
  );
}

export function PageFrame({ route, covered, leaving, onGone }: FrameProps) {
  const { width, height } = useWindowDimensions();
  const animated = route.transition !== 'none';
  const { progress } = useRouteProgress(
    animated,
    leaving,
    PAGE_TRANSITION_MS,
    PAGE_TRANSITION_MS,
    () => onGone(route.key),
  );
  // At width 400 and progress 0.25 the page sits 300 to the right. A `none` page takes the second
  // branch too, with progress fixed at 1 and so no offset.
  const transform =
    route.transition === 'slideFromBottom'
      ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }]
      : [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }];
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.page, { transform }]}
      {...hiddenProps(covered || leaving)}
    >
      <RouteKeyContext.Provider value={route.key}>{route.element}</RouteKeyContext.Provider>
    </Animated.View>
  );
}

/**
 * Ignores `route.transition`, which `pushSheet` sets to `none`: sheets ask for animation
 * regardless.
 */
export function SheetFrame({ route, covered, leaving, onGone, onBackdropPress }: FrameProps) {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardVisibility();
  const { progress, arrived } = useRouteProgress(true, leaving, SHEET_ENTER_MS, SHEET_EXIT_MS, () =>
    onGone(route.key),
  );
  // A drag closes by the same request as a backdrop tap, so back blocks hold for both.
  const drag = useSheetDrag(route.dismissible, () => onBackdropPress(route.key));
  const room = height - keyboard.height;
  // With a window 800 high, a full sheet is 760; a 300 keyboard leaves room for 500, which then
  // wins.
  const size =
    route.sheetHeight === 'full'
      ? { height: Math.min(height * FULL_SHEET_SHARE, room) }
      : { maxHeight: room };
  // `aria-hidden` must follow the spread to override it: a leaving sheet is hidden from assistive
  // technology while its veil still catches taps.
  return (
    <View
      style={StyleSheet.absoluteFill}
      {...hiddenProps(covered)}
      aria-hidden={covered || leaving}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        {/* While the sheet comes and goes, its veil takes taps and does nothing with them: the
            second tap of a double tap on what opened it lands here before the panel. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() =>
            arrived.current && !leaving && route.dismissible && onBackdropPress(route.key)
          }
          accessible={false}
          testID="sheet-backdrop"
        />
      </Animated.View>
      <Animated.View
        testID="sheet-panel"
        style={[
          styles.sheet,
          size,
          { bottom: keyboard.height },
          {
            transform: [
              {
                translateY: Animated.add(
                  progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
                  drag.offset,
                ),
              },
            ],
          },
        ]}
        onLayout={drag.onLayout}
        // Covered too: in the browser a child's own pointer events would undo its parent's none.
        pointerEvents={leaving || covered ? 'none' : 'auto'}
        {...drag.responder.panHandlers}
      >
        <RouteKeyContext.Provider value={route.key}>{route.element}</RouteKeyContext.Provider>
      </Animated.View>
      {keyboard.height > 0 ? (
        <View style={[styles.keyboardStrip, { height: keyboard.height }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  sheet: { position: 'absolute', left: 0, right: 0 },
  keyboardStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: KEYBOARD_STRIP_COLOR,
  },
});
