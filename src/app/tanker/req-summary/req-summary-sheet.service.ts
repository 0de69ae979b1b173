import { Injectable, inject } from '@angular/core';
import { ModalSheetService, type OpenSheet } from '../../shell/dialogs/modal-sheet.service';
import type { TankerBooking } from '../tanker-booking';

/** Opens the request summary over the tanker request form; the form expects nothing back. */
@Injectable({ providedIn: 'root' })
export class ReqSummarySheet {
  private readonly modals = inject(ModalSheetService);

  open(booking: TankerBooking): Promise<OpenSheet> {
    return this.modals.open(() => import('./req-summary.page').then((m) => m.ReqSummaryPage), { booking });
  }
}
