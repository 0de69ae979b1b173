import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { DialogText, markup } from '../../shell/dialogs/dialog-text';
import { navigationState, stateText } from '../../shell/navigation-state';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { ComplaintStatusRecord, parseComplaintRecord } from '../complaint-record';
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
      <app-complaint-cancel-form [details]="details" [pelmForm]="pelmForm" (cancelReq)="cancelPressed()" />
    </ion-content>
  `,
})
export class CancelComplaintPage extends ComplaintCancelling {
  /** The opener's record, the number to cancel and the address parts, as handed over. */
  readonly object: ComplaintStatusRecord;
  readonly ticketno: string;
  readonly houseno: string;
  readonly block: string;
  readonly town: string;
  readonly area: string;
  protected readonly details: CancelDetails;
  protected readonly confirmationLocked = false;

  constructor() {
    super();
    const state = navigationState(inject(Router));
    this.object = parseComplaintRecord(stateText(state, 'item'));
    this.ticketno = stateText(state, 'Ticket');
    this.houseno = stateText(state, 'house');
    this.block = stateText(state, 'block');
    this.town = stateText(state, 'town');
    this.area = stateText(state, 'area');
    this.details = fillCancelDetails(this.object, this.ticketno, this);
  }

  protected cancelledText(): DialogText {
    return markup`Your Request <b>${this.ticketno}</b> has been cancelled`;
  }

  protected afterCancelled(): void {
    this.nav.navigateRoot('/home');
  }
}
