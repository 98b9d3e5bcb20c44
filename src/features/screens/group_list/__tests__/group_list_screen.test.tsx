/*
 * Renders the hotel list screen over a fake user repository and checks what a user sees and what a
 * choice leaves behind. Most tests go through `openList`, which puts the group and the chosen
 * hotel into the shared `commonHelper`, pushes the screen and returns once the reply is shown.
 * They then read the list through `shownList`, or press rows and check `commonHelper`, local
 * storage, `onSelected` and whether the screen is still open. One test calls the grouping helper
 * directly, and the failure cases push the screen themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  GroupListResponse,
  HotelItemResponse,
} from '../../../../data/models/remote_response/group_list_response';
import { commonHelper } from '../../../../utils/common/common_helper';
import { keyCredHotelId, keyCredHotelName } from '../../../../utils/common/constants';
import { LocalStorageHelper } from '../../../../utils/local_storage_helper';
import { FakeUserRepository } from '../../../__tests__/support/machine_testing';
import {
  pushPage,
  renderScreen,
  startEachTestClean,
} from '../../../__tests__/support/screen_testing';
import { AuthenticationUnauthenticated } from '../../../authentication/bloc/authentication_state';
import { GroupListScreen } from '../group_list_screen';

startEachTestClean();

/**
 * Builds a hotel whose name and address both contain its id, so a query such as '3' matches id,
 * name and address at once. The default name applies only when the argument is left out: an
 * explicit '' stays empty.
 */
const hotel = (accomId: string | null, city: string | null, accomName = `Hotel ${accomId}`) =>
  new HotelItemResponse({
    accomId,
    city,
    accomName,
    region: 'Bali',
    accomAddress: `Jl. ${accomId}`,
    userId: 'U1',
  });

/**
 * `commonHelper` must be filled before the push, because the page reads the group id when it
 * mounts and the chosen hotel when it renders. `chosen` null stands for a user who has no hotel
 * yet.
 */
async function openList(hotels: HotelItemResponse[], chosen: { id: string; name: string } | null) {
  commonHelper.groupId = 'G300';
  commonHelper.hotelId = chosen?.id ?? null;
  commonHelper.hotelName = chosen?.name ?? null;
  const userRepository = new FakeUserRepository();
  userRepository.groupListAnswer = async () => new GroupListResponse({ data: hotels });
  const onSelected = jest.fn();
  const shown = renderScreen(<></>, { userRepository });
  const closed = jest.fn();
  void pushPage(
    shown.navigator,
    <GroupListScreen userRepository={userRepository} onSelected={onSelected} />,
  ).then(closed);
  await screen.findByText('Select Hotel');
  // The title is already there while the hotels load, so finding it is not enough. This empty
  // `act` lets the pending reply settle and the rows be drawn.
  await act(async () => {});
  const isOpen = () => screen.queryByTestId('group-list-screen') !== null;
  return { ...shown, onSelected, isOpen, userRepository };
}

/** Section titles, their counts and rows in the order shown. */
function shownList(): string[] {
  // Reads the texts in tree order and keeps hotel names, counts, the current section's title and
  // single capitalised words, which covers the cities. "Select Hotel" as a whole matches none of
  // the patterns.
  const lines: string[] = [];
  for (const node of screen.queryAllByText(/./)) {
    const text = String(node.props.children);
    if (/^(Hotel \d+|\d+ Hotel|Sedang aktif|[A-Z][a-z]+)$/.test(text)) lines.push(text);
  }
  return lines.filter((line) => !['Select', 'Hotel'].includes(line));
}

