/*
 * Opens the detail screen for Member Rate over an empty screen and works it through its room
 * sheet, its confirmation sheet and its ways out. The tests start from the same selection and look
 * at what is on screen and, where a selection is saved, at the flags in the records the page was
 * handed, which change in place. Updates go to a fake repository, whose reply one test holds back
 * to look at the screen while a request is running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RatePlanUpdateResponse } from '../../../../data/models/remote_response/rate_plan_update_response';
import { gate } from '../../../__tests__/support/machine_testing';
import {
  FakeRatePlanRepository,
  memberFlags,
  plan,
  room,
  schemeReply,
} from '../../../__tests__/support/rate_plan_testing';
import {
  pushPage,
  renderScreen,
  startEachTestClean,
} from '../../../__tests__/support/screen_testing';
import { RatePlanDetailPage } from '../rate_plan_detail_page';

startEachTestClean();

/**
 * Built anew for each call, because the screen writes into these records. The second flag of each
 * plan is Member Rate's, so DLX starts partly selected with R1 on and P1 off, and STD starts off:
 * memberFlags gives [[true, false], [false]].
 */
function committedRooms() {
  return [
    room(
      'DLX',
      plan('R1', 'Regular Plan', [true, true, false]),
      plan('P1', 'Breakfast', [false, false, true]),
    ),
    room('STD', plan('R2', 'Regular Plan', [true, false, true])),
  ];
}

/**
 * The page receives the very records that are returned as scheme, with Member Rate at 15 %, so a
 * test can read from them what the screen has committed.
 */
