/*
 * Checks that every server call of the promotion form gives a loading state and then exactly one
 * final state. Five call rows are crossed with four outcomes, so all operations go through the
 * same success, failure and exception paths. States are compared by their printed text and
 * requests by the fake repository's log. Two further tests cover the queueing of events and the
 * text that events print.
 */
import { Promotion } from '../../../../../data/models/promotion';
import { ListRoomTypeResponse } from '../../../../../data/models/remote_response/list_room_type_response';
import { PlanDeleteResponse } from '../../../../../data/models/remote_response/plan_delete_response';
import { PromotionCreateResponse } from '../../../../../data/models/remote_response/promotion_create_response';
import { PromotionDetailResponse } from '../../../../../data/models/remote_response/promotion_detail_response';
import { PromotionUpdateResponse } from '../../../../../data/models/remote_response/promotion_update_response';
import { RoomTypeResponse } from '../../../../../data/models/remote_response/room_type_response';
import { RoomType } from '../../../../../data/models/room_type';
import { gate, recordTexts, settle } from '../../../../__tests__/support/machine_testing';
import { PromotionDetailBloc } from '../promotion_detail_bloc';
import { FakePromotionsRepository } from '../../__tests__/support/fake_promotions_repository';
import {
  PromotionCreateCallApiCreatePromotion,
  PromotionCreateCallApiListRoomType,
  PromotionUpdateCallApiDeletePlan,
  PromotionUpdateCallApiPromoDetail,
  PromotionUpdateCallApiUpdatePromotion,
  type PromotionDetailEvent,
} from '../promotion_detail_event';

/**
 * Shared by the create and update rows. The fake logs it as "P", so its contents don't show up in
 * the expected requests.
 */
const promotion = new Promotion();
promotion.planCd = 'P9';
promotion.arrRoomType = [new RoomType({ roomTypeCd: 'DLX', isActive: true })];

/**
 * Two entries, matching the "response total: 2" in the room types row.
 */
function listReply() {
  const reply = new ListRoomTypeResponse();
  reply.roomTypeList = [new RoomTypeResponse('R1', 'A', 'A'), new RoomTypeResponse('R2', 'B', 'B')];
  return reply;
}

function detailReply() {
  return Object.assign(new PromotionDetailResponse(), { hotelId: '1001' });
}

/**
 * Takes the operation names from the keys of the fake's answers, since the fake doesn't export its
 * own type for them.
 */
type Operation = keyof FakePromotionsRepository['answers'];

/**
 * One server call with all that varies by call. The asked text must match the log exactly,
 * including the order of the JSON keys, which is why userId comes first in some rows. The prefix
 * is the shared start of the loading and failed state names.
 */
type Row = {
  call: string;
  operation: Operation;
  event: PromotionDetailEvent;
  success: () => unknown;
  failure: (message: string, code: string | null) => unknown;
  asked: string;
  prefix: string;
  successText: string;
};

const ids = { hotelId: '1001', userId: 'U7' };