describe('the hotel list', () => {
  it('groups by city in the order of the reply, counting each section', async () => {
    await openList([hotel('1', 'Aceh'), hotel('2', 'Bogor'), hotel('3', 'Aceh')], null);
    // Hotel 3 came after Bogor in the reply but joins the Aceh section, which was opened by hotel
    // 1. Sections follow the first appearance of their city.
    expect(shownList()).toEqual([
      'Aceh',
      '2 Hotel',
      'Hotel 1',
      'Hotel 3',
      'Bogor',
      '1 Hotel',
      'Hotel 2',
    ]);
    expect(screen.queryByText('Sedang aktif')).toBeNull();
    expect(screen.queryByTestId('hotel-row-checked')).toBeNull();
    // No hotel chosen yet: no way out but a choice.
    expect(screen.queryByTestId('group-list-screen-close')).toBeNull();
  });

  it('puts the current hotel first, once, while its city still counts it', async () => {
    await openList([hotel('1', 'Aceh'), hotel('2', 'Aceh'), hotel('3', 'Aceh')], {
      id: '2',
      name: 'Hotel 2',
    });
    // Aceh counts 3 but lists two rows: hotel 2 is drawn only under its own section.
    expect(shownList()).toEqual([
      'Sedang aktif',
      'Hotel 2',
      'Aceh',
      '3 Hotel',
      'Hotel 1',
      'Hotel 3',
    ]);
    expect(screen.getAllByTestId('hotel-row-checked')).toHaveLength(1);
  });

  // 'ACEH' finds hotels 1 and 2 whatever the case, and the count follows the filter. '3' leaves
  // out the current hotel 2, so its section goes as well.
  it.each([
    ['ACEH', ['Sedang aktif', 'Hotel 2', 'Aceh', '2 Hotel', 'Hotel 1']],
    ['3', ['Bogor', '1 Hotel', 'Hotel 3']],
    ['zzz', []],
  ])('filters on %j by city, region, number, name and address', async (query, shown) => {
    await openList([hotel('1', 'Aceh'), hotel('2', 'Aceh'), hotel('3', 'Bogor')], {
      id: '2',
      name: 'Hotel 2',
    });
    fireEvent.changeText(screen.getByTestId('group-list-search-input'), query);
    expect(shownList()).toEqual(shown);
  });

  it('stays open when empty while a hotel is chosen: its close icon is the way out', async () => {
    const { isOpen } = await openList([], { id: '1', name: 'Old' });
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('group-list-screen-close')).toBeTruthy();
    expect(screen.queryByText('No Hotel')).toBeNull();
  });

  it('cannot be left by the back button', async () => {
    const { navigator, isOpen } = await openList([hotel('1', 'Aceh')], null);
    act(() => {
      navigator.handleBack();
    });
    expect(isOpen()).toBe(true);
  });
});

// Cities are compared exactly here, unlike in the search: 'Aceh' and 'aceh' stay apart. The null
// section stands where hotel 2, the first without a city, appeared.
it('makes one section per city as written, and one for hotels without a city', () => {
  const sections = commonHelper.convertGroupHotelToCity([
    hotel('1', 'Aceh'),
    hotel('2', null),
    hotel('3', 'aceh'),
    hotel('4', null),
  ]);
  expect(sections.map((section) => [section.city, section.hotels.map((h) => h.accomId)])).toEqual([
    ['Aceh', ['1']],
    [null, ['2', '4']],
    ['aceh', ['3']],
  ]);
});

