/*
 * Looks up the stored request number, asks the host about it and shows the outcome as a status
 * text, nine rows and a cancel button. Each entry runs the same chain: base address, stored
 * number, host call, then one of the outcomes. The template's state lives in signals, while the
 * last record is kept aside for the cancel page. Cancelling is possible only after an answer with
 * status "00" that holds every row member.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { openWith } from '../../shell/hand-over';
import { HostCallService } from '../../shell/host/host-call.service';
import { hostText } from '../../shell/host/host-text';
import { sameCode } from '../../shell/host/same-code';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { PreferenceService } from '../../shell/preference.service';
import { CANCEL_REQUEST } from '../cancel-request/cancel-request-hand-over';
import { DetailRowsComponent } from '../request-view/detail-rows.component';
import { StatusStripComponent } from '../request-view/status-strip.component';
import { REQUEST_ROW_LABELS, labelled } from '../request-view/request-rows';
import { OPEN_REQUEST_ROW_MEMBERS, OpenRequestRecord, hasRowMembers } from './open-request-record';

const ENABLED_COLOR = '#002d71';
const DISABLED_COLOR = '#D3D3D3';

/** The state of the last tanker request booked on this phone, fetched again on every entry. */
@Component({
  selector: 'app-schedule',
  imports: [IonContent, IonButton, PageHeaderComponent, StatusStripComponent, DetailRowsComponent],
  templateUrl: './schedule.page.html',
  styleUrl: './schedule.page.scss',
})
export class SchedulePage implements ViewWillEnter {
  private readonly platform = inject(PlatformInfo);
  private readonly preferences = inject(PreferenceService);
  private readonly host = inject(HostCallService);
  private readonly nav = inject(NavController);

  /**
   * Empty until the first outcome arrives.
   */
  protected readonly status = signal('');
  /**
   * Written only when a request is shown as open, as are the row values; the other outcomes leave
   * both untouched.
   */
  protected readonly requestNo = signal('');
  /** The rows' values, in the order of the rows. */
  private readonly rowValues = signal<readonly string[]>(OPEN_REQUEST_ROW_MEMBERS.map(() => ''));
  /**
   * Starts disabled, so nothing can be cancelled before an answer. Change it together with the
   * colour through setCancelEnabled.
   */
  protected readonly cancelDisabled = signal(true);
  protected readonly cancelColor = signal(DISABLED_COLOR);
  /** The record last read, passed on to the cancel page as the host sent it. */
  private lastRecord: OpenRequestRecord | null = null;

  protected readonly rows = computed(() => labelled(REQUEST_ROW_LABELS, this.rowValues()));

  /**
   * Ionic can keep a page alive between visits, so the fetch hangs on this hook and not on the
   * constructor, which would not run again.
   */
  ionViewWillEnter(): void {
    this.platform.ready().then(() => this.fetch());
  }

  protected readonly cancelPressed = onePressAtATime(() => this.openCancel());

  private openCancel(): Promise<boolean> {
    const record = this.lastRecord;
    // Checks the record itself as well as relying on the button: with no record yet, or one whose
    // status is not "00", it resolves to false and no page opens.
    if (!record || !sameCode(record.status, '00')) {
      return Promise.resolve(false);
    }
    return openWith(this.nav, CANCEL_REQUEST, { record, requestNo: this.requestNo() });
  }

  private async fetch(): Promise<void> {
    const base = await this.host.readBaseAddress('IPLoadCombo');
    // Without a base address the page stays as it was, and the stored number is not even read.
    if (base === null) {
      return;
    }
    const ticketNo = await this.readTicketNo();
    if (ticketNo === null) {
      this.status.set('No Request');
      this.setCancelEnabled(false);
      return;
    }
    await this.host.call<OpenRequestRecord>({
      base,
      method: 'GetRecordAgainstTicket',
      query: [['TicketNo', ticketNo]],
      wholeAddress: false,
      waitText: WAIT_TEXT.plain,
      reads: ['status'],
      // Only the status is certain to matter in every answer, so it is tested first; the row
      // members are required just for an open request.
      outcome: (record) => {
        if (!sameCode(record.status, '00')) {
          // Replaces any earlier open record, so openCancel refuses from here on.
          this.lastRecord = record;
          this.status.set('No Open Request');
          this.setCancelEnabled(false);
          // The number is given up only on this answer; a failed call leaves it stored.
          this.preferences.setPreference('TicketNo', null);
        } else if (hasRowMembers(record)) {
          this.lastRecord = record;
          this.showOpen(ticketNo, record);
        } else {
          // An open request whose answer lacks a row cannot be shown: the same as no answer.
          this.showFailure();
        }
      },
      failure: () => this.showFailure(),
    });
  }

  private showOpen(ticketNo: string, record: OpenRequestRecord): void {
    this.status.set('Open');
    this.requestNo.set(ticketNo);
    // Built from the member list, so each value lands under the label at the same index: the third
    // member, HouseNo, goes under "House No.".
    this.rowValues.set(OPEN_REQUEST_ROW_MEMBERS.map((member) => hostText(record[member])));
    this.setCancelEnabled(true);
  }

  /** The number stays stored, so the next entry asks again. */
  private showFailure(): void {
    this.status.set('Connection Error, try again later');
    this.setCancelEnabled(false);
  }

  private setCancelEnabled(enabled: boolean): void {
    this.cancelDisabled.set(!enabled);
    this.cancelColor.set(enabled ? ENABLED_COLOR : DISABLED_COLOR);
  }

  /** The number of the last request booked here; a store that fails counts as nothing stored. */
  private async readTicketNo(): Promise<string | null> {
    try {
      return await this.preferences.getPreference('TicketNo');
    } catch {
      return null;
    }
  }
}
