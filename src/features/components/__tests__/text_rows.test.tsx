/*
 * Checks the checkbox row, the radio row and the dashed line through taps, checked states and
 * drawn styles. The row tests pass a fixed value and a mock callback, and nothing feeds the
 * reported value back into the props, so the calls alone tell what a tap asked for. Text and inner
 * control are pressed in separate tests because they follow different rules. The dashed line is
 * checked first as a plain count and then as drawn after a layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CheckboxValue } from '../app_checkbox';
import { dashCount, DashedLineSeparator } from '../dashed_line_separator';
import { TextWithCheckbox } from '../text_with_checkbox';
import { TextWithRadio } from '../text_with_radio';

describe('TextWithCheckbox', () => {
  it.each<[CheckboxValue, boolean, CheckboxValue]>([
    [false, true, true],
    [true, true, null],
    [null, true, false],
    [false, false, true],
    [true, false, false],
  ])('a tap on the box with %p (tristate %p) gives %p', (value, tristate, next) => {
    const onChanged = jest.fn();
    render(
      <TextWithCheckbox
        title="All Rooms"
        value={value}
        tristate={tristate}
        onChanged={onChanged}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    // Exactly one call: a tap on the box must not also count as a tap on the row around it.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(next);
  });

  // The text skips the mixed state even with tristate on: true goes to false here, while the same
  // tap on the box gives null.
  it.each<[CheckboxValue, boolean]>([
    [true, false],
    [false, true],
    [null, false],
  ])('a tap on the text with %p gives %p', (value, next) => {
    const onChanged = jest.fn();
    render(<TextWithCheckbox title="All days" value={value} tristate onChanged={onChanged} />);
    fireEvent.press(screen.getByText('All days'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(next);
  });

  it('shows the mixed state to assistive technology', () => {
    render(<TextWithCheckbox title="All days" value={null} tristate onChanged={jest.fn()} />);
    expect(screen.getByRole('checkbox')).toBePartiallyChecked();
  });
});

describe('TextWithRadio', () => {
  function renderRows(groupValue: number, onChanged: (value: number) => void) {
    render(
      <>
        <TextWithRadio
          title="No charge"
          radioValue={2}
          groupValue={groupValue}
          onChanged={onChanged}
          testID="r2"
        />
        <TextWithRadio
          title="Non refundable"
          radioValue={3}
          groupValue={groupValue}
          onChanged={onChanged}
          testID="r3"
        />
      </>,
    );
  }

  it('shows only the chosen row bold and checked', () => {
    renderRows(3, jest.fn());
    expect(screen.getByText('Non refundable')).toHaveStyle({ fontFamily: 'Lato_700Bold' });
    expect(screen.getByText('No charge')).toHaveStyle({ fontFamily: 'Lato_400Regular' });
    expect(screen.getByTestId('r3')).toBeChecked();
    expect(screen.getByTestId('r3-radio')).toBeChecked();
    expect(screen.getByTestId('r2')).not.toBeChecked();
    expect(screen.getByTestId('r2-radio')).not.toBeChecked();
  });

  it('a tap on a row reports its value, also when it is already chosen', () => {
    const onChanged = jest.fn();
    renderRows(3, onChanged);
    fireEvent.press(screen.getByText('No charge'));
    fireEvent.press(screen.getByText('Non refundable'));
    // The groupValue stays 3 throughout, so the second entry proves that the row reports 3
    // although it is already chosen.
    expect(onChanged.mock.calls).toEqual([[2], [3]]);
  });

  it('a tap on the radio itself reports only a row not yet chosen', () => {
    const onChanged = jest.fn();
    renderRows(3, onChanged);
    // Row 3 is chosen, so this press must add no call, neither from the radio nor from the row
    // around it.
    fireEvent.press(screen.getByTestId('r3-radio'));
    fireEvent.press(screen.getByTestId('r2-radio'));
    expect(onChanged.mock.calls).toEqual([[2]]);
  });
});

describe('DashedLineSeparator', () => {
  // The rows follow one dash per full 20 points, rounded down: 95 / 20 is 4.75 and gives 4, while
  // 19 has no room for one.
  it.each([
    [95, 4],
    [19, 0],
    [20, 1],
    [390, 19],
  ])('in %i points draws %i dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });

  it('draws the dashes for its laid-out width in the given colour and height', () => {
    render(<DashedLineSeparator height={1} color="#e1e1e1" />);
    const line = screen.getByTestId('dashed-line');
    // The test renderer computes no layout, so the width has to arrive through a hand-made event.
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 95, height: 1, x: 0, y: 0 } } });
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(4);
    expect(dashes[3]).toHaveStyle({ width: 10, height: 1, backgroundColor: '#e1e1e1' });
  });
});