describe('choosing a hotel', () => {
  // Reads back through a new helper, so the check covers what was written to storage and not just
  // the values held in `commonHelper`.
  const stored = async () => [
    await new LocalStorageHelper().read(keyCredHotelId),
    await new LocalStorageHelper().read(keyCredHotelName),
  ];

  it('the first choice stores it, runs onSelected with it in place, and closes', async () => {
    const list = await openList([hotel('1', 'Aceh')], null);
    const seenBySelected: unknown[] = [];
    // Records the state at the moment of the call. Looking after the close could not show that the
    // new hotel was set first and that the list was still open.
    list.onSelected.mockImplementation(() =>
      seenBySelected.push([commonHelper.hotelId, commonHelper.hotelName, list.isOpen()]),
    );
    fireEvent.press(screen.getByText('Hotel 1'));
    await waitFor(() => expect(list.isOpen()).toBe(false));
    expect(seenBySelected).toEqual([['1', 'Hotel 1', true]]);
    expect(await stored()).toEqual(['1', 'Hotel 1']);
  });

  it('the current hotel only closes the list', async () => {
    // The chosen name 'Old' differs from the 'Hotel 1' in the reply, so a needless rewrite of the
    // current hotel would show in the last check.
    const list = await openList([hotel('1', 'Aceh'), hotel('2', 'Aceh')], { id: '1', name: 'Old' });
    fireEvent.press(screen.getByText('Hotel 1'));
    await waitFor(() => expect(list.isOpen()).toBe(false));
    expect(list.onSelected).not.toHaveBeenCalled();
    expect(commonHelper.hotelName).toBe('Old');
  });

  it('another hotel asks first: "Go back" keeps everything, "Yes, Continue" switches', async () => {
    const list = await openList([hotel('1', 'Aceh'), hotel('2', 'Aceh')], { id: '1', name: 'Old' });
    fireEvent.press(screen.getByText('Hotel 2'));
    fireEvent.press(await screen.findByText('Go back'));
    // The first sheet must be gone before the row is pressed again, or the next lookup could find
    // the old sheet instead of a new one.
    await waitFor(() => expect(screen.queryByText('Switch Hotel Group')).toBeNull());
    expect(list.isOpen()).toBe(true);
    expect(commonHelper.hotelId).toBe('1');

    fireEvent.press(screen.getByText('Hotel 2'));
    const sheet = within(await screen.findByTestId('switch-hotel-sheet'));
    expect(sheet.getByText('Are you sure to switch to the selected hotel?')).toBeTruthy();
    fireEvent.press(sheet.getByText('Yes, Continue'));
    await waitFor(() => expect(list.isOpen()).toBe(false));
    expect(list.onSelected).toHaveBeenCalledTimes(1);
    expect([commonHelper.hotelId, commonHelper.hotelName]).toEqual(['2', 'Hotel 2']);
  });

  it('a hotel without a name replaces the previous name too', async () => {
    // An empty name is falsy, so a plain truthiness check on the way would leave 'Old' beside the
    // new id '2'. The row has no name to press and is found by its test id.
    const list = await openList([hotel('1', 'Aceh'), hotel('2', 'Aceh', '')], {
      id: '1',
      name: 'Old',
    });
    fireEvent.press(screen.getByTestId('hotel-row-2'));
    fireEvent.press(await screen.findByText('Yes, Continue'));
    await waitFor(() => expect(list.isOpen()).toBe(false));
    expect([commonHelper.hotelId, commonHelper.hotelName]).toEqual(['2', '']);
    expect(await stored()).toEqual(['2', '']);
  });

  it('a hotel without an id cannot be chosen', async () => {
    const list = await openList([hotel(null, 'Aceh', 'Nameless')], null);
    fireEvent.press(screen.getByText('Nameless'));
    // Lets any pending work finish first; without it the checks below could pass before a late
    // close or call had happened.
    await act(async () => {});
    expect(list.isOpen()).toBe(true);
    expect(list.onSelected).not.toHaveBeenCalled();
    expect(commonHelper.hotelId).toBeNull();
  });
});

describe('a failed load', () => {
  it.each([
    ['401', true],
    ['500', false],
  ])('with code %s: white bar, list closed, signed out: %s', async (code, signsOut) => {
    commonHelper.hotelId = null;
    const userRepository = new FakeUserRepository();
    userRepository.groupListAnswer = async () => GroupListResponse.withError('Session over', code);
    // Pushed without `openList`, which sets a successful reply and waits for the title, while here
    // the screen closes by itself.
    const shown = renderScreen(<></>, { userRepository });
    void pushPage(
      shown.navigator,
      <GroupListScreen userRepository={userRepository} onSelected={jest.fn()} />,
    );
    await waitFor(() => expect(screen.getByText('Session over')).toBeTruthy());
    expect(screen.getByTestId('notification-bar')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    await waitFor(() => expect(screen.queryByTestId('group-list-screen')).toBeNull());
    // Both codes show the message and close the list; only 401 also ends the session.
    expect(shown.authenticationBloc.state instanceof AuthenticationUnauthenticated).toBe(signsOut);
  });
});
