import { act, screen, waitFor } from '@testing-library/react-native';

import { ariRoom } from '../../../../data/__tests__/support/ari_fixture';
import { ARIResponse } from '../../../../data/models/remote_response/ari_response';
import { PromotionsRepository } from '../../../../data/repository/promotions_repository';
import {
  FakeRoomsRepository,
  FakeUserRepository,
  gate,
} from '../../../__tests__/support/machine_testing';
import { renderScreen, startEachTestClean } from '../../../__tests__/support/screen_testing';
import { AuthenticationUnauthenticated } from '../../../authentication/bloc/authentication_state';
import { RoomsHomeCallApiARI } from '../bloc/rooms_home_event';
import { RoomsHomeScreen } from '../rooms_home_screen';

startEachTestClean();
// The list draws its rows in timed batches: on fake time they come only inside waitFor's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showRooms(roomsRepository: FakeRoomsRepository) {
  const userRepository = new FakeUserRepository();
  const shown = renderScreen(
    <RoomsHomeScreen
      userRepository={userRepository}
      promotionsRepository={new PromotionsRepository()}
      roomsRepository={roomsRepository}
    />,
    { userRepository, roomsRepository },
  );
  const loadToday = () =>
    act(() =>
      shown.roomsHomeBloc.add(
        new RoomsHomeCallApiARI({ hotelId: '1001', startDate: new Date(), endDate: new Date() }),
      ),
    );
  return { ...shown, loadToday };
}

it('shows the loading look, then the rooms of the day', async () => {
  const roomsRepository = new FakeRoomsRepository();
  const reply = gate<ARIResponse>();
  roomsRepository.ariAnswer = () => reply.opened;
  const { loadToday } = showRooms(roomsRepository);
  loadToday();
  expect(await screen.findByTestId('rooms-loading')).toBeTruthy();
  await act(async () => reply.open(ARIResponse.fromJson({ rooms: [ariRoom()] })));
  expect(await screen.findByText('Deluxe')).toBeTruthy();
  expect(screen.getByText('Monday, 10 May 2021')).toBeTruthy();
});

it.each([
  ['401', true],
  ['500', false],
])('a failure with code %s shows its message in red; signed out: %s', async (code, signsOut) => {
  const roomsRepository = new FakeRoomsRepository();
  roomsRepository.ariAnswer = async () => ARIResponse.withError('No inventory', code);
  const { loadToday, authenticationBloc } = showRooms(roomsRepository);
  loadToday();
  await waitFor(() =>
    expect(screen.getByTestId('notification-bar')).toHaveStyle({ backgroundColor: '#F44336' }),
  );
  expect(screen.getAllByText('No inventory').length).toBeGreaterThan(0);
  expect(authenticationBloc.state instanceof AuthenticationUnauthenticated).toBe(signsOut);
});
