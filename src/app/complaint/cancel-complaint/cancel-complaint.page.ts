/*
 * Shows the complaint handed over by the opening page and cancels it once a reason is given. The
 * details come entirely from the navigation state, so nothing is fetched before the form appears.
 * The inherited flow checks the reason, asks for confirmation and calls the host, then uses the
 * wording and the destination defined here.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DialogText, markup } from '../../shell/dialogs/dialog-text';
import { received } from '../../shell/hand-over';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { CANCEL_COMPLAINT } from './cancel-complaint-hand-over';
import { CancelDetails, fillCancelDetails } from './cancel-details';
import { ComplaintCancelFormComponent } from './complaint-cancel-form.component';
import { ComplaintCancelling } from './complaint-cancelling';

/** Cancels the complaint that the status or details page shows, with the user's reason. */
@Component({
  selector: 'app-cancel-complaint',
  imports: [IonContent, PageHeaderComponent, ComplaintCancelFormComponent],
  template: `
    <app-page-header title="Cancel Complaint" backTo="/tabs-kelt/" />
    <ion-content>
      <app-complaint-cancel-form [details]="details" [reasonForm]="reasonForm" (cancel)="cancelPressed()" />
    </ion-content>
  `,
})
export class CancelComplaintPage extends ComplaintCancelling {
  /** The opener's record, the number to cancel and the address parts, as handed over. */
  private readonly complaint = received(CANCEL_COMPLAINT);
  readonly ticketNo = this.complaint.ticket;
  /**
   * Field initialisers run top to bottom, so the complaint and its number must stay declared above
   * this line.
   */
  protected readonly details: CancelDetails = fillCancelDetails(this.complaint.record, this.ticketNo, this.complaint.address);
  protected readonly confirmationLocked = false;

  protected cancelledText(): DialogText {
    return markup`Your Request <b>${this.ticketNo}</b> has been cancelled`;
  }

  /**
   * Makes home the new root, so going back does not return to the cancelled complaint.
   */
  protected afterCancelled(): void {
    this.nav.navigateRoot('/home');
  }
}
