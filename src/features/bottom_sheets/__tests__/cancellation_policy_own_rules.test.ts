/*
 * Checks the rules behind the own cancellation policy sheet without rendering it: which of the
 * five policies are active, how their day ranges join up, which rate texts are accepted and what
 * Save answers. The tests change the policy objects from workPoliciesOf in place and read the
 * results back from the same objects.
 */
import { CancellationPolicy } from '../../../data/models/cancellation_policy';
import { CancellationPolicySettings } from '../../../data/models/cancellation_policy_settings';
import {
  fartherDayIsValid,
  initialPolicyCount,
  ownPolicySave,
  rateMessage,
  rateText,
  setFartherDay,
  setPolicyTicked,
  workPoliciesOf,
} from '../cancellation_policy_own_rules';

const activeFlags = (settings: CancellationPolicySettings) =>
  workPoliciesOf(settings).map((p) => p.isActive);

describe('own cancellation policy rules', () => {
  it.each<[string, boolean[], number, boolean, boolean[]]>([
    [
      'tick 3 of none',
      [false, false, false, false, false],
      3,
      true,
      [true, true, true, false, false],
    ],
    [
      'tick 1 of 1..4',
      [true, true, true, true, false],
      1,
      true,
      [true, false, false, false, false],
    ],
    [
      'untick 2 of 1..4',
      [true, true, true, true, false],
      2,
      false,
      [true, false, false, false, false],
    ],
    ['untick 1', [true, true, true, false, false], 1, false, [false, false, false, false, false]],
    ['tick 5', [true, false, false, false, false], 5, true, [true, true, true, true, true]],
  ])('%s', (_name, before, k, ticked, after) => {
    const settings = new CancellationPolicySettings();
    const policies = workPoliciesOf(settings);
    policies.forEach((policy, index) => (policy.isActive = before[index]));
    // A rate set beforehand shows that ticking and unticking leave it alone.
    policies[2].rate = 50;
    // k counts from 1. Active policies form an unbroken run from the first: ticking k leaves 1 to
    // k active and drops those after it, unticking k leaves 1 to k - 1, so unticking 2 of 1..4
    // keeps just policy 1.
    setPolicyTicked(policies, k, ticked);
    expect(policies.map((p) => p.isActive)).toEqual(after);
    expect(policies[2].rate).toBe(50);
  });

  it('chains each nearer day to the previous farther day + 1', () => {
    const settings = new CancellationPolicySettings();
    settings.policy2 = new CancellationPolicy({ periodTo: 0 });
    settings.policy3 = new CancellationPolicy({ periodTo: 4 });
    const policies = workPoliciesOf(settings);
    // Policy 3 starts at 0 + 1, policy 4 at 4 + 1, and policy 5 at 1 because policy 4 has no
    // farther day yet.
    expect(policies.slice(2).map((p) => p.periodFrom)).toEqual([1, 5, 1]);
    setFartherDay(policies, 3, '5');
    expect(policies[3].periodFrom).toBe(6);
    // An empty text counts as day 0, so the next policy starts again at 1.
    setFartherDay(policies, 4, '');
    expect([policies[3].periodTo, policies[4].periodFrom]).toEqual([0, 1]);
    policies[3].isActive = true;
    // Policy 4 now runs from 6 to 0, which is invalid once it is active; with 9 it runs from 6 to
    // 9.
    expect(fartherDayIsValid(policies[3])).toBe(false);
    setFartherDay(policies, 4, '9');
    expect(fartherDayIsValid(policies[3])).toBe(true);
    expect(policies[4].periodFrom).toBe(10);
  });

  it('opens as many rows as the last active policy needs', () => {
    const settings = new CancellationPolicySettings();
    expect(initialPolicyCount(settings)).toBe(3);
    settings.policy5.isActive = true;
    expect(initialPolicyCount(settings)).toBe(5);
    expect(activeFlags(settings)[4]).toBe(true);
  });

  it.each([
    ['', "Can't be 0"],
    ['0', "Can't be 0"],
    ['1', ''],
    ['100', ''],
    ['150', "Can't be more than 100"],
  ])('an active rate %j says %j', (text, message) => {
    expect(rateMessage(new CancellationPolicy({ isActive: true }), text)).toBe(message);
    // An inactive policy gets no message, whatever its text.
    expect(rateMessage(new CancellationPolicy({ isActive: false }), text)).toBe('');
  });

  it('shows a rate of 0 only on an active policy', () => {
    expect(rateText(new CancellationPolicy({ isActive: false, rate: 0 }))).toBe('');
    expect(rateText(new CancellationPolicy({ isActive: true, rate: 0 }))).toBe('0');
    expect(rateText(new CancellationPolicy({ isActive: false, rate: 50 }))).toBe('50');
  });

  it.each<[string, number, boolean, string, string]>([
    ['no charge saves at once', 2, false, '', 'save'],
    ['charge one night without policy 1', 1, false, '', 'needsPolicy1'],
    ['charge all nights, policy 1 without rate', 0, true, '', 'invalid'],
    ['charge all nights, policy 1 at 100', 0, true, '100', 'save'],
  ])('Save: %s', (_name, rule, policy1Active, rate1, outcome) => {
    const policies = workPoliciesOf(new CancellationPolicySettings());
    setPolicyTicked(policies, 1, policy1Active);
    // The same empty rate passes when nothing is charged but blocks Save under rule 0 with policy
    // 1 active.
    expect(ownPolicySave(rule, policies, [rate1, '', '', '', ''], 3)).toBe(outcome);
  });
});
