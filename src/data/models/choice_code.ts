import { parseToSignedInt } from '../../utils/extension/extension_string';

/** The server's code for "nothing chosen". */
export const noChoice = -1;

/** A code whose negative values all mean nothing chosen; the digits-only reading would turn "-1" into 1. */
export function readChoiceCode(text: string): number {
  const value = parseToSignedInt(text);
  return value < 0 ? noChoice : value;
}
