import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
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
import { hostText } from '../../shell/host/host-text';
import { DetailRow } from '../request-view/detail-row';
import { DetailRowsComponent } from '../request-view/detail-rows.component';
import { navigationState, parseRecord } from '../../shell/navigation-state';
import { cancelReasonForHost } from './cancel-reason';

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

  readonly pelmForm = inject(FormBuilder).group({ Reason: '' });
  readonly buttonColor1 = '#002d71';
  Connection = '';

  /** The status page's record, parsed once when the page opens. */
  readonly object: Record<string, unknown>;
  readonly requestno: string;
  readonly txtCell: string;
  readonly txtReq: string;
  readonly txtName: string;
  readonly txtAdd: string;
  readonly txtTankerSer: string;
  readonly txtGallons: string;

  protected readonly rows: readonly DetailRow[];

  constructor() {
    const state = navigationState(inject(Router));
    const record = parseRecord(state['item']) ?? {};
    this.object = record;
    this.requestno = hostText(state['Request']);
    this.txtCell = hostText(record['Mobile']);
    // The number the status page looked up, whatever the record's own `requestno` holds.
    this.txtReq = this.requestno;
    this.txtName = hostText(record['Name']);
    this.txtAdd = [record['HouseNo'], record['Block'], record['Town'], record['Area']].map((part) => hostText(part)).join(' ');
    this.txtTankerSer = hostText(record['TankerService']);
    this.txtGallons = hostText(record['TankerGallons']);
    this.rows = [
      { label: 'Cell Number', value: this.txtCell },
      { label: 'Request No.', value: this.txtReq },
      { label: 'Name', value: this.txtName },
      { label: 'Address', value: this.txtAdd },
      { label: 'Tanker Service', value: this.txtTankerSer },
      { label: 'Gallons', value: this.txtGallons },
    ];
  }

  protected readonly cancelPressed = onePressAtATime(() => this.cancelReq());

  /** Resolves once its alert is up, or once the confirmation has closed and its outcome is up. */
  cancelReq(): Promise<void> {
    const reason = this.pelmForm.controls.Reason.value;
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
        ['RequestNo', this.txtReq],
        ['ClosedRemarks', cancelReasonForHost(this.pelmForm.controls.Reason.value)],
      ],
      wholeAddress: true,
      waitText: WAIT_TEXT.plain,
      reads: ['InsertStatus'],
      connection: (base) => (this.Connection = base),
      outcome: (result) => this.showOutcome(result),
      // A failed call shows nothing: the page stays as it is, with the reason as typed.
    });
  }

  private showOutcome(result: CloseRequestResult): Promise<void> | undefined {
    const status = result.InsertStatus;
    if (sameCode(status, '00')) {
      return this.presentAlert('Request Cancelled', `Your Request ${this.txtReq} has been cancelled`, 'Canceled');
    }
    const refused = sameCode(status, '01') ? 'TimeOver' : sameCode(status, '02') ? 'Canceled' : null;
    // A refusal without the host's text cannot be told: it ends like a failed call, in silence.
    if (refused === null || !('Name' in result)) {
      return undefined;
    }
    return this.presentAlert(refused === 'TimeOver' ? 'Time Limit Exceeded' : '', hostText(result.Name), refused);
  }
}
