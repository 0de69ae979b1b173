import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { alertTextOptions, renderAlertText } from './alert-text';
import type { DialogText } from './dialog-text';

export interface Confirmation {
  readonly question: string | DialogText;
  readonly locked: boolean;
  /** Runs on "Yes" (its promise: until its outcome is on screen); "No", or a tap beside an unlocked one, does nothing. */
  readonly onYes: () => void | Promise<unknown>;
}

@Injectable({ providedIn: 'root' })
export class ConfirmationService {
  private readonly alerts = inject(AlertController);

  /** Resolves once the confirmation has closed and, after "Yes", once its work has ended. */
  async present(confirmation: Confirmation): Promise<void> {
    let yesWork: void | Promise<unknown> = undefined;
    const alert = await this.alerts.create({
      header: 'Confirm',
      ...alertTextOptions('message', confirmation.question),
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void (yesWork = confirmation.onYes()) },
      ],
      backdropDismiss: !confirmation.locked,
    });
    renderAlertText(alert, 'message', confirmation.question);
    await alert.present();
    await alert.onDidDismiss();
    await yesWork;
  }
}
