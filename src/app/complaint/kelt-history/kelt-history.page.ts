/*
 * Looks up the complaints of a mobile number at the host, lists them and passes a chosen one on to
 * the details page. A press runs `search`, which checks the number, asks the host and then either
 * fills the list signals or raises an alert. The signals are written only when a list arrives, so
 * an earlier list stays in place while a later search fails or finds nothing. The alerts share
 * `presentAlert`, where the tag decides whether the number is cleared on closing.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertShape, AlertWithTagService } from '../../shell/dialogs/alert-with-tag.service';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { openWith } from '../../shell/hand-over';
import { BaseAddressAtCreation } from '../../shell/host/base-address-at-creation';
import { escaped } from '../../shell/host/host-address';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { HostCallService } from '../../shell/host/host-call.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { ownMember } from '../../shell/host/host-object';
import { hostText } from '../../shell/host/host-text';
import { ComplaintStatusRecord, RECORD_VALUE } from '../complaint-record';
import { KELT_HISTORY_DETAILS } from '../kelt-historydetails/kelt-historydetails-hand-over';
import { SearchRowComponent } from '../search-row/search-row.component';
import { mobileNumberText } from './mobile-number';
import { NumberLengthLimitDirective } from '../../shell/forms/number-length-limit.directive';

const HISTORY_ALERT: AlertShape = { slot: 'message', button: 'Ok', locked: true };

/** Lists the complaints of a mobile number and opens the details of one. */
@Component({
  selector: 'app-kelt-history',
  imports: [ReactiveFormsModule, IonContent, IonInput, IonButton, SearchRowComponent, IonList, IonItem, IonLabel, PageHeaderComponent, NumberLengthLimitDirective],
  templateUrl: './kelt-history.page.html',
  styleUrl: './kelt-history.page.scss',
})
export class KeltHistoryPage {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertWithTagService);
  private readonly hostCalls = inject(HostCallService);

  private readonly baseAddress = new BaseAddressAtCreation('IPLoadCombo');

  readonly searchForm = new FormGroup({ cellno: new FormControl<number | string | null>(null) });
  /** The complaints of the number last found, as the host listed them. */
  protected readonly complaints = signal<readonly unknown[]>([]);
  /** From the first list found on. */
  protected readonly listShown = signal(false);

  /**
   * The wrapper receives the promise of `search`, so each branch there has to return its alert or
   * its call instead of leaving it running unobserved.
   */
  protected readonly searchPressed = onePressAtATime(() => this.search());

  /** Resolves once its alert is up or the list is shown. */
  search(): Promise<void> {
    // A typed number has lost its leading zero and gets it back here: 3001234567 becomes
    // '03001234567'. Null means that nothing was entered.
    const mobile = mobileNumberText(this.searchForm.controls.cellno.value);
    if (mobile === null) {
      return this.presentAlert('Field Required', 'Please enter Mobile No', '');
    }
    // The length includes the added zero, so nine typed digits such as 300123456 give ten
    // characters and stop here. The host is not asked in that case.
    if (mobile.length !== 11) {
      return this.presentAlert('Invalid Length', 'Please enter mobile No of length 11', '');
    }
    return this.hostCalls.call<readonly unknown[] | null>({
      base: this.baseAddress.current,
      method: 'GetComplainDetailsMobile',
      query: [['Mobile', escaped(mobile)]],
      wholeAddress: false,
      waitText: WAIT_TEXT.plain,
      nullIsOutcome: true,
      // Three kinds of answer are told apart. Null means no complaints were found, an array is the
      // list, and anything else is treated like a failed call. An empty array counts as a list and
      // replaces the one before it.
      outcome: (result) => {
        if (result !== null && !Array.isArray(result)) {
          return this.searchFailed();
        }
        if (result === null) {
          return this.presentAlert('No Data Found', 'No Complains found against this Cell Number', 'No data');
        }
        // Filled before `listShown` is set, so the list never counts as shown without its
        // complaints.
        this.complaints.set(result);
        this.listShown.set(true);
        return undefined;
      },
      // A failed call raises the same alert as an answer of the wrong shape, and the number stays
      // in the field for another try.
      failure: () => this.searchFailed(),
    });
  }

  showDetails(record: unknown): void {
    openWith(this.nav, KELT_HISTORY_DETAILS, record);
  }

  presentAlert(header: string, message: string, tag: string): Promise<void> {
    // Only the tag 'No data' empties the field once the alert is closed. After the other alerts
    // the number is kept, so the user can correct it or search again. The text must stay equal to
    // the tag that `search` passes for a null answer.
    return this.alerts.present(HISTORY_ALERT, header, message, tag, (closedTag) => {
      if (closedTag === 'No data') {
        this.searchForm.controls.cellno.setValue(null);
      }
    });
  }

  /**
   * The record is untyped host data, but `member` must be a key of `ComplaintStatusRecord`, so a
   * misspelt name does not compile.
   */
  protected field(record: unknown, member: keyof ComplaintStatusRecord): string {
    return hostText(ownMember(record, member), RECORD_VALUE);
  }

  private searchFailed(): Promise<void> {
    return this.presentAlert('Server not responding', 'Try again later', 'Connection');
  }
}