const calls: Row[] = [
  {
    call: 'room types',
    operation: 'getListRoomType',
    event: new PromotionCreateCallApiListRoomType({ hotelId: '1001' }),
    success: listReply,
    // The failure builders take the message first and the code second, the reverse of the order in
    // which the failed states print them.
    failure: (message, code) => ListRoomTypeResponse.withError(message, code),
    asked: 'getListRoomType {"hotelId":"1001"}',
    prefix: 'PromotionCreateCallApiListRoomType',
    successText: 'PromotionCreateCallApiListRoomTypeSuccessState { response total: 2',
  },
  {
    call: 'create',
    operation: 'setCreatePromotion',
    event: new PromotionCreateCallApiCreatePromotion({ ...ids, promotion }),
    success: () => new PromotionCreateResponse({ success: true }),
    failure: (message, code) => PromotionCreateResponse.withError(message, code),
    asked: 'setCreatePromotion {"hotelId":"1001","userId":"U7","promotion":"P"}',
    prefix: 'PromotionCreateCallApiCreatePromotion',
    successText: 'PromotionCreateCallApiCreatePromotionSuccessState { success: true',
  },
  {
    call: 'detail',
    operation: 'getPromotionDetail',
    event: new PromotionUpdateCallApiPromoDetail({
      hotelId: '1001',
      planCode: 'P9',
      roomTypeCode: 'DLX',
    }),
    success: detailReply,
    failure: (message, code) => PromotionDetailResponse.withError(message, code),
    asked: 'getPromotionDetail {"hotelId":"1001","roomTypeCode":"DLX","planCode":"P9"}',
    prefix: 'PromotionUpdateCallApiPromoDetail',
    successText: 'PromotionUpdateCallApiPromoDetailSuccessState { response hotelId: 1001',
  },
  {
    call: 'update',
    operation: 'setUpdatePromotion',
    event: new PromotionUpdateCallApiUpdatePromotion({ ...ids, promotion }),
    success: () => new PromotionUpdateResponse({ success: true }),
    failure: (message, code) => PromotionUpdateResponse.withError(message, code),
    asked: 'setUpdatePromotion {"userId":"U7","hotelId":"1001","promotion":"P"}',
    prefix: 'PromotionUpdateCallApiUpdatePromotion',
    successText: 'PromotionUpdateCallApiUpdatePromotionSuccessState { success: true',
  },
  {
    call: 'delete',
    operation: 'deletePlan',
    event: new PromotionUpdateCallApiDeletePlan({ ...ids, roomTypeCode: 'DLX', planCode: 'P9' }),
    success: () => new PlanDeleteResponse({ success: false }),
    failure: (message, code) => PlanDeleteResponse.withError(message, code),
    asked: 'deletePlan {"userId":"U7","hotelId":"1001","roomTypeCode":"DLX","planCode":"P9"}',
    prefix: 'PromotionUpdateCallApiDeletePlan',
    // The flag is printed, never tested: a reply without an error is a success.
    successText: 'PromotionUpdateCallApiDeletePlanSuccessState { success: false',
  },
];

type Answer = () => Promise<unknown>;

/**
 * One way a call can end. Both members are functions of the row, so an outcome can be written once
 * and fitted to each call's reply type and state names.
 */
type Outcome = {
  outcome: string;
  answer: (row: Row) => Answer;
  last: (row: Row) => string;
};

const outcomes: Outcome[] = [
  {
    outcome: 'success',
    // The outer function picks the row; the inner one is what the fake runs. The reply is
    // therefore built only when the bloc makes the call, and fresh for each case.
    answer: (row) => async () => row.success(),
    last: (row) => row.successText,
  },
  {
    outcome: 'failure',
    answer: (row) => async () => row.failure('Session expired', '401'),
    last: (row) => `${row.prefix}FailedState { errorCode: 401 errorMessage: Session expired }`,
  },
  {
    outcome: 'empty message',
    // An error reply with an empty message must still count as a failure, so the decision can't
    // rest on whether the message has any text. The expected text has two spaces before the brace
    // because nothing is printed between them.
    answer: (row) => async () => row.failure('', '500'),
    last: (row) => `${row.prefix}FailedState { errorCode: 500 errorMessage:  }`,
  },
  {
    outcome: 'throw',
    // Throwing inside an async function yields a rejected promise, as an unreadable reply would.
    // There is no code in this case, so that part prints as nothing, and the message is the
    // error's own string form with the leading "Error: ".
    answer: () => async () => {
      throw new Error('unreadable reply');
    },
    last: (row) => `${row.prefix}FailedState { errorCode:  errorMessage: Error: unreadable reply }`,
  },
];

/**
 * Crosses 5 calls with 4 outcomes into 20 cases. The two objects share no keys, so neither spread
 * overwrites the other.
 */
