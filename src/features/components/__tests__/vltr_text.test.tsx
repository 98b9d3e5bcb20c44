/*
 * Checks the text component's defaults and how its size, colour, weight and overflow props reach
 * the native text.
 */
import { render, screen } from '@testing-library/react-native';

import { greyBlue, titleDarkBlue } from '../../../utils/common/constants';
import { VeltoraText } from '../vltr_text';

describe('VeltoraText', () => {
  it('is titleDarkBlue Lato at 16 by default, wrapping freely', () => {
    render(<VeltoraText title="Deluxe Double" />);
    const text = screen.getByText('Deluxe Double');
    expect(text).toHaveStyle({
      color: titleDarkBlue,
      fontSize: 16,
      fontFamily: 'Lato_400Regular',
      textAlign: 'left',
    });
    // With no line limit the prop must be absent altogether, so long titles can wrap.
    expect(text).not.toHaveProp('numberOfLines');
  });

  // The difference is added to the default size of 16, so -4 gives 12 and 4 gives 20.
  it.each([
    [-4, 12],
    [-2, 14],
    [4, 20],
  ])('fontSizeDifferent %i gives size %i', (difference, size) => {
    render(<VeltoraText title="Rp 1.500.000" fontSizeDifferent={difference} color={greyBlue} />);
    expect(screen.getByText('Rp 1.500.000')).toHaveStyle({ fontSize: size, color: greyBlue });
  });

  it('an ellipsis keeps the text to one line', () => {
    render(<VeltoraText title="Modify Promo" overflow="ellipsis" fontWeight="700" />);
    // Asking for an ellipsis is enough to limit the lines; no separate line count is passed.
    expect(screen.getByText('Modify Promo')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Modify Promo')).toHaveStyle({ fontFamily: 'Lato_700Bold' });
  });
});
