/*
 * Checks what the crash reporter keeps and which paths lead errors into it. The first group makes
 * a new reporter in each test, so switches and lines do not carry over. The tests after it look at
 * the shared `crashReporter`, which the guarded start and the global error handler report to, and
 * therefore clear it first.
 */
import { CrashReporter, crashReporter } from '../crash_reporter';
import { installFrameworkErrorRouting } from '../framework_error_routing';
import { runGuarded } from '../guarded_zone';

describe('CrashReporter', () => {
  it('keeps awaited log lines, errors with their stacks, the user and custom keys', async () => {
    const reporter = new CrashReporter();
    const failure = new Error('boom');
    await reporter.log('Pre request: GET /getARI');
    await reporter.recordError(failure, 'stack text');
    await reporter.recordFrameworkError('layout failed');
    await reporter.setUserIdentifier('42');
    await reporter.setCustomKey('email', 'a@b.c');

    expect(reporter.recentLines()).toEqual(['Pre request: GET /getARI']);
    // Errors come back as they were given and in order: the same Error object, and a plain string
    // that is not wrapped. The log lines are a separate list.
    expect(reporter.recentErrors()).toEqual([failure, 'layout failed']);
    expect(reporter.recentReports()[0]).toMatchObject({
      stack: 'stack text',
      fromFramework: false,
    });
    expect(reporter.recentReports()[1].fromFramework).toBe(true);
    expect(reporter.currentUserIdentifier()).toBe('42');
    expect(reporter.customKey('email')).toBe('a@b.c');
  });

  it('keeps nothing while collection is off and only the most recent 200 lines', async () => {
    const reporter = new CrashReporter();
    await reporter.setCollectionEnabled(false);
    await reporter.log('dropped');
    await reporter.recordError(new Error('dropped'));
    expect(reporter.recentLines()).toEqual([]);
    expect(reporter.recentErrors()).toEqual([]);

    await reporter.setCollectionEnabled(true);
    for (let i = 0; i < 205; i++) await reporter.log(`line ${i}`);
    expect(reporter.recentLines()).toHaveLength(200);
    expect(reporter.recentLines()[0]).toBe('line 5');
  });

  it('prints nothing to the console', async () => {
    // Silences five console methods and watches them, so a print through one of them fails the
    // test.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    const reporter = new CrashReporter();
    await reporter.log('line');
    await reporter.recordError(new Error('e'));
    await reporter.recordFrameworkError(new Error('f'));
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('runGuarded', () => {
  // The cases below read the first recorded error, which would otherwise be the one left by the
  // case before.
  beforeEach(() => crashReporter.clear());

  it.each([
    [
      'a thrown error',
      () => {
        throw new Error('sync');
      },
      'sync',
    ],
    ['a rejected start', async () => Promise.reject(new Error('async')), 'async'],
  ])('sends %s to the crash reporter and returns normally', async (_name, body, message) => {
    expect(() => runGuarded(body)).not.toThrow();
    // A rejection is handled in a microtask, after `runGuarded` has returned. A zero timeout runs
    // later than those, so the report is in by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((crashReporter.recentErrors()[0] as Error).message).toBe(message);
  });
});

it('routes errors that React Native reports to the crash reporter as framework errors', async () => {
  crashReporter.clear();
  const previous = jest.fn();
  // Must be set before the routing is installed, so that the routing finds it as the earlier
  // handler and can pass errors on to it.
  ErrorUtils.setGlobalHandler(previous);
  installFrameworkErrorRouting();
  const failure = new Error('render failed');
  // Calls the installed handler directly, in the way React Native does for a fatal error.
  ErrorUtils.getGlobalHandler()(failure, true);
  expect(crashReporter.recentReports()).toEqual([
    expect.objectContaining({ error: failure, fromFramework: true }),
  ]);
  // development builds keep the red box
  expect(previous).toHaveBeenCalledWith(failure, true);
});