const table = calls.flatMap((row) => outcomes.map((outcome) => ({ ...row, ...outcome })));

describe('PromotionDetailBloc', () => {
  it.each(table)('$call, $outcome: loading, then one final state', async (row) => {
    const repository = new FakePromotionsRepository();
    repository.answers[row.operation] = row.answer(row);
    const bloc = new PromotionDetailBloc({ promotionsRepository: repository });
    // Recording starts before the event is added; otherwise the loading state could be missed.
    const texts = recordTexts(bloc);
    bloc.add(row.event);
    await settle();
    // Compares the full list, so an extra, missing or reordered state fails. The texts must match
    // to the last space and brace.
    expect(texts).toEqual([`${row.prefix}LoadingState`, row.last(row)]);
    // One entry means the repository was asked once, with no retry after a failure.
    expect(repository.calls).toEqual([row.asked]);
    await bloc.close();
  });

  it('runs a second create only after the first has its result', async () => {
    const repository = new FakePromotionsRepository();
    const first = gate<PromotionCreateResponse>();
    // The first reply waits behind the gate and the second is ready at once. If the events ran
    // side by side, the second would finish first and the order of states below would change.
    const replies = [first.opened, Promise.resolve(PromotionCreateResponse.withError('x', '400'))];
    // Each call takes the next reply from the list. The cast is needed because shift may return
    // undefined, which would happen on a third call.
    repository.answers.setCreatePromotion = () => replies.shift() as Promise<unknown>;
    const bloc = new PromotionDetailBloc({ promotionsRepository: repository });
    const texts = recordTexts(bloc);
    const event = new PromotionCreateCallApiCreatePromotion({ ...ids, promotion });
    bloc.add(event);
    bloc.add(event);
    await settle();
    // Both events have been added, yet only one request has gone out: the second waits while the
    // first is pending. This keeps a double tap from sending two creates at the same time.
    expect(repository.calls).toHaveLength(1);
    // Releases the first reply, after which the second event runs through its own loading and
    // final state.
    first.open(new PromotionCreateResponse({ success: true }));
    await settle();
    expect(texts).toEqual([
      'PromotionCreateCallApiCreatePromotionLoadingState',
      'PromotionCreateCallApiCreatePromotionSuccessState { success: true',
      'PromotionCreateCallApiCreatePromotionLoadingState',
      'PromotionCreateCallApiCreatePromotionFailedState { errorCode: 400 errorMessage: x }',
    ]);
    await bloc.close();
  });

  // The printed name is a text of its own and not always the class name: the detail, update and
  // delete events print "PromotionDetailCallApi" where their classes say "PromotionUpdateCallApi".
  // The update event takes plan and room type from its promotion, so a new one prints null and an
  // empty code. In the delete text, planCode has no colon.
  it.each([
    [
      new PromotionCreateCallApiListRoomType({ hotelId: null }),
      'PromotionCreateCallApiListRoomType { hotelId: null }',
    ],
    [
      new PromotionUpdateCallApiPromoDetail({ hotelId: '1', planCode: 'P', roomTypeCode: 'R' }),
      'PromotionDetailCallApiPromoDetail { hotelId: 1, planCode: P, roomTypeCode: R }',
    ],
    [
      new PromotionUpdateCallApiUpdatePromotion({ ...ids, promotion: new Promotion() }),
      'PromotionDetailCallApiUpdatePromotion { hotelId: 1001, planCode: null, roomTypeCode:  }',
    ],
    [
      new PromotionUpdateCallApiDeletePlan({ ...ids, roomTypeCode: 'R', planCode: 'P' }),
      'PromotionDetailCallApiDeletePlan { userId: U7, hotelId: 1001, roomTypeCode: R planCode P }',
    ],
  ])('prints %s as the observer shows it', (event, text) => {
    expect(String(event)).toBe(text);
  });
});
