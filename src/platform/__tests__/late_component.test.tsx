import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '../crash_reporter';
import { lateComponent } from '../late_component';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const waiting = () => <Text>Waiting</Text>;

beforeEach(() => crashReporter.clear());
afterEach(() => jest.useRealTimers());

describe('lateComponent', () => {
  it('draws the fallback until the code is in, then the component with its props', async () => {
    let arrive!: (component: typeof Greeting) => void;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const late = lateComponent(load, waiting);
    render(<late.Component name="Ana" />);
    expect(screen.getByText('Waiting')).toBeTruthy();

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    // A preload after the fetch, and a second mount, fetch nothing more and draw at once.
    await late.preload();
    render(<late.Component name="Budi" />);
    expect(screen.getByText('Hello Budi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('joins a preload already under way', async () => {
    const load = jest.fn(async () => Greeting);
    const late = lateComponent(load, waiting);
    const preloading = late.preload();
    render(<late.Component name="Ana" />);
    await act(async () => {
      await preloading;
    });
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and tries again while on screen', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValue(Greeting);
    const late = lateComponent(load, waiting);
    render(<late.Component name="Ana" />);
    await act(async () => undefined);
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect((crashReporter.recentErrors()[0] as Error).message).toBe('chunk refused');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
