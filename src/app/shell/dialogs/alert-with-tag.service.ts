import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { DialogText } from './dialog-text';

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
    const content = DialogText.of(text);
    const alert = await this.alerts.create({
      header: header || undefined,
      subHeader: shape.slot === 'sub-header' ? content.plainText : undefined,
      message: shape.slot === 'message' ? content.markup : undefined,
      buttons: [{ text: shape.button, role: 'cancel' }],
      backdropDismiss: !shape.locked,
    });
    if (shape.slot === 'sub-header') {
      // The toolkit shows a sub-header only as literal text; bold needs our own rendering.
      const subTitle = alert.querySelector<HTMLElement>('.alert-sub-title');
      if (subTitle) {
        content.renderInto(subTitle);
      }
    }
    alert.onDidDismiss().then(() => onClose(tag));
    await alert.present();
  }
}
