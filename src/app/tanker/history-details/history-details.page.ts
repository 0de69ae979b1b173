import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { hostText } from '../../shell/host/host-text';
import { DetailRow } from '../request-view/detail-row';
import { HISTORY_ROW_LABELS, labelled } from '../request-view/request-rows';
import { DetailRowsComponent } from '../request-view/detail-rows.component';
import { navigationState, parseRecord } from '../../shell/navigation-state';
import { StatusStripComponent } from '../request-view/status-strip.component';

/** One request of the history list, shown as the host wrote it; no call, no action. */
@Component({
  selector: 'app-history-details',
  imports: [IonContent, PageHeaderComponent, StatusStripComponent, DetailRowsComponent],
  templateUrl: './history-details.page.html',
  styleUrl: './history-details.page.scss',
})
export class HistoryDetailsPage {
  /** The list's record, parsed once; empty when the page was opened without one. */
  readonly object: Record<string, unknown>;
  readonly txtStatus: string;
  readonly txtRequestNo: string;
  readonly txtCell: string;
  readonly txtName: string;
  readonly txtHouseno: string;
  readonly txtBlock: string;
  readonly txtTown: string;
  readonly txtArea: string;
  readonly txtConno: string;
  readonly txtTankser: string;
  readonly txtTankcat: string;
  readonly txtDriv: string;
  readonly txtVeh: string;
  /** Kept, though the screen does not show it. */
  readonly txtDate: string;

  protected readonly rows: readonly DetailRow[];

  constructor() {
    const record = parseRecord(navigationState(inject(Router))['item']) ?? {};
    const text = (member: string) => hostText(record[member]);
    this.object = record;
    this.txtStatus = text('ReqStatus');
    this.txtRequestNo = text('ReqNo');
    this.txtCell = text('Mobile');
    this.txtName = text('Name');
    this.txtHouseno = text('HouseNo');
    this.txtBlock = text('Block');
    this.txtTown = text('Town');
    this.txtArea = text('Area');
    this.txtConno = text('ConsumerNo');
    this.txtTankser = text('TankerService');
    this.txtTankcat = text('TankerGallons');
    this.txtDriv = text('Drvier_Number');
    this.txtVeh = text('Vehicle_Number');
    this.txtDate = text('ReqDate');
    this.rows = labelled(HISTORY_ROW_LABELS, [
      this.txtCell,
      this.txtName,
      this.txtHouseno,
      this.txtBlock,
      this.txtTown,
      this.txtArea,
      this.txtConno,
      this.txtTankser,
      this.txtTankcat,
      this.txtDriv,
      this.txtVeh,
    ]);
  }
}
