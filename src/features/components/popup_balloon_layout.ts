/**
 * Works out the size range and the place of a balloon next to a target point, as plain arithmetic
 * without React. The direction names the side of the target on which the balloon lies. A caller
 * takes the range from `balloonConstraints`, measures the balloon within it, then passes the
 * measured size to `balloonPosition` with the same input.
 */
export enum TooltipDirection {
  up = 'up',
  down = 'down',
  left = 'left',
  right = 'right',
}

/**
 * An undefined inset leaves its side free, while 0 is a real inset that pins the balloon to the
 * overlay's edge.
 */
export type BalloonInsets = {
  top?: number;
  bottom?: number;
  left?: number;
  right: number;
};

export type BalloonLayoutInput = {
  direction: TooltipDirection;
  /** Centre of the target in the overlay's coordinates. */
  targetX: number;
  targetY: number;
  overlayWidth: number;
  overlayHeight: number;
  maxWidth?: number;
  insets: BalloonInsets;
  /** Least distance to an overlay edge on the free sides. */
  outsidePadding: number;
};

export type BalloonConstraints = {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
};

function limits(min: number, max: number): [number, number] {
  return [Math.min(min, max), max];
}

/** The size range the balloon is laid out in. */
export function balloonConstraints(input: BalloonLayoutInput): BalloonConstraints {
  const { direction, targetX: tx, targetY: ty, overlayWidth: W, overlayHeight: H } = input;
  const { top: T, bottom: B, left: L, right: R } = input.insets;
  const P = input.outsidePadding;
  const M = input.maxWidth;

  let widths: [number, number];
  if (direction === TooltipDirection.up || direction === TooltipDirection.down) {
    // With W = 400 and R = 20, an L of 30 allows up to 350 and `maxWidth` plays no part; without
    // L, a P of 10 allows 370, or less if `maxWidth` is smaller.
    widths = [0, L !== undefined ? W - (L + R) : Math.min(M ?? Infinity, W - (R + P))];
  } else if (direction === TooltipDirection.right) {
    // Equal limits force an exact width, so the balloon runs from the target to the right inset.
    widths = [W - R - tx, W - R - tx];
  } else {
    widths = L !== undefined ? [tx - L, tx - L] : [0, Math.min(M ?? W, tx) - P];
  }

  let heights: [number, number];
  if (direction === TooltipDirection.down) {
    heights = B !== undefined ? [H - B - ty, H - B - ty] : [0, Math.min(H, H - ty) - P];
  } else if (direction === TooltipDirection.up) {
    heights = T !== undefined ? [ty - T, ty - T] : [0, Math.min(H, ty) - P];
  } else if (T !== undefined && B !== undefined) {
    heights = [0, H - (T + B)];
  } else if (T !== undefined || B !== undefined) {
    heights = [0, H - ((T ?? B ?? 0) + P)];
  } else {
    heights = [0, H - 2 * P];
  }

  const [minWidth, maxWidth] = limits(...widths);
  const [minHeight, maxHeight] = limits(...heights);
  return { minWidth, maxWidth, minHeight, maxHeight };
}

/** The balloon's top-left corner once its size (w, h) is known. */
export function balloonPosition(
  input: BalloonLayoutInput,
  w: number,
  h: number,
): { x: number; y: number } {
  const { direction, targetX: tx, targetY: ty, overlayWidth: W, overlayHeight: H } = input;
  const { top: T, bottom: B, left: L, right: R } = input.insets;
  const P = input.outsidePadding;

  // With W = 400, P = 10, R = 20 and w = 200 this gives 170, which puts the right edge at 370.
  const leftmost = () => L ?? Math.max(P, W - P - w - R);
  const topmost = () => {
    if (T !== undefined) {
      return T;
    }
    if (B !== undefined) {
      return Math.max(P, H - P - h - B);
    }
    // Centres the balloon on the target, then clamps it: ty = 50 and h = 160 would start at -30,
    // so it starts at P. The outer max lets the top padding win when the balloon is too tall for
    // both.
    return Math.max(P, Math.min(ty - h / 2, H - P - h));
  };

  switch (direction) {
    case TooltipDirection.down:
      return { x: leftmost(), y: ty };
    case TooltipDirection.up:
      return { x: leftmost(), y: T ?? ty - h };
    case TooltipDirection.left:
      return { x: L ?? tx - w, y: topmost() };
    case TooltipDirection.right:
      return { x: tx, y: topmost() };
  }
}
