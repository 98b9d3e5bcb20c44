/*
 * Exercises the one shared helper that holds the signed-in values, sets up remote configuration
 * and keeps the holiday list. Its state and that of the platform services outlive a test, so both
 * are reset first. Values travel from storage into the helper's fields when it reloads, and the
 * holiday list may change after the setup call has resolved, which is why those tests wait before
 * looking at it.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { crashReporter } from '../../../platform/crash_reporter';
import { appNavigator } from '../../../platform/navigation';
import { performanceMonitor } from '../../../platform/performance_monitor';
import { remoteConfig } from '../../../platform/remote_config';
import { resetPlatformForTests } from '../../../platform/testing';
import { LocalStorageHelper } from '../../local_storage_helper';
import { CommonHelper, commonHelper } from '../common_helper';

const storage = new LocalStorageHelper();

// The holiday refresh runs on its own; let it finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await resetPlatformForTests();
  CommonHelper.resetForTests();
});

describe('CommonHelper signed-in values', () => {
  it('is one shared instance', () => {
    expect(new CommonHelper()).toBe(commonHelper);
  });

  it('reloads all five values from storage', async () => {
    await storage.save('user-access-token', 'token-1');
    await storage.save('user-id', 'u-7');
    await storage.save('user-group-id', 'g-3');
    await storage.save('user-hotel-id', 'h-9');
    await storage.save('user-hotel-name', '');
    await commonHelper.setAllCommonValue();
    expect(commonHelper).toMatchObject({
      authToken: 'token-1',
      userId: 'u-7',
      groupId: 'g-3',
      hotelId: 'h-9',
      hotelName: '',
    });

    // A reload must also replace old values with null, or the last user's would survive once
    // storage is emptied.
    await storage.removeAll();
    await commonHelper.setAllCommonValue();
    expect(commonHelper).toMatchObject({
      authToken: null,
      userId: null,
      hotelId: null,
      hotelName: null,
    });
  });

  it('keeps a given hotel at once and stores it; an empty one reloads the stored hotel', async () => {
    await storage.save('user-hotel-id', 'stored');
    // Not awaited yet, so the next check shows that the field is set within the call itself;
    // storage is checked after the wait.
    const saving = commonHelper.setHotelId({ hotelId: 'chosen' });
    expect(commonHelper.hotelId).toBe('chosen');
    await saving;
    expect(await storage.read('user-hotel-id')).toBe('chosen');

    // Memory and storage now differ, so a result of "chosen" must have been read from storage.
    commonHelper.hotelId = 'in memory';
    await commonHelper.setHotelId({ hotelId: '' });
    expect(commonHelper.hotelId).toBe('chosen');

    const naming = commonHelper.setHotelName({ hotelName: 'Hotel Melati' });
    expect(commonHelper.hotelName).toBe('Hotel Melati');
    await naming;
    commonHelper.hotelName = null;
    await commonHelper.setHotelName();
    expect(commonHelper.hotelName).toBe('Hotel Melati');
  });

  // The code is compared as exact text, without trimming: "401" signs out, " 401" does not, and
  // null or undefined pass quietly.
  it.each([
    ['401', 1],
    [' 401', 0],
    ['401 ', 0],
    ['400', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('signs out on error code %p: %p time(s)', (errorCode, calls) => {
    const signOut = jest.fn();
    commonHelper.checkAuthInvalid(signOut, errorCode);
    expect(signOut).toHaveBeenCalledTimes(calls);
  });
});

describe('CommonHelper shared operations', () => {
  it('pushes a page from the bottom and answers what it pops with', async () => {
    const page = createElement(View);
    // The promise of a push settles when the page is popped, so it is kept here and awaited after
    // the pop.
    const pushed = appNavigator.push<string>(...commonHelper.createRoute(page));
    expect(appNavigator.currentRoutes()).toMatchObject([
      { kind: 'page', element: page, transition: 'slideFromBottom' },
    ]);
    appNavigator.pop('chosen');
    await expect(pushed).resolves.toBe('chosen');
  });

  // Alpha 51 of 255 is 33 in hex, the last two digits of the colour. Each call has to build a new
  // object, so that one caller's change to it cannot reach another's shadow.
  it('gives a fresh, equal card shadow of middle grey at alpha 51', () => {
    const shadow = commonHelper.defaultBoxShadow();
    expect(shadow).toEqual({
      boxShadow: [{ color: '#5f6d7b33', offsetX: 0, offsetY: 1, blurRadius: 4, spreadDistance: 0 }],
    });
    expect(commonHelper.defaultBoxShadow()).not.toBe(shadow);
    expect(commonHelper.defaultBoxShadow()).toEqual(shadow);
  });

  // A height of exactly 600 is no longer small.
  it.each([
    [599.9, true],
    [600.0, false],
    [844, false],
  ])('a screen %p high is small: %p', (height, small) => {
    expect(commonHelper.isSmallScreen({ height })).toBe(small);
  });

  it('draws a request id from 0 to 999 on every read', () => {
    const random = jest.spyOn(Math, 'random');
    // The draw is scaled by 1000 and cut down: 0.9999999 gives 999.9999 and so "999", and 0.0421
    // gives "42". The three reads use up one value each.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999999).mockReturnValueOnce(0.0421);
    expect([commonHelper.id, commonHelper.id, commonHelper.id]).toEqual(['0', '999', '42']);
    random.mockRestore();
  });

  it('reads the app version and switches performance collection on', async () => {
    await commonHelper.setPackageInfo();
    expect(commonHelper.appVersion).toBe('1.0.0');
    await commonHelper.togglePerformanceCollection();
    expect(performanceMonitor.isCollectionEnabled()).toBe(true);
    expect(commonHelper.fontFamily).toBe('Lato');
  });
});

describe('CommonHelper holiday calendar', () => {
  // Months count from 1 in this text but from 0 in Date, so the 8 here is matched by a 7 below.
  const remoteCalendar = '{"2021":{"8":{"17":"Hari Kemerdekaan"}}}';

  it('turns the built-in default into holidays when the service has no value', async () => {
    const client = await commonHelper.setupRemoteConfig();
    expect(client).toBe(remoteConfig);
    await settle();
    expect(commonHelper.listHoliday).toHaveLength(20);
  });

  it('takes the fetched calendar, and keeps the list when a later fetch fails', async () => {
    remoteConfig.setRemoteSource(async () => ({ holiday_calendar: remoteCalendar }));
    await commonHelper.setupRemoteConfig();
    await settle();
    expect(commonHelper.listHoliday).toEqual([
      { date: new Date(2021, 7, 17), holiday: 'Hari Kemerdekaan' },
    ]);

    // Kept by reference, so that the check after the failure would also catch an equal list built
    // anew.
    const before = commonHelper.listHoliday;
    remoteConfig.setRemoteSource(async () => {
      throw new Error('offline');
    });
    // A failed fetch rejects the setup call itself, while an unreadable calendar, in the next
    // test, lets it resolve and is reported to the crash log.
    await expect(commonHelper.setupRemoteConfig()).rejects.toThrow('offline');
    await settle();
    expect(commonHelper.listHoliday).toBe(before);
  });

  it('keeps the list and reports the error when the calendar cannot be read', async () => {
    // The holiday name is the number 5 instead of text, which makes the calendar unreadable.
    remoteConfig.setRemoteSource(async () => ({ holiday_calendar: '{"2021":{"1":{"1":5}}}' }));
    commonHelper.listHoliday = [];
    const before = commonHelper.listHoliday;
    await commonHelper.setupRemoteConfig();
    await settle();
    expect(commonHelper.listHoliday).toBe(before);
    expect(crashReporter.recentErrors().length).toBeGreaterThan(0);
  });
});
