import { Injectable, inject } from '@angular/core';
import { ModalSheetService } from '../dialogs/modal-sheet.service';

/** The billing record members a lookup hands to the sheet. */
export interface ConsumerDetails {
  readonly ConsName?: string | null;
  readonly ConsAddress?: string | null;
  readonly ConsArrears?: number | string | null;
  readonly ConsCategory?: string | null;
}

/** Opens the consumer details sheet over the calling form; the sheet gives nothing back. */
@Injectable({ providedIn: 'root' })
export class ConsumerDetailSheet {
  private readonly modals = inject(ModalSheetService);

  async open(details: ConsumerDetails): Promise<void> {
    const { ConsumerDetailPage } = await import('./consumer-detail.page');
    const sheet = await this.modals.create({
      component: ConsumerDetailPage,
      componentProps: { ...details },
    });
    await sheet.present();
  }
}
