/*
 * Checks when the button passes a press on and how it looks in its styles. The table crosses the
 * colour style with the loading flag: a press counts only for an enabled style that is not
 * loading. The remaining tests cover a missing callback, the colours and border, and the ring that
 * takes the label's place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { primaryOrange, titleNavbarUnselected } from '../../../utils/common/constants';
import { VeltoraButton, VeltoraButtonColorStyle } from '../vltr_button';

const { light, dark, lightDisabled, darkDisabled } = VeltoraButtonColorStyle;

describe('VeltoraButton', () => {
  it.each([
    ['light', light, false, 1],
    ['dark', dark, false, 1],
    ['light disabled', lightDisabled, false, 0],
    ['dark disabled', darkDisabled, false, 0],
    ['loading light', light, true, 0],
    ['loading dark', dark, true, 0],
  ])('%s runs onPressed %i time(s) per press', (_name, style, isLoading, calls) => {
    const onPressed = jest.fn();
    render(
      <VeltoraButton title="Save" style={style} isLoading={isLoading} onPressed={onPressed} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('a press without onPressed does nothing', () => {
    render(<VeltoraButton title="Save" style={dark} onPressed={null} />);
    // The press is wrapped in a function so that expect can catch an error thrown by the handler.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('shows the label in its style colours with border and radius', () => {
    render(
      <VeltoraButton title="Save" style={darkDisabled} onPressed={jest.fn()} borderRadius={22} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: titleNavbarUnselected,
      borderColor: titleNavbarUnselected,
      borderWidth: 1,
      borderRadius: 22,
    });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#ffffff', fontFamily: 'Lato_700Bold' });
  });

  it('while loading shows a ring instead of the label', () => {
    render(
      <VeltoraButton
        title="Save"
        style={dark}
        isLoading
        isShowBorder={false}
        onPressed={jest.fn()}
      />,
    );
    // queryByText gives null for a missing label, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
    // Loading leaves the dark style's background in place; the zero border comes from isShowBorder
    // being false.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: primaryOrange,
      borderWidth: 0,
    });
  });
});
