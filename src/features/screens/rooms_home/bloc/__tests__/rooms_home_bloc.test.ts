import { ARIResponse } from '../../../../../data/models/remote_response/ari_response';
import { RoomResponse } from '../../../../../data/models/remote_response/room_response';
import {
  FakeRoomsRepository,
  gate,
  recordStates,
  settle,
} from '../../../../__tests__/support/machine_testing';
import { RoomsHomeBloc } from '../rooms_home_bloc';
import { RoomsHomeCallApiARI, RoomsHomeReset } from '../rooms_home_event';
import { RoomsHomeApiARILoadingState, RoomsHomeInitial } from '../rooms_home_state';

const today = new Date(2026, 11, 20, 9, 30);
const load = () => new RoomsHomeCallApiARI({ hotelId: 'h-1', startDate: today, endDate: today });

it.each([
  ['a reply', async () => new ARIResponse(), 'RoomsHomeApiARISuccessState { response total: 0'],
  [
    'a refusal with "401"',
    async () => ARIResponse.withError('Unauthorized', '401'),
    'RoomsHomeApiARIFailedState { errorCode: 401, errorMessage: Unauthorized }',
  ],
  [
    'an unreadable reply, which carries no code',
    () => Promise.reject(new Error('bad body')),
    'RoomsHomeApiARIFailedState { errorCode: null, errorMessage: Error: bad body }',
  ],
])('loads the day and ends with %s', async (_, answer, finalText) => {
  const repository = new FakeRoomsRepository();
  repository.ariAnswer = answer;
  const bloc = new RoomsHomeBloc({ roomsRepository: repository });
  expect(bloc.state).toEqual(new RoomsHomeInitial());
  const states = recordStates(bloc);
  bloc.add(load());
  bloc.add(load());
  await settle();
  expect(states.map(String)).toEqual([
    'RoomsHomeApiARILoadingState',
    finalText,
    'RoomsHomeApiARILoadingState',
    finalText,
  ]);
  expect(repository.calls).toEqual(['getAri h-1', 'getAri h-1']);
});

it('never hands the rooms of the previous account to the next one', async () => {
  const repository = new FakeRoomsRepository();
  const previous = gate<ARIResponse>();
  repository.ariAnswer = () => previous.opened;
  const bloc = new RoomsHomeBloc({ roomsRepository: repository });
  const states = recordStates(bloc);
  const loadOf = (hotelId: string) =>
    new RoomsHomeCallApiARI({ hotelId, startDate: today, endDate: today });
  bloc.add(loadOf('h-old'));
  bloc.add(loadOf('h-old'));
  await settle();
  repository.ariAnswer = async () => new ARIResponse();
  bloc.add(new RoomsHomeReset());
  bloc.add(loadOf('h-new'));
  previous.open(new ARIResponse({ rooms: [new RoomResponse({ roomTypeCd: 'OLD-DLX' })] }));
  await settle();
  expect(states.map(String)).toEqual([
    'RoomsHomeApiARILoadingState',
    'RoomsHomeInitial',
    'RoomsHomeApiARILoadingState',
    'RoomsHomeApiARISuccessState { response total: 0',
  ]);
  expect(repository.calls).toEqual(['getAri h-old', 'getAri h-new']);
});

it('goes back to the initial state on a reset, dropping the rooms it held', async () => {
  const repository = new FakeRoomsRepository();
  const bloc = new RoomsHomeBloc({ roomsRepository: repository });
  bloc.add(load());
  bloc.add(new RoomsHomeReset());
  await settle();
  expect(bloc.state).toEqual(new RoomsHomeInitial());
});

it('prints the load with its hotel and dates', () => {
  expect(String(load())).toBe(
    `RoomsHomeCallApiARI { hotelId: h-1, startDate: ${today}, endDate: ${today} }`,
  );
  expect(String(new RoomsHomeApiARILoadingState())).toBe('RoomsHomeApiARILoadingState');
});
