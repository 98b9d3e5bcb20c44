import {
  createElement,
  useCallback,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';
import {
  Easing,
  InteractionManager,
  Text,
  View,
  type TextProps,
  type ViewProps,
} from 'react-native';

// Types only: at run time './motion' is this file on the web.
import type { MotionSpringConfig, MotionTimingConfig } from './motion';

/**
 * The browser's animations: the part of React Native's Animated that the app uses, with its
 * timing, spring and loop behaving as React Native's do. React Native Web's own Animated (with
 * the lists it animates) would weigh on the first script for that little. Views draw each frame
 * straight into their element's style, without rendering again.
 */

type Listener = () => void;
type EndResult = { finished: boolean };
type EndCallback = (result: EndResult) => void;

export type CompositeAnimation = {
  start(callback?: EndCallback): void;
  stop(): void;
  reset(): void;
};

type Extrapolate = 'extend' | 'clamp' | 'identity';

type InterpolationConfig<T> = {
  inputRange: readonly number[];
  outputRange: readonly T[];
  extrapolate?: Extrapolate;
};

/** What a style can hold in place of a number or a string: it draws `current()`. */
abstract class MotionNode<T extends number | string = number | string> {
  abstract current(): T;
  /** The values this one follows: a view draws again when one of them changes. */
  abstract collectValues(into: Set<Value>): void;
}

abstract class NumberNode extends MotionNode<number> {
  interpolate(config: InterpolationConfig<number>): Interpolation<number>;
  interpolate(config: InterpolationConfig<string>): Interpolation<string>;
  interpolate(config: InterpolationConfig<number | string>): Interpolation<number | string> {
    return new Interpolation(this, config);
  }
}

interface Animation {
  start(
    from: number,
    onUpdate: (value: number) => void,
    onEnd: EndCallback,
    previous: Animation | null,
  ): void;
  stop(): void;
}

class Value extends NumberNode {
  private value: number;
  private readonly first: number;
  private animation: Animation | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(value: number) {
    super();
    this.value = value;
    this.first = value;
  }

  current(): number {
    return this.value;
  }

  collectValues(into: Set<Value>): void {
    into.add(this);
  }

  /** Stops the animation that drives this value, as React Native's does. */
  setValue(value: number): void {
    this.stopAnimation();
    this.update(value);
  }

  stopAnimation(): void {
    this.animation?.stop();
    this.animation = null;
  }

  /** Back to the value it was made with, without drawing it: the next animation starts there. */
  resetAnimation(): void {
    this.stopAnimation();
    this.value = this.first;
  }

  /** Runs `animation` from the current value; one running before ends unfinished. */
  animate(animation: Animation, callback?: EndCallback): void {
    // React Native Web's Animated counts each animation as an interaction, which holds back the
    // lists' batched rendering of more rows (runAfterInteractions) until it ends: so do we.
    const interaction = InteractionManager.createInteractionHandle();
    const previous = this.animation;
    previous?.stop();
    this.animation = animation;
    animation.start(
      this.value,
      (value) => this.update(value),
      (result) => {
        this.animation = null;
        InteractionManager.clearInteractionHandle(interaction);
        callback?.(result);
      },
      previous,
    );
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(value: number): void {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }
}

class Addition extends NumberNode {
  constructor(
    private readonly a: MotionNode<number>,
    private readonly b: MotionNode<number>,
  ) {
    super();
  }

  current(): number {
    return this.a.current() + this.b.current();
  }

  collectValues(into: Set<Value>): void {
    this.a.collectValues(into);
    this.b.collectValues(into);
  }
}

// React Native's pieces of a value with units ('360deg'): each number is interpolated on its own.
const NUMBER_IN_TEXT = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;

function numberInterpolation(
  inputRange: readonly number[],
  outputRange: readonly number[],
  extrapolate: Extrapolate,
): (input: number) => number {
  return (input) => {
    let i = 1;
    while (i < inputRange.length - 1 && inputRange[i] < input) i++;
    const [inMin, inMax] = [inputRange[i - 1], inputRange[i]];
    const [outMin, outMax] = [outputRange[i - 1], outputRange[i]];
    let result = input;
    if (result < inMin || result > inMax) {
      if (extrapolate === 'identity') return result;
      if (extrapolate === 'clamp') result = Math.min(Math.max(result, inMin), inMax);
    }
    if (outMin === outMax) return outMin;
    if (inMin === inMax) return input <= inMin ? outMin : outMax;
    return ((result - inMin) / (inMax - inMin)) * (outMax - outMin) + outMin;
  };
}

function textInterpolation(
  inputRange: readonly number[],
  outputRange: readonly string[],
  extrapolate: Extrapolate,
): (input: number) => string {
  const numbersOf = (text: string) => (text.match(NUMBER_IN_TEXT) ?? []).map(Number);
  const columns = numbersOf(outputRange[0]).map((_, column) =>
    numberInterpolation(
      inputRange,
      outputRange.map((text) => numbersOf(text)[column]),
      extrapolate,
    ),
  );
  return (input) => {
    let column = 0;
    return outputRange[0].replace(NUMBER_IN_TEXT, () => String(columns[column++](input)));
  };
}

class Interpolation<T extends number | string> extends MotionNode<T> {
  private readonly map: (input: number) => T;

  constructor(
    private readonly parent: MotionNode<number>,
    { inputRange, outputRange, extrapolate = 'extend' }: InterpolationConfig<T>,
  ) {
    super();
    this.map = (
      typeof outputRange[0] === 'string'
        ? textInterpolation(inputRange, outputRange as readonly string[], extrapolate)
        : numberInterpolation(inputRange, outputRange as readonly number[], extrapolate)
    ) as (input: number) => T;
  }

  current(): T {
    return this.map(this.parent.current());
  }

  collectValues(into: Set<Value>): void {
    this.parent.collectValues(into);
  }
}

/** Ends once: by its last frame (finished) or by a stop (not finished). */
abstract class FrameAnimation implements Animation {
  protected frame = 0;
  private onEnd: EndCallback | null = null;

  abstract start(
    from: number,
    onUpdate: (value: number) => void,
    onEnd: EndCallback,
    previous: Animation | null,
  ): void;

  protected begin(onEnd: EndCallback): void {
    this.onEnd = onEnd;
  }

  protected get running(): boolean {
    return this.onEnd !== null;
  }

  protected end(finished: boolean): void {
    const onEnd = this.onEnd;
    this.onEnd = null;
    onEnd?.({ finished });
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.end(false);
  }
}

const easeInOut = Easing.inOut(Easing.ease);

class TimingAnimation extends FrameAnimation {
  constructor(private readonly config: MotionTimingConfig) {
    super();
  }

  start(from: number, onUpdate: (value: number) => void, onEnd: EndCallback): void {
    const { toValue, duration = 500, easing = easeInOut } = this.config;
    this.begin(onEnd);
    const startTime = Date.now();
    const step = () => {
      const now = Date.now();
      if (now >= startTime + duration) {
        onUpdate(from + easing(1) * (toValue - from));
        this.end(true);
        return;
      }
      onUpdate(from + easing((now - startTime) / duration) * (toValue - from));
      if (this.running) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }
}

// React Native's default spring, tension 40 and friction 7 in Origami's units, with unit mass:
// under-damped, so only that closed form of the oscillator is needed.
const STIFFNESS = (40 - 30) * 3.62 + 194;
const DAMPING = (7 - 8) * 3 + 25;
const ZETA = DAMPING / (2 * Math.sqrt(STIFFNESS));
const OMEGA0 = Math.sqrt(STIFFNESS);
const OMEGA1 = OMEGA0 * Math.sqrt(1 - ZETA * ZETA);
const REST_THRESHOLD = 0.001;
// A frame that comes late moves the spring by this much time at the most.
const MAX_STEP_MS = 64;

class SpringAnimation extends FrameAnimation {
  private lastVelocity = 0;
  private lastTime = 0;

  constructor(private readonly toValue: number) {
    super();
  }

  start(
    from: number,
    onUpdate: (value: number) => void,
    onEnd: EndCallback,
    previous: Animation | null,
  ): void {
    const toValue = this.toValue;
    this.begin(onEnd);
    this.lastTime = Date.now();
    // A spring taking over from another one keeps its speed.
    if (previous instanceof SpringAnimation) {
      this.lastVelocity = previous.lastVelocity;
      this.lastTime = previous.lastTime;
    }
    const v0 = -this.lastVelocity;
    const x0 = toValue - from;
    let t = 0;
    const step = () => {
      const now = Math.min(Date.now(), this.lastTime + MAX_STEP_MS);
      t += (now - this.lastTime) / 1000;
      const envelope = Math.exp(-ZETA * OMEGA0 * t);
      const sin = Math.sin(OMEGA1 * t);
      const cos = Math.cos(OMEGA1 * t);
      const position = toValue - envelope * (((v0 + ZETA * OMEGA0 * x0) / OMEGA1) * sin + x0 * cos);
      this.lastVelocity =
        ZETA * OMEGA0 * envelope * ((sin * (v0 + ZETA * OMEGA0 * x0)) / OMEGA1 + x0 * cos) -
        envelope * (cos * (v0 + ZETA * OMEGA0 * x0) - OMEGA1 * x0 * sin);
      this.lastTime = now;
      onUpdate(position);
      if (!this.running) return;
      if (
        Math.abs(this.lastVelocity) <= REST_THRESHOLD &&
        Math.abs(toValue - position) <= REST_THRESHOLD
      ) {
        this.lastVelocity = 0;
        onUpdate(toValue);
        this.end(true);
        return;
      }
      this.frame = requestAnimationFrame(step);
    };
    step();
  }
}

function composite(value: Value, create: () => Animation): CompositeAnimation {
  return {
    start: (callback) => value.animate(create(), callback),
    // As in React Native, stopping stops whatever animates the value at that moment.
    stop: () => value.stopAnimation(),
    reset: () => value.resetAnimation(),
  };
}

function loop(
  animation: CompositeAnimation,
  { iterations = -1 }: { iterations?: number } = {},
): CompositeAnimation {
  let stopped = false;
  let done = 0;
  return {
    start(callback) {
      const restart = (result: EndResult = { finished: true }) => {
        if (stopped || done === iterations || !result.finished) {
          callback?.(result);
          return;
        }
        done++;
        animation.reset();
        animation.start(restart);
      };
      if (iterations === 0) callback?.({ finished: true });
      else restart();
    },
    stop() {
      stopped = true;
      animation.stop();
    },
    reset() {
      done = 0;
      stopped = false;
      animation.reset();
    },
  };
}

// Numbers in styles are pixels, but for these.
const UNITLESS = new Set(['opacity', 'scale', 'scaleX', 'scaleY']);

function cssValue(property: string, value: unknown): string {
  return typeof value === 'number' && !UNITLESS.has(property) ? `${value}px` : String(value);
}

type StyleObject = Record<string, unknown>;
type TransformList = readonly StyleObject[];

function isStyleObject(style: unknown): style is StyleObject {
  return typeof style === 'object' && style !== null && !Array.isArray(style);
}

function shownTransform(transform: TransformList): TransformList {
  let copy: StyleObject[] | null = null;
  transform.forEach((entry, index) => {
    const [[name, value]] = Object.entries(entry);
    if (value instanceof MotionNode) (copy ??= [...transform])[index] = { [name]: value.current() };
  });
  return copy ?? transform;
}

/** The style as it looks now; objects without motion stay as they are (compiled to classes). */
function shownStyle(style: unknown): unknown {
  if (Array.isArray(style)) return style.map(shownStyle);
  if (!isStyleObject(style)) return style;
  let copy: StyleObject | null = null;
  for (const [key, value] of Object.entries(style)) {
    const shown =
      key === 'transform' && Array.isArray(value)
        ? shownTransform(value)
        : value instanceof MotionNode
          ? value.current()
          : value;
    if (shown !== value) (copy ??= { ...style })[key] = shown;
  }
  return copy ?? style;
}

function flatStyle(style: unknown, into: StyleObject = {}): StyleObject {
  if (Array.isArray(style)) style.forEach((part) => flatStyle(part, into));
  else if (isStyleObject(style)) Object.assign(into, style);
  return into;
}

/** What of a style moves, after later styles have overridden earlier ones. */
function motionOf(style: unknown) {
  const flat = flatStyle(style);
  const values = new Set<Value>();
  const properties = Object.entries(flat).filter(
    (entry): entry is [string, MotionNode] => entry[1] instanceof MotionNode,
  );
  properties.forEach(([, node]) => node.collectValues(values));
  const transform = Array.isArray(flat.transform) ? (flat.transform as TransformList) : null;
  const movingTransform = transform?.some((entry) => {
    const [value] = Object.values(entry);
    if (value instanceof MotionNode) value.collectValues(values);
    return value instanceof MotionNode;
  })
    ? transform
    : null;
  return { properties, transform: movingTransform, values };
}

function draw(
  element: unknown,
  properties: readonly [string, MotionNode][],
  transform: TransformList | null,
): void {
  // Only a browser element has a style to write; React Native Web's views hand theirs as the ref.
  const style = (element as { style?: Record<string, string> } | null)?.style;
  if (!style) return;
  properties.forEach(([key, node]) => {
    style[key] = cssValue(key, node.current());
  });
  if (transform) {
    style.transform = shownTransform(transform)
      .map((entry) => {
        const [[name, value]] = Object.entries(entry);
        return `${name}(${cssValue(name, value)})`;
      })
      .join(' ');
  }
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A view's props, with moving values anywhere in its style. */
type MotionProps<P, R> = Omit<P, 'style'> & { style?: unknown; ref?: Ref<R> };

function motionComponent<P extends object, R>(Base: ComponentType<P>) {
  return function MotionComponent(props: MotionProps<P, R>) {
    const { ref, style } = props;
    const element = useRef<R | null>(null);
    const attach = useCallback(
      (instance: R | null) => {
        element.current = instance;
        setRef(ref, instance);
      },
      [ref],
    );
    useLayoutEffect(() => {
      const { properties, transform, values } = motionOf(style);
      if (values.size === 0) return;
      const redraw = () => draw(element.current, properties, transform);
      // A frame may have gone by between the render and now.
      redraw();
      const unsubscribes = [...values].map((value) => value.subscribe(redraw));
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    }, [style]);
    return createElement(Base, { ...props, ref: attach, style: shownStyle(style) } as P);
  };
}

export type MotionValue = Value;

export const Animated = {
  Value,
  View: motionComponent<ViewProps, View>(View),
  Text: motionComponent<TextProps, Text>(Text),
  add: (a: MotionNode<number>, b: MotionNode<number>) => new Addition(a, b),
  timing: (value: Value, config: MotionTimingConfig): CompositeAnimation =>
    composite(value, () => new TimingAnimation(config)),
  spring: (value: Value, config: MotionSpringConfig): CompositeAnimation =>
    composite(value, () => new SpringAnimation(config.toValue)),
  loop,
};

export { Easing };
