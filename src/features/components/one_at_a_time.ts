import { useCallback, useRef } from 'react';

/**
 * Runs an opener only when the one it ran before has finished: a second quick tap on a button
 * must not push a second route while the first is opening or open.
 */
export function useOneAtATime(): (open: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((open) => {
    if (running.current) return;
    running.current = true;
    open().finally(() => {
      running.current = false;
    });
  }, []);
}
