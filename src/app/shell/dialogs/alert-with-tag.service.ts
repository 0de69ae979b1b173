import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { alertTextOptions, renderAlertText } from './alert-text';
import type { DialogText } from './dialog-text';

/** How a page's outcome alerts look: where the text sits, the button label, and whether a tap beside closes it. */
export interface AlertShape {
  readonly slot: 'message' | 'sub-header';
  readonly button: 'OK' | 'Ok';
  readonly locked: boolean;
}

/**
 * The one-button alert whose tag tells the page what closing it means. However it is
 * closed (button, tap beside, back button), `onClose` runs once with the tag.
 */
@Injectable({ providedIn: 'root' })
export class AlertWithTagService {
  private readonly alerts = inject(AlertController);

  async present(
    shape: AlertShape,
    header: string,
    text: string | DialogText,
    tag: string,
    onClose: (tag: string) => void,
  ): Promise<void> {
    const alert = await this.alerts.create({
      header: header || undefined,
      ...alertTextOptions(shape.slot, text),
      buttons: [{ text: shape.button, role: 'cancel' }],
      backdropDismiss: !shape.locked,
    });
    renderAlertText(alert, shape.slot, text);
    alert.onDidDismiss().then(() => onClose(tag));
    await alert.present();
  }
}
