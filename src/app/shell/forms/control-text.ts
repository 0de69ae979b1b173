import { hostText } from '../host/host-text';

/** A control's value as text: nothing (null or undefined) is the empty text. */
export function controlText(value: unknown): string {
  return hostText(value);
}
