/*
 * Feeds events to the detail machine, backed by a fake repository, and compares the states it
 * sends out, in order. The selection cases add a batch of events at once and expect one list of
 * states, which shows where an equal state is swallowed. The update cases also look at what
 * reached the repository and when the machine accepts another update. Each test builds its own
 * machine and lets it settle before looking at the results.
 */
import { RatePlanUpdateResponse } from '../../../../../data/models/remote_response/rate_plan_update_response';
import { gate, recordStates, settle } from '../../../../__tests__/support/machine_testing';
import {
  FakeRatePlanRepository,
  plan,
  room,
  schemeReply,
} from '../../../../__tests__/support/rate_plan_testing';
import { RatePlanDetailBloc } from '../rate_plan_detail_bloc';
import {
  RatePlanDetailCallApiUpdateRatePlan,
  RatePlanDetailClickAll,
  RatePlanDetailClickDone,
  RatePlanDetailClickReset,
  RatePlanDetailClickRoom,
  RatePlanDetailClickRoomPromo,
  type RatePlanDetailEvent,
} from '../rate_plan_detail_event';
import {
  RatePlanDetailCallApiUpdateRatePlanFailedState,
  RatePlanDetailCallApiUpdateRatePlanLoadingState,
  RatePlanDetailCallApiUpdateRatePlanSuccessState,
  RatePlanDetailInitial,
  RatePlanDetailNewAllState,
  RatePlanDetailNewRoomPromoState,
  RatePlanDetailNewRoomState,
  RatePlanDetailResetState,
  type RatePlanDetailState,
} from '../rate_plan_detail_state';

function machine() {
  const repository = new FakeRatePlanRepository();
  const bloc = new RatePlanDetailBloc({ ratePlanRepository: repository });
  // Recording starts before an event is added. The state the machine starts in is not recorded, so
  // the expected lists begin with the first state an event causes.
  return { repository, bloc, states: recordStates(bloc) };
}

async function statesOf(...events: RatePlanDetailEvent[]): Promise<RatePlanDetailState[]> {
  const { bloc, states } = machine();
  // The events are added back to back without waiting, so later ones are queued while the first is
  // still being handled, as with quick taps.
  events.forEach((event) => bloc.add(event));
  await settle();
  return states;
}

/**
 * `isActive` is the box as it was before the tap, so the expected state carries the opposite
 * value.
 */
const roomTap = (isActive: boolean) => new RatePlanDetailClickRoom({ isActive, roomTypeCd: 'DLX' });
const planTap = (isActive: boolean) =>
  new RatePlanDetailClickRoomPromo({ isActive, roomTypeCd: 'DLX', planCd: 'P1' });

describe('selection taps', () => {
  // A state equal to the current one is not sent out again. "All Rooms", "All Rooms", "done", "All
  // Rooms" are four events but give three states: the second tap changes nothing, and the "done"
  // puts the initial state in between so that the last tap counts.
  it.each<[string, RatePlanDetailEvent[], RatePlanDetailState[]]>([
    ['"All Rooms"', [new RatePlanDetailClickAll()], [new RatePlanDetailNewAllState()]],
    [
      'a ticked room',
      [roomTap(true)],
      [new RatePlanDetailNewRoomState({ roomTypeCd: 'DLX', value: false })],
    ],
    [
      'a cleared room',
      [roomTap(false)],
      [new RatePlanDetailNewRoomState({ roomTypeCd: 'DLX', value: true })],
    ],
    [
      'a ticked plan',
      [planTap(true)],
      [new RatePlanDetailNewRoomPromoState({ roomTypeCd: 'DLX', planCd: 'P1', value: false })],
    ],
    [
      'a cleared plan',
      [planTap(false)],
      [new RatePlanDetailNewRoomPromoState({ roomTypeCd: 'DLX', planCd: 'P1', value: true })],
    ],
    ['"Reset"', [new RatePlanDetailClickReset()], [new RatePlanDetailResetState()]],
    [
      '"All Rooms" twice, then once more after "done"',
      [
        new RatePlanDetailClickAll(),
        new RatePlanDetailClickAll(),
        new RatePlanDetailClickDone(),
        new RatePlanDetailClickAll(),
      ],
      [
        new RatePlanDetailNewAllState(),
        new RatePlanDetailInitial(),
        new RatePlanDetailNewAllState(),
      ],
    ],
    [
      // The screen's copy-back makes the same tap send the same value again.
      'the same room tap around a "done"',
      [roomTap(false), roomTap(false), new RatePlanDetailClickDone(), roomTap(false)],
      [
        new RatePlanDetailNewRoomState({ roomTypeCd: 'DLX', value: true }),
        new RatePlanDetailInitial(),
        new RatePlanDetailNewRoomState({ roomTypeCd: 'DLX', value: true }),
      ],
    ],
  ])('%s', async (_, events, expected) => {
    // The length of the list matters as much as its content, since a swallowed repeat shows only
    // as a missing entry.
    expect(await statesOf(...events)).toEqual(expected);
  });
});

