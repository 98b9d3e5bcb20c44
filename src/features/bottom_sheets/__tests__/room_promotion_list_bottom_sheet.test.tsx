/*
 * Drives the promotion list sheet on a rendered screen with fake repositories: how it sorts plans
 * into tabs, which reloads it follows, what its switches send and how it opens the promotion form.
 * showSheet parses a JSON room, sets the hotel and user on the shared helper and opens the sheet;
 * the load function it returns sends later replies through the same rooms bloc. The tests then
 * read the screen and the call logs kept by the two fakes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { ariRoom, dailyPromo, promoDefinition } from '../../../data/__tests__/support/ari_fixture';
import { ARIResponse } from '../../../data/models/remote_response/ari_response';
import { TodayARI } from '../../../data/models/today_ari';
import { DailyPlanUpdateStatusResponse } from '../../../data/models/remote_response/daily_plan_update_status_response';
import { ListRoomTypeResponse } from '../../../data/models/remote_response/list_room_type_response';
import { PromotionDetailResponse } from '../../../data/models/remote_response/promotion_detail_response';
import { RoomTypeResponse } from '../../../data/models/remote_response/room_type_response';
import { commonHelper } from '../../../utils/common/common_helper';
import { parseToString } from '../../../utils/extension/extension_datetime';
import { FakeRoomsRepository, gate } from '../../__tests__/support/machine_testing';
import { renderScreen, startEachTestClean } from '../../__tests__/support/screen_testing';
import type { PromotionDetailRepository } from '../../screens/promotion_detail/bloc/promotion_detail_bloc';
import { RoomsHomeCallApiARI } from '../../screens/rooms_home/bloc/rooms_home_event';
import { openRoomPromotionList } from '../room_promotion_list_bottom_sheet';

startEachTestClean();
// The list draws its rows in timed batches: on fake time they come only inside waitFor's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A plan in short form: ariRoomWith fills in status "0" and price "300000" when they are left out.
 */
type Plan = { code: string; checkInEnd?: string; status?: string; price?: string };

/** A "/getARI" room of 10 May 2021, 3 of 5 rooms left, with the given promotion plans, in order. */
function ariRoomWith(plans: Plan[], day: Record<string, unknown> = {}) {
  const room = ariRoom();
  // The fixture's first plan, day and daily plan serve as templates, so a test states only what
  // differs from them.
  const [regular] = room.plans;
  const [data] = room.dailyData;
  const [dailyPlan] = data.dailyPlan;
  // Each plan goes in twice under the same code: once as a definition with its check-in end, once
  // as a daily entry with status and price. The day argument is spread after reservedRoom, so a
  // test can replace that value, but before dailyPlan, which stays the one built here.
  return ariRoom({
    plans: [{ ...regular, promoPlan: plans.map((p) => promoDefinition(p.code, p.checkInEnd)) }],
    dailyData: [
      {
        ...data,
        reservedRoom: '2',
        ...day,
        dailyPlan: [
          {
            ...dailyPlan,
            dailyPromoPlan: plans.map((p) => ({
              ...dailyPromo(p.code, p.status ?? '0'),
              price: p.price ?? '300000',
            })),
          },
        ],
      },
    ],
  });
}

const reply = (...rooms: object[]) => ARIResponse.fromJson({ rooms });
/**
 * Sends the JSON through the same parsing as a reply, so the tests work with a model room and its
 * parsed stay day.
 */
const roomOf = (json: object) => TodayARI.fromResponse(reply(json)).rooms[0];

/** Writes down the hotel and days of every load. */
class DayRecordingRooms extends FakeRoomsRepository {
  readonly loads: string[] = [];

  /**
   * The request is logged before the fake answers, so a load counts whatever its answer is. One
   * day at hotel 1001 reads "1001 10-05-2021 10-05-2021".
   */
  override async getAri(range: { hotelId: string | null; startDate: Date; endDate: Date }) {
    this.loads.push(
      `${range.hotelId} ${parseToString(range.startDate)} ${parseToString(range.endDate)}`,
    );
    return super.getAri(range);
  }
}

/** The form's server calls: the room types of a new promotion, a plan's detail. */
class FakePromotions implements PromotionDetailRepository {
  /**
   * Calls in order with their arguments; the tests compare the whole list, so an extra call fails
   * them as well.
   */
  readonly calls: string[] = [];
  /**
   * By default a plan's detail fails, as an error reply and not as a rejection; the card tests
   * rely on this to see the form close.
   */
  detailAnswer = async () => PromotionDetailResponse.withError('Promotion not found', '404');

