import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertShape, AlertWithTagService } from '../../shell/dialogs/alert-with-tag.service';
import { ConfirmationService } from '../../shell/dialogs/confirmation.service';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { HostCallService } from '../../shell/host/host-call.service';
import { sameCode } from '../../shell/host/same-code';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { received } from '../../shell/hand-over';
import { hostText } from '../../shell/host/host-text';
import { DetailRow } from '../request-view/detail-row';
import { DetailRowsComponent } from '../request-view/detail-rows.component';
import { cancelReasonForHost } from './cancel-reason';
import { CANCEL_REQUEST } from './cancel-request-hand-over';

/** The `result` of `CloseTankerRequest`. */
interface CloseRequestResult {
  readonly InsertStatus: string | number;
  readonly Name?: string;
}

const ALERT: AlertShape = { slot: 'sub-header', button: 'Ok', locked: false };

/** Cancels the open request the status page showed, with the customer's reason. */
@Component({
  selector: 'app-cancel-request',
  imports: [ReactiveFormsModule, IonContent, IonTextarea, IonButton, PageHeaderComponent, DetailRowsComponent],
  templateUrl: './cancel-request.page.html',
  styleUrl: './cancel-request.page.scss',
})
export class CancelRequestPage {
  private readonly host = inject(HostCallService);
  private readonly alerts = inject(AlertWithTagService);
  private readonly confirmation = inject(ConfirmationService);
  private readonly nav = inject(NavController);

  readonly reasonForm = inject(FormBuilder).group({ Reason: '' });
  protected readonly cancelButtonColor = '#002d71';

  /** The open request the status page showed. */
  private readonly request = received(CANCEL_REQUEST);

  protected readonly rows: readonly DetailRow[] = [
    { label: 'Cell Number', value: this.request.mobile },
    { label: 'Request No.', value: this.request.requestNo },
    { label: 'Name', value: this.request.name },
    { label: 'Address', value: this.request.address },
    { label: 'Tanker Service', value: this.request.tankerService },
    { label: 'Gallons', value: this.request.gallons },
  ];

  protected readonly cancelPressed = onePressAtATime(() => this.checkReason());

  /** Resolves once its alert is up, or once the confirmation has closed and its outcome is up. */
  checkReason(): Promise<void> {
    const reason = this.reasonForm.controls.Reason.value;
    // The reason as typed: blanks alone, or only characters the filter removes, still pass.
    if (reason === null || reason === '') {
      return this.presentAlert('Field Required', 'Please give reason for cancellation', '');
    }
    return this.presentConfirm();
  }

  presentConfirm(): Promise<void> {
    return this.confirmation.present({
      question: 'Are you sure you want to cancel this tanker request?',
      locked: false,
      onYes: () => this.closeRequest(),
    });
  }

  presentAlert(header: string, text: string, tag: string): Promise<void> {
    return this.alerts.present(ALERT, header, text, tag, (closedTag) => {
      if (closedTag === 'Canceled' || closedTag === 'TimeOver') {
        this.nav.navigateRoot('/home');
      }
    });
  }

  private closeRequest(): Promise<void> {
    return this.host.call<CloseRequestResult>({
      key: 'IPLoadCombo',
      method: 'CloseTankerRequest',
      query: [
        ['RequestNo', this.request.requestNo],
        ['ClosedRemarks', cancelReasonForHost(this.reasonForm.controls.Reason.value)],
      ],
      wholeAddress: true,
      waitText: WAIT_TEXT.plain,
      reads: ['InsertStatus'],
      outcome: (result) => this.showOutcome(result),
      // A failed call shows nothing: the page stays as it is, with the reason as typed.
    });
  }

  private showOutcome(result: CloseRequestResult): Promise<void> | undefined {
    const status = result.InsertStatus;
    const requestNo = this.request.requestNo;
    if (sameCode(status, '00')) {
      return this.presentAlert('Request Cancelled', `Your Request ${requestNo} has been cancelled`, 'Canceled');
    }
    const refused = sameCode(status, '01') ? 'TimeOver' : sameCode(status, '02') ? 'Canceled' : null;
    // A refusal without the host's text cannot be told: it ends like a failed call, in silence.
    if (refused === null || !('Name' in result)) {
      return undefined;
    }
    return this.presentAlert(refused === 'TimeOver' ? 'Time Limit Exceeded' : '', hostText(result.Name), refused);
  }
}
