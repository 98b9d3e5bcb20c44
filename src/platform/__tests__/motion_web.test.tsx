/*
 * Holds the web animations of `motion.web` against React Native's own. Most of the timing cases
 * are scripts that run on both APIs under one fake clock, and the values after each frame and the
 * way each animation ended must be equal. The remaining tests look at our side alone: frames left
 * behind after an end, interpolated and added values, and what an animated view hands to the
 * native view.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated as NativeAnimated, StyleSheet, View } from 'react-native';

import { Animated, Easing, type CompositeAnimation } from '../motion.web';

// Fake timers drive requestAnimationFrame in 16 ms frames and Date.now with it, for our
// animations and React Native's own (run without the native driver) alike.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type End = { finished: boolean };
const FRAME_MS = 16;
/**
 * Both APIs get this same function, so a difference between them cannot come from the curve.
 */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

// The same script runs on both APIs, which take the same calls: it sees them loosely typed.
type LooseApi = {
  timing(value: unknown, config: object): CompositeAnimation;
  spring(value: unknown, config: object): CompositeAnimation;
  loop(animation: CompositeAnimation, config?: object): CompositeAnimation;
};
/**
 * The one thing a script does to a value directly; all else goes through `api`.
 */
type LooseValue = { setValue(value: number): void };
type Script = (value: LooseValue, ends: End[], api: LooseApi) => void;

/**
 * Runs a script on our value and on a React Native one, frame by frame, and returns what each
 * showed after every frame and how each animation ended.
 */
function sideBySide(from: number, frames: number, script: Script) {
  const ours = new Animated.Value(from);
  const theirs = new NativeAnimated.Value(from);
  // What each draws: the value of its last update (a loop's reset between turns draws nothing).
  let oursNow = from;
  // Our listener is told only that something changed and reads the value itself; React Native's
  // passes the value along.
  ours.subscribe(() => {
    oursNow = ours.current();
  });
  let theirsNow = from;
  theirs.addListener(({ value }) => {
    theirsNow = value;
  });
  const ends = { ours: [] as End[], theirs: [] as End[] };
  // Both runs start at the same fake time, before the first frame, so their frames and timeouts
  // line up. A script is called twice and must keep nothing between the calls.
  script(ours, ends.ours, Animated as unknown as LooseApi);
  script(theirs, ends.theirs, NativeAnimated as unknown as LooseApi);
  const shown = { ours: [] as number[], theirs: [] as number[] };
  for (let frame = 0; frame < frames; frame++) {
    // One step of the clock moves both animations, so the two values pushed next belong to the
    // same moment.
    jest.advanceTimersByTime(FRAME_MS);
    shown.ours.push(oursNow);
    shown.theirs.push(theirsNow);
  }
  return { shown, ends };
}

const linear = (toValue: number, duration: number) => ({
  toValue,
  duration,
  easing: Easing.linear,
  useNativeDriver: false,
});

/**
 * Copies `finished` alone, so that anything else a result carries does not enter the comparison.
 */
const record = (ends: End[]) => (result: End) => ends.push({ finished: result.finished });

/** `last`: the value shown after the last frame, when the case fixes one. */
type Case = { from: number; frames: number; last?: number; ends: End[]; script: Script };

/**
 * `frames` has to outlast the script: 25 frames are 400 ms and cover a timing of 300 ms. `ends`
 * lists the results in the order in which they arrive.
 */