  getListRoomType = async ({ hotelId }: { hotelId: string | null }) => {
    this.calls.push(`getListRoomType ${hotelId}`);
    return Object.assign(new ListRoomTypeResponse(), {
      roomTypeList: [new RoomTypeResponse('REG', 'DLX', 'Deluxe')],
    });
  };
  getPromotionDetail = async (args: { roomTypeCode: string | null; planCode: string | null }) => {
    this.calls.push(`getPromotionDetail ${args.roomTypeCode} ${args.planCode}`);
    return this.detailAnswer();
  };
  /**
   * No test here expects a write, so these three reject instead of answering.
   */
  setCreatePromotion = () => Promise.reject(new Error('not used'));
  setUpdatePromotion = () => Promise.reject(new Error('not used'));
  deletePlan = () => Promise.reject(new Error('not used'));
}

function showSheet(json: object) {
  // Both ids end up in the requests the tests compare: the hotel in loads and form calls, hotel
  // and user together in a status write.
  commonHelper.hotelId = '1001';
  commonHelper.userId = 'U7001';
  const roomsRepository = new DayRecordingRooms();
  const promotionsRepository = new FakePromotions();
  // The page behind the sheet is an empty View, so it adds no text of its own to the queries.
  const shown = renderScreen(<View />, { roomsRepository });
  const room = roomOf(json);
  act(() =>
    openRoomPromotionList(shown.navigator, shown.roomsHomeBloc, {
      room,
      roomTypeCode: room.roomTypeCd,
      promotionsRepository,
    }),
  );
  /** The shared machine loads a day, as the page or the main tabs would. */
  const load = async (answer: ARIResponse, hotelId = '1001', day = room.stayDay) => {
    // The answer has to be in place before the event is added, as the bloc's request reads it. The
    // async act then lets the reply arrive and the sheet redraw before the test goes on.
    roomsRepository.ariAnswer = async () => answer;
    await act(async () => {
      shown.roomsHomeBloc.add(new RoomsHomeCallApiARI({ hotelId, startDate: day, endDate: day }));
    });
  };
  return { ...shown, room, roomsRepository, promotionsRepository, load };
}

/**
 * queryAll gives an empty list where getAll would throw, so a test can also expect 0 cards.
 */
const cards = () => screen.queryAllByTestId('promotion-list-card');
/**
 * Picks the text that ends in a bracketed count, such as "Active (2)", and returns the active
 * tab's label first.
 */
const tabLabels = () =>
  [
    screen.getByTestId('promotion-list-tab-active'),
    screen.getByTestId('promotion-list-tab-inactive'),
  ].map((tab) => within(tab).getByText(/\(\d+\)$/).props.children);

it('splits the plans by the check-in end against the stay day, whatever the hour', async () => {
  // The stay day is 10 May 2021. Check-in ends of 10 and 11 May keep a plan active, the first
  // being the boundary; 9 May and the date in 2020 are over.
  showSheet(
    ariRoomWith([
      { code: 'ends on the day', checkInEnd: '10-05-2021' },
      { code: 'ended the day before', checkInEnd: '09-05-2021' },
      { code: 'ends later', checkInEnd: '11-05-2021' },
      { code: 'ended long ago', checkInEnd: '01-01-2020' },
    ]),
  );
  expect(screen.getByText('Promotion List')).toBeTruthy();
  expect(screen.getByText('+ Create')).toBeTruthy();
  expect(screen.getByText('May 10, 2021')).toBeTruthy();
  expect(tabLabels()).toEqual(['Active (2)', 'Inactive (2)']);
  // The counts on the tabs are there at once, but the cards are not, so these are waited for.
  await waitFor(() => expect(cards()).toHaveLength(2));
  expect(screen.getByText('Promo ends on the day')).toBeTruthy();
  expect(screen.getByText('Promo ends later')).toBeTruthy();
  expect(screen.getAllByText('Open for today')).toHaveLength(2);
  // This period ends on the check-in end given above, so it matches one card; the next one comes
  // from the fixture and is the same on both.
  expect(screen.getAllByText('01/05/2021  - 10/05/2021')).toHaveLength(1);
  expect(screen.getAllByText('01/04/2021  - 30/04/2021')).toHaveLength(2);
  expect(screen.getAllByText('Rp 350.001')).toHaveLength(2);
  // 300.000 is the daily price that ariRoomWith fills in, once for each card.
  expect(screen.getAllByText('Rp 300.000')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('promotion-list-tab-inactive'));
  await waitFor(() => expect(screen.getByText('Promo ended the day before')).toBeTruthy());
  expect(screen.getByText('Promo ended long ago')).toBeTruthy();
  // For a plan out of period the daily price gives way to a dash, while 350.001 stays, and a label
  // takes the place of the switch.
  expect(screen.getAllByText('Out of Period')).toHaveLength(2);
  expect(screen.getAllByText('Rp -')).toHaveLength(2);
  expect(screen.getAllByText('Rp 350.001')).toHaveLength(2);
  expect(screen.queryAllByTestId('promotion-list-switch')).toHaveLength(0);
  expect(screen.getAllByTestId('promotion-list-out-of-period')).toHaveLength(2);
});

