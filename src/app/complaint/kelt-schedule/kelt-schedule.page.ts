import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertShape, AlertWithTagService } from '../../shell/dialogs/alert-with-tag.service';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import type { AnswerEnvelope } from '../../shell/host/answer-envelope';
import { escaped } from '../../shell/host/host-address';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { HostCallService } from '../../shell/host/host-call.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { PreferenceService } from '../../shell/preference.service';
import { readBaseAddressAtCreation } from '../base-address-at-creation';
import { ComplaintDetailListComponent } from '../complaint-detail-list/complaint-detail-list.component';
import {
  ComplaintDisplay,
  ComplaintStatusRecord,
  EMPTY_COMPLAINT_DISPLAY,
  cancelHandOff,
  fillComplaintDisplay,
  isNotFound,
  isShowableRecord,
} from '../complaint-record';
import { ComplaintStatusStripComponent } from '../complaint-status-strip/complaint-status-strip.component';
import { SearchRowComponent } from '../search-row/search-row.component';

const STATUS_ALERT: AlertShape = { slot: 'message', button: 'Ok', locked: true };
/** Every alert of the page: its "Ok" empties the search and hides the complaint. */
const NO_DATA = 'No data';

/** Looks a complaint up by its number and shows its status and rows, with the way to cancel it. */
@Component({
  selector: 'app-kelt-schedule',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    SearchRowComponent,
    PageHeaderComponent,
    ComplaintStatusStripComponent,
    ComplaintDetailListComponent,
  ],
  templateUrl: './kelt-schedule.page.html',
})
export class KELTSchedulePage {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertWithTagService);
  private readonly hostCalls = inject(HostCallService);

  readonly pelmForm = new FormGroup({ TicketNo: new FormControl<string | null>('') });
  /** Empty until the read made at creation is in. */
  Connection: string | null = '';
  ComboData: AnswerEnvelope<ComplaintStatusRecord> | undefined;
  ComplaintDetails: ComplaintStatusRecord | undefined;
  /** The number whose search found the complaint on screen; the search field may have been edited since. */
  private shownNumber = '';
  protected readonly display = signal<ComplaintDisplay>(EMPTY_COMPLAINT_DISPLAY);

  constructor() {
    readBaseAddressAtCreation(inject(PreferenceService)).then(
      (base) => (this.Connection = base),
      () => undefined,
    );
  }

  /** The search field's text; setting it changes what the field shows. */
  get txtTicketNo(): string {
    return this.pelmForm.controls.TicketNo.value ?? '';
  }

  set txtTicketNo(text: string) {
    this.pelmForm.controls.TicketNo.setValue(text);
  }

  protected readonly searchPressed = onePressAtATime(() => this.search());
  protected readonly cancelPressed = onePressAtATime(() => this.cancel());

  /** Resolves once its alert is up or the complaint is shown. */
  search(): Promise<void> {
    const typed = this.pelmForm.controls.TicketNo.value;
    if (typed == null || typed === '') {
      return this.presentAlert('Invalid Complaint No.', 'Please enter your Complaint ticket No.', NO_DATA);
    }
    return this.hostCalls.call<ComplaintStatusRecord>({
      base: this.Connection,
      method: 'GetComplainDetails',
      query: [['RequestNo', escaped(typed)]],
      wholeAddress: false,
      waitText: WAIT_TEXT.plain,
      reads: ['Cmp_Ticket'],
      outcome: (record, envelope) => {
        if (isNotFound(record)) {
          this.keep(record, envelope);
          return this.presentAlert('No Data Found', 'No Complaint found against this Complaint No.', NO_DATA);
        } else if (isShowableRecord(record)) {
          this.keep(record, envelope);
          this.shownNumber = typed;
          this.display.set(fillComplaintDisplay(record));
          return undefined;
        } else {
          return this.searchFailed();
        }
      },
      failure: () => this.searchFailed(),
    });
  }

  cancel(): Promise<boolean> {
    return this.nav.navigateForward('/cancel-complaint', {
      state: cancelHandOff(this.ComplaintDetails, this.shownNumber, this.display()),
    });
  }

  presentAlert(header: string, message: string, tag: string): Promise<void> {
    return this.alerts.present(STATUS_ALERT, header, message, tag, (closedTag) => {
      if (closedTag === NO_DATA) {
        this.txtTicketNo = '';
        this.display.update((shown) => ({ ...shown, hideDetails: false, hideStatus: false }));
      }
    });
  }

  private keep(record: ComplaintStatusRecord, envelope: AnswerEnvelope<ComplaintStatusRecord>): void {
    this.ComboData = envelope;
    this.ComplaintDetails = record;
  }

  private searchFailed(): Promise<void> {
    return this.presentAlert('No Connection Found', 'Try again later', NO_DATA);
  }
}
