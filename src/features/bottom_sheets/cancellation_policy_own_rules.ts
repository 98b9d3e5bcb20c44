import { CancellationPolicy } from '../../data/models/cancellation_policy';
import {
  ruleNoCharge,
  ruleNonRefundable,
  type CancellationPolicySettings,
} from '../../data/models/cancellation_policy_settings';
import {
  errorMessageMaxPolicyPercentage,
  errorMessageMinPolicyPercentage,
  maxPolicyPercentage,
  minPolicyPercentage,
} from '../../utils/common/form_constants';
import { toPercentageString } from '../../utils/extension/extension_double';
import { convertMaskedToDouble } from '../../utils/extension/extension_string';

/** The sheet's private copies of policies 1 to 5 (index 0 is policy 1). */
export type WorkPolicies = readonly [
  CancellationPolicy,
  CancellationPolicy,
  CancellationPolicy,
  CancellationPolicy,
  CancellationPolicy,
];

export const policyTitles = [
  'Policy 1 (No Show)',
  'Policy 2 (Cancellation on the day)',
  'Policy 3',
  'Policy 4',
  'Policy 5',
] as const;

export const minPolicyMessage = 'Please set minimal 1 policy';
export const fartherDayMessage = 'Starting days before check-in cannot be empty';

/** Copies of the settings' policies, each nearer day chained to the previous farther day + 1. */
export function workPoliciesOf(settings: CancellationPolicySettings): WorkPolicies {
  const copies: WorkPolicies = [
    settings.policy1.clone(),
    settings.policy2.clone(),
    settings.policy3.clone(),
    settings.policy4.clone(),
    settings.policy5.clone(),
  ];
  for (const k of [3, 4, 5]) copies[k - 1].periodFrom = (copies[k - 2].periodTo ?? 0) + 1;
  return copies;
}

/** Rows shown at first: 3, or up to the last active of policies 4 and 5. */
export function initialPolicyCount(settings: CancellationPolicySettings): number {
  if (settings.policy5.isActive === true) return 5;
  return settings.policy4.isActive === true ? 4 : 3;
}

/** Ticking policy k keeps the active ones a leading run: 1..k on (tick) or 1..k-1 on (untick). */
export function setPolicyTicked(policies: WorkPolicies, k: number, ticked: boolean): void {
  const lastActive = ticked ? k : k - 1;
  policies.forEach((policy, index) => {
    policy.isActive = index < lastActive;
  });
}

/** The farther day of policy k (3 to 5) as typed; the next policy's nearer day follows it. */
export function setFartherDay(policies: WorkPolicies, k: number, text: string): void {
  const value = Math.trunc(Number.parseFloat(text));
  const days = Number.isFinite(value) ? value : 0;
  policies[k - 1].periodTo = days;
  if (k < 5) policies[k].periodFrom = days + 1;
}

export function fartherDayIsValid(policy: CancellationPolicy): boolean {
  return policy.isActive !== true || (policy.periodTo ?? 0) >= (policy.periodFrom ?? 0);
}

export function rateIsValid(policy: CancellationPolicy, text: string): boolean {
  if (policy.isActive !== true) return true;
  if (text.length === 0) return false;
  const value = convertMaskedToDouble(text);
  return value <= maxPolicyPercentage && value >= minPolicyPercentage;
}

/** The red line under a rate field; "" when there is nothing to say. */
export function rateMessage(policy: CancellationPolicy, text: string): string {
  if (policy.isActive !== true) return '';
  const value = convertMaskedToDouble(text);
  if (value < minPolicyPercentage) return errorMessageMinPolicyPercentage;
  return value > maxPolicyPercentage ? errorMessageMaxPolicyPercentage : '';
}

/** A rate field's first text: empty for an inactive policy whose rate is 0. */
export function rateText(policy: CancellationPolicy): string {
  if (policy.rate === null) return '';
  if (policy.isActive !== true && policy.rate === 0) return '';
  return toPercentageString(policy.rate, false, 0);
}

export function ruleNeedsPolicies(rule: number): boolean {
  return rule !== ruleNoCharge && rule !== ruleNonRefundable;
}

export type OwnPolicySave = 'save' | 'needsPolicy1' | 'invalid';

/** What Save does: rules 2 and 3 save at once; the others need valid fields and policy 1. */
export function ownPolicySave(
  rule: number,
  policies: WorkPolicies,
  rateTexts: readonly string[],
  shownCount: number,
): OwnPolicySave {
  if (!ruleNeedsPolicies(rule)) return 'save';
  const valid = policies.every(
    (policy, index) =>
      index >= shownCount ||
      (rateIsValid(policy, rateTexts[index] ?? '') && (index < 2 || fartherDayIsValid(policy))),
  );
  if (!valid) return 'invalid';
  return policies[0].isActive === true ? 'save' : 'needsPolicy1';
}