it('shows a plan closed for the day with its switch off', async () => {
  // Status "2" closes the plan for the day but does not move it to the inactive tab, which depends
  // on the check-in end.
  showSheet(ariRoomWith([{ code: 'closed', status: '2' }]));
  await waitFor(() => expect(screen.getByText('Closed for today')).toBeTruthy());
  expect(screen.getByTestId('promotion-list-switch').props.value).toBe(false);
});

it.each([
  ['active', 'There is no active promotion'],
  ['inactive', 'There is no inactive promotion'],
])('a room without plans reads 0 on both tabs and the %s page says so', async (tab, text) => {
  showSheet(ariRoomWith([]));
  expect(tabLabels()).toEqual(['Active (0)', 'Inactive (0)']);
  fireEvent.press(screen.getByTestId(`promotion-list-tab-${tab}`));
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getByText('Deluxe')).toBeTruthy();
  expect(cards()).toHaveLength(0);
});

it('follows the reloads of its own day and hotel, and only those', async () => {
  const { load } = showSheet(ariRoomWith([{ code: 'A' }]));
  expect(tabLabels()).toEqual(['Active (1)', 'Inactive (0)']);

  // A reload of the sheet's own day and hotel replaces its plans: A comes back closed and B is
  // new, so the active count goes from 1 to 2.
  await load(reply(ariRoomWith([{ code: 'A', status: '2' }, { code: 'B' }])));
  expect(tabLabels()).toEqual(['Active (2)', 'Inactive (0)']);
  await waitFor(() => expect(screen.getByText('Closed for today')).toBeTruthy());

  // The main tabs' load of today, and a load of another hotel, leave the sheet on its day.
  const today = ariRoomWith([], { stayDay: '13-08-2020' });
  // The day asked for is read from the same JSON, so request and reply agree on 13 August 2020 and
  // differ only from the sheet's day.
  await load(reply(today), '1001', roomOf(today).stayDay);
  await load(reply(ariRoomWith([])), '1002');
  // A day without the sheet's room type keeps the room shown.
  await load(reply({ ...ariRoomWith([]), roomTypeCd: 'STE' }));
  // All three replies carry no plans, so following any of them would have dropped the count from 2
  // to 0.
  expect(tabLabels()).toEqual(['Active (2)', 'Inactive (0)']);
  expect(screen.getByText('May 10, 2021')).toBeTruthy();
});

it('closes itself by its close icon and at sign-out', async () => {
  const first = showSheet(ariRoomWith([]));
  fireEvent.press(screen.getByTestId('promotion-list-close'));
  // Nothing left to pop means the sheet's route is gone and the page is on top again.
  expect(first.navigator.canPop()).toBe(false);
  first.unmount();

  const second = showSheet(ariRoomWith([]));
  expect(second.navigator.canPop()).toBe(true);
  await act(async () => second.authenticationBloc.signOut());
  await waitFor(() => expect(second.navigator.canPop()).toBe(false));
});