async function openMemberRate(ratePlanRepository = new FakeRatePlanRepository()) {
  const scheme = schemeReply([10, 15, null], committedRooms());
  const shown = renderScreen(<></>);
  const closed = jest.fn();
  // Not awaited: the promise settles once the page has gone, so waiting here would block the test.
  // The closed mock records that moment instead.
  void pushPage(
    shown.navigator,
    <RatePlanDetailPage
      ratePlan={scheme.ratePlans[1]}
      arrRatePlan={scheme.ratePlans}
      arrRoomRatePlan={scheme.roomRatePlans}
      otherRateName1="Mobile"
      otherRateValue1={10}
      otherRateName2="Cross sell"
      otherRateValue2={0}
      ratePlanRepository={ratePlanRepository}
    />,
  ).then(closed);
  await screen.findByTestId('rate-plan-detail-screen');
  // A function, so that each call looks at the screen as it is at that time.
  const isOpen = () => screen.queryByTestId('rate-plan-detail-screen') !== null;
  return { ...shown, scheme, closed, isOpen };
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

it('works on a copy: a dismissed sheet puts the committed selection back, "Save" commits', async () => {
  const { navigator, scheme } = await openMemberRate();
  await tap('rate-plan-detail-room-plan');
  await tap('room-plans-room-STD');
  expect(screen.getByTestId('room-plans-room-STD-box')).toBeChecked();
  // Popping the sheet without "Save" drops the tick on STD, so the records still give [[true,
  // false], [false]].
  await act(async () => navigator.pop());
  expect(memberFlags(scheme.roomRatePlans)).toEqual([[true, false], [false]]);

  // The same tap after the copy-back still changes the room.
  await tap('rate-plan-detail-room-plan');
  expect(screen.getByTestId('room-plans-room-STD-box')).not.toBeChecked();
  await tap('room-plans-room-STD');
  expect(screen.getByTestId('room-plans-room-STD-box')).toBeChecked();
  await tap('room-plans-save');
  expect(screen.queryByTestId('room-plans-sheet')).toBeNull();
  expect(memberFlags(scheme.roomRatePlans)).toEqual([[true, false], [true]]);
  // Only this rate's flags moved.
  expect(scheme.roomRatePlans[1].arrRoomPromo[0].isActiveMobileAppRateStatus).toBe(true);
});

it.each([
  ['its box', () => screen.getByTestId('room-plans-room-DLX-box')],
  ['its name', () => screen.getByText('Room DLX')],
])('a tap on %s clears a partly selected room; a second tap selects it all', async (_, target) => {
  const { scheme } = await openMemberRate();
  const press = () =>
    act(async () => {
      // The target is looked up at each press, because nothing is rendered yet when the table of
      // cases is built.
      fireEvent.press(target());
    });
  const roomBox = () => screen.getByTestId('room-plans-room-DLX-box');
  const planBoxes = () =>
    ['R1', 'P1'].map(
      (planCd) =>
        screen.getByTestId(`room-plans-room-DLX-plan-${planCd}-box`).props.accessibilityState
          .checked,
    );
  await tap('rate-plan-detail-room-plan');
  await tap('room-plans-room-DLX-expand');
  expect(roomBox()).toBePartiallyChecked();

  // A mixed box counts as on before the tap, so the first press clears both plans instead of
  // filling in P1.
  await press();
  expect(planBoxes()).toEqual([false, false]);
  expect(roomBox()).not.toBeChecked();
  // The check above also passes for a mixed box, so this one is needed to prove that the room is
  // fully off.
  expect(roomBox()).not.toBePartiallyChecked();
  // Nothing is left selected: "Save" does nothing.
  await tap('room-plans-save');
  expect(screen.getByTestId('room-plans-sheet')).toBeTruthy();

  await press();
  expect(planBoxes()).toEqual([true, true]);
  await tap('room-plans-save');
  expect(memberFlags(scheme.roomRatePlans)).toEqual([[true, true], [false]]);
});

describe('the close icon', () => {
  it('leaves at once when nothing changed', async () => {
    const { isOpen, closed } = await openMemberRate();
    await tap('rate-plan-detail-screen-close');
    expect(screen.queryByText('Exit without saving?')).toBeNull();
    expect(isOpen()).toBe(false);
    // The push has to settle too, since a caller that waits for the visit to end goes on from
    // there.
    expect(closed).toHaveBeenCalled();
  });

  it('asks after a saved change of the selection at the same percentage', async () => {
    const { isOpen } = await openMemberRate();
    await tap('rate-plan-detail-room-plan');
    await tap('room-plans-all');
    await tap('room-plans-save');
    // Saving all rooms turns on P1 and R2 while the percentage stays at 15, so the changed
    // selection alone raises the question.
    await tap('rate-plan-detail-screen-close');
    expect(screen.getByText('Exit without saving?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('No, Continue')));
    expect(screen.queryByText('Exit without saving?')).toBeNull();
    expect(isOpen()).toBe(true);
    // Staying keeps the saved change pending, so the icon asks a second time.
    await tap('rate-plan-detail-screen-close');
    await act(async () => fireEvent.press(screen.getByText('Yes, Exit')));
    expect(screen.queryByText('Exit without saving?')).toBeNull();
    expect(isOpen()).toBe(false);
  });

  it('leaves without asking once the percentage changed', async () => {
    const { isOpen } = await openMemberRate();
    await tap('rate-plan-detail-room-plan');
    await tap('room-plans-reset');
    await tap('room-plans-room-DLX');
    await tap('room-plans-save');
    // The percentage starts at the rate's own 15, so 20 counts as a change.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('rate-plan-detail-percentage-input'), '20'),
    );
    await tap('rate-plan-detail-screen-close');
    expect(screen.queryByText('Exit without saving?')).toBeNull();
    expect(isOpen()).toBe(false);
  });
});

it('while an update runs, no way out lets go of the confirmation or the screen', async () => {
  const repository = new FakeRatePlanRepository();
  // Keeps the update unanswered until reply.open, so each tap in between happens with the request
  // running.
  const reply = gate<RatePlanUpdateResponse>();
  repository.updateAnswer = () => reply.opened;
  const { navigator, isOpen } = await openMemberRate(repository);
  await tap('rate-plan-detail-room-plan');
  await tap('room-plans-room-STD');
  await tap('room-plans-save');
  await tap('rate-plan-detail-review');
  await tap('rate-plan-confirmation-apply');
  // A second "Apply" must not send a second request, which the single recorded call at the end
  // confirms.
  await tap('rate-plan-confirmation-apply');
  await tap('rate-plan-confirmation-check-again');
  act(() => {
    navigator.handleBack();
  });
  // Pressed here past the sheet, which covers them in the app.
  for (const testID of ['rate-plan-detail-screen-close', 'rate-plan-detail-review']) {
    await act(async () => {
      // The default queries skip elements hidden beneath the sheet, so they are included here to
      // reach the screen's own buttons.
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    });
  }
  // The review button must not stack another sheet, and the close icon must not raise its question
  // over the running update.
  expect(screen.getAllByTestId('rate-plan-confirmation-sheet')).toHaveLength(1);
  expect(screen.queryByText('Exit without saving?')).toBeNull();
  expect(navigator.currentRoutes()).toHaveLength(2);

  // The successful reply takes down both the sheet and the screen. The recorded 15 is the
  // percentage the screen opened with, as the test changed nothing but the rooms.
  await act(async () => reply.open(new RatePlanUpdateResponse({ success: true })));
  expect(screen.queryByTestId('rate-plan-confirmation-sheet')).toBeNull();
  expect(isOpen()).toBe(false);
  expect(repository.calls).toEqual(['updateRatePlan MemberRate 15']);
  expect(await screen.findByText('Member Rate Applied')).toBeTruthy();
});
