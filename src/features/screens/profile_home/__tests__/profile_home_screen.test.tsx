/*
 * Checks the profile screen through what it shows and what its two actions set off. showProfile
 * fills the shared commonHelper and a fake user repository before rendering, since the screen
 * reads both. The log-out test follows the press into the authentication bloc, and the help-link
 * tests steer the mocked Linking to cover a device with a mail app and one without.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UserResponse } from '../../../../data/models/remote_response/user_response';
import { commonHelper } from '../../../../utils/common/common_helper';
import { FakeUserRepository } from '../../../__tests__/support/machine_testing';
import { renderScreen, startEachTestClean } from '../../../__tests__/support/screen_testing';
import { AuthenticationUnauthenticated } from '../../../authentication/bloc/authentication_state';
import { ProfileHomeScreen } from '../profile_home_screen';

startEachTestClean();

/**
 * Spaces in the subject and the body are expected as %20, while the comma at the end stays as it
 * is.
 */
const encodedLink = 'mailto:support@veltora.test?subject=Need%20Help&body=Hi%20Veltora%20team,';

function showProfile({ email, hotelName }: { email?: string | null; hotelName: string | null }) {
  const userRepository = new FakeUserRepository();
  // Undefined leaves the fake's user untouched, whereas null creates a record whose e-mail is
  // null. The two are separate cases in the fallback table.
  if (email !== undefined) userRepository.currentUser = new UserResponse({ email });
  commonHelper.hotelName = hotelName;
  commonHelper.appVersion = '1.0.0';
  return renderScreen(<ProfileHomeScreen userRepository={userRepository} />, { userRepository });
}

describe('the profile', () => {
  it('shows who is signed in, for which hotel, and the app version', () => {
    showProfile({ email: 'demo@veltora.test', hotelName: 'Veltora Kuta Beach Resort' });
    expect(screen.getByText('demo@veltora.test')).toBeTruthy();
    expect(screen.getByText('Veltora Kuta Beach Resort')).toBeTruthy();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });

  // The last row shows that an empty hotel name is shown as empty: the fallback text stands in for
  // null, not for an empty string.
  it.each([
    ['no user record', undefined, null, 'Failed Email', 'Failed Hotel Name'],
    ['a record without e-mail', null, null, 'Failed Email', 'Failed Hotel Name'],
    ['an empty hotel name', 'a@b.test', '', 'a@b.test', ''],
  ])('falls back with %s', (_case, email, hotelName, shownEmail, shownHotel) => {
    showProfile({ email, hotelName });
    // The whole text has to match, so an empty expectation holds only for an empty field.
    expect(screen.getByTestId('profile-email')).toHaveTextContent(shownEmail, { exact: true });
    expect(screen.getByTestId('profile-hotel-name')).toHaveTextContent(shownHotel, {
      exact: true,
    });
  });

  it('"Log out" ends the signed-in state and clears the stores after it', async () => {
    const { authenticationBloc, userRepository } = showProfile({ hotelName: 'H' });
    fireEvent.press(screen.getByText('Log out'));
    // The press starts asynchronous work, so the test waits for the fake to record the end of the
    // sign-out before it reads the bloc's state.
    await waitFor(() => expect(userRepository.calls).toContain('userSignOut end'));
    expect(authenticationBloc.state).toBeInstanceOf(AuthenticationUnauthenticated);
  });
});

describe('the help link', () => {
  it('opens the support mail with the subject and body encoded', async () => {
    // Queued before the press, because the answer decides whether the link is opened.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
    showProfile({ hotelName: 'H' });
    fireEvent.press(screen.getByText('Contact us'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(encodedLink));
  });

  it('only prints a line when no mail app takes the link', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Clears recorded calls so that the negative check below concerns this press alone.
    jest.mocked(Linking.openURL).mockClear();
    showProfile({ hotelName: 'H' });
    fireEvent.press(screen.getByText('Contact us'));
    // Waiting for the printed line first means the choice has been made by the time openURL is
    // checked; checked straight after the press, it could pass too early.
    await waitFor(() => expect(log).toHaveBeenCalledWith(`Could not launch ${encodedLink}`));
    expect(Linking.openURL).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
