/*
 * Follows values through the three stages of RemoteConfig: defaults, fetched values that wait
 * unseen, and active values that getString answers with. A fetch asks the source, and activate
 * then makes its result visible and tells whether anything changed. Failures must leave the active
 * stage untouched.
 */
import { RemoteConfig } from '../remote_config';

const DEFAULTS = { holiday_calendar: '{"2020":{}}' };

/**
 * Source, settings and defaults are in place before any fetch. The 1000 ms timeout set here is the
 * one the last test runs into.
 */
async function configured(source: (() => Promise<Record<string, string>>) | null) {
  const config = new RemoteConfig();
  config.setRemoteSource(source);
  await config.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
  await config.setDefaults(DEFAULTS);
  return config;
}

describe('RemoteConfig', () => {
  afterEach(() => jest.useRealTimers());

  it('answers the defaults after a fetch without a source, and "" for unknown keys', async () => {
    const config = await configured(null);
    await config.fetch(3600);
    expect(await config.activate()).toBe(false);
    expect(config.getString('holiday_calendar')).toBe(DEFAULTS.holiday_calendar);
    expect(config.getString('unknown')).toBe('');
  });

  it('shows fetched values only after activation, and activates them once', async () => {
    const config = await configured(async () => ({ holiday_calendar: '{}' }));
    await config.fetch(3600);
    expect(config.getString('holiday_calendar')).toBe(DEFAULTS.holiday_calendar);
    expect(await config.activate()).toBe(true);
    expect(config.getString('holiday_calendar')).toBe('{}');
    // The fetched values were used up by the first activation, so there is nothing new to report.
    expect(await config.activate()).toBe(false);
  });

  it('reuses a fetch younger than the expiration', async () => {
    jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    const source = jest.fn(async () => ({ holiday_calendar: '{}' }));
    const config = await configured(source);
    await config.fetch(3600);
    // The expiration is in seconds: at 3599 s the earlier fetch still counts, at exactly 3600 s
    // the source is asked again.
    jest.setSystemTime(new Date('2026-01-01T00:59:59Z'));
    await config.fetch(3600);
    expect(source).toHaveBeenCalledTimes(1);
    jest.setSystemTime(new Date('2026-01-01T01:00:00Z'));
    await config.fetch(3600);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('keeps the active values when the source fails or times out', async () => {
    let answer: () => Promise<Record<string, string>> = async () => ({ holiday_calendar: 'v1' });
    // The wrapper reads the variable at each call, so one config can meet a good, a failing and a
    // silent source in turn.
    const config = await configured(() => answer());
    expect(await config.fetchAndActivate()).toBe(true);

    answer = async () => Promise.reject(new Error('offline'));
    // An expiration of 0 keeps the earlier successful fetch from being reused.
    await expect(config.fetch(0)).rejects.toThrow('offline');
    expect(await config.activate()).toBe(false);
    expect(config.getString('holiday_calendar')).toBe('v1');

    // Timers are faked before the fetch starts, so that its timeout lands on the fake clock.
    jest.useFakeTimers();
    // This promise never settles, which leaves the timeout as the only way for the fetch to end.
    answer = () => new Promise(() => {});
    const pending = config.fetch(0);
    jest.advanceTimersByTime(1000);
    await expect(pending).rejects.toThrow('timed out');
    expect(config.getString('holiday_calendar')).toBe('v1');
  });
});
