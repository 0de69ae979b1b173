import { Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DialogText, markup } from '../../shell/dialogs/dialog-text';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { received } from '../../shell/hand-over';
import { escaped } from '../../shell/host/host-address';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { CancelDetails, EMPTY_CANCEL_DETAILS, addressFromFields, fillCancelDetails } from '../cancel-complaint/cancel-details';
import { ComplaintCancelFormComponent } from '../cancel-complaint/complaint-cancel-form.component';
import { ComplaintCancelling } from '../cancel-complaint/complaint-cancelling';
import { ComplaintStatusRecord, isNotFound } from '../complaint-record';
import { CANCEL_EXIST_COMPLAINT } from './cancel-exist-complaint-hand-over';

/**
 * Cancels the caller's older complaint that is still open, which the complaint form
 * offered to cancel; its details are fetched by the number handed over.
 */
@Component({
  selector: 'app-cancel-exist-complaint',
  imports: [IonContent, PageHeaderComponent, ComplaintCancelFormComponent],
  template: `
    <app-page-header title="Cancel Complaint" backTo="/home/" />
    <ion-content>
      <app-complaint-cancel-form [details]="details()" [reasonForm]="reasonForm" (cancel)="cancelPressed()" />
    </ion-content>
  `,
})
export class CancelExistComplaintPage extends ComplaintCancelling {
  /** The number of the open complaint, as the form handed it over; always the one cancelled. */
  readonly ticketNo = received(CANCEL_EXIST_COMPLAINT);
  protected readonly details = signal<CancelDetails>(EMPTY_CANCEL_DETAILS);
  protected readonly confirmationLocked = true;

  constructor() {
    super();
    this.fetchComplaint();
  }

  protected cancelledText(): DialogText {
    return markup`Your Compalint <b>${this.ticketNo}</b> has been cancelled`;
  }

  // Back to the form whose registration this complaint held up.
  protected afterCancelled(): void {
    this.nav.navigateBack('/complaint');
  }

  private fetchComplaint(): void {
    this.hostCalls.call<ComplaintStatusRecord>({
      key: 'IPLoadCombo',
      method: 'GetComplainDetails',
      query: [['RequestNo', escaped(this.ticketNo)]],
      wholeAddress: true,
      waitText: WAIT_TEXT.plain,
      reads: ['Cmp_Ticket'],
      outcome: (record) => {
        if (isNotFound(record)) {
          this.presentAlert('No Data Found', 'No Complaint found against this Complaint No.', 'No data');
          return;
        }
        this.details.set(fillCancelDetails(record, this.ticketNo, addressFromFields(record)));
      },
      failure: () => this.presentAlert('Server Error', 'Unable to Process, Try again later.', ''),
    });
  }
}
