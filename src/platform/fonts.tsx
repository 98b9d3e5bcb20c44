import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { appFontFamily } from './font_family';
import { useAppFonts } from './font_faces';

export { appFontFamily } from './font_family';
export { startLoadingAppFonts } from './font_faces';

/** The Lato face nearest to a weight: up to 500 regular, from 600 bold. */
export function latoFamily(weight: TextStyle['fontWeight'] = 'normal'): string {
  if (weight === 'bold') return appFontFamily.bold;
  const numeric = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(numeric) && numeric >= 600 ? appFontFamily.bold : appFontFamily.regular;
}

/** Shows nothing until the fonts are there; a failed load falls back to the system font. */
export function FontGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  return loaded || error ? children : null;
}
