import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { DialogText } from './dialog-text';

export interface Confirmation {
  readonly question: string | DialogText;
  readonly locked: boolean;
  /** Runs on "Yes"; "No", or a tap beside an unlocked one, does nothing. */
  readonly onYes: () => void;
}

@Injectable({ providedIn: 'root' })
export class ConfirmationService {
  private readonly alerts = inject(AlertController);

  async present(confirmation: Confirmation): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Confirm',
      message: DialogText.of(confirmation.question).markup,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => confirmation.onYes() },
      ],
      backdropDismiss: !confirmation.locked,
    });
    await alert.present();
  }
}
