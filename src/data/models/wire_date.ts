import { parseToString } from '../../utils/extension/extension_datetime';

/** A date as sent ("dd-MM-yyyy"); the callers check beforehand that it is set. */
export function writeWireDate(date: Date | null): string {
  if (date === null) throw new Error('A period date is not set');
  return parseToString(date);
}
