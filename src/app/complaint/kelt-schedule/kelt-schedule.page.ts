import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertShape, AlertWithTagService } from '../../shell/dialogs/alert-with-tag.service';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { openWith } from '../../shell/hand-over';
import { BaseAddressAtCreation } from '../../shell/host/base-address-at-creation';
import { escaped } from '../../shell/host/host-address';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { HostCallService } from '../../shell/host/host-call.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { CANCEL_COMPLAINT } from '../cancel-complaint/cancel-complaint-hand-over';
import { ComplaintDetailListComponent } from '../complaint-detail-list/complaint-detail-list.component';
import {
  ComplaintDisplay,
  ComplaintStatusRecord,
  EMPTY_COMPLAINT_DISPLAY,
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

  private readonly baseAddress = new BaseAddressAtCreation('IPLoadCombo');

  readonly searchForm = new FormGroup({ TicketNo: new FormControl<string | null>('') });
  /** The complaint last found, as the host sent it; the cancel page receives it. */
  private foundRecord: ComplaintStatusRecord | undefined;
  /** The number whose search found the complaint on screen; the search field may have been edited since. */
  private shownNumber = '';
  protected readonly display = signal<ComplaintDisplay>(EMPTY_COMPLAINT_DISPLAY);

  protected readonly searchPressed = onePressAtATime(() => this.search());
  protected readonly cancelPressed = onePressAtATime(() => this.cancel());

  /** Resolves once its alert is up or the complaint is shown. */
  search(): Promise<void> {
    const typed = this.searchForm.controls.TicketNo.value;
    if (typed == null || typed === '') {
      return this.presentAlert('Invalid Complaint No.', 'Please enter your Complaint ticket No.', NO_DATA);
    }
    return this.hostCalls.call<ComplaintStatusRecord>({
      base: this.baseAddress.current,
      method: 'GetComplainDetails',
      query: [['RequestNo', escaped(typed)]],
      wholeAddress: false,
      waitText: WAIT_TEXT.plain,
      reads: ['Cmp_Ticket'],
      outcome: (record) => {
        if (isNotFound(record)) {
          this.foundRecord = record;
          return this.presentAlert('No Data Found', 'No Complaint found against this Complaint No.', NO_DATA);
        } else if (isShowableRecord(record)) {
          this.foundRecord = record;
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

  /** Cancels the complaint on screen, whatever the search field holds now. */
  cancel(): Promise<boolean> {
    return openWith(this.nav, CANCEL_COMPLAINT, { record: this.foundRecord, ticket: this.shownNumber, display: this.display() });
  }

  presentAlert(header: string, message: string, tag: string): Promise<void> {
    return this.alerts.present(STATUS_ALERT, header, message, tag, (closedTag) => {
      if (closedTag === NO_DATA) {
        this.searchForm.controls.TicketNo.setValue('');
        this.display.update((shown) => ({ ...shown, detailsShown: false, statusShown: false }));
      }
    });
  }

  private searchFailed(): Promise<void> {
    return this.presentAlert('No Connection Found', 'Try again later', NO_DATA);
  }
}
