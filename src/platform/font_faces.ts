// One import per weight: the package index would bundle all ten faces.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { appFontFamily } from './font_family';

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
 * the gate joins the same load. A failure is the gate's to see, not this caller's.
 */
export function startLoadingAppFonts(): void {
  loadAsync(appFonts).catch(() => undefined);
}
