/** Local date-time of whole seconds since the epoch. */
export function timeStampToDateTime(seconds: number): Date {
  return new Date(seconds * 1000);
}

export const ExtensionInt = { timeStampToDateTime };
