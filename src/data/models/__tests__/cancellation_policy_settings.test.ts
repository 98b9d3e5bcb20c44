/*
 * Pins down how cancellation settings are read from a reply, written back, cloned and labelled.
 * Reading and writing are deliberately not mirror images: some period ends are written as
 * constants whatever was read, and rates change their text form. The expected texts are therefore
 * spelled out here rather than derived from the input.
 */
import {
  CancellationPolicySettings,
  ruleLabel,
  ruleSheetOrder,
} from '../cancellation_policy_settings';
import { ReplyFormatError } from '../json_reader';

/**
 * The five period ends that come out the same for new settings and for settings read from a reply
 * with other values.
 */
const fixedEnds = {
  canPeriodTo1: '-1',
  canPeriodFrom1: null,
  canPeriodTo2: '0',
  canPeriodFrom2: null,
  canPeriodFrom3: '1',
};

describe('CancellationPolicySettings', () => {
  it('writes new settings as 22 keys in order, not chosen and rule 2', () => {
    const json = new CancellationPolicySettings().toJson();
    // Comparing entries rather than the object also checks the key order, which toEqual on an
    // object ignores. The 22 keys are two general ones plus four for each of five policies.
    expect(Object.entries(json)).toEqual([
      ['isUseCancelPlanPolicy', 'null'],
      ['rule', '2'],
      ['canRuleSetFlg1', '0'],
      ['canPeriodTo1', '-1'],
      ['canPeriodFrom1', null],
      ['canRate1', null],
      ['canRuleSetFlg2', '0'],
      ['canPeriodTo2', '0'],
      ['canPeriodFrom2', null],
      ['canRate2', null],
      ['canRuleSetFlg3', '0'],
      ['canPeriodTo3', null],
      ['canPeriodFrom3', '1'],
      ['canRate3', null],
      ['canRuleSetFlg4', '0'],
      ['canPeriodTo4', null],
      ['canPeriodFrom4', null],
      ['canRate4', null],
      ['canRuleSetFlg5', '0'],
      ['canPeriodTo5', null],
      ['canPeriodFrom5', null],
      ['canRate5', null],
    ]);
  });

  it('reads texts leniently and sends the fixed ends whatever it read', () => {
    const settings = CancellationPolicySettings.fromJson({
      isUseCancelPlanPolicy: '1',
      rule: '3',
      administrationfee: '15000',
      canRuleSetFlg1: '1',
      canPeriodTo1: '7',
      canPeriodFrom1: '9',
      canRate1: '100',
      canPeriodTo2: '4',
      canRuleSetFlg3: '1',
      canPeriodFrom3: '1',
      canPeriodTo3: '3',
      canRate3: '50',
      canRuleSetFlg4: '0',
      canPeriodFrom4: '-4',
      canPeriodTo4: '10',
      canRate4: '12.5',
    });
    expect(settings.isUseCancelPlanPolicy).toBe(1);
    expect(settings.rule).toBe(3);
    // The reply's 9 and 7 are kept in the record even though writing sends null and -1 in their
    // place.
    expect(settings.policy1).toEqual({ isActive: true, periodFrom: 9, periodTo: 7, rate: 100 });
    expect(settings.policy4.periodFrom).toBe(4); // the sign is dropped
    // The reply has no key for policy 5, and its missing rate reads as 0. New settings hold no
    // such 0: their rates are written as null.
    expect(settings.policy5).toEqual({
      isActive: false,
      periodFrom: null,
      periodTo: null,
      rate: 0,
    });

    // Whole rates gain a decimal on the way out, so "100" is sent as "100.0", while "12.5" stays
    // as it is.
    expect(settings.toJson()).toMatchObject({
      ...fixedEnds,
      canRuleSetFlg1: '1',
      canRate1: '100.0',
      canRate2: '0.0',
      canRuleSetFlg3: '1',
      canPeriodTo3: '3',
      canRate3: '50.0',
      canPeriodFrom4: '4',
      canPeriodTo4: '10',
      canRate4: '12.5',
      canRate5: '0.0',
    });
  });

  // The two general keys are required, and a rate must arrive as text: the number 50 is refused
  // where "50" would be read.
  it.each([
    ['without "rule"', { isUseCancelPlanPolicy: '0' }],
    ['without "isUseCancelPlanPolicy"', { rule: '2' }],
    ['with a number for a rate', { isUseCancelPlanPolicy: '0', rule: '2', canRate1: 50 }],
  ])('cannot be read %s', (_, json) => {
    expect(() => CancellationPolicySettings.fromJson(json)).toThrow(ReplyFormatError);
  });

  it('clones without sharing a policy', () => {
    const source = new CancellationPolicySettings();
    source.isUseCancelPlanPolicy = 1;
    source.policy3.rate = 20;
    const copy = CancellationPolicySettings.clone(source);
    expect(copy).toEqual(source);
    // Equality alone would also hold for a copy that shares its policies, so the copy is changed
    // and the source checked for its old values.
    copy.policy3.rate = 80;
    copy.policy1.isActive = true;
    expect(source.policy3.rate).toBe(20);
    expect(source.policy1.isActive).toBe(false);
  });

  it('offers the rules in the order of the sheet with their labels', () => {
    expect(ruleSheetOrder.map(ruleLabel)).toEqual([
      'No Charge',
      'Non-Refundable',
      'Charge one night',
      'Charge all night booked',
    ]);
  });
});
