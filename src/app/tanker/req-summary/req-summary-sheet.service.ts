import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ReqSummaryInputs } from './req-summary-inputs';

/** Opens the request summary over the tanker request form; the form expects nothing back. */
@Injectable({ providedIn: 'root' })
export class ReqSummarySheet {
  private readonly modals = inject(ModalController);

  async open(inputs: ReqSummaryInputs): Promise<void> {
    const { ReqSummaryPage } = await import('./req-summary.page');
    const sheet = await this.modals.create({
      component: ReqSummaryPage,
      componentProps: { ...inputs },
    });
    await sheet.present();
  }
}