const cases: Record<string, Case> = {
  'a timing with an easing reaches its value at its duration': {
    from: 0,
    frames: 25,
    last: 1,
    ends: [{ finished: true }],
    script: (value, ends, api) =>
      api
        .timing(value, { toValue: 1, duration: 300, easing: EASE, useNativeDriver: false })
        .start(record(ends)),
  },
  'a timing without easing and duration eases in and out over 500 ms': {
    from: 0,
    frames: 40,
    last: -60,
    ends: [{ finished: true }],
    script: (value, ends, api) =>
      api.timing(value, { toValue: -60, useNativeDriver: false }).start(record(ends)),
  },
  'a stopped timing ends unfinished where it was': {
    from: 10,
    frames: 20,
    ends: [{ finished: false }],
    // The last frame before the stop is at 96 of 200 ms, which leaves the value near 10 + 10 *
    // 0.48 = 14.8. No `last` is fixed, as the comparison of the frames covers it.
    script: (value, ends, api) => {
      const animation = api.timing(value, linear(20, 200));
      animation.start(record(ends));
      setTimeout(() => animation.stop(), 100);
    },
  },
  'setting the value stops the animation that drives it': {
    from: 0,
    frames: 20,
    last: 0.5,
    ends: [{ finished: false }],
    // The frames run on to 320 ms, so an animation that survived `setValue` would move the value
    // away from 0.5.
    script: (value, ends, api) => {
      api.timing(value, { toValue: 1, duration: 200, useNativeDriver: false }).start(record(ends));
      setTimeout(() => value.setValue(0.5), 100);
    },
  },
  'a second animation ends the first and goes on from where it was': {
    from: 0,
    frames: 30,
    last: 0,
    ends: [{ finished: false }, { finished: true }],
    // Starting the second slide at 120 ms ends the first, so the unfinished result comes first.
    // The second is over at about 320 of the 480 ms.
    script: (value, ends, api) => {
      const slideTo = (toValue: number) =>
        api.timing(value, { toValue, duration: 200, easing: EASE, useNativeDriver: false });
      slideTo(1).start(record(ends));
      setTimeout(() => slideTo(0).start(record(ends)), 120);
    },
  },
  'an endless loop starts each turn from the first value, until stopped': {
    from: 0,
    frames: 40,
    ends: [{ finished: false }],
    // A turn lasts 160 ms, so the stop at 400 ms falls in the third one. The loop reports a single
    // end, not one for each turn.
    script: (value, ends, api) => {
      const spin = api.loop(api.timing(value, linear(1, 160)));
      spin.start(record(ends));
      setTimeout(() => spin.stop(), 400);
    },
  },
  'a loop of two turns ends finished at its value': {
    from: 0,
    frames: 30,
    last: 1,
    ends: [{ finished: true }],
    // Two turns take 320 of the 480 ms, and again there is one result for the whole loop.
    script: (value, ends, api) =>
      api.loop(api.timing(value, linear(1, 160)), { iterations: 2 }).start(record(ends)),
  },
  'the default spring overshoots and settles exactly at its value': {
    from: 300,
    frames: 120,
    last: 0,
    ends: [{ finished: true }],
    // `last` is compared with `toBe`, so the spring must land on 0 itself and not merely close to
    // it.
    script: (value, ends, api) =>
      api.spring(value, { toValue: 0, useNativeDriver: false }).start(record(ends)),
  },
  'a dragged value springs back from where the drag left it': {
    from: 0,
    frames: 120,
    last: 0,
    ends: [{ finished: true }],
    // The spring starts at 64 ms from 140, the latest drag position, and not from the 80 set
    // first.
    script: (value, ends, api) => {
      value.setValue(80);
      setTimeout(() => value.setValue(140), 32);
      setTimeout(
        () => api.spring(value, { toValue: 0, useNativeDriver: false }).start(record(ends)),
        64,
      );
    },
  },
  'a spring taking over from a spring keeps its speed': {
    from: 0,
    frames: 120,
    last: 100,
    ends: [{ finished: false }, { finished: true }],
    // At 80 ms the first spring is still on its way to 300. A lost speed would show in the frames
    // after that, not in the end value, which is 100 either way.
    script: (value, ends, api) => {
      api.spring(value, { toValue: 300, useNativeDriver: false }).start(record(ends));
      setTimeout(
        () => api.spring(value, { toValue: 100, useNativeDriver: false }).start(record(ends)),
        80,
      );
    },
  },
};

describe('animations run as React Native runs them', () => {
  it.each(Object.entries(cases))('%s', (_name, { from, frames, last, ends, script }) => {
    const run = sideBySide(from, frames, script);
    // Compared without tolerance, so our arithmetic has to give the very same numbers.
    expect(run.shown.ours).toEqual(run.shown.theirs);
    expect(run.ends.ours).toEqual(ends);
    // Checked on React Native's side too, so a wrong expectation in the table is noticed.
    expect(run.ends.theirs).toEqual(ends);
    // Tests for undefined because 0 is a real end value in several cases and would be skipped by a
    // truthiness check.
    if (last !== undefined) expect(run.shown.ours.at(-1)).toBe(last);
    // Something moved: the comparison is not of two values standing still.
    expect(new Set(run.shown.ours).size).toBeGreaterThan(3);
  });

  it('a timing shows the eased progress on each frame and nothing after its end', () => {
    const value = new Animated.Value(100);
    const ends: End[] = [];
    Animated.timing(value, {
      toValue: 200,
      duration: 160,
      easing: EASE,
      useNativeDriver: false,
    }).start(record(ends));
    jest.advanceTimersByTime(80);
    // 80 of 160 ms is a progress of 0.5, which is eased before it is scaled to the distance of
    // 100.
    expect(value.current()).toBeCloseTo(100 + EASE(0.5) * 100, 10);
    jest.advanceTimersByTime(80);
    expect(value.current()).toBe(200);
    expect(ends).toEqual([{ finished: true }]);
    // No timer is pending, so the finished animation has not asked for another frame.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a stopped spring leaves no frame behind', () => {
    const value = new Animated.Value(50);
    const spring = Animated.spring(value, { toValue: 0, useNativeDriver: false });
    spring.start();
    jest.advanceTimersByTime(48);
    spring.stop();
    const stoppedAt = value.current();
    // The count is taken before the clock moves on: `stop` itself must cancel the requested frame.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(500);
    expect(value.current()).toBe(stoppedAt);
  });
});

