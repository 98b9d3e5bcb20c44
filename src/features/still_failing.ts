/**
 * The error flags a form shows after a change: each shown flag stays only while its check still
 * fails, and none is raised here (only Save raises them). Fields that are not flags are kept as
 * shown. The same object comes back when no flag changed, so that React can skip the render.
 */
export function stillFailing<T extends object>(shown: T, now: T): T {
  let next: T | null = null;
  for (const key of Object.keys(shown) as (keyof T)[]) {
    const flag = shown[key];
    if (typeof flag !== 'boolean' || !flag || now[key]) continue;
    next ??= { ...shown };
    next[key] = false as T[keyof T];
  }
  return next ?? shown;
}
