import type { AlertOptions } from '@ionic/core/components';
import { DialogText } from './dialog-text';

/** Where an alert shows its text. */
export type AlertTextSlot = 'message' | 'sub-header';

const SLOT_SELECTOR: Record<AlertTextSlot, string> = {
  message: '.alert-message',
  'sub-header': '.alert-sub-title',
};

/**
 * The alert options that put the text in its slot. The toolkit shows every alert text as
 * literal text (its HTML templates are off app-wide), so this is the plain reading.
 */
export function alertTextOptions(slot: AlertTextSlot, text: string | DialogText): Pick<AlertOptions, 'message' | 'subHeader'> {
  const plain = DialogText.of(text).plainText;
  return slot === 'message' ? { message: plain } : { subHeader: plain };
}

/**
 * Puts the app's own bold into a created alert's text slot with DOM nodes, never by parsing
 * markup, so no outside text can become an element.
 */
export function renderAlertText(alert: HTMLIonAlertElement, slot: AlertTextSlot, text: string | DialogText): void {
  const element = alert.querySelector<HTMLElement>(SLOT_SELECTOR[slot]);
  if (element) {
    DialogText.of(text).renderInto(element);
  }
}
