import { Easing } from '../../../platform/motion';

const easing = Easing.inOut(Easing.ease);

/**
 * Moves a list from `from` to `to` over `durationMs`, easing in and out, one `scrollTo` a frame:
 * the platforms' own animated scrolls each take a duration of their own. Returns a stop.
 */
export function scrollOver(
  from: number,
  to: number,
  durationMs: number,
  scrollTo: (offset: number) => void,
): () => void {
  let frame: number | null = null;
  let startedAt: number | null = null;
  const step = (time: number) => {
    startedAt ??= time;
    const progress = Math.min(1, (time - startedAt) / durationMs);
    scrollTo(from + (to - from) * easing(progress));
    frame = progress < 1 ? requestAnimationFrame(step) : null;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}
