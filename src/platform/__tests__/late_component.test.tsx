/*
 * Follows code that is fetched late from the first placeholder to the drawn component. Each test
 * wraps a mock `load` in `late` and renders it through `useLate`, then counts the calls: one fetch
 * serves preloads and mounts alike, and only a failure leads to another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { crashReporter } from '../crash_reporter';
import { late, useLate, type Late } from '../late_component';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// Draws the late component once its code is in, a placeholder until then.
function LateGreeting({ code, name }: { code: Late<typeof Greeting>; name: string }) {
  // Falsy until the code is in, so the placeholder has to be drawn meanwhile.
  const Loaded = useLate(code);
  return Loaded ? createElement(Loaded, { name }) : <Text>Waiting</Text>;
}

// The reporter is shared, and the failure test reads its first error.
beforeEach(() => crashReporter.clear());
// Runs after a failed test too, so fake timers never reach the next one.
afterEach(() => jest.useRealTimers());

describe('late code', () => {
  it('draws the fallback until the code is in, then the component with its props', async () => {
    // The promise hands its `resolve` out here, so the test decides when the fetch ends. The `!`
    // is needed because TypeScript does not see the assignment inside `load`.
    let arrive!: (component: typeof Greeting) => void;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const code = late(load);
    render(<LateGreeting code={code} name="Ana" />);
    expect(screen.getByText('Waiting')).toBeTruthy();

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    // A preload after the fetch, and a second mount, fetch nothing more and draw at once.
    await code.preload();
    render(<LateGreeting code={code} name="Budi" />);
    expect(screen.getByText('Hello Budi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('joins a preload already under way', async () => {
    const load = jest.fn(async () => Greeting);
    const code = late(load);
    // Deliberately not awaited yet: the component has to mount while this fetch is still running.
    const preloading = code.preload();
    render(<LateGreeting code={code} name="Ana" />);
    await act(async () => {
      await preloading;
    });
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and tries again while on screen', async () => {
    jest.useFakeTimers();
    // Rejects the first call and resolves every later one, so two calls mean one failure and one
    // retry.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValue(Greeting);
    const code = late(load);
    render(<LateGreeting code={code} name="Ana" />);
    // Lets the rejection come through without moving the clock, so the placeholder is still there.
    await act(async () => undefined);
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect((crashReporter.recentErrors()[0] as Error).message).toBe('chunk refused');

    await act(async () => {
      // The retry has to happen within these 2000 ms. The async variant also lets promise
      // callbacks run between timers, which the fetched component needs to arrive.
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
