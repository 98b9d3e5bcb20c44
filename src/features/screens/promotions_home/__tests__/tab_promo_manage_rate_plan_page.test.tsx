/*
 * Drives the rate plan tab through a fake repository and checks what its cards show and when a tap
 * leaves the tab. The repository's answer is a function that a test can swap between taps, so one
 * rendered tab sees a load fail, succeed and fail again, while the recorded calls and the
 * navigator tell a reload from an opened detail screen. The last test renders nothing and checks
 * how the values of the other rates are derived.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EnumRatePlan } from '../../../../data/models/enum_rate_plan';
import { RatePlan } from '../../../../data/models/rate_plan';
import { RatePlanGetResponse } from '../../../../data/models/remote_response/rate_plan_get_response';
import { commonHelper } from '../../../../utils/common/common_helper';
import {
  FakeRatePlanRepository,
  plan,
  room,
  schemeReply,
} from '../../../__tests__/support/rate_plan_testing';
import { renderScreen, startEachTestClean } from '../../../__tests__/support/screen_testing';
import { otherRates } from '../rate_plan_texts';
import { TabPromoManageRatePlanPage } from '../tab_promo_manage_rate_plan_page';

startEachTestClean();

/**
 * The ids are set before rendering because the page reads them when its first effect requests the
 * load. The empty async act then lets that load settle, so a test starts from its outcome.
 */
async function showTab(repository: FakeRatePlanRepository) {
  commonHelper.hotelId = '1001';
  commonHelper.userId = 'U7001';
  const shown = renderScreen(<TabPromoManageRatePlanPage ratePlanRepository={repository} />);
  await act(async () => {});
  return shown;
}

const card = (scheme: EnumRatePlan) => `manage-rate-plan-${scheme}`;

async function tapCard(scheme: EnumRatePlan) {
  await act(async () => fireEvent.press(screen.getByTestId(card(scheme))));
}

it('opens the detail screen only on a scheme loaded since the last visit', async () => {
  const failed = async () => RatePlanGetResponse.withError('Server down', '500');
  const loaded = async () =>
    schemeReply([10, 15, null], [room('DLX', plan('R1', 'Regular Plan', [true, true, false]))]);
  const repository = new FakeRatePlanRepository();
  repository.getAnswer = failed;
  const { navigator } = await showTab(repository);
  expect(screen.getAllByText('Activate Now')).toHaveLength(3);

  // The failed first load left the lists unloaded, so this tap repeats the request, making two
  // calls, and pushes nothing.
  await tapCard(EnumRatePlan.MemberRate);
  expect(repository.calls).toEqual(['getRatePlan 1001 U7001', 'getRatePlan 1001 U7001']);
  expect(navigator.canPop()).toBe(false);

  repository.getAnswer = loaded;
  // The lists are still unloaded, so this tap too is spent on a load, the third call, and it takes
  // another tap to open the screen.
  await tapCard(EnumRatePlan.MemberRate);
  expect(screen.getByText('Discount: 15%')).toBeTruthy();

  // The reload when the detail screen goes fails: the cards stay, but a tap loads them first.
  repository.getAnswer = failed;
  await tapCard(EnumRatePlan.MemberRate);
  expect(screen.getByTestId('rate-plan-detail-screen')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('rate-plan-detail-screen-close')));
  // Call four is the reload after closing. It fails, which leaves the lists outdated with 15 %
  // still on the card, so the next tap makes call five and stays on the tab.
  expect(repository.calls).toHaveLength(4);
  expect(screen.getByText('Discount: 15%')).toBeTruthy();
  repository.getAnswer = loaded;
  await tapCard(EnumRatePlan.MemberRate);
  expect(repository.calls).toHaveLength(5);
  expect(navigator.canPop()).toBe(false);
  await tapCard(EnumRatePlan.MemberRate);
  expect(screen.getByTestId('rate-plan-detail-screen')).toBeTruthy();
});

// One load: Mobile App Rate on at 15 %, Member Rate on at 0 %, Cross Sell Rate off.
it.each([
  ['on at 15 %', 'Discount: 15%', EnumRatePlan.MobileAppRate, true],
  ['on at 0 %', 'Activate Now', EnumRatePlan.MemberRate, false],
  ['off', 'Activate Now', EnumRatePlan.CrossSellRate, false],
])('a rate %s shows "%s" on its card', async (_, tag, scheme, isActive) => {
  const repository = new FakeRatePlanRepository();
  repository.getAnswer = async () => schemeReply([15, 0, null]);
  await showTab(repository);
  // Scoped to one card, since other cards show "Activate Now" at the same time.
  const shown = within(screen.getByTestId(card(scheme)));
  expect(shown.getByText(tag)).toBeTruthy();
  // A rate that is on at 0 % must look like one that is off, with neither a discount line nor a
  // badge.
  expect(shown.queryByText(/^Discount: /) !== null).toBe(isActive);
  expect(shown.queryByTestId(`${card(scheme)}-badge`) !== null).toBe(isActive);
});

it('shows at most one description; a tap on the open text closes it', async () => {
  const repository = new FakeRatePlanRepository();
  repository.getAnswer = async () => schemeReply([10, 15, null]);
  await showTab(repository);
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  await press(`${card(EnumRatePlan.MobileAppRate)}-description`);
  expect(screen.getAllByText('What can you get?')).toHaveLength(1);
  // Opening the second description must close the first, because the lists clear the flag of each
  // scheme other than the one tapped.
  await press(`${card(EnumRatePlan.MemberRate)}-description`);
  expect(screen.queryByTestId(`${card(EnumRatePlan.MobileAppRate)}-description-text`)).toBeNull();
  expect(screen.getByTestId(`${card(EnumRatePlan.MemberRate)}-description-text`)).toBeTruthy();
  await press(`${card(EnumRatePlan.MemberRate)}-description-text`);
  expect(screen.queryByText('What can you get?')).toBeNull();
});

it('passes a rate that is on at 0 to the other rates as 0', () => {
  const ratePlans = schemeReply([10, null, null]).ratePlans;
  ratePlans[1].isActive = true;
  ratePlans[1].value = 0;
  // Cross Sell Rate, the scheme asked about, is left out and the other two keep their list order.
  // Member's 0 must arrive as a number, not as a missing value.
  expect(otherRates(ratePlans, ratePlans[2])).toEqual({
    otherRateName1: 'Mobile',
    otherRateValue1: 10,
    otherRateName2: 'Member',
    otherRateValue2: 0,
  });
  // This record is not in the list, yet Mobile is left out: the match goes by scheme, not by
  // object identity.
  expect(otherRates(ratePlans, new RatePlan(EnumRatePlan.MobileAppRate))).toMatchObject({
    otherRateName1: 'Member',
    otherRateName2: 'Cross sell',
  });
});
