import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { alertTextOptions, renderAlertText, type AlertTextSlot } from './alert-text';
import type { DialogText } from './dialog-text';

/** How a two-choice dialog reads: its header, where its question sits, and its two buttons' labels. */
export interface ChoiceWording {
  readonly header: string;
  readonly slot: AlertTextSlot;
  readonly no: string;
  readonly yes: string;
}

/** The confirmation as most pages ask it. */
export const CONFIRM_WORDING: ChoiceWording = { header: 'Confirm', slot: 'message', no: 'No', yes: 'Yes' };

export interface Confirmation {
  readonly question: string | DialogText;
  readonly locked: boolean;
  /** Runs on "Yes" (its promise: until its outcome is on screen); "No", or a tap beside an unlocked one, does nothing. */
  readonly onYes: () => void | Promise<unknown>;
  /** Runs on "No" where that choice has work of its own (a tap beside still runs nothing). */
  readonly onNo?: () => void;
  /** Another header, slot or labels; the "No" button comes first either way. */
  readonly wording?: ChoiceWording;
}

@Injectable({ providedIn: 'root' })
export class ConfirmationService {
  private readonly alerts = inject(AlertController);

  /** Resolves once the confirmation has closed and, after "Yes", once its work has ended. */
  async present(confirmation: Confirmation): Promise<void> {
    const wording = confirmation.wording ?? CONFIRM_WORDING;
    let yesWork: void | Promise<unknown> = undefined;
    const alert = await this.alerts.create({
      header: wording.header,
      ...alertTextOptions(wording.slot, confirmation.question),
      buttons: [
        { text: wording.no, role: 'cancel', handler: confirmation.onNo && (() => confirmation.onNo?.()) },
        { text: wording.yes, handler: () => void (yesWork = confirmation.onYes()) },
      ],
      backdropDismiss: !confirmation.locked,
    });
    renderAlertText(alert, wording.slot, confirmation.question);
    await alert.present();
    await alert.onDidDismiss();
    await yesWork;
  }
}
