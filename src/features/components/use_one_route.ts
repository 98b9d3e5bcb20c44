import { useCallback, useRef } from 'react';

/**
 * Opens a route unless one opened here is still opening or open, so that two quick taps never
 * push two routes. `open` resolves when the route has closed.
 */
export function useOneRoute(): (open: () => Promise<unknown>) => void {
  const isOpen = useRef(false);
  return useCallback((open) => {
    if (isOpen.current) return;
    isOpen.current = true;
    void open().finally(() => {
      isOpen.current = false;
    });
  }, []);
}