describe('a plan’s switch', () => {
  // Filtering the log to status writes keeps other repository calls out of the comparison.
  const planWrites = (repository: FakeRoomsRepository) =>
    repository.calls.filter((call) => call.startsWith('setDailyPlanStatus'));

  it('sends the new status for the sheet’s day, and moves only with the reloaded day', async () => {
    const { roomsRepository, load } = showSheet(ariRoomWith([{ code: 'A' }]));
    // The gate holds the write open until the test answers it, so the second change surely comes
    // while the first is still running.
    const written = gate<DailyPlanUpdateStatusResponse>();
    roomsRepository.planStatusWriteAnswer = () => written.opened;
    const toggle = await screen.findByTestId('promotion-list-switch');
    fireEvent(toggle, 'valueChange', false);
    // A second change while the write runs would only repeat it: it is not sent.
    fireEvent(toggle, 'valueChange', false);
    await act(async () => written.open(new DailyPlanUpdateStatusResponse({ success: true })));
    // Two changes, one entry: user, hotel, room type, the sheet's day, plan code and the new
    // status.
    expect(planWrites(roomsRepository)).toEqual([
      'setDailyPlanStatus U7001 1001 DLX 10-05-2021 A false',
    ]);
    // The write has succeeded, yet the switch still reads open: it shows the plan of the loaded
    // room, which changes with the next load.
    expect(screen.getByTestId('promotion-list-switch').props.value).toBe(true);
    expect(screen.getByText('Open for today')).toBeTruthy();

    await load(reply(ariRoomWith([{ code: 'A', status: '2' }])));
    expect(screen.getByTestId('promotion-list-switch').props.value).toBe(false);
    expect(screen.getByText('Closed for today')).toBeTruthy();
  });

  // Each row blocks the switch for one reason. With 4 of 4 rooms reserved none is left; the last
  // row has 9 - 1 = 8 rooms left, so the price of 0 alone stops it.
  it.each([
    ['sold out', { availRoomStatus: '3' }, '300000'],
    ['closed', { availRoomStatus: '2' }, '300000'],
    ['fully booked', { inventory: '4', reservedRoom: '4' }, '300000'],
    ['open, but the plan has no price', { inventory: '9', reservedRoom: '1' }, '0'],
  ])('sends nothing on a room %s', async (_case, day, price) => {
    const { roomsRepository } = showSheet(ariRoomWith([{ code: 'A', price }], day));
    fireEvent(await screen.findByTestId('promotion-list-switch'), 'valueChange', false);
    // Gives a write the chance to start before the log is read; without this wait an empty log
    // would prove little.
    await act(async () => {});
    expect(planWrites(roomsRepository)).toEqual([]);
    expect(screen.getByTestId('promotion-list-switch').props.value).toBe(true);
  });
});

describe('the promotion form', () => {
  it('"+ Create" opens it without codes; its close reloads the sheet’s day', async () => {
    const { roomsRepository, promotionsRepository, navigator } = showSheet(ariRoomWith([]));
    fireEvent.press(screen.getByTestId('promotion-list-create'));
    expect(await screen.findByText('New Promotion')).toBeTruthy();
    // Without a plan code there is no detail to fetch, so the room types are the one request.
    expect(promotionsRepository.calls).toEqual(['getListRoomType 1001']);
    // Opening the form loads no day; the reload belongs to its closing.
    expect(roomsRepository.loads).toEqual([]);

    fireEvent.press(screen.getByTestId('promotion-form-close'));
    await waitFor(() => expect(roomsRepository.loads).toEqual(['1001 10-05-2021 10-05-2021']));
    // Back on the sheet.
    expect(navigator.currentRoutes()).toHaveLength(1);
  });

  it.each(['active', 'inactive'])(
    'an %s plan’s card opens it on that plan; a failed load closes it and reloads the day',
    async (tab) => {
      // Against the stay day of 10 May, A runs until the 30th and is active, while B ended on the
      // 1st, so each tab holds one card.
      const { roomsRepository, promotionsRepository } = showSheet(
        ariRoomWith([
          { code: 'A', checkInEnd: '30-05-2021' },
          { code: 'B', checkInEnd: '01-05-2021' },
        ]),
      );
      fireEvent.press(screen.getByTestId(`promotion-list-tab-${tab}`));
      await waitFor(() => expect(cards()).toHaveLength(1));
      fireEvent.press(cards()[0]);
      const code = tab === 'active' ? 'A' : 'B';
      await waitFor(() =>
        expect(promotionsRepository.calls).toEqual([`getPromotionDetail DLX ${code}`]),
      );
      // The default detail answer is an error, so the form closes without a press, and the same
      // reload follows as after its close icon.
      await waitFor(() => expect(roomsRepository.loads).toEqual(['1001 10-05-2021 10-05-2021']));
      expect(screen.getAllByText('Promotion not found').length).toBeGreaterThan(0);
    },
  );
});
