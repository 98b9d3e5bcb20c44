/** @jest-environment node */
import type { AnyBloc } from '../../bloc';
import { withFakeServers } from '../../data/__tests__/support/fake_servers_setup';
import { ApiManagerUserBasicInterface } from '../../data/network_common/api_manager_user_basic_interface';
import { ApiUserProvider } from '../../data/remote/api_user_provider';
import { PromotionsRepository } from '../../data/repository/promotions_repository';
import { RoomsRepository } from '../../data/repository/rooms_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { commonHelper } from '../../utils/common/common_helper';
import { BulkAllotmentBloc } from '../screens/bulk_allotment/bloc/bulk_allotment_bloc';
import { BulkAllotmentCallApiListRoomType } from '../screens/bulk_allotment/bloc/bulk_allotment_event';
import {
  BulkPriceBloc,
  BulkPriceCallApiListRoomType,
} from '../screens/bulk_price/bloc/bulk_price_bloc';
import { PromotionDetailBloc } from '../screens/promotion_detail/bloc/promotion_detail_bloc';
import { PromotionCreateCallApiListRoomType } from '../screens/promotion_detail/bloc/promotion_detail_event';
import { recordTexts } from './support/machine_testing';

/**
 * Months count from zero, so 7 is August: 13 August 2020, 9:30.
 */
const fakeServers = withFakeServers(new Date(2020, 7, 13, 9, 30));

// Signs in through the real repository and the fake server, so the machines start with stored
// credentials as they would in the app.
beforeEach(async () => {
  const provider = new ApiUserProvider('/token', new ApiManagerUserBasicInterface().client);
  await new UserRepository({ userProvider: provider }).userSignIn(
    'demo@veltora.test',
    'Demo-Extranet-1',
  );
  // Set after the sign-in, because `saveAllCreds` ends by reloading `commonHelper` and could
  // replace a value set earlier.
  commonHelper.hotelId = '1001';
});

// Each machine that asks "/newPromotion" for the hotel's room types, with the state it ends in.
const askers: [string, () => AnyBloc, string][] = [
  [
    'bulk allotment',
    () => {
      const bloc = new BulkAllotmentBloc(new PromotionsRepository(), new RoomsRepository());
      bloc.add(new BulkAllotmentCallApiListRoomType('1001'));
      return bloc;
    },
    'BulkAllotmentCallApiListRoomTypeSuccessState',
  ],
  [
    'bulk price',
    () => {
      const bloc = new BulkPriceBloc(new PromotionsRepository());
      bloc.add(new BulkPriceCallApiListRoomType('1001'));
      return bloc;
    },
    'BulkPriceCallApiListRoomTypeSuccessState',
  ],
  [
    'promotion form',
    () => {
      const bloc = new PromotionDetailBloc({ promotionsRepository: new PromotionsRepository() });
      bloc.add(new PromotionCreateCallApiListRoomType({ hotelId: '1001' }));
      return bloc;
    },
    'PromotionCreateCallApiListRoomTypeSuccessState',
  ],
];

/**
 * A missing key reads as undefined and the other reply gives null. A parser that tested strictly
 * for one of the two would fail on the other.
 */
const replies: [string, object][] = [
  ['without "roomTypeList"', { administrationfee: '15000' }],
  ['with "roomTypeList": null', { roomTypeList: null, administrationfee: '15000' }],
];

// Three machines and two replies make six tests. `start` builds a new machine for each, so no
// state carries over.
describe.each(askers)('the %s machine', (_, start, success) => {
  it.each(replies)('reads a reply %s as a hotel without room types', async (__, body) => {
    // Queued before `start` runs, since `start` already adds the event that leads to the request.
    fakeServers().control.nextReply({ path: '/newPromotion', body });
    // The event is added before the subscription, which still catches the states because the
    // machine handles events asynchronously.
    const states = recordTexts(start());
    // Looks again every 10 ms until the second state is there. A machine that stops after one
    // state keeps the loop going until the test's time limit.
    while (states.length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    // A total of 0 in the success state shows that the absent list was read as empty and not as a
    // failure.
    expect(states[1]).toBe(`${success} { response total: 0`);
    // A single request shows that the machine did not ask again after a reply without a list.
    expect(fakeServers().control.requests('/newPromotion')).toHaveLength(1);
  });
});
