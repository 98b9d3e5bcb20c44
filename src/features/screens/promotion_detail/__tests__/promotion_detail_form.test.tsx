/*
 * Drives the promotion form as a user would, from opening to save, reset, delete and close,
 * against a fake repository. openForm sets the shared ids, opens the form through the navigator
 * and hands back a gone mock that is called once the form has closed. Each test sets the
 * repository's answers before opening, because loading starts at once. Where the moment between
 * request and reply matters, a gate holds the reply until the test opens it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ListRoomTypeResponse } from '../../../../data/models/remote_response/list_room_type_response';
import { PlanDeleteResponse } from '../../../../data/models/remote_response/plan_delete_response';
import { PromotionDetailResponse } from '../../../../data/models/remote_response/promotion_detail_response';
import { PromotionUpdateResponse } from '../../../../data/models/remote_response/promotion_update_response';
import { RoomTypeResponse } from '../../../../data/models/remote_response/room_type_response';
import { commonHelper } from '../../../../utils/common/common_helper';
import { gate } from '../../../__tests__/support/machine_testing';
import { renderScreen, startEachTestClean } from '../../../__tests__/support/screen_testing';
import { openPromotionForm, PromotionDetailScreen } from '../promotion_detail_screen';
import detailReply from '../../../../data/models/__tests__/fixtures/promotion_detail_reply.json';
import { FakePromotionsRepository } from './support/fake_promotions_repository';

startEachTestClean();

/**
 * Create needs no codes, while edit names the room type and the plan to load; todayPrice is what
 * the discounted price is worked out from.
 */
type Opening =
  | { mode: 'create' }
  | { mode: 'edit'; roomTypeCode: string; planCode: string; todayPrice?: number };

/**
 * Codes follow the position, so "Deluxe" and "Suite" become R0 and R1. Called without names it
 * gives a reply with an empty list.
 */
function roomTypes(...names: string[]) {
  const reply = new ListRoomTypeResponse();
  reply.roomTypeList = names.map((name, i) => new RoomTypeResponse(`R${i}`, name, name));
  return reply;
}

/** The fixture's promotion with policy 1 on, so that it passes the form's checks as loaded. */
function loadedPromotion() {
  // The imported fixture is one object shared by the tests, so it is cloned before being changed.
  const json = structuredClone(detailReply) as Record<string, unknown> & {
    cancelPolicy: Record<string, string>;
  };
  // Set on the raw JSON, in the string form of the reply, so that the values pass through fromJson
  // like the rest.
  json.cancelPolicy.canRuleSetFlg1 = '1';
  json.cancelPolicy.canRate1 = '100';
  return PromotionDetailResponse.fromJson(json);
}

async function openForm(repository: FakePromotionsRepository, opening: Opening) {
  // These shared ids end up in the recorded repository calls, so they have to be in place before
  // the form opens.
  commonHelper.hotelId = '1001';
  commonHelper.userId = 'U7';
  // An empty screen is rendered just to get a navigator; the form is then opened on top of it.
  const shown = renderScreen(<></>);
  // The promise from openPromotionForm resolves when the form closes, which makes this mock the
  // tests' sign of closing.
  const gone = jest.fn();
  act(() => {
    void openPromotionForm(shown.navigator, { ...opening, promotionsRepository: repository }).then(
      gone,
    );
  });
  await screen.findByTestId('promotion-form');
  // Lets promises that are already settled run their follow-up work, so a reply given at once is
  // on screen when the test goes on.
  await act(async () => {});
  return { ...shown, gone };
}

const edit: Opening = {
  mode: 'edit',
  roomTypeCode: 'STD',
  planCode: 'P9',
  todayPrice: 200000,
};

