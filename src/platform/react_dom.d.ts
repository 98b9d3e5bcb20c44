// The one part of react-dom the app calls itself (the browser build); its types are not installed.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
