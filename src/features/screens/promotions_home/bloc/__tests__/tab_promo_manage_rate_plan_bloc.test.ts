/*
 * Checks the order and content of the states that the tab's machine emits for its two events, with
 * a fake repository supplying the replies. A test builds a machine, adds one event, waits for
 * `settle` and then reads the recorded states. A description tap yields one state, while a load
 * yields a loading state followed by success or failure.
 */
import { EnumRatePlan } from '../../../../../data/models/enum_rate_plan';
import { RatePlanGetResponse } from '../../../../../data/models/remote_response/rate_plan_get_response';
import {
  installRecordingObserver,
  recordStates,
  settle,
} from '../../../../__tests__/support/machine_testing';
import { FakeRatePlanRepository } from '../../../../__tests__/support/rate_plan_testing';
import { TabPromoManageRatePlanBloc } from '../tab_promo_manage_rate_plan_bloc';
import {
  TabPromoCallApiManageRatePlan,
  TabPromoChangeShowDescription,
} from '../tab_promo_manage_rate_plan_event';
import {
  TabPromoCallApiManageRatePlanFailedState,
  TabPromoCallApiManageRatePlanLoadingState,
  TabPromoCallApiManageRatePlanSuccessState,
  TabPromoChangeDescriptionState,
} from '../tab_promo_manage_rate_plan_state';

const observer = installRecordingObserver();

/**
 * The recorder is attached before a test adds its event, so no answer to it is missed. The
 * machine's initial state is not recorded, which is why index 0 is the first answer.
 */
function machine() {
  const repository = new FakeRatePlanRepository();
  const bloc = new TabPromoManageRatePlanBloc({ ratePlanRepository: repository });
  return { repository, bloc, states: recordStates(bloc) };
}

it.each([false, true])('turns a description flag of %s over for the tapped rate', async (flag) => {
  const { bloc, states } = machine();
  bloc.add(
    new TabPromoChangeShowDescription({
      enumRatePlan: EnumRatePlan.MemberRate,
      isShowDescription: flag,
    }),
  );
  await settle();
  expect(states).toEqual([
    new TabPromoChangeDescriptionState({
      enumRatePlan: EnumRatePlan.MemberRate,
      isShowDescription: !flag,
    }),
  ]);
});

it('loads with the ids and hands on the reply record, whatever its lists hold', async () => {
  const { bloc, states, repository } = machine();
  const reply = new RatePlanGetResponse();
  repository.getAnswer = async () => reply;
  bloc.add(new TabPromoCallApiManageRatePlan({ hotelId: '1001', userId: 'U7001' }));
  await settle();
  expect(repository.calls).toEqual(['getRatePlan 1001 U7001']);
  expect(states[0]).toEqual(new TabPromoCallApiManageRatePlanLoadingState());
  // Identity, not equality: the machine must hand on the very object it received, without copying
  // it or looking into its lists.
  expect((states[1] as TabPromoCallApiManageRatePlanSuccessState).response).toBe(reply);
  expect(observer().transitions[0]).toContain(
    'TabPromoCallApiManageRatePlan { hotelId: 1001, userId: U7001 }',
  );
});

it.each([
  [
    'a refusal',
    async () => RatePlanGetResponse.withError('Not your hotel', '403'),
    'TabPromoCallApiManageRatePlanFailedState { errorCode: 403 errorMessage: Not your hotel }',
  ],
  [
    'an unreadable reply',
    () => Promise.reject(new Error('no "data"')),
    'TabPromoCallApiManageRatePlanFailedState { errorCode:  errorMessage: Error: no "data" }',
  ],
])('ends a load with %s in the failed state', async (_, answer, text) => {
  const { bloc, states, repository } = machine();
  repository.getAnswer = answer;
  bloc.add(new TabPromoCallApiManageRatePlan({ hotelId: '1001', userId: 'U7001' }));
  await settle();
  expect(states[0]).toBeInstanceOf(TabPromoCallApiManageRatePlanLoadingState);
  expect(states[1]).toBeInstanceOf(TabPromoCallApiManageRatePlanFailedState);
  // Comparing the whole rest of the list also proves that nothing follows the failed state. A
  // thrown error has no code, so its text has two spaces after `errorCode:`.
  expect(states.slice(1).map(String)).toEqual([text]);
});
