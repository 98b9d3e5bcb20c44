/*
 * Pins texts, hour lists, colours and storage keys to expected values, so that a changed constant
 * shows up here. Texts and lists are looked up in the form constants, colours and keys in the
 * general ones.
 */
import * as constants from '../constants';
import * as formConstants from '../form_constants';

/**
 * The wider type lets the table look constants up by name; a name that does not exist gives
 * undefined and fails the comparison.
 */
const library: Readonly<Record<string, unknown>> = { ...formConstants };

describe('constants', () => {
  it.each([
    ['errorMessageMinAllotment', 'Allotment can’t be empty'],
    ['errorMessageMaxAllotment', 'Maximum room: 999'],
    ['errorMessageEmptyAllotment', 'Allotment can’t be empty'],
    ['errorMessageMinPercentage', 'Discount cannot be 0%'],
    ['errorMessageMaxPercentage', 'Maximum percentage: 100%'],
    ['errorMessageEmptyPercentage', 'Discount cannot be empty'],
    ['errorMessageMinAmount', 'Discount cannot be Rp 0'],
    ['errorMessageMaxAmount', 'It cannot be above Rp 999.999.999'],
    ['errorMessageEmptyAmount', 'Discount cannot be empty'],
    ['errorMessageMinPrice', 'It cannot less than Rp 1'],
    ['errorMessageMaxPrice', 'Price cannot be above Rp 999.999.999'],
    ['errorMessageEmptyPrice', 'Please set the price'],
    ['errorMessageMinPolicyPercentage', "Can't be 0"],
    ['errorMessageMaxPolicyPercentage', "Can't be more than 100"],
    ['snackbarSuccessMessage', 'Success!'],
  ] as const)('%s reads %p', (name, text) => {
    expect(library[name]).toBe(text);
  });

  it('uses the typographic apostrophe for allotments and the plain one for policies', () => {
    expect(formConstants.errorMessageMinAllotment).toContain('\u2019');
    expect(formConstants.errorMessageMaxPolicyPercentage).toContain("'");
  });

  it('lists the hours and days', () => {
    expect(formConstants.startHours).toHaveLength(24);
    expect(formConstants.startHours[0]).toBe('00:00');
    expect(formConstants.startHours[23]).toBe('23:00');
    expect(formConstants.endHours).toHaveLength(24);
    expect(formConstants.endHours.slice(0, 3)).toEqual(['24:00', '01:00', '02:00']);
    expect(formConstants.endHours).not.toContain('00:00');
    // The lists differ in their first entry alone, 00:00 against 24:00; 01:00 to 23:00 stand at
    // the same index in both.
    expect(formConstants.endHours.slice(1)).toEqual(formConstants.startHours.slice(1));
    expect(formConstants.dayLabels).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  it('keeps the colours opaque and the keys distinct', () => {
    // Six hex digits carry no alpha, which makes the colour opaque.
    expect(constants.primaryOrange).toBe('#f97432');
    expect(constants.greyDiscountTag).toBe('#f6f6f6');
    const keys = Object.entries(constants).filter(([name]) => name.startsWith('keyCred'));
    // A set drops repeats, so two constants coming to share a key would lower the count; in
    // storage one value would overwrite the other.
    expect(new Set(keys.map(([, key]) => key)).size).toBe(12);
  });
});
