/*
 * Drives MainTabsHomeBloc with events alone and compares the states it emits and the calls that
 * reach the fake repository. Each test gets a fresh pair of both; statesAfter records, adds the
 * events, waits for the machine to settle and returns the list. That list goes on filling, so a
 * test can open a gated reply or add further events and look at it again. The cases cover the
 * outcomes of a header request, events queued behind it, resets, repeated equal states and printed
 * texts.
 */
import { UserHeaderResponse } from '../../../../../data/models/remote_response/user_header_response';
import {
  FakeRoomsRepository,
  gate,
  recordStates,
  settle,
} from '../../../../__tests__/support/machine_testing';
import { MainTabsHomeBloc } from '../main_tabs_home_bloc';
import {
  MainTabsHomeCallApiHeader,
  MainTabsHomeCheckHotelId,
  MainTabsHomeReset,
  MainTabsHomeTabPressed,
  type MainTabsHomeEvent,
} from '../main_tabs_home_event';
import {
  MainTabsHomeApiHeaderFailedState,
  MainTabsHomeApiHeaderLoadingState,
  MainTabsHomeApiHeaderSuccessState,
  MainTabsHomeCheckHotelIdState,
  MainTabsHomeInitial,
  MainTabsHomeNewTabSelectedState,
} from '../main_tabs_home_state';

let repository: FakeRoomsRepository;
let bloc: MainTabsHomeBloc;
beforeEach(() => {
  repository = new FakeRoomsRepository();
  bloc = new MainTabsHomeBloc({ roomsRepository: repository });
});

/**
 * Recording starts before the first add, so no state of these events is missed. They are added in
 * one go without waiting in between, which is how the tests below queue one behind another.
 */
async function statesAfter(...events: MainTabsHomeEvent[]) {
  const states = recordStates(bloc);
  events.forEach((event) => bloc.add(event));
  await settle();
  return states;
}

it('starts in the initial state', () => {
  expect(bloc.state).toEqual(new MainTabsHomeInitial());
});

describe('the header request', () => {
  const header = new UserHeaderResponse({ hotelName: 'Hotel One' });
  // An empty message with a null code still counts as a failure, and both values reach the state
  // unchanged. A rejected call becomes a failure too, with code '' and the error's text, here
  // "Error: bad body".
  it.each([
    ['a reply', async () => header, new MainTabsHomeApiHeaderSuccessState(header)],
    [
      'a refusal',
      async () => UserHeaderResponse.withError('Token expired', '401'),
      new MainTabsHomeApiHeaderFailedState({ errorCode: '401', errorMessage: 'Token expired' }),
    ],
    [
      'an empty but present message',
      async () => UserHeaderResponse.withError('', null),
      new MainTabsHomeApiHeaderFailedState({ errorCode: null, errorMessage: '' }),
    ],
    [
      'an unreadable reply',
      () => Promise.reject(new Error('bad body')),
      new MainTabsHomeApiHeaderFailedState({ errorCode: '', errorMessage: 'Error: bad body' }),
    ],
  ])('after %s', async (_, answer, final) => {
    repository.headerAnswer = answer;
    const states = await statesAfter(new MainTabsHomeCallApiHeader('h-9'));
    expect(states).toEqual([new MainTabsHomeApiHeaderLoadingState(), final]);
    expect(repository.calls).toEqual(['getHeader h-9']);
  });

  it('selects a tab tapped meanwhile only after the reply', async () => {
    const reply = gate<UserHeaderResponse>();
    repository.headerAnswer = () => reply.opened;
    const states = await statesAfter(
      new MainTabsHomeCallApiHeader('h-9'),
      new MainTabsHomeTabPressed(2),
    );
    // The gate is closed, so tab 2 waits in the queue and only loading has come out.
    expect(states).toEqual([new MainTabsHomeApiHeaderLoadingState()]);
    reply.open(header);
    await settle();
    expect(states.map(String)).toEqual([
      'MainTabsHomeApiHeaderLoadingState',
      'MainTabsHomeApiHeaderSuccessState',
      'MainTabsHomeNewTabSelectedState {selectedTabIndex: 2 }',
    ]);
  });

  it('tells two replies apart even when their fields are equal', async () => {
    repository.headerAnswer = async () => new UserHeaderResponse({ hotelName: 'Same' });
    const states = await statesAfter(new MainTabsHomeCallApiHeader('h'));
    const again = await statesAfter(new MainTabsHomeCallApiHeader('h'));
    // The first recorder is still listening: it has loading and success from both requests, 2 + 2,
    // while the second list holds its own 2.
    expect(states).toHaveLength(4);
    expect(again).toHaveLength(2);
  });
});

