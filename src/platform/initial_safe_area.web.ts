import type { Metrics } from 'react-native-safe-area-context';

const px = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * The insets the provider would only measure after its first, empty, frame: read here from the
 * same CSS values before anything is drawn, so the first screen is not a frame late.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) ' +
    'env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = getComputedStyle(probe);
  probe.remove();
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    insets: {
      top: px(paddingTop),
      right: px(paddingRight),
      bottom: px(paddingBottom),
      left: px(paddingLeft),
    },
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
  };
}
