/*
 * Checks the pure geometry behind the tooltip balloon: the size limits for a target point and
 * direction, and the position once the balloon's size is known. Callers get the limits first,
 * measure the balloon within them and then ask for the position. Every case starts from the same
 * room card input and overrides a few fields.
 */
import {
  balloonConstraints,
  balloonPosition,
  type BalloonLayoutInput,
  TooltipDirection,
} from '../popup_balloon_layout';

// The room card's balloon: downward, at most 220 wide, 16 in from the right edge.
function roomCard(overrides: Partial<BalloonLayoutInput> = {}): BalloonLayoutInput {
  // The spread is shallow: an override of `insets` replaces the whole object, so cases that still
  // want the right inset must repeat it.
  return {
    direction: TooltipDirection.down,
    targetX: 180,
    targetY: 300,
    overlayWidth: 360,
    overlayHeight: 800,
    maxWidth: 220,
    insets: { right: 16 },
    outsidePadding: 20,
    ...overrides,
  };
}

describe('balloon layout', () => {
  it('keeps a wide balloon at the maximum width, 36 in from the right edge', () => {
    const input = roomCard();
    const { maxWidth, minWidth } = balloonConstraints(input);
    expect([minWidth, maxWidth]).toEqual([0, 220]);
    // The wish for 300 is cut to 220, then the left edge is 360 − 16 − 20 − 220 = 104.
    expect(balloonPosition(input, Math.min(300, maxWidth), 50)).toEqual({ x: 104, y: 300 });
  });

  it('moves a narrow balloon to the right', () => {
    // Centred on the target it would start at 130; here it sits against the right limit, 360 − 36
    // − 100 = 224.
    expect(balloonPosition(roomCard(), 100, 50)).toEqual({ x: 224, y: 300 });
  });

  it('never brings the left edge nearer than 20 to the overlay edge', () => {
    const input = roomCard({ overlayWidth: 200, maxWidth: undefined });
    expect(balloonConstraints(input).maxWidth).toBe(164);
    // The right limit alone would give 200 − 36 − 164 = 0, which is raised to 20.
    expect(balloonPosition(input, 164, 50).x).toBe(20);
  });

  it('a target 30 above the bottom edge leaves the balloon at most 10 high', () => {
    expect(balloonConstraints(roomCard({ targetY: 770 })).maxHeight).toBe(10);
  });

  // With a top inset the upward balloon starts at that inset instead of ending at the target.
  // Sideways balloons are centred on the target, but 790 − 20 = 770 is pulled up to 800 − 20 − 40
  // = 740.
  it.each<[string, Partial<BalloonLayoutInput>, number, number, { x: number; y: number }]>([
    ['up above the target', { direction: TooltipDirection.up }, 100, 40, { x: 224, y: 260 }],
    [
      'up under a top inset',
      { direction: TooltipDirection.up, insets: { right: 16, top: 50 } },
      100,
      40,
      { x: 224, y: 50 },
    ],
    [
      'left of the target, centred on it',
      { direction: TooltipDirection.left },
      100,
      40,
      { x: 80, y: 280 },
    ],
    [
      'right of the target, kept off the bottom',
      { direction: TooltipDirection.right, targetY: 790 },
      100,
      40,
      { x: 180, y: 740 },
    ],
    [
      'right above a bottom inset',
      { direction: TooltipDirection.right, insets: { right: 16, bottom: 100 } },
      100,
      40,
      { x: 180, y: 640 },
    ],
  ])('places a balloon %s', (_name, overrides, w, h, position) => {
    expect(balloonPosition(roomCard(overrides), w, h)).toEqual(position);
  });

  // The expected numbers are minimum and maximum width, then minimum and maximum height. An inset
  // on the side the balloon opens to fixes that size: 360 − 180 − 16 = 164 to the right, 800 − 300
  // − 100 = 400 downward. In the last case the room is 800 − 900 = −100, and the minimum follows
  // the maximum below zero.
  it.each<[string, Partial<BalloonLayoutInput>, [number, number, number, number]]>([
    [
      'right: exactly the room to the right',
      { direction: TooltipDirection.right },
      [164, 164, 0, 760],
    ],
    [
      'left with a left inset: exactly the room to the left',
      { direction: TooltipDirection.left, insets: { right: 16, left: 30 } },
      [150, 150, 0, 760],
    ],
    ['left without insets', { direction: TooltipDirection.left }, [0, 160, 0, 760]],
    ['down above a bottom inset', { insets: { right: 16, bottom: 100 } }, [0, 220, 400, 400]],
    [
      'up with a left inset',
      { direction: TooltipDirection.up, insets: { right: 16, left: 40 } },
      [0, 304, 0, 280],
    ],
    [
      'right with top and bottom insets',
      { direction: TooltipDirection.right, insets: { right: 16, top: 100, bottom: 200 } },
      [164, 164, 0, 500],
    ],
    [
      'down past the bottom: a minimum above its maximum drops to it',
      { targetY: 900, insets: { right: 16, bottom: 0 } },
      [0, 220, -100, -100],
    ],
  ])('limits %s', (_name, overrides, [minWidth, maxWidth, minHeight, maxHeight]) => {
    expect(balloonConstraints(roomCard(overrides))).toEqual({
      minWidth,
      maxWidth,
      minHeight,
      maxHeight,
    });
  });
});
