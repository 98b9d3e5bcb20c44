/*
 * Shows the tooltip over a rendered card and checks its placement, its fade-in and how taps close
 * it. Layout doesn't exist in Jest, so measurements and layout events are supplied by hand, and
 * fake timers move the animations. The overlay is shared between tests, so its entries are removed
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { OverlayHost, removeAllOverlayEntriesForTests } from '../../../platform/overlay';
import { SuperTooltip, TooltipDirection } from '../super_tooltip';

type Rect = [x: number, y: number, width: number, height: number];
type Measurable = { measureInWindow: (callback: (...rect: Rect) => void) => void };

const overlayRect: Rect = [0, 0, 360, 800];
// A card whose centre lies at (180, 300).
const cardRect: Rect = [16, 250, 328, 100];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Entries go while the fake timers are still installed, and inside `act` because removing them
  // updates the host.
  act(() => removeAllOverlayEntriesForTests());
  jest.useRealTimers();
});

// Native measurement does not run in Jest: every view reports the overlay's box, the card its own.
function renderCard(): View {
  render(
    <OverlayHost>
      <View testID="card">
        <Text>3 rooms left</Text>
      </View>
    </OverlayHost>,
  );
  const views = screen.UNSAFE_getAllByType(View).map((view) => view.instance as Measurable);
  // The loop covers the card as well, so the card's own box must be set after it.
  views.forEach((view) => {
    view.measureInWindow = (callback) => callback(...overlayRect);
  });
  // The lookup returns the host element, while the measuring method is replaced on the component
  // above it.
  const card = screen.getByTestId('card').parent?.instance as Measurable;
  card.measureInWindow = (callback) => callback(...cardRect);
  return card as unknown as View;
}

function roomCardTooltip() {
  return new SuperTooltip({
    content: <Text>Rooms available to sell today</Text>,
    direction: TooltipDirection.down,
    maxWidth: 220,
    rightInset: 16,
    overlayColor: '#ffffff32',
  });
}

async function show(tooltip: SuperTooltip, target: View) {
  await act(async () => {
    await tooltip.show(target);
  });
}

/**
 * Climbs to the nearest ancestor that sets an opacity, as the fade may sit on a wrapper. Without
 * one the result is NaN, which fails the checks.
 */
function opacityOf(testID: string): number {
  let element = screen.getByTestId(testID).parent;
  while (element && element.props.style?.opacity === undefined) element = element.parent;
  return Number(element?.props.style.opacity);
}

/**
 * The balloon can be placed only once its size is known, and this event delivers it.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('tooltip-balloon'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('SuperTooltip', () => {
  it('hangs the balloon from the card centre, 36 in from the right edge', async () => {
    const tooltip = roomCardTooltip();
    await show(tooltip, renderCard());
    expect(tooltip.isShown).toBe(true);
    const balloon = screen.getByTestId('tooltip-balloon');
    // The height limit is what remains below the card centre: 800 − 300 − 20 = 480.
    expect(balloon).toHaveStyle({
      maxWidth: 220,
      maxHeight: 480,
      backgroundColor: '#ffffff',
      borderRadius: 8,
    });
    layOut(220, 60);
    expect(balloon).toHaveStyle({ left: 104, top: 300 });
    // A second layout must move the balloon: 360 − 36 − 100 = 224.
    layOut(100, 60);
    expect(balloon).toHaveStyle({ left: 224, top: 300 });
  });

  it('fades in after the first frame: the veil in 600 ms, the balloon in 300 ms', async () => {
    await show(roomCardTooltip(), renderCard());
    expect(opacityOf('tooltip-veil')).toBe(0);
    expect(opacityOf('tooltip-balloon')).toBe(0);
    act(() => jest.advanceTimersByTime(50)); // the first frames
    act(() => jest.advanceTimersByTime(150));
    // Linear: a third of the way after 200 of its 600 ms (an eased curve lags, near 0.25).
    expect(opacityOf('tooltip-veil')).toBeCloseTo(1 / 3, 1);
    // Now 350 ms have passed: the balloon's 300 are over even with a late first frame, the veil's
    // 600 are not.
    act(() => jest.advanceTimersByTime(150));
    expect(opacityOf('tooltip-balloon')).toBe(1);
    expect(opacityOf('tooltip-veil')).toBeGreaterThan(0);
    expect(opacityOf('tooltip-veil')).toBeLessThan(1);
    // The total of 650 ms leaves the veil 50 ms for its start.
    act(() => jest.advanceTimersByTime(300));
    expect(opacityOf('tooltip-veil')).toBe(1);
  });

  it('a tap inside the balloon keeps it; a tap on the veil closes it', async () => {
    const tooltip = roomCardTooltip();
    const card = renderCard();
    await show(tooltip, card);
    fireEvent.press(screen.getByText('Rooms available to sell today'));
    expect(tooltip.isShown).toBe(true);
    fireEvent.press(screen.getByTestId('tooltip-veil'));
    expect(tooltip.isShown).toBe(false);
    expect(screen.queryByTestId('tooltip-balloon')).toBeNull();
    expect(screen.queryByTestId('tooltip-veil')).toBeNull();

    // The same tooltip object must work again after it was closed.
    await show(tooltip, card);
    expect(screen.getByText('Rooms available to sell today')).toBeTruthy();
  });
});