describe('the update', () => {
  // Mobile-app 10, member 15, cross-sell off. Index 1 below is therefore the member rate, edited
  // from 15 to 20.
  const scheme = schemeReply(
    [10, 15, null],
    [room('DLX', plan('R1', 'Regular Plan', [true, true, false]))],
  );
  // Makes a new event on each call, with the same records inside. Two such events are equal in
  // value, so a dropped second one has to be explained by the update guard and a sent one shows
  // that equal events are not filtered out.
  const update = () =>
    new RatePlanDetailCallApiUpdateRatePlan({
      hotelId: '1001',
      userId: 'U7001',
      ratePlan: scheme.ratePlans[1],
      newDiscValue: 20,
      arrRatePlan: scheme.ratePlans,
      arrRoomRatePlan: scheme.roomRatePlans,
    });

  it("sends the event's values and ends in success with the edited rate", async () => {
    const { bloc, states, repository } = machine();
    repository.updateAnswer = async () => new RatePlanUpdateResponse({ success: false });
    bloc.add(update());
    await settle();
    // The list has exactly one entry, so this also shows that a single "Apply" makes a single
    // call.
    expect(repository.updates).toEqual([
      {
        hotelId: '1001',
        userId: 'U7001',
        ratePlan: scheme.ratePlans[1],
        newDiscValue: 20,
        arrRatePlan: scheme.ratePlans,
        arrRoomRatePlan: scheme.roomRatePlans,
      },
    ]);
    // Without a message the reply counts as accepted, whatever its "success" says.
    expect(states[0]).toEqual(new RatePlanDetailCallApiUpdateRatePlanLoadingState());
    expect(states[1]).toBeInstanceOf(RatePlanDetailCallApiUpdateRatePlanSuccessState);
    // Checks for the same record, not an equal one: the success state hands on the plan that came
    // with the event.
    expect((states[1] as RatePlanDetailCallApiUpdateRatePlanSuccessState).ratePlan).toBe(
      scheme.ratePlans[1],
    );
  });

  // A refusal keeps the reply's own code and message. A throw has no code, so the code is empty
  // and the message is the error turned into text, "Error: unreadable".
  it.each([
    [
      'a refusal',
      async () => RatePlanUpdateResponse.withError('Unauthorized', '401'),
      new RatePlanDetailCallApiUpdateRatePlanFailedState({
        errorCode: '401',
        errorMessage: 'Unauthorized',
      }),
    ],
    [
      'a throw',
      () => Promise.reject(new Error('unreadable')),
      new RatePlanDetailCallApiUpdateRatePlanFailedState({
        errorCode: '',
        errorMessage: 'Error: unreadable',
      }),
    ],
  ])('ends %s in the failed state, and a second "Apply" sends again', async (_, answer, failed) => {
    const { bloc, states, repository } = machine();
    repository.updateAnswer = answer;
    bloc.add(update());
    await settle();
    // The failed state is the last one of the run, which frees the machine for the next attempt.
    expect(states).toEqual([new RatePlanDetailCallApiUpdateRatePlanLoadingState(), failed]);
    bloc.add(update());
    await settle();
    // If the guard stayed up after a failure, the second "Apply" would be dropped and this count
    // would stay at 1.
    expect(repository.updates).toHaveLength(2);
  });

  it('takes one update at a time: taps before its last state send nothing', async () => {
    const { bloc, states, repository } = machine();
    // Holds the reply back until it is opened, so the test can tap while the call is still
    // waiting.
    const reply = gate<RatePlanUpdateResponse>();
    repository.updateAnswer = () => reply.opened;
    bloc.add(update());
    // Added in the same turn as the first, before the loading state can have been sent. It is
    // dropped only because the guard goes up inside `add` itself.
    bloc.add(update());
    await settle();
    expect(bloc.isUpdateUnderWay).toBe(true);
    // A third tap, this time with the loading state out and the call pending.
    bloc.add(update());
    reply.open(new RatePlanUpdateResponse({ success: true }));
    await settle();
    expect(repository.updates).toHaveLength(1);
    // Compares classes only, as the fields are checked in another test. Two entries mean that the
    // dropped taps did not cause a second loading state either.
    expect(states.map((state) => state.constructor)).toEqual([
      RatePlanDetailCallApiUpdateRatePlanLoadingState,
      RatePlanDetailCallApiUpdateRatePlanSuccessState,
    ]);
    // The guard comes down after the success state has been handed over, so it is read once
    // everything has settled.
    expect(bloc.isUpdateUnderWay).toBe(false);
  });
});