it('checks for a hotel again after a reset', async () => {
  const states = await statesAfter(new MainTabsHomeCheckHotelId());
  // Without the reset the second check would yield an equal state, which is not emitted again, as
  // the cases under "equal states" show.
  bloc.add(new MainTabsHomeReset());
  bloc.add(new MainTabsHomeCheckHotelId());
  await settle();
  expect(states.map(String)).toEqual([
    'MainTabsHomeCheckHotelIdState',
    'MainTabsHomeInitial',
    'MainTabsHomeCheckHotelIdState',
  ]);
});

it('drops what the events of the previous account still yield once a sign-out reset is added', async () => {
  const reply = gate<UserHeaderResponse>();
  repository.headerAnswer = () => reply.opened;
  const states = await statesAfter(
    new MainTabsHomeCallApiHeader('h-old'),
    new MainTabsHomeTabPressed(2),
    new MainTabsHomeCallApiHeader('h-old'),
  );
  bloc.add(new MainTabsHomeReset());
  // Added after the reset, so it belongs to the next account and must still be answered.
  bloc.add(new MainTabsHomeCheckHotelId());
  // A "401" of the previous token must not sign the next account out.
  reply.open(UserHeaderResponse.withError('Token expired', '401'));
  await settle();
  expect(states.map(String)).toEqual([
    'MainTabsHomeApiHeaderLoadingState',
    'MainTabsHomeInitial',
    'MainTabsHomeCheckHotelIdState',
  ]);
  // One call: the queued second request never reached the repository.
  expect(repository.calls).toEqual(['getHeader h-old']);
});

describe('equal states', () => {
  // Each row holds a name, the events and the texts expected; a state equal to the current one
  // leaves no trace, while tab 1 followed by tab 7 gives two.
  it.each<[string, MainTabsHomeEvent[], string[]]>([
    [
      'the same tab twice',
      [new MainTabsHomeTabPressed(1), new MainTabsHomeTabPressed(1)],
      ['MainTabsHomeNewTabSelectedState {selectedTabIndex: 1 }'],
    ],
    [
      'another tab',
      [new MainTabsHomeTabPressed(1), new MainTabsHomeTabPressed(7)],
      [
        'MainTabsHomeNewTabSelectedState {selectedTabIndex: 1 }',
        'MainTabsHomeNewTabSelectedState {selectedTabIndex: 7 }',
      ],
    ],
    [
      'the hotel check twice',
      [new MainTabsHomeCheckHotelId(), new MainTabsHomeCheckHotelId()],
      ['MainTabsHomeCheckHotelIdState'],
    ],
  ])('%s', async (_, events, expected) => {
    const states = await statesAfter(...events);
    expect(states.map(String)).toEqual(expected);
  });
});

// Pins the exact text, including that the failed state prints its name without code or message.
it.each([
  [new MainTabsHomeCallApiHeader('h-1'), 'MainTabsHomeCallApiHeader { hotelId: h-1 }'],
  [new MainTabsHomeTabPressed(2), 'MainTabsHomeTabPressed { newValue: 2 }'],
  [new MainTabsHomeCheckHotelId(), 'MainTabsHomeCheckHotelId'],
  [
    new MainTabsHomeNewTabSelectedState(0),
    'MainTabsHomeNewTabSelectedState {selectedTabIndex: 0 }',
  ],
  [
    new MainTabsHomeApiHeaderFailedState({ errorCode: '1', errorMessage: 'm' }),
    'MainTabsHomeApiHeaderFailedState',
  ],
  [new MainTabsHomeCheckHotelIdState(), 'MainTabsHomeCheckHotelIdState'],
])('prints %s', (value, text) => {
  expect(String(value)).toBe(text);
});
