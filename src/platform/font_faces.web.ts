import { useEffect, useState } from 'react';

import { appFontFamily } from './font_family';

// The page declares the faces and preloads their files (public/index.html), so they download
// beside the script; here the app only waits until the browser has them.
let loading: Promise<void> | null = null;
let loaded = false;

function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    Object.values(appFontFamily).map((family) => document.fonts.load(`16px ${family}`)),
  ).then(() => {
    loaded = true;
  });
  return loading;
}

export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [state, setState] = useState({ loaded, error: null as Error | null });
  useEffect(() => {
    if (state.loaded) return undefined;
    let mounted = true;
    loadFaces().then(
      () => mounted && setState({ loaded: true, error: null }),
      (error: unknown) =>
        mounted &&
        setState({
          loaded: false,
          error: error instanceof Error ? error : new Error(String(error)),
        }),
    );
    return () => {
      mounted = false;
    };
  }, [state.loaded]);
  return state;
}

export function startLoadingAppFonts(): void {
  loadFaces().catch(() => undefined);
}
