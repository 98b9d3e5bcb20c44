/*
 * Checks which tab the promotions home screen opens on, by the colours of the two labels, the
 * indicator bars and a text of the page below.
 */
import { screen } from '@testing-library/react-native';

import { PromotionsRepository } from '../../../../data/repository/promotions_repository';
import {
  primaryOrange,
  titleDarkBlue,
  titleNavbarUnselected,
} from '../../../../utils/common/constants';
import { renderScreen, startEachTestClean } from '../../../__tests__/support/screen_testing';
import { PromotionsHomeSimpleScreen } from '../promotions_home_simple_screen';

startEachTestClean();

it('opens on "Promotions": its label dark blue over a 3-point orange bar inset by 8', () => {
  renderScreen(<PromotionsHomeSimpleScreen promotionsRepository={new PromotionsRepository()} />);
  expect(screen.getByText('Promotions')).toHaveStyle({ color: titleDarkBlue });
  expect(screen.getByText('Manage Rate Plan')).toHaveStyle({ color: titleNavbarUnselected });
  expect(screen.getByTestId('promotions-home-tab-indicator-0')).toHaveStyle({
    height: 3,
    marginHorizontal: 8,
    backgroundColor: primaryOrange,
  });
  // The second tab's indicator must exist but not be orange: getByTestId throws when it is
  // missing, so this also fails if the bar is removed for an unselected tab.
  expect(screen.getByTestId('promotions-home-tab-indicator-1')).not.toHaveStyle({
    backgroundColor: primaryOrange,
  });
  expect(screen.getByText('Drive your booking with Promotion')).toBeTruthy();
});
