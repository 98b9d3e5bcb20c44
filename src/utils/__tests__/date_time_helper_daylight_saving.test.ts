/**
 * @jest-environment ./src/utils/testing/time_zone_environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeDateTimeHelper } from '../testing/date_time_helper_cases';

// New York's days at its clock changes are 23 and 25 hours long.
describeDateTimeHelper();

it('runs in New York, where 14 March 2021 is 23 hours long', () => {
  expect(new Date(2021, 2, 15).getTime() - new Date(2021, 2, 14).getTime()).toBe(23 * 3_600_000);
});
