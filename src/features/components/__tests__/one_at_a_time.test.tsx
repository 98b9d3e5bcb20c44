/*
 * Checks that the hook's callback ignores calls while the promise from an earlier `open` is
 * pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { gate } from '../../__tests__/support/machine_testing';
import { useOneAtATime } from '../one_at_a_time';

it('opens nothing more while the route it opened is open, and again once it has closed', async () => {
  const { result } = renderHook(() => useOneAtATime());
  const route = gate();
  const open = jest.fn(() => route.opened);
  act(() => {
    result.current(open);
    result.current(open);
  });
  expect(open).toHaveBeenCalledTimes(1);
  // The async `act` lets the promise's continuations run, so the guard is released before the next
  // call.
  await act(async () => route.open());
  act(() => result.current(open));
  expect(open).toHaveBeenCalledTimes(2);
});
