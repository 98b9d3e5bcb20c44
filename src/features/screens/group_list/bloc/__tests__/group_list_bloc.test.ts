/*
 * Drives GroupListBloc against a fake repository whose answer is swapped per case, and checks the
 * states it passes through. The table runs one load per kind of answer and compares the printed
 * final state, while the second test looks at the fields that the states carry. An event is added,
 * settle lets the pending work finish, and then the recorded or current state is read. The last
 * test fixes the printed form of the event.
 */
import {
  GroupListResponse,
  HotelItemResponse,
} from '../../../../../data/models/remote_response/group_list_response';
import {
  FakeUserRepository,
  recordStates,
  settle,
} from '../../../../__tests__/support/machine_testing';
import { GroupListBloc } from '../group_list_bloc';
import { GroupListCallApiGroupList } from '../group_list_event';
import {
  GroupListCallApiGroupListFailedState,
  GroupListCallApiGroupListLoadingState,
  GroupListCallApiGroupListSuccessState,
  GroupListInitial,
} from '../group_list_state';

// A null code and an empty code are distinct outcomes. A reply built by withError without a code
// prints "errorCode: null", whereas a rejected promise gives an empty code and the error's own
// text, its "Error: " prefix included.
it.each([
  [
    'two hotels',
    async () => new GroupListResponse({ data: [new HotelItemResponse(), new HotelItemResponse()] }),
    'GroupListCallApiGroupListSuccessState { response total: 2',
  ],
  [
    'an empty list',
    async () => new GroupListResponse(),
    'GroupListCallApiGroupListSuccessState { response total: 0',
  ],
  [
    'a refusal with "401"',
    async () => GroupListResponse.withError('Unauthorized', '401'),
    'GroupListCallApiGroupListFailedState { errorCode: 401 errorMessage: Unauthorized }',
  ],
  [
    'no reply',
    async () => GroupListResponse.withError('No internet connection', null),
    'GroupListCallApiGroupListFailedState { errorCode: null errorMessage: No internet connection }',
  ],
  [
    'an unreadable reply',
    () => Promise.reject(new Error('The group list has no "data"')),
    'GroupListCallApiGroupListFailedState { errorCode:  errorMessage: Error: The group list has no "data" }',
  ],
])('loads the group and ends with %s', async (_, answer, finalText) => {
  const repository = new FakeUserRepository();
  repository.groupListAnswer = answer;
  const bloc = new GroupListBloc({ userRepository: repository });
  expect(bloc.state).toEqual(new GroupListInitial());
  // Recording starts after the initial state has been checked, and the first recorded entry is
  // expected to be the loading state.
  const states = recordStates(bloc);
  bloc.add(new GroupListCallApiGroupList({ groupId: 'g-3', id: '42' }));
  await settle();
  expect(states[0]).toEqual(new GroupListCallApiGroupListLoadingState());
  // Comparing the whole remainder with a one-element list also fails when an extra state follows
  // the final one.
  expect(states.slice(1).map(String)).toEqual([finalText]);
  // Pins that both event fields reach the request and that one event makes one call.
  expect(repository.calls).toEqual(['getGroupList g-3 42']);
});

it('keeps the code and message of a refusal, and the record of a success', async () => {
  const repository = new FakeUserRepository();
  const reply = new GroupListResponse();
  repository.groupListAnswer = async () => reply;
  const bloc = new GroupListBloc({ userRepository: repository });
  bloc.add(new GroupListCallApiGroupList({ groupId: 'g', id: '1' }));
  await settle();
  // toBe asks for the same object, so a copied or rebuilt response would fail here.
  expect((bloc.state as GroupListCallApiGroupListSuccessState).response).toBe(reply);

  repository.groupListAnswer = async () => GroupListResponse.withError('Unauthorized', '401');
  // A fresh bloc, so the failed state cannot lean on the success loaded before.
  const failing = new GroupListBloc({ userRepository: repository });
  failing.add(new GroupListCallApiGroupList({ groupId: 'g', id: '1' }));
  await settle();
  expect(failing.state).toEqual(
    new GroupListCallApiGroupListFailedState({ errorCode: '401', errorMessage: 'Unauthorized' }),
  );
});

it('prints the event with both fields', () => {
  expect(String(new GroupListCallApiGroupList({ groupId: 'g-3', id: '7' }))).toBe(
    'GroupListCallApiGroupList { groupId: g-3 id: 7 }',
  );
});
