import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertWithTagService } from '../../shell/dialogs/alert-with-tag.service';
import { ConfirmationService } from '../../shell/dialogs/confirmation.service';
import { DialogText, markup } from '../../shell/dialogs/dialog-text';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { escaped } from '../../shell/host/host-address';
import { HostCallService } from '../../shell/host/host-call.service';
import { navigationState, stateText } from '../../shell/navigation-state';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { CANCEL_ALERT } from '../cancel-complaint/cancel-alert';
import { CancelDetails, EMPTY_CANCEL_DETAILS, addressFromFields, fillCancelDetails } from '../cancel-complaint/cancel-details';
import { isReasonMissing } from '../cancel-complaint/cancellation-reason';
import { closeComplaintCall } from '../cancel-complaint/close-complaint-call';
import { ComplaintCancelFormComponent } from '../cancel-complaint/complaint-cancel-form.component';
import { ComplaintStatusRecord, isNotFound } from '../complaint-record';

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
      <app-complaint-cancel-form [details]="details()" [pelmForm]="pelmForm" (cancelReq)="cancelReq()" />
    </ion-content>
  `,
})
export class CancelExistComplaintPage {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertWithTagService);
  private readonly confirmation = inject(ConfirmationService);
  private readonly hostCalls = inject(HostCallService);

  readonly pelmForm = new FormGroup({ Reason: new FormControl<string | null>(null) });
  Connection = '';
  /** The number of the open complaint, as the form handed it over; always the one cancelled. */
  readonly ticketno: string;
  ComplaintDetails: ComplaintStatusRecord | undefined;
  houseno = '';
  block = '';
  town = '';
  area = '';
  protected readonly details = signal<CancelDetails>(EMPTY_CANCEL_DETAILS);

  constructor() {
    this.ticketno = stateText(navigationState(inject(Router)), 'Ticket');
    this.fetchComplaint();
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
      locked: true,
      onYes: () => this.closeComplaint(),
    });
  }

  presentAlert(header: string, text: string | DialogText, tag: string): void {
    this.alerts.present(CANCEL_ALERT, header, text, tag, (closedTag) => {
      if (closedTag === 'Canceled') {
        // Back to the form whose registration this complaint held up.
        this.nav.navigateBack('/complaint');
      }
    });
  }

  private fetchComplaint(): void {
    this.hostCalls.call<ComplaintStatusRecord>({
      key: 'IPLoadCombo',
      method: 'GetComplainDetails',
      query: [['RequestNo', escaped(this.ticketno)]],
      wholeAddress: true,
      waitText: WAIT_TEXT.plain,
      reads: ['Cmp_Ticket'],
      connection: (base) => (this.Connection = base),
      outcome: (record) => {
        this.ComplaintDetails = record;
        if (isNotFound(record)) {
          this.presentAlert('No Data Found', 'No Complaint found against this Complaint No.', 'No data');
          return;
        }
        ({ houseno: this.houseno, block: this.block, town: this.town, area: this.area } = addressFromFields(record));
        this.details.set(fillCancelDetails(record, this.ticketno, this));
      },
      failure: () => this.presentAlert('Server Error', 'Unable to Process, Try again later.', ''),
    });
  }

  private closeComplaint(): void {
    this.hostCalls.call(
      closeComplaintCall(this.ticketno, this.pelmForm.controls.Reason.value ?? '', {
        connection: (base) => (this.Connection = base),
        cancelled: () =>
          this.presentAlert('Complaint Cancelled', markup`Your Compalint <b>${this.ticketno}</b> has been cancelled`, 'Canceled'),
        refused: () => this.presentAlert('System Error', 'Unable to proceed your Request', ''),
        failed: () => this.presentAlert('System Error', 'Unable to proceed your Request', ''),
      }),
    );
  }
}
