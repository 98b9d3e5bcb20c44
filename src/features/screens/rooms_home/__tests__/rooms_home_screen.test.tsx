/*
 * Drives the rooms home through its rendered screen, with fake repositories in place of the
 * server. A test taps or adds an event to the bloc, lets the fake answer, then reads the cards,
 * placeholders and messages on screen together with the repository's recorded calls. Tests about
 * ordering hold replies back through `heldServer`, so the state between request and answer can be
 * inspected; the others answer at once. The clock and the `commonHelper` fields are shared by all
 * tests and are set again before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { ARIResponse } from '../../../../data/models/remote_response/ari_response';
import { DailyRoomUpdateResponse } from '../../../../data/models/remote_response/daily_room_update_response';
import { PromotionsRepository } from '../../../../data/repository/promotions_repository';
import { CalendarHoliday } from '../../../../utils/common/calendar_holiday';
import { commonHelper } from '../../../../utils/common/common_helper';
import { greyDayCalendarSlider, redHolidayDate } from '../../../../utils/common/constants';
import { localDate } from '../../../../utils/date_time_helper';
import { parseToString } from '../../../../utils/extension/extension_datetime';
import {
  FakeRoomsRepository,
  FakeUserRepository,
  gate,
} from '../../../__tests__/support/machine_testing';
import { renderScreen, startEachTestClean } from '../../../__tests__/support/screen_testing';
import { AuthenticationUnauthenticated } from '../../../authentication/bloc/authentication_state';
import {
  RoomsHomeCallApiARI,
  RoomsHomeCallApiDailyPlanUpdateStatus,
} from '../bloc/rooms_home_event';
import { RoomsHomeBloc } from '../bloc/rooms_home_bloc';
import { RoomsHomePage } from '../rooms_home_page';
import { RoomsHomeScreen } from '../rooms_home_screen';
import { dayReply } from './support/rooms_day_reply';

startEachTestClean();
/**
 * A Thursday. The strip starts here, so the Saturday and Sunday below are among its 14 days and
 * can be tapped.
 */
const today = new Date(2020, 7, 13, 9, 30);
const saturday = new Date(2020, 7, 15);
const sunday = new Date(2020, 7, 16);
beforeEach(() => {
  // Freezes `new Date()` on 13 August 2020, on which the day test ids and the dates in the
  // recorded calls depend. `waitFor` advances fake timers itself while it polls.
  jest.useFakeTimers({ now: today });
  // These ids reappear in the expected call strings, such as `getAri 1001`. Tests that need one
  // missing set it to null before rendering, and this assignment restores it for the next test.
  commonHelper.hotelId = '1001';
  commonHelper.userId = 'U7001';
  commonHelper.groupId = 'G300';
  commonHelper.hotelName = 'Veltora Kuta Beach Resort';
});
afterEach(() => jest.useRealTimers());

/**
 * Keys have the shape `parseToString` gives without a format. A day that is not listed is answered
 * with an empty list of rooms.
 */
const roomsOf: Record<string, string[]> = {
  '13-08-2020': ['Deluxe Room', 'Family Suite'],
  '15-08-2020': ['Saturday Loft'],
  '16-08-2020': ['Sunday Villa'],
};

/** A server whose days hold the rooms above, each answer held until the test lets it go. */
function heldServer() {
  const roomsRepository = new FakeRoomsRepository();
  const held: { day: string; open: () => void }[] = [];
  roomsRepository.ariAnswer = ({ startDate }) => {
    const day = parseToString(startDate);
    const reply = gate<ARIResponse>();
    // Every request gets its own entry and its own gate, so two requests for the same day can be
    // released separately.
    held.push({
      day,
      // The room code is the first word of the name in capitals: "Deluxe Room" becomes DELUXE, the
      // code that card ids and write calls then carry.
      open: () =>
        reply.open(
          dayReply(
            startDate,
            (roomsOf[day] ?? []).map((name) => ({ code: name.split(' ')[0].toUpperCase(), name })),
          ),
        ),
    });
    return reply.opened;
  };
  // Waits until a request for the day has been made, then releases the oldest one still waiting.
  // Calling it again for the same day therefore answers the next request, such as a reload, and
  // times out if none comes.
  const answer = async (day: string) => {
    await waitFor(() => expect(held.map((call) => call.day)).toContain(day));
    const index = held.findIndex((call) => call.day === day);
    // Taking the entry out keeps `held` a list of unanswered requests, which some tests compare
    // directly.
    const [call] = held.splice(index, 1);
    // Opening the gate inside an async `act` lets the reply's promise callbacks and the renders
    // they cause finish before the test goes on.
    await act(async () => call.open());
  };
  return { roomsRepository, answer, held };
}

