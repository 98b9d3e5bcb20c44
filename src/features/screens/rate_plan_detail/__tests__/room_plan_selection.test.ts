/*
 * Checks the functions that keep a room plan selection outside the machine: applying a state to a
 * list, copying flags between lists, working out the tick boxes and deciding whether leaving needs
 * a question. The lists are changed in place, so the tests build fresh ones or copy them before a
 * change. The member rate is the edited scheme throughout, and some cases also look at the
 * mobile-app flags to see that an edit stays within its own scheme.
 */
import { EnumRatePlan } from '../../../../data/models/enum_rate_plan';
import { memberFlags, plan, room } from '../../../__tests__/support/rate_plan_testing';
import {
  RatePlanDetailInitial,
  RatePlanDetailNewAllState,
  RatePlanDetailNewRoomPromoState,
  RatePlanDetailNewRoomState,
  RatePlanDetailResetState,
} from '../bloc/rate_plan_detail_state';
import {
  allRoomsBoxValue,
  applySelectionState,
  asksBeforeExit,
  copyFlags,
  copyRoomRatePlans,
  plansBoxValue,
} from '../room_plan_selection';

const member = EnumRatePlan.MemberRate;

/**
 * Gives new records on each call, because applying a state writes into them. In each flag triple
 * the first is the mobile-app rate and the second the member rate, so the member flags start as
 * [[true, false], [false], []]. The room without plans covers the empty case.
 */
function committed() {
  return [
    room(
      'DLX',
      plan('R1', 'Regular Plan', [true, true, false]),
      plan('P1', 'Breakfast', [false, false, true]),
    ),
    room('STD', plan('R2', 'Regular Plan', [true, false, true])),
    room('EMPTY'),
  ];
}

describe("applying the machine's states to the working list", () => {
  it.each([
    ['all', new RatePlanDetailNewAllState(), [[true, true], [true], []], true],
    ['reset', new RatePlanDetailResetState(), [[false, false], [false], []], true],
    [
      'a room on',
      new RatePlanDetailNewRoomState({ roomTypeCd: 'DLX', value: true }),
      [[true, true], [false], []],
      false,
    ],
    [
      'a room off',
      new RatePlanDetailNewRoomState({ roomTypeCd: 'DLX', value: false }),
      [[false, false], [false], []],
      false,
    ],
    [
      'one plan',
      new RatePlanDetailNewRoomPromoState({ roomTypeCd: 'DLX', planCd: 'P1', value: true }),
      [[true, true], [false], []],
      false,
    ],
    ['the initial state', new RatePlanDetailInitial(), [[true, false], [false], []], false],
  ])('%s', (_, state, flags, needsDone) => {
    const working = committed();
    // True asks the caller to send a "done" afterwards. The whole-list states need it because two
    // in a row are equal. A room or plan state does not: once it is applied, the next tap on that
    // row carries the opposite value.
    expect(applySelectionState(working, member, state)).toBe(needsDone);
    expect(memberFlags(working)).toEqual(flags);
    // The other schemes' flags stay as they were.
    expect(working.map((r) => r.arrRoomPromo.map((p) => p.isActiveMobileAppRateStatus))).toEqual([
      [true, false],
      [true],
      [],
    ]);
  });
});

it('works on a copy: a dismissal copies the committed flags back, a save commits', () => {
  const arrRoomRatePlan = committed();
  const working = copyRoomRatePlans(arrRoomRatePlan);
  applySelectionState(working, member, new RatePlanDetailResetState());
  expect(memberFlags(arrRoomRatePlan)).toEqual([[true, false], [false], []]);

  // The first argument is the source and the second the target. Swapping them here would commit
  // the reset instead of undoing it.
  copyFlags(arrRoomRatePlan, working);
  expect(memberFlags(working)).toEqual([[true, false], [false], []]);
  // Copying back moves flag values only. If the records themselves were shared, the next tap would
  // change the committed selection at once.
  expect(working[0].arrRoomPromo[0]).not.toBe(arrRoomRatePlan[0].arrRoomPromo[0]);

  applySelectionState(working, member, new RatePlanDetailNewAllState());
  copyFlags(working, arrRoomRatePlan);
  expect(memberFlags(arrRoomRatePlan)).toEqual([[true, true], [true], []]);
});

// Null stands for the mixed box: with flags true, false, true, two of the three plans are chosen,
// which is neither all nor none.
it.each([
  ['every plan', [true, true, true], true],
  ['some plans', [true, false, true], null],
  ['no plan', [false, false, false], false],
])('boxes over %s', (_, [a, b, c], value) => {
  // Only the member flag varies, and the three plans are spread over two rooms, so the box has to
  // be worked out across rooms.
  const rooms = [
    room('A', plan('1', 'Regular Plan', [false, a, false]), plan('2', 'x', [false, b, false])),
    room('B', plan('3', 'Regular Plan', [false, c, false])),
  ];
  expect(allRoomsBoxValue(rooms, member)).toBe(value);
});

it('counts a room without plans, and a list without rooms, as all selected', () => {
  // Nothing is left unticked in an empty list, so the answer is true and not the mixed null.
  expect(plansBoxValue([], member)).toBe(true);
  expect(allRoomsBoxValue([], member)).toBe(true);
});

describe('the exit question', () => {
  // Shared by the cases below, so the changed variants are made from copies and this list keeps
  // its opening flags.
  const opening = committed();
  const changed = copyRoomRatePlans(opening);
  // Turns the member flag of plan R2 from false to true, the one difference from the opening
  // selection.
  changed[1].arrRoomPromo[0].isActiveMemberRateStatus = true;
  const otherSchemeChanged = copyRoomRatePlans(opening);
  otherSchemeChanged[1].arrRoomPromo[0].isActiveMobileAppRateStatus = false;

  it.each([
    ['same percentage, same selection', 15, copyRoomRatePlans(opening), false],
    ['same percentage, changed selection', 15, changed, true],
    ['changed percentage, changed selection', 20, changed, false],
    ['same percentage, another scheme changed', 15, otherSchemeChanged, false],
  ])('%s', (_, percentage, workingRoomPlans, asks) => {
    // The question comes only when the percentage is still the opening one and the edited scheme's
    // flags differ. At 20 against an opening 15 the changed selection raises no question, and
    // neither does a change in another scheme's flags.
    expect(
      asksBeforeExit({
        percentage,
        initialPercentage: 15,
        openingRoomPlans: opening,
        workingRoomPlans,
        enumRatePlan: member,
      }),
    ).toBe(asks);
  });
});
