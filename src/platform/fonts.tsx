// One import per weight: the package index would bundle all ten faces.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

// Each loaded weight is a family of its own; give text the family and no fontWeight, or the
// platform thickens the bold face once more.
export const appFontFamily = {
  regular: 'Lato_400Regular',
  bold: 'Lato_700Bold',
} as const;

/** The Lato face nearest to a weight: up to 500 regular, from 600 bold. */
export function latoFamily(weight: TextStyle['fontWeight'] = 'normal'): string {
  if (weight === 'bold') return appFontFamily.bold;
  const numeric = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(numeric) && numeric >= 600 ? appFontFamily.bold : appFontFamily.regular;
}

const appFonts = {
  [appFontFamily.regular]: Lato_400Regular,
  [appFontFamily.bold]: Lato_700Bold,
};

export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}

/**
 * Starts fetching the faces at once, so they arrive while the app starts rather than after;
 * the gate below joins the same load. A failure is the gate's to see, not this caller's.
 */
export function startLoadingAppFonts(): void {
  loadAsync(appFonts).catch(() => undefined);
}

/** Shows nothing until the fonts are there; a failed load falls back to the system font. */
export function FontGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  return loaded || error ? children : null;
}
