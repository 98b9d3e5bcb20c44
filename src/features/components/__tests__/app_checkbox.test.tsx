/*
 * Renders the checkbox case by case and checks the state exposed to accessibility and the value a
 * tap reports. `value` is never updated from `onChanged`, so each case covers a single step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppCheckbox, type CheckboxValue } from '../app_checkbox';

describe('AppCheckbox', () => {
  // The last column is the value after the tap: with three states true goes to null and null to
  // false, with two true goes straight to false.
  it.each<[string, CheckboxValue, boolean, boolean | 'mixed', CheckboxValue]>([
    ['an empty box', false, false, false, true],
    ['a ticked box of two states', true, false, true, false],
    ['a ticked box of three states', true, true, true, null],
    ['a mixed box', null, true, 'mixed', false],
  ])(
    '%s tells screen readers its state; a tap moves it on',
    (_case, value, tristate, state, next) => {
      const onChanged = jest.fn();
      render(
        <AppCheckbox
          value={value}
          tristate={tristate}
          activeColor="#0070f3"
          onChanged={onChanged}
          testID="box"
        />,
      );
      const box = screen.getByRole('checkbox');
      expect(box).toHaveProp('accessibilityState', expect.objectContaining({ checked: state }));
      fireEvent.press(box);
      expect(onChanged).toHaveBeenCalledWith(next);
    },
  );
});
