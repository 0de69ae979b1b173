import { Injectable, inject } from '@angular/core';
import { ModalSheetService, type OpenSheet } from '../../dialogs/modal-sheet.service';
import type { ConsumerDetails } from './consumer-details';

/** Opens the consumer details sheet over the calling form; the sheet gives nothing back. */
@Injectable({ providedIn: 'root' })
export class ConsumerDetailSheet {
  private readonly modals = inject(ModalSheetService);

  open(details: ConsumerDetails): Promise<OpenSheet> {
    return this.modals.open(() => import('./consumer-detail.page').then((m) => m.ConsumerDetailPage), details);
  }
}