/**
 * Gives the same fakes to the screen and to `renderScreen`, so that the calls of both sides land
 * in one `calls` list. The result also hands back the blocs and the navigator for tests that reach
 * behind the screen.
 */
function showRooms(roomsRepository: FakeRoomsRepository) {
  const userRepository = new FakeUserRepository();
  return renderScreen(
    <RoomsHomeScreen
      userRepository={userRepository}
      promotionsRepository={new PromotionsRepository()}
      roomsRepository={roomsRepository}
    />,
    { userRepository, roomsRepository },
  );
}

/**
 * Returns the room names in display order. A name is recognised by its last word, so a room added
 * to these tests must end in Room, Suite, Loft or Villa; otherwise `getAllByText` throws for its
 * card.
 */
const cardNames = () =>
  screen
    // Also under an open sheet.
    .queryAllByTestId(/^rooms-home-card-/, { includeHiddenElements: true })
    .map(
      (card) =>
        within(card).getAllByText(/ (Room|Suite|Loft|Villa)$/, { includeHiddenElements: true })[0]
          .props.children,
    );

const tapDay = (day: Date) =>
  fireEvent.press(screen.getByTestId(`rooms-home-day-${parseToString(day)}`));

describe('the rooms home page', () => {
  it('loads today at start with placeholders, then shows one card per room', async () => {
    const server = heldServer();
    showRooms(server.roomsRepository);
    // Lets the work started by mounting settle; the reply is still held, so the placeholders must
    // be showing.
    await act(async () => {});
    expect(server.roomsRepository.calls).toEqual(['getAri 1001']);
    expect(screen.getAllByTestId('rooms-home-placeholder')).toHaveLength(3);
    expect(screen.getByText('August 2020')).toBeTruthy();
    expect(screen.getByText('Veltora Kuta Beach Resort')).toBeTruthy();
    await server.answer('13-08-2020');
    await waitFor(() => expect(cardNames()).toEqual(['Deluxe Room', 'Family Suite']));
    expect(screen.queryByTestId('rooms-home-placeholder')).toBeNull();
  });

  it('never shows the rooms of a day tapped away from, and shows the last day tapped', async () => {
    const server = heldServer();
    showRooms(server.roomsRepository);
    await server.answer('13-08-2020');
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    // The two taps follow each other with no answer between them, so Saturday's reply arrives when
    // Sunday is already the selected day.
    tapDay(saturday);
    tapDay(sunday);
    expect(screen.getAllByTestId('rooms-home-placeholder')).toHaveLength(3);
    await server.answer('15-08-2020');
    // Saturday's late reply must neither draw its card nor end the wait: the placeholders stay
    // until Sunday's own answer.
    expect(cardNames()).toEqual([]);
    expect(screen.getAllByTestId('rooms-home-placeholder')).toHaveLength(3);
    await server.answer('16-08-2020');
    await waitFor(() => expect(cardNames()).toEqual(['Sunday Villa']));
    expect(
      screen.getByTestId(`rooms-home-day-${parseToString(sunday)}`).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('keeps its day when the main tabs load today, and keeps cards on a reload of the same day', async () => {
    const server = heldServer();
    const { roomsHomeBloc } = showRooms(server.roomsRepository);
    await server.answer('13-08-2020');
    tapDay(saturday);
    await server.answer('15-08-2020');
    await waitFor(() => expect(cardNames()).toEqual(['Saturday Loft']));
    // The event goes straight to the bloc, as a load asked for outside this page would. Its reply
    // is for the 13th while the page stands on the 15th, so Saturday's card has to survive it.
    act(() =>
      roomsHomeBloc.add(
        new RoomsHomeCallApiARI({ hotelId: '1001', startDate: new Date(), endDate: new Date() }),
      ),
    );
    await server.answer('13-08-2020');
    expect(cardNames()).toEqual(['Saturday Loft']);
    // A plan opened elsewhere reloads the selected day without placeholders, and says "Success!".
    act(() =>
      roomsHomeBloc.add(
        new RoomsHomeCallApiDailyPlanUpdateStatus({
          userId: 'U7001',
          hotelId: '1001',
          date: saturday,
          roomTypeCode: 'SATURDAY',
          planCode: 'P1',
          status: true,
        }),
      ),
    );
    // The reload must ask for Saturday, the selected day, and for no other. Its answer is never
    // released here, so the checks below describe the page while the reload is still running.
    await waitFor(() => expect(server.held.map((call) => call.day)).toEqual(['15-08-2020']));
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.queryByTestId('rooms-home-placeholder')).toBeNull();
    expect(cardNames()).toEqual(['Saturday Loft']);
  });

  it('outlines only the day tapped, and reddens a holiday read later at the next state', async () => {
    const roomsRepository = new FakeRoomsRepository();
    roomsRepository.ariAnswer = async ({ startDate }) =>
      dayReply(startDate, [{ code: 'DLX', name: 'Deluxe Room' }]);
    showRooms(roomsRepository);
    await waitFor(() => expect(cardNames()).toEqual(['Deluxe Room']));
    const monday = new Date(2020, 7, 17);
    const weekdayColour = (day: Date) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`rooms-home-day-${parseToString(day)}`)).getByTestId(
          'rooms-home-day-weekday',
        ).props.style,
      ).color;
    expect(weekdayColour(monday)).toBe(greyDayCalendarSlider);
    // Set after the strip has been drawn with a grey Monday. The tap on Saturday then brings the
    // new state at which the strip picks the holiday up.
    commonHelper.listHoliday = [new CalendarHoliday(localDate(2020, 7, 17), 'Independence Day')];
    tapDay(saturday);
    await waitFor(() => expect(cardNames()).toEqual(['Deluxe Room']));
    expect(weekdayColour(monday)).toBe(redHolidayDate);
    // The digit in the pattern keeps out `rooms-home-day-weekday`, which shares the prefix but is
    // a label inside a day.
    const selected = screen
      .getAllByTestId(/^rooms-home-day-\d/)
      .filter((day) => day.props.accessibilityState?.selected)
      .map((day) => day.props.testID);
    expect(selected).toEqual([`rooms-home-day-${parseToString(saturday)}`]);
  });

  it('names the weekday of every day of the strip in capitals', async () => {
    showRooms(new FakeRoomsRepository());
    await act(async () => {});
    const weekdays = screen
      .getAllByTestId('rooms-home-day-weekday')
      .map((weekday) => weekday.props.children);
    // 13 August 2020 is a Thursday, so 14 days make this week twice. The capitals are expected in
    // the text itself, not through a style.
    const week = ['THU', 'FRI', 'SAT', 'SUN', 'MON', 'TUE', 'WED'];
    expect(weekdays).toEqual([...week, ...week]);
  });

  it('keeps the cards of the day when a reload of it fails, and shows the red bar', async () => {
    const roomsRepository = new FakeRoomsRepository();
    roomsRepository.ariAnswer = async ({ startDate }) =>
      dayReply(startDate, [{ code: 'DLX', name: 'Deluxe Room' }]);
    const { roomsHomeBloc } = showRooms(roomsRepository);
    await waitFor(() => expect(cardNames()).toEqual(['Deluxe Room']));
    // Swapped after the first load so that just the reload fails. The failure comes as a resolved
    // response carrying an error, not as a rejected promise.
    roomsRepository.ariAnswer = async () =>
      ARIResponse.withError('The inventory service is down', '500');
    await act(async () =>
      roomsHomeBloc.add(
        new RoomsHomeCallApiARI({ hotelId: '1001', startDate: today, endDate: today }),
      ),
    );
    await waitFor(() => expect(screen.getByText('The inventory service is down')).toBeTruthy());
    expect(cardNames()).toEqual(['Deluxe Room']);
    expect(screen.queryByTestId('rooms-home-placeholder')).toBeNull();
  });

  it('draws today loaded at the sign-in with its first render, and loads it no more', async () => {
    const server = heldServer();
    const bloc = new RoomsHomeBloc({ roomsRepository: server.roomsRepository });
    // Loads the day through the bloc before anything is rendered; the same bloc is handed to
    // `renderScreen` below, so the page finds the rooms already there.
    bloc.preloadDay('1001', today);
    await server.answer('13-08-2020');
    // The profiler adds one phase per commit, which makes an extra render visible as an "update"
    // after "mount".
    const commits: string[] = [];
    const userRepository = new FakeUserRepository();
    renderScreen(
      <Profiler id="rooms" onRender={(_id, phase) => commits.push(phase)}>
        <RoomsHomePage
          userRepository={userRepository}
          promotionsRepository={new PromotionsRepository()}
          roomsRepository={server.roomsRepository}
        />
      </Profiler>,
      { userRepository, roomsRepository: server.roomsRepository, roomsHomeBloc: bloc },
    );
    // Read without `waitFor` on purpose: waiting would also accept cards that appear in a later
    // render.
    expect(cardNames()).toEqual(['Deluxe Room', 'Family Suite']);
    expect(commits).toEqual(['mount']);
    await act(async () => {});
    // The single call is the preload. The flush before it gives the page's start-up work a chance
    // to send a second one, which would fail here.
    expect(server.roomsRepository.calls).toEqual(['getAri 1001']);
  });

  it('shows nothing for an empty day: no card, no placeholder, no message', async () => {
    const roomsRepository = new FakeRoomsRepository();
    // A response without data still ends the load, so the placeholders must go although no card
    // replaces them.
    roomsRepository.ariAnswer = async () => new ARIResponse();
    showRooms(roomsRepository);
    await act(async () => {});
    expect(cardNames()).toEqual([]);
    expect(screen.queryByTestId('rooms-home-placeholder')).toBeNull();
    expect(screen.queryByTestId('notification-bar')).toBeNull();
  });

  it('starts without a load when no hotel is chosen', () => {
    // Has to be cleared before rendering, since the first load starts when the page mounts.
    commonHelper.hotelId = null;
    const roomsRepository = new FakeRoomsRepository();
    showRooms(roomsRepository);
    expect(roomsRepository.calls).toEqual([]);
  });

  it('writes a price for the room its sheet was opened for, even after the list was reordered', async () => {
    const roomsRepository = new FakeRoomsRepository();
    // The answer reads this variable at each request, so assigning a new order changes what the
    // next reload returns.
    let order = ['Deluxe Room', 'Family Suite'];
    roomsRepository.ariAnswer = async ({ startDate }) =>
      dayReply(
        startDate,
        order.map((name) => ({ code: name.split(' ')[0].toUpperCase(), name })),
      );
    const { roomsHomeBloc } = showRooms(roomsRepository);
    await waitFor(() => expect(cardNames()).toEqual(order));
    fireEvent.press(
      within(screen.getByTestId('rooms-home-card-DELUXE')).getByTestId('room-card-edit-price'),
    );
    await screen.findByText('Edit Price');
    // Deluxe was first when its sheet was opened and is second after this reload. A sheet that
    // remembered the position instead of the room would write the price to Family Suite.
    order = ['Family Suite', 'Deluxe Room'];
    await act(async () =>
      roomsHomeBloc.add(
        new RoomsHomeCallApiARI({ hotelId: '1001', startDate: today, endDate: today }),
      ),
    );
    await waitFor(() => expect(cardNames()).toEqual(order));
    fireEvent.changeText(screen.getByTestId('edit-price-field-input'), '1250000');
    // The field shows dots between thousands, while the write expected below carries the plain
    // number 1250000.
    expect(screen.getByTestId('edit-price-field-input').props.value).toBe('1.250.000');
    // Two quick taps on the same button.
    const update = screen.getByTestId('edit-price-update');
    fireEvent.press(update);
    fireEvent.press(update);
    await waitFor(() => expect(screen.getByText('Price has been updated')).toBeTruthy());
    // Exactly one write is expected from the two taps, addressed to the DELUXE room and its own
    // plan.
    expect(roomsRepository.calls.filter((call) => call.startsWith('set'))).toEqual([
      'setDailyPlanPrice U7001 1001 DELUXE 13-08-2020 DELUXE-RP 1250000',
    ]);
  });

  it.each([
    ['401', true],
    ['500', false],
  ])(
    'a failed allotment with code %s reloads the day and shows the red bar; signed out: %s',
    async (code, signsOut) => {
      const roomsRepository = new FakeRoomsRepository();
      roomsRepository.ariAnswer = async ({ startDate }) =>
        dayReply(startDate, [{ code: 'DLX', name: 'Deluxe Room', status: '3' }]);
      roomsRepository.roomWriteAnswer = async () =>
        DailyRoomUpdateResponse.withError('Inventory is locked', code);
      const { authenticationBloc } = showRooms(roomsRepository);
      await waitFor(() => expect(cardNames()).toEqual(['Deluxe Room']));
      // A sold-out room's switch opens the allotment sheet rather than writing a status.
      fireEvent(screen.getByTestId('room-card-switch'), 'valueChange', true);
      await screen.findByText('Edit Allotment');
      // Updating with the field still empty shows the message and sends nothing; the full call
      // list at the end confirms it by holding a single write.
      fireEvent.press(screen.getByTestId('edit-allotment-update'));
      expect(screen.getByText('Allotment can’t be empty')).toBeTruthy();
      // Zero is a valid allotment and must not be treated like an empty field.
      fireEvent.changeText(screen.getByTestId('edit-allotment-field-input'), '0');
      fireEvent.press(screen.getByTestId('edit-allotment-update'));
      await waitFor(() =>
        expect(screen.getByTestId('notification-bar')).toHaveStyle({
          backgroundColor: '#F44336',
        }),
      );
      expect(screen.getAllByText('Inventory is locked').length).toBeGreaterThan(0);
      // The second `getAri` shows that the day is read again even though the write failed.
      expect(roomsRepository.calls).toEqual([
        'getAri 1001',
        'setDailyRoomAllotment U7001 1001 DLX 13-08-2020 0',
        'getAri 1001',
      ]);
      // Both codes show the same bar and reload; just 401 also ends the session.
      expect(authenticationBloc.state instanceof AuthenticationUnauthenticated).toBe(signsOut);
    },
  );

  it('closes an open room with its switch, without a bar, and reloads the day', async () => {
    const roomsRepository = new FakeRoomsRepository();
    roomsRepository.ariAnswer = async ({ startDate }) =>
      dayReply(startDate, [{ code: 'DLX', name: 'Deluxe Room' }]);
    showRooms(roomsRepository);
    await waitFor(() => expect(cardNames()).toEqual(['Deluxe Room']));
    fireEvent(screen.getByTestId('room-card-switch'), 'valueChange', false);
    // Three calls: the first load, the write and the reload that follows it.
    await waitFor(() => expect(roomsRepository.calls).toHaveLength(3));
    expect(roomsRepository.calls.slice(1)).toEqual([
      'setDailyRoomStatus U7001 1001 DLX 13-08-2020 false',
      'getAri 1001',
    ]);
    expect(screen.queryByTestId('notification-bar')).toBeNull();
  });

  it.each([
    [
      'the room card’s',
      'room-card-switch',
      'setDailyRoomStatus U7001 1001 DELUXE 13-08-2020 false',
    ],
    [
      'a plan’s in the promotion list',
      'promotion-list-switch',
      'setDailyPlanStatus U7001 1001 DELUXE 13-08-2020 P1 false',
    ],
  ])(
    '%s switch takes no tap while its write and the reload after it run',
    async (_name, switchId, write) => {
      const server = heldServer();
      // One gate serves both kinds of write, so the same steps can run for the room switch and the
      // plan switch.
      const written = gate<DailyRoomUpdateResponse>();
      server.roomsRepository.roomWriteAnswer = () => written.opened;
      server.roomsRepository.planStatusWriteAnswer = () => written.opened;
      showRooms(server.roomsRepository);
      await server.answer('13-08-2020');
      await waitFor(() => expect(cardNames()).toHaveLength(2));
      if (switchId === 'promotion-list-switch') {
        // Opens the promotion list of the first card, Deluxe Room, which is why the expected write
        // names DELUXE.
        fireEvent.press(screen.getAllByTestId('room-card-edit-promotions')[0]);
        await screen.findByTestId(switchId);
      }
      const writes = () => server.roomsRepository.calls.filter((call) => call.startsWith('set'));
      // The flush after the tap gives a wrongly accepted tap time to reach the repository, so that
      // counting the writes afterwards means something.
      const tap = async () => {
        fireEvent(screen.getAllByTestId(switchId)[0], 'valueChange', false);
        await act(async () => {});
      };
      await tap();
      await tap();
      expect(writes()).toEqual([write]);
      await act(async () => written.open(new DailyRoomUpdateResponse({ success: true })));
      // The write is done and its reload is now waiting. The switch must stay locked through this
      // second phase too, because the page still shows the value from before the write.
      expect(server.held.map((call) => call.day)).toEqual(['13-08-2020']);
      await tap();
      expect(writes()).toEqual([write]);
      // The reloaded day still has it open: a tap now is the user's new intent.
      await server.answer('13-08-2020');
      // With the reload answered the switch takes taps again. The write gate is already open, so
      // this second write completes without further help.
      await tap();
      expect(writes()).toEqual([write, write]);
    },
  );

  it('without a group shows "Calendar", which opens the month sheet like the month button', async () => {
    commonHelper.groupId = null;
    const roomsRepository = new FakeRoomsRepository();
    const { navigator } = showRooms(roomsRepository);
    expect(screen.queryByTestId('rooms-home-hotel')).toBeNull();
    fireEvent.press(screen.getByText('Calendar'));
    expect(await screen.findByText('Change Month')).toBeTruthy();
    // The month sheet lies over the page and adds no route; a pushed calendar screen would make
    // this two.
    expect(navigator.currentRoutes()).toHaveLength(1);
  });

  it('starts the strip at a month chosen in the sheet and loads its first day', async () => {
    const roomsRepository = new FakeRoomsRepository();
    const asked: string[] = [];
    roomsRepository.ariAnswer = async ({ startDate }) => {
      // Records the start date of each load, which the `calls` entries for `getAri` do not
      // contain.
      asked.push(parseToString(startDate));
      return new ARIResponse();
    };
    showRooms(roomsRepository);
    fireEvent.press(screen.getByTestId('rooms-home-month'));
    fireEvent.press(await screen.findByText('October 2020'));
    await waitFor(() => expect(screen.getByTestId('rooms-home-day-01-10-2020')).toBeTruthy());
    expect(screen.getByText('October 2020')).toBeTruthy();
    // Choosing a month causes one load, for its first day, after the one made at the start.
    expect(asked).toEqual(['13-08-2020', '01-10-2020']);
    // The strip now begins on 1 October, so the day it opened on is no longer part of it.
    expect(screen.queryByTestId('rooms-home-day-13-08-2020')).toBeNull();
  });
});