describe('the promotion form', () => {
  it.each([
    ['a failed room-type load', async () => ListRoomTypeResponse.withError('Hotel closed', '401')],
    ['an empty room-type list', async () => roomTypes()],
  ])('closes on %s and says why in red', async (_name, answer) => {
    const repository = new FakePromotionsRepository();
    // Replaced before opening, since the form asks for the room types as soon as it appears.
    repository.answers.getListRoomType = answer;
    const { gone, authenticationBloc } = await openForm(repository, { mode: 'create' });
    await waitFor(() => expect(gone).toHaveBeenCalled());
    expect(await screen.findByTestId('notification-bar')).toBeTruthy();
    // One pattern serves both rows: the failed load shows the reply's own message, the empty list
    // the "No Room" one.
    expect(screen.queryByText(/Hotel closed|No Room/)).toBeTruthy();
    // A room-type failure makes no "401" check.
    expect(authenticationBloc.state.constructor.name).toBe('AuthenticationAuthenticated');
  });

  it('opens in create mode when a code is empty', async () => {
    const repository = new FakePromotionsRepository();
    repository.answers.getListRoomType = async () => roomTypes('Deluxe');
    // With one of the two codes empty there is nothing to load, so the form behaves as for a new
    // promotion. The recorded calls confirm it: the room types are requested and no detail is.
    await openForm(repository, { mode: 'edit', roomTypeCode: '', planCode: 'P9' });
    expect(screen.getByText('New Promotion')).toBeTruthy();
    expect(repository.calls).toEqual(['getListRoomType {"hotelId":"1001"}']);
  });

  it('a tap in the room cell clears the rooms flag at the form’s own rebuild', async () => {
    const repository = new FakePromotionsRepository();
    repository.answers.getListRoomType = async () => roomTypes('Deluxe', 'Suite');
    await openForm(repository, { mode: 'create' });
    // Saving the untouched form raises the error flags that the rest of the test watches; the tap
    // on a room then clears one of them.
    fireEvent.press(screen.getByTestId('promotion-form-save'));
    expect(await screen.findByText('Please pick the room')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Suite')));
    expect(screen.getByText('Select room(s) to apply')).toBeTruthy();
    // The other flags stay until their own cause has gone.
    expect(screen.getByText('Please set promotion discount')).toBeTruthy();
  });

  it('draws the bottom inset once, in the strip under the scrolling form', async () => {
    const repository = new FakePromotionsRepository();
    repository.answers.getListRoomType = async () => roomTypes('Deluxe');
    // This test renders the screen directly instead of through openForm, so it sets the hotel id
    // itself.
    commonHelper.hotelId = '1001';
    renderScreen(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 37, left: 0, right: 0 }}>
        <PromotionDetailScreen promotionsRepository={repository} />
      </SafeAreaInsetsContext.Provider>,
    );
    await screen.findByText('Deluxe');
    type Node = { type: unknown; props: { style?: StyleProp<ViewStyle>; testID?: string } };
    // Looks for nodes that take up the inset either as bottom padding or as height; 37 is the one
    // inset that is not zero.
    const insetHigh = screen.UNSAFE_root.findAll((node: Node) => {
      // Keeps host elements only. A wrapping component can hold the same style as the element it
      // renders and would be counted as well.
      if (typeof node.type !== 'string') return false;
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return style.paddingBottom === 37 || style.height === 37;
    });
    // Comparing the whole list of test IDs catches both an inset that is not drawn and one drawn
    // twice.
    expect(insetHigh.map((node: Node) => node.props.testID)).toEqual([
      'promotion-form-bottom-inset',
    ]);
  });

  describe('in edit mode', () => {
    it('shows placeholders until the detail, then the loaded promotion with its prices', async () => {
      const repository = new FakePromotionsRepository();
      // Holds the detail reply back, so the form can be examined while it is still loading.
      const detail = gate<PromotionDetailResponse>();
      repository.answers.getPromotionDetail = () => detail.opened;
      await openForm(repository, edit);
      expect(screen.queryByTestId('promotion-form-name')).toBeNull();
      // At this point edit mode has asked for the detail alone, not for the list of room types.
      expect(repository.calls).toEqual([
        'getPromotionDetail {"hotelId":"1001","roomTypeCode":"STD","planCode":"P9"}',
      ]);
      await act(async () => detail.open(loadedPromotion()));
      expect(screen.getByText('Modify Promo')).toBeTruthy();
      expect(screen.getByText('Early bird Promotion')).toBeTruthy();
      expect(screen.getByTestId('promotion-form-name-input').props.value).toBe('Early bird');
      // Numbers are shown with a decimal comma, and the prices below with a dot between thousands.
      expect(screen.getByTestId('promotion-form-percentage-input').props.value).toBe('12,50');
      expect(screen.getByTestId('promotion-form-today-price').props.children).toBe('Rp 200.000');
      // 12.5 % of 200000 is 25000, which leaves 175000.
      expect(screen.getByTestId('promotion-form-discounted-price').props.children).toBe(
        'Rp 175.000',
      );
      expect(screen.getByTestId('promotion-form-max-stays-value').props.children).toBe('15');
    });

    it('labels the period rows while the detail loads, and fills them once it is in', async () => {
      const repository = new FakePromotionsRepository();
      const detail = gate<PromotionDetailResponse>();
      repository.answers.getPromotionDetail = () => detail.opened;
      await openForm(repository, edit);
      // Collects the non-empty texts inside one cell in order, so a value shown too early would
      // appear in the list.
      const texts = (testID: string) =>
        within(screen.getByTestId(testID))
          .queryAllByText(/./)
          .map((text) => text.props.children);
      expect(texts('promotion-form-booking-open')).toEqual(['Date', ':', 'Hour', ':']);
      expect(texts('promotion-form-check-in-open')).toEqual(['Date', ':', 'Day(s)', ':']);
      await act(async () => detail.open(loadedPromotion()));
      // The four labels and colons are joined by two values, one for each row of the cell.
      expect(texts('promotion-form-booking-open')).toHaveLength(6);
      expect(texts('promotion-form-check-in-open')).toHaveLength(6);
    });

    it('a failed update stays in view with the edits; the close icon waits for it', async () => {
      const repository = new FakePromotionsRepository();
      repository.answers.getPromotionDetail = async () => loadedPromotion();
      // Keeps the update under way while the close icon and Save are pressed again.
      const update = gate<PromotionUpdateResponse>();
      repository.answers.setUpdatePromotion = () => update.opened;
      const { gone } = await openForm(repository, edit);
      fireEvent.changeText(screen.getByTestId('promotion-form-name-input'), 'Early bird 2');
      await act(async () => fireEvent.press(screen.getByTestId('promotion-form-save')));
      // Neither this press nor the second Save may have an effect during the update, so gone stays
      // uncalled and a single update is recorded.
      await act(async () => fireEvent.press(screen.getByTestId('promotion-form-close')));
      await act(async () => fireEvent.press(screen.getByTestId('promotion-form-save')));
      expect(gone).not.toHaveBeenCalled();
      expect(repository.calls.filter((call) => call.startsWith('setUpdate'))).toHaveLength(1);
      // Ends the update with an error: the message appears and the form stays open with the edited
      // name.
      await act(async () => update.open(PromotionUpdateResponse.withError('Plan locked', '409')));
      expect(screen.getByText('Plan locked')).toBeTruthy();
      expect(screen.getByTestId('promotion-form-name-input').props.value).toBe('Early bird 2');
      // The same icon works now that no update is running, so the earlier press was held off by
      // the request and not by the icon.
      await act(async () => fireEvent.press(screen.getByTestId('promotion-form-close')));
      expect(gone).toHaveBeenCalled();
    });

    // The replies are functions, so each load gets a newly built promotion. The second row empties
    // the selected room types to show that Reset does not depend on one.
    it.each([
      ['as loaded', loadedPromotion],
      ['without a room type', () => Object.assign(loadedPromotion(), { selectedRoomType: [] })],
    ])('Reset brings the promotion back %s', async (_name, reply) => {
      const repository = new FakePromotionsRepository();
      repository.answers.getPromotionDetail = async () => reply();
      await openForm(repository, edit);
      fireEvent.changeText(screen.getByTestId('promotion-form-name-input'), 'Renamed');
      // Moves the maximum away from 15, so finding 15 again below shows that Reset restored it.
      fireEvent.press(screen.getByTestId('promotion-form-max-stays-minus'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('promotion-form-reset'));
      });
      // The reset button only asks; the fields are restored after this confirmation, and the
      // question goes away.
      await act(async () => fireEvent.press(screen.getByText('Yes, Reset')));
      expect(screen.getByTestId('promotion-form-name-input').props.value).toBe('Early bird');
      expect(screen.getByTestId('promotion-form-max-stays-value').props.children).toBe('15');
      expect(screen.queryByText('Reset all fields?')).toBeNull();
    });

    // The clock is faked for this group alone. Months count from 0 in the Date constructor, so
    // month 11 puts today at 20 December 2026, ahead of the periods used here.
    describe('the period screens', () => {
      // The loaded promotion's periods are in 2027: the calendar offers them from here.
      beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 10) }));
      // Gives the real timers back, so the tests that follow do not run on the fixed clock.
      afterEach(() => jest.useRealTimers());

      // The cells' taps resolve only when their screen closes: nothing waits for them here.
      const tap = async (testID: string) => {
        await act(async () => {
          fireEvent.press(screen.getByTestId(testID));
        });
      };
      // The order matters: the calendar has to be on screen before a day can be tapped, and the
      // start is tapped before the end. Saving the calendar changes only the period screen; that
      // screen needs its own save.
      const pickDates = async (start: string, end: string) => {
        await tap('date-range-cell-dates');
        await screen.findByText('Select Period');
        await tap(`calendar-day-${start}`);
        await tap(`calendar-day-${end}`);
        await tap('calendar-save');
      };
      // Reads the two values of a period cell: the dates, and the detail line, which is hours for
      // booking and days for check-in.
      const summary = (cell: string) =>
        [`${cell}-dates`, `${cell}-detail`].map(
          (testID) => screen.getByTestId(testID).props.children as string,
        );

      it.each([
        {
          period: 'booking',
          cell: 'promotion-form-booking-open',
          screen: 'booking-period',
          // Only the dates change, so the hours are expected to come through the save untouched.
          change: () => pickDates('2027-01-05', '2027-01-10'),
          loaded: ['01/01/2027 - 31/01/2027', '14 Hours '],
          edited: ['05/01/2027 - 10/01/2027', '14 Hours '],
        },
        {
          period: 'check-in',
          cell: 'promotion-form-check-in-open',
          screen: 'check-in-period',
          // Besides the dates, two day toggles are pressed: Monday is on as loaded and goes off,
          // Saturday is off and goes on. The edited line therefore runs from Tuesday to Saturday.
          change: async () => {
            await pickDates('2027-02-03', '2027-02-07');
            await act(async () => fireEvent.press(screen.getByText('Monday')));
            await act(async () => fireEvent.press(screen.getByText('Saturday')));
          },
          loaded: ['01/02/2027 - 28/02/2027', 'Monday, Tuesday, Wednesday, Thursday, Friday'],
          edited: ['03/02/2027 - 07/02/2027', 'Tuesday, Wednesday, Thursday, Friday, Saturday'],
        },
      ])(
        'the $period screen saves its edits into the form, and Reset brings back the loaded period',
        async ({ cell, screen: prefix, change, loaded, edited }) => {
          const repository = new FakePromotionsRepository();
          repository.answers.getPromotionDetail = async () => loadedPromotion();
          await openForm(repository, edit);
          // Confirms the starting values, so that the last comparison with loaded really shows a
          // return to them.
          expect(summary(cell)).toEqual(loaded);

          await tap(cell);
          await change();
          await tap(`${prefix}-save`);
          // A successful save closes the period screen, and the form beneath already shows the new
          // summary.
          expect(screen.queryByTestId(`${prefix}-screen`)).toBeNull();
          expect(summary(cell)).toEqual(edited);

          // Reopened on the saved edits, Reset goes back to the period as loaded, days too.
          await tap(cell);
          // Reset changes the working copy and leaves the screen open; it takes the save that
          // follows to carry the loaded period into the form.
          await tap(`${prefix}-reset`);
          await tap(`${prefix}-save`);
          expect(summary(cell)).toEqual(loaded);
        },
      );
    });

    it('a loaded minimum above 15 steps down to pass Save; plus leaves it', async () => {
      const repository = new FakePromotionsRepository();
      // The reply caps only the maximum stay: the minimum arrives as sent.
      repository.answers.getPromotionDetail = async () =>
        Object.assign(loadedPromotion(), { minimumStay: 17 });
      repository.answers.setUpdatePromotion = async () =>
        new PromotionUpdateResponse({ success: true });
      await openForm(repository, edit);
      // Read anew on each call, because the number on screen changes between the checks.
      const value = () => screen.getByTestId('promotion-form-min-stays-value').props.children;
      expect(value()).toBe('17');
      // Plus does not raise a value already over the limit, nor does it pull it down: 17 stays 17.
      fireEvent.press(screen.getByTestId('promotion-form-min-stays-plus'));
      expect(value()).toBe('17');
      // 17 is above the maximum of 15, so Save stops at the form's own check and sends nothing.
      await act(async () => fireEvent.press(screen.getByTestId('promotion-form-save')));
      expect(screen.getByText('Minimal stays should less than maximum stays')).toBeTruthy();
      // Two steps, 17 to 16 to 15. A minimum equal to the maximum is accepted, although the
      // message speaks of less than.
      fireEvent.press(screen.getByTestId('promotion-form-min-stays-minus'));
      fireEvent.press(screen.getByTestId('promotion-form-min-stays-minus'));
      expect(value()).toBe('15');
      await act(async () => fireEvent.press(screen.getByTestId('promotion-form-save')));
      // One recorded update after two presses on Save shows that the refused one never reached the
      // repository.
      expect(repository.calls.filter((call) => call.startsWith('setUpdate'))).toHaveLength(1);
      expect(screen.getByText('Success!')).toBeTruthy();
    });

    it('one "Yes", one delete, for the room the form was opened for', async () => {
      const repository = new FakePromotionsRepository();
      repository.answers.getPromotionDetail = async () => loadedPromotion();
      // The delete is held open, so the question is still on screen for a second "Yes".
      const deleted = gate<PlanDeleteResponse>();
      repository.answers.deletePlan = () => deleted.opened;
      const { gone } = await openForm(repository, edit);
      await act(async () => {
        fireEvent.press(screen.getByTestId('promotion-form-delete'));
      });
      expect(screen.getByText('Are you sure delete Promotion?')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Yes')));
      // Pressed while the first delete is running; it must not start another.
      await act(async () => fireEvent.press(screen.getByText('Yes')));
      // Comparing the full list checks the number of calls and their arguments at once. The codes
      // are those passed at opening, STD and P9.
      expect(repository.calls.filter((call) => call.startsWith('deletePlan'))).toEqual([
        'deletePlan {"userId":"U7","hotelId":"1001","roomTypeCode":"STD","planCode":"P9"}',
      ]);
      // Success closes the question and the form together, and the notice is still visible after
      // both are gone.
      await act(async () => deleted.open(new PlanDeleteResponse({ success: true })));
      expect(gone).toHaveBeenCalled();
      expect(screen.getByText('Success!')).toBeTruthy();
      expect(screen.queryByText('Are you sure delete Promotion?')).toBeNull();
    });
  });
});
