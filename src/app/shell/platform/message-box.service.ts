import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';

/** The system's own plain message box, with the system's own button. */
@Injectable({ providedIn: 'root' })
export class MessageBoxService {
  show(message: string): void {
    Dialog.alert({ message }).catch(() => undefined);
  }
}
