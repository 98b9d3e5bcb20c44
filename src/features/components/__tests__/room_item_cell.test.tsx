/*
 * Renders the room card in a real navigator and checks how it turns a room's fields into text and
 * its controls into callbacks. The callbacks write short strings into one list, so a test can
 * compare both which reports came and their order. Sheets opened from the card are routes on the
 * same stack, which is how the tests see them open and close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Room } from '../../../data/models/room';
import { RoomPromoPlan } from '../../../data/models/room_promo_plan';
import { PromotionsRepository } from '../../../data/repository/promotions_repository';
import { AppNavigatorHost, RouteStack } from '../../../platform/navigation';
import { middleGrey, redError } from '../../../utils/common/constants';
import { RoomItemCell } from '../room_item_cell';

/**
 * Month 7 is August, which the sheets show as 'Aug 13, 2020'.
 */
const day = new Date(2020, 7, 13);

/**
 * The given fields are spread last and so win over the defaults. `reports` is the live list that
 * the callbacks keep appending to.
 */
function showCard(fields: ConstructorParameters<typeof Room>[0]) {
  const room = new Room({
    roomTypeCd: 'DLX',
    roomTypeName: 'Deluxe Room',
    stayDay: day,
    ...fields,
  });
  const reports: string[] = [];
  const navigator = new RouteStack();
  render(
    <AppNavigatorHost navigator={navigator}>
      <RoomItemCell
        room={room}
        promotionsRepository={new PromotionsRepository()}
        onStatusChanged={async (r, status) => reports.push(`status ${r.roomTypeCd} ${status}`)}
        onAllotmentChanged={(r, n) => reports.push(`allotment ${r.roomTypeCd} ${n}`)}
        onPriceChanged={(r, price) => reports.push(`price ${r.roomTypeCd} ${price}`)}
        onEditPromotions={(r) => reports.push(`promotions ${r.roomTypeCd}`)}
      />
    </AppNavigatorHost>,
  );
  return { reports, navigator };
}

const plan = (planStatusCode: number) => new RoomPromoPlan({ planStatusCode });

describe('the room card', () => {
  // Code 1 reads as open like 0, while 7 takes the same text and look as closed. Only code 3 has
  // its own style.
  it.each([
    [0, 'Open', true, middleGrey, 'Lato_400Regular'],
    [1, 'Open', true, middleGrey, 'Lato_400Regular'],
    [2, 'Closed', false, middleGrey, 'Lato_400Regular'],
    [3, 'Sold out', false, redError, 'Lato_700Bold'],
    [7, 'Closed', false, middleGrey, 'Lato_400Regular'],
  ])(
    'status code %i reads %j, red and bold only when sold out; the switch on: %s',
    (roomStatusCode, text, on, color, fontFamily) => {
      showCard({ roomStatusCode });
      expect(screen.getByTestId('room-card-status').props.children).toBe(text);
      expect(screen.getByTestId('room-card-status')).toHaveStyle({ color, fontFamily });
      expect(screen.getByTestId('room-card-switch').props.value).toBe(on);
      // The hint to update the inventory belongs to the sold-out state alone, so it must be absent
      // for the other codes.
      expect(screen.queryByText('Update your inventory to start selling') !== null).toBe(
        roomStatusCode === 3,
      );
    },
  );

  // The report carries the value the switch was moved to, not the code the room had.
  it.each([
    [0, false, 'status DLX false'],
    [2, true, 'status DLX true'],
    [9, true, 'status DLX true'],
  ])('moving the switch of code %i to %s reports it', (roomStatusCode, value, report) => {
    const { reports } = showCard({ roomStatusCode });
    fireEvent(screen.getByTestId('room-card-switch'), 'valueChange', value);
    expect(reports).toEqual([report]);
  });

  // A sold-out room can't simply be switched on: the move leads to the allotment sheet and no
  // status is reported.
  it('opens the allotment sheet from a sold-out switch, once for two quick moves', () => {
    const { reports, navigator } = showCard({ roomStatusCode: 3 });
    const toggle = screen.getByTestId('room-card-switch');
    fireEvent(toggle, 'valueChange', true);
    fireEvent(toggle, 'valueChange', true);
    // The second move comes while the sheet is open and must not push another route.
    expect(navigator.currentRoutes()).toHaveLength(1);
    expect(screen.getByText('Edit Allotment')).toBeTruthy();
    expect(screen.getByText('Aug 13, 2020')).toBeTruthy();
    // Leading zeros are dropped on the way to the callback: '007' is reported as the number 7.
    fireEvent.changeText(screen.getByTestId('edit-allotment-field-input'), '007');
    fireEvent.press(screen.getByTestId('edit-allotment-update'));
    expect(navigator.currentRoutes()).toHaveLength(0);
    expect(reports).toEqual(['allotment DLX 7']);
  });

  // Rooms left are 5 − 7 = −2, shown as they are and not raised to zero. Among the plans, code 0
  // counts as open and code 2 as closed.
  it('reads its figures: the negative rooms left, Rp 0, the promotion counts', () => {
    showCard({
      todayBooked: 7,
      totalRoom: 5,
      todayPrice: 0,
      roomPromoPlans: [plan(0), plan(0), plan(2)],
    });
    expect(screen.getByTestId('room-card-available-value').props.children).toBe('-2');
    expect(screen.getByTestId('room-card-price').props.children).toBe('Rp 0');
    expect(screen.getByText('Room Inventory : 5')).toBeTruthy();
    expect(screen.getByTestId('room-card-promotions').props.children).toBe('2 Open, 1 Closed');
  });

  it('hands the room to the promotions "Edit"; a price sheet closed by its image reports nothing', () => {
    const { reports, navigator } = showCard({ roomStatusCode: 0 });
    fireEvent.press(screen.getByTestId('room-card-edit-promotions'));
    fireEvent.press(screen.getByTestId('room-card-edit-price'));
    expect(screen.getByText('Aug 13, 2020')).toBeTruthy();
    // A price is typed before closing, so the test shows that closing discards it: the only report
    // left is the one for the promotions.
    fireEvent.changeText(screen.getByTestId('edit-price-field-input'), '1500000');
    fireEvent.press(screen.getByTestId('edit-price-close'));
    expect(navigator.currentRoutes()).toHaveLength(0);
    expect(reports).toEqual(['promotions DLX']);
  });
});
