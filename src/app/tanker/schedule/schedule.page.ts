import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { HostCallService } from '../../shell/host/host-call.service';
import { sameCode } from '../../shell/host/same-code';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { PreferenceService } from '../../shell/preference.service';
import { hostText } from '../../shell/host/host-text';
import { DetailRowsComponent } from '../request-view/detail-rows.component';
import { StatusStripComponent } from '../request-view/status-strip.component';
import { REQUEST_ROW_LABELS, labelled } from '../request-view/request-rows';
import { OpenRequestRecord, hasRowMembers } from './open-request-record';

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
  private readonly router = inject(Router);

  readonly txtStatus = signal('');
  readonly txtRequest = signal('');
  readonly txtCell = signal('');
  readonly txtName = signal('');
  readonly txtHouseno = signal('');
  readonly txtBlock = signal('');
  readonly txtTown = signal('');
  readonly txtArea = signal('');
  readonly txtConno = signal('');
  readonly txtTankser = signal('');
  readonly txtTankcat = signal('');
  readonly disableCancelButton = signal(true);
  readonly buttonColor1 = signal(DISABLED_COLOR);
  Connection = '';
  /** The record last read, passed on to the cancel page as the host sent it. */
  LoadComplaindata: OpenRequestRecord | null = null;

  protected readonly rows = computed(() =>
    labelled(REQUEST_ROW_LABELS, [
      this.txtCell(),
      this.txtName(),
      this.txtHouseno(),
      this.txtBlock(),
      this.txtTown(),
      this.txtArea(),
      this.txtConno(),
      this.txtTankser(),
      this.txtTankcat(),
    ]),
  );

  ionViewWillEnter(): void {
    this.platform.ready().then(() => this.fetch());
  }

  protected readonly cancelPressed = onePressAtATime(() => this.cancel());

  cancel(): Promise<boolean> {
    const record = this.LoadComplaindata;
    if (!record || !sameCode(record.status, '00')) {
      return Promise.resolve(false);
    }
    return this.router.navigateByUrl('/cancel-request', {
      state: { item: JSON.stringify(record), Request: this.txtRequest() },
    });
  }

  private async fetch(): Promise<void> {
    const base = await this.readPreference('IPLoadCombo');
    if (base === null) {
      return;
    }
    this.Connection = base;
    const ticketNo = await this.readPreference('TicketNo');
    if (ticketNo === null) {
      this.txtStatus.set('No Request');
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
      outcome: (record) => {
        if (!sameCode(record.status, '00')) {
          this.LoadComplaindata = record;
          this.txtStatus.set('No Open Request');
          this.setCancelEnabled(false);
          this.preferences.setPreference('TicketNo', null);
        } else if (hasRowMembers(record)) {
          this.LoadComplaindata = record;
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
    this.txtStatus.set('Open');
    this.txtRequest.set(ticketNo);
    this.txtCell.set(hostText(record.Mobile));
    this.txtName.set(hostText(record.Name));
    this.txtHouseno.set(hostText(record.HouseNo));
    this.txtBlock.set(hostText(record.Block));
    this.txtTown.set(hostText(record.Town));
    this.txtArea.set(hostText(record.Area));
    this.txtConno.set(hostText(record.ConsumerNo));
    this.txtTankser.set(hostText(record.TankerService));
    this.txtTankcat.set(hostText(record.TankerGallons));
    this.setCancelEnabled(true);
  }

  /** The number stays stored, so the next entry asks again. */
  private showFailure(): void {
    this.txtStatus.set('Connection Error, try again later');
    this.setCancelEnabled(false);
  }

  private setCancelEnabled(enabled: boolean): void {
    this.disableCancelButton.set(!enabled);
    this.buttonColor1.set(enabled ? ENABLED_COLOR : DISABLED_COLOR);
  }

  /** A store that fails counts as nothing stored. */
  private async readPreference(key: string): Promise<string | null> {
    try {
      return await this.preferences.getPreference(key);
    } catch {
      return null;
    }
  }
}
