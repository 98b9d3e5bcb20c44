/*
 * Tests the operators directly, without a machine, on a fake clock. Subjects push values by hand,
 * and the tests check the order of results, completion and the timers left behind.
 */
import { concatMap, debounceTime, EMPTY, merge, Observable, Subject } from '../event_stream';

// A stream that gives its values after `delayMs`, then completes.
function later<T>(delayMs: number, ...values: T[]): Observable<T> {
  return new Observable<T>((subscriber) => {
    // The delay starts on subscription, not when the stream is made, so it shows when concatMap
    // starts each one.
    const timer = setTimeout(() => {
      values.forEach((value) => subscriber.next(value));
      subscriber.complete();
    }, delayMs);
    return () => clearTimeout(timer);
  });
}

describe('the stream pieces of the machines', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each value of concatMap in turn, also past inner streams that end at once', async () => {
    const source = new Subject<number>();
    const seen: string[] = [];
    let completed = false;
    source
      .asObservable()
      .pipe(concatMap((n) => (n % 2 === 0 ? EMPTY : later(40 - 10 * n, `${n}a`, `${n}b`))))
      .subscribe({ next: (value) => seen.push(value), complete: () => (completed = true) });
    // Value 1 takes 30 ms and value 3 takes 10, so running them together would put 3 first. In
    // turn they end at 30 and 40 ms, and the even values add nothing.
    [1, 2, 3, 4].forEach((n) => source.next(n));
    source.complete();
    expect(seen).toEqual([]);
    await jest.runAllTimersAsync();
    expect(seen).toEqual(['1a', '1b', '3a', '3b']);
    expect(completed).toBe(true);
  });

  it('gives a pending debounced value when its source completes, and none after unsubscribing', async () => {
    const first = new Subject<string>();
    const seen: string[] = [];
    first
      .asObservable()
      .pipe(debounceTime(300))
      .subscribe((value) => seen.push(value));
    first.next('a');
    first.next('b');
    first.complete();
    // Completion hands over the pending value at once, without advancing the clock.
    expect(seen).toEqual(['b']);

    const second = new Subject<string>();
    const subscription = merge(second.asObservable().pipe(debounceTime(300))).subscribe((value) =>
      seen.push(value),
    );
    second.next('c');
    subscription.unsubscribe();
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(['b']);
    // Unsubscribing from the merged stream must reach the debounce inside it and clear its timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