describe('interpolation', () => {
  const progress = (at: number) => new Animated.Value(at);

  // The range falls from 844 to 0, so 0.25 gives 844 * 0.75 = 633 and an extended 1.5 gives 844 *
  // -0.5 = -422. Clamping holds the nearer end, and identity returns the input, 1.5, in place of a
  // mapped value.
  it.each([
    ['inside the range', 0.25, {}, 633],
    ['beyond it, extended by default', 1.5, {}, -422],
    ['below it, extended by default', -0.5, {}, 1266],
    ['beyond it, clamped', 1.5, { extrapolate: 'clamp' as const }, 0],
    ['below it, clamped', -0.5, { extrapolate: 'clamp' as const }, 844],
    ['beyond it, as the input', 1.5, { extrapolate: 'identity' as const }, 1.5],
  ])('maps a value %s', (_name, at, options, expected) => {
    const offset = progress(at).interpolate({
      inputRange: [0, 1],
      outputRange: [844, 0],
      ...options,
    });
    expect(offset.current()).toBeCloseTo(expected, 10);
  });

  // 0.75 lies halfway between the inputs 0.5 and 1, hence halfway between 50 and 100. The input 2
  // is the very end of the last segment, where the output is flat.
  it.each([
    [0.1, 10],
    [0.5, 50],
    [0.75, 75],
    [2, 100],
  ])('finds the segment of %p in a longer range', (at, expected) => {
    const stepped = progress(at).interpolate({
      inputRange: [0, 0.5, 1, 2],
      outputRange: [0, 50, 100, 100],
    });
    expect(stepped.current()).toBeCloseTo(expected, 10);
  });

  it('interpolates each number of a text with units', () => {
    const turn = progress(0.25);
    const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    // A quarter of 360 with the unit kept. The interpolation is not made anew for the next check:
    // it follows `turn`.
    expect(rotate.current()).toBe('90deg');
    turn.setValue(1);
    expect(rotate.current()).toBe('360deg');
  });

  it('adds two moving values and follows both', () => {
    const enter = progress(0.5);
    const drag = progress(30);
    const panel = Animated.add(
      enter.interpolate({ inputRange: [0, 1], outputRange: [800, 0] }),
      drag,
    );
    // Half of the way from 800 to 0 is 400, and the drag adds 30.
    expect(panel.current()).toBe(430);
    drag.setValue(0);
    enter.setValue(1);
    expect(panel.current()).toBe(0);
  });
});

describe('animated views', () => {
  const styles = StyleSheet.create({ panel: { position: 'absolute', left: 0 } });

  it('draw what their values show on the first render and hand their ref on', () => {
    const shown = new Animated.Value(0.25);
    const ref = createRef<View>();
    render(
      <Animated.View
        ref={ref}
        testID="panel"
        pointerEvents="box-none"
        style={[
          styles.panel,
          {
            opacity: shown,
            transform: [
              { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] }) },
              { rotate: '45deg' },
            ],
          },
        ]}
      />,
    );
    const panel = screen.getByTestId('panel');
    // At 0.25 the offset is -60 * 0.75 = -45. The style keeps its nesting, animated values are
    // replaced by what they show now, and the fixed rotation passes through.
    expect(panel.props.style).toEqual([
      styles.panel,
      { opacity: 0.25, transform: [{ translateY: -45 }, { rotate: '45deg' }] },
    ]);
    // Styles without motion are handed on as they are.
    expect(panel.props.style[0]).toBe(styles.panel);
    expect(panel.props.pointerEvents).toBe('box-none');
    // The ref given to the animated view has to reach the view it draws.
    expect(ref.current).not.toBeNull();
  });
});
