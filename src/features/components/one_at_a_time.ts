import { useCallback, useRef } from 'react';

/**
 * Runs a tap's work only when the work it ran before has finished: a second quick tap must not
 * push a second route while the first is opening or open, nor send a second write while the
 * first (and the reload after it) is under way.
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
