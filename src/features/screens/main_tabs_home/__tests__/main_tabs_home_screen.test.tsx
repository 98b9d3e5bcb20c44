/*
 * Renders the main tabs against fake repositories and checks what they request, in which order,
 * and when they sign the user out. showMainTabs sets the hotel id on the shared commonHelper,
 * renders the screen and returns what the assertions read, such as the authentication machine. The
 * rooms fake logs its calls and the dates asked for, while gates hold a header reply back so that
 * the moment before it can be observed. Tests rely on a token expiry stored before each of them,
 * and one overwrites it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GroupListResponse,
  HotelItemResponse,
} from '../../../../data/models/remote_response/group_list_response';
import { UserHeaderResponse } from '../../../../data/models/remote_response/user_header_response';
import { commonHelper } from '../../../../utils/common/common_helper';
import { keyCredAccessTokenExp } from '../../../../utils/common/constants';
import { LocalStorageHelper } from '../../../../utils/local_storage_helper';
import {
  FakeRoomsRepository,
  FakeUserRepository,
  gate,
} from '../../../__tests__/support/machine_testing';
import { renderScreen, startEachTestClean } from '../../../__tests__/support/screen_testing';
import { AuthenticationUnauthenticated } from '../../../authentication/bloc/authentication_state';
import { PromotionsRepository } from '../../../../data/repository/promotions_repository';
import { MainTabsHomeScreen } from '../main_tabs_home_screen';

startEachTestClean();
// The room list draws its rows in timed batches: on fake time they come only inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Also keeps the dates of every inventory request. */
class RoomsWithDates extends FakeRoomsRepository {
  readonly ranges: { startDate: Date; endDate: Date }[] = [];

  override async getAri(range: { hotelId: string | null; startDate: Date; endDate: Date }) {
    // Noted before the fake answers, so a request counts even while its reply is pending.
    this.ranges.push(range);
    return super.getAri(range);
  }
}

/**
 * Whole seconds as text, rounded down: 1999 ms becomes "1".
 */
const inSeconds = (date: Date) => String(Math.floor(date.getTime() / 1000));
const dayMs = 24 * 60 * 60 * 1000;

async function storeTokenExpiry(expiry: Date) {
  await new LocalStorageHelper().save(keyCredAccessTokenExp, inSeconds(expiry));
}

function showMainTabs({
  hotelId,
  userRepository = new FakeUserRepository(),
  roomsRepository = new RoomsWithDates(),
}: {
  hotelId: string | null;
  userRepository?: FakeUserRepository;
  roomsRepository?: RoomsWithDates;
}) {
  // Has to be set before rendering, since the screen gets no hotel id through its props.
  commonHelper.hotelId = hotelId;
  return renderScreen(
    <MainTabsHomeScreen
      userRepository={userRepository}
      roomRepository={roomsRepository}
      promotionsRepository={new PromotionsRepository()}
    />,
    { userRepository, roomsRepository },
  );
}

// Thirty days ahead, so sign-outs in the tests below come from what the test itself sets up.
beforeEach(() => storeTokenExpiry(new Date(Date.now() + 30 * dayMs)));

describe('the main tabs on entry', () => {
  it('with a chosen hotel: the "Room" tab loads today, then the header, then today again', async () => {
    const roomsRepository = new RoomsWithDates();
    // Lower bound for the requested dates; taken before the screen exists.
    const before = Date.now();
    showMainTabs({ hotelId: '1001', roomsRepository });
    await waitFor(() =>
      expect(roomsRepository.calls).toEqual(['getAri 1001', 'getHeader 1001', 'getAri 1001']),
    );
    // Skips the first range and takes the one requested after the header.
    const [, { startDate, endDate }] = roomsRepository.ranges;
    for (const date of [startDate, endDate]) {
      // Start and end must both fall between the start of the test and this check, which makes the
      // range today only.
      expect(date.getTime()).toBeGreaterThanOrEqual(before);
      expect(date.getTime()).toBeLessThanOrEqual(Date.now());
    }
    expect(screen.queryByText('Select Hotel')).toBeNull();
  });

  it('without a hotel: the list opens, and only the choice brings the header', async () => {
    const userRepository = new FakeUserRepository();
    userRepository.groupListAnswer = async () =>
      new GroupListResponse({
        data: [new HotelItemResponse({ accomId: '1002', accomName: 'Ubud', city: 'Gianyar' })],
      });
    const roomsRepository = new RoomsWithDates();
    showMainTabs({ hotelId: null, userRepository, roomsRepository });
    fireEvent.press(await screen.findByText('Ubud'));
    // No inventory request comes before the header here, unlike the entry with a chosen hotel,
    // which asks for it first.
    await waitFor(() => expect(roomsRepository.calls).toEqual(['getHeader 1002', 'getAri 1002']));
    expect(screen.queryByText('Select Hotel')).toBeNull();
  });

  it.each([
    ['401', true],
    ['500', false],
  ])('a header failure with code %s signs out: %s', async (code, signsOut) => {
    const roomsRepository = new RoomsWithDates();
    roomsRepository.headerAnswer = async () =>
      new UserHeaderResponse({ errorMsg: 'Refused', errorCd: code });
    const { authenticationBloc, userRepository } = showMainTabs({
      hotelId: '1001',
      roomsRepository,
    });
    await waitFor(() => expect(roomsRepository.calls).toEqual(['getAri 1001', 'getHeader 1001']));
    // Lets pending promises settle, because the "500" row asserts that something does not happen
    // and would otherwise be checked too early.
    await act(async () => {});
    expect(authenticationBloc.state instanceof AuthenticationUnauthenticated).toBe(signsOut);
    expect(userRepository.calls.includes('userSignOut end')).toBe(signsOut);
    // No bar and no inventory request but the "Room" tab's own either way.
    expect(screen.queryByText('Refused')).toBeNull();
    expect(roomsRepository.ranges).toHaveLength(1);
  });

  it('an access token that expired before today signs out while the header loads', async () => {
    // Two days back is before today at whatever hour the test runs; a few hours might not be.
    await storeTokenExpiry(new Date(Date.now() - 2 * dayMs));
    const roomsRepository = new RoomsWithDates();
    // Never opened in this test, so the sign-out cannot come from the header's reply.
    const header = gate<UserHeaderResponse>();
    roomsRepository.headerAnswer = () => header.opened;
    const { authenticationBloc } = showMainTabs({ hotelId: '1001', roomsRepository });
    await waitFor(() =>
      expect(authenticationBloc.state).toBeInstanceOf(AuthenticationUnauthenticated),
    );
  });
});

describe('the bottom bar', () => {
  it('shows only the selected tab, and a tap waits for the header request', async () => {
    const roomsRepository = new RoomsWithDates();
    const header = gate<UserHeaderResponse>();
    roomsRepository.headerAnswer = () => header.opened;
    showMainTabs({ hotelId: '1001', roomsRepository });
    await waitFor(() => expect(roomsRepository.calls).toEqual(['getAri 1001', 'getHeader 1001']));
    expect(screen.getByTestId('rooms-home-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-profile'));
    // Gives the tap time to act, so the missing profile screen shows that it is being held back.
    await act(async () => {});
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    // The reply releases the tap made earlier; no second press is needed.
    await act(async () => header.open(new UserHeaderResponse()));
    await waitFor(() => expect(screen.getByTestId('profile-screen')).toBeTruthy());
    expect(screen.queryByTestId('rooms-home-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-promotions'));
    await waitFor(() => expect(screen.getByText('Manage Rate Plan')).toBeTruthy());
    expect(screen.queryByTestId('profile-screen')).toBeNull();
  });
});
