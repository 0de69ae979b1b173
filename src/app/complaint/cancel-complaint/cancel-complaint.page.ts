import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertWithTagService } from '../../shell/dialogs/alert-with-tag.service';
import { ConfirmationService } from '../../shell/dialogs/confirmation.service';
import { DialogText, markup } from '../../shell/dialogs/dialog-text';
import { HostCallService } from '../../shell/host/host-call.service';
import { navigationState, stateText } from '../../shell/navigation-state';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { ComplaintStatusRecord, parseComplaintRecord } from '../complaint-record';
import { CANCEL_ALERT } from './cancel-alert';
import { CancelDetails, fillCancelDetails } from './cancel-details';
import { isReasonMissing } from './cancellation-reason';
import { closeComplaintCall } from './close-complaint-call';
import { ComplaintCancelFormComponent } from './complaint-cancel-form.component';

/** Cancels the complaint that the status or details page shows, with the user's reason. */
@Component({
  selector: 'app-cancel-complaint',
  imports: [IonContent, PageHeaderComponent, ComplaintCancelFormComponent],
  template: `
    <app-page-header title="Cancel Complaint" backTo="/tabs-kelt/" />
    <ion-content>
      <app-complaint-cancel-form [details]="details" [pelmForm]="pelmForm" (cancelReq)="cancelReq()" />
    </ion-content>
  `,
})
export class CancelComplaintPage {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertWithTagService);
  private readonly confirmation = inject(ConfirmationService);
  private readonly hostCalls = inject(HostCallService);

  readonly pelmForm = new FormGroup({ Reason: new FormControl<string | null>(null) });
  Connection = '';

  /** The opener's record, the number to cancel and the address parts, as handed over. */
  readonly object: ComplaintStatusRecord;
  readonly ticketno: string;
  readonly houseno: string;
  readonly block: string;
  readonly town: string;
  readonly area: string;
  protected readonly details: CancelDetails;

  constructor() {
    const state = navigationState(inject(Router));
    this.object = parseComplaintRecord(stateText(state, 'item'));
    this.ticketno = stateText(state, 'Ticket');
    this.houseno = stateText(state, 'house');
    this.block = stateText(state, 'block');
    this.town = stateText(state, 'town');
    this.area = stateText(state, 'area');
    this.details = fillCancelDetails(this.object, this.ticketno, this);
  }

  cancelReq(): void {
    if (isReasonMissing(this.pelmForm.controls.Reason.value)) {
      this.presentAlert('Field Required', 'Please give reason for cancellation', '');
      return;
    }
    this.presentConfirm();
  }

  presentConfirm(): void {
    this.confirmation.present({
      question: 'Are you sure you want to cancel this complaint?',
      locked: false,
      onYes: () => this.closeComplaint(),
    });
  }

  presentAlert(header: string, text: string | DialogText, tag: string): void {
    this.alerts.present(CANCEL_ALERT, header, text, tag, (closedTag) => {
      if (closedTag === 'Canceled') {
        this.nav.navigateRoot('/home');
      }
    });
  }

  private closeComplaint(): void {
    this.hostCalls.call(
      closeComplaintCall(this.ticketno, this.pelmForm.controls.Reason.value ?? '', {
        connection: (base) => (this.Connection = base),
        cancelled: () =>
          this.presentAlert('Complaint Cancelled', markup`Your Request <b>${this.ticketno}</b> has been cancelled`, 'Canceled'),
        refused: () => this.presentAlert('System Error', 'Unable to proceed your Request', ''),
        failed: () => this.presentAlert('System Error', 'Unable to proceed your Request', ''),
      }),
    );
  }
}
