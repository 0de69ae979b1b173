/*
 * Shows one history request from the row that the history list put into the navigation state. The
 * row is read once at construction, then split: the status strip and the labelled rows both draw
 * on the same received texts.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { received } from '../../shell/hand-over';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { DetailRow } from '../request-view/detail-row';
import { DetailRowsComponent } from '../request-view/detail-rows.component';
import { HISTORY_ROW_LABELS, labelled } from '../request-view/request-rows';
import { StatusStripComponent } from '../request-view/status-strip.component';
import { HISTORY_DETAILS } from './history-details-hand-over';

/** One request of the history list, shown as the host wrote it; no call, no action. */
@Component({
  selector: 'app-history-details',
  imports: [IonContent, PageHeaderComponent, StatusStripComponent, DetailRowsComponent],
  templateUrl: './history-details.page.html',
  styleUrl: './history-details.page.scss',
})
export class HistoryDetailsPage {
  /**
   * Must stay above `rows`: field initialisers run in order, and that one reads this field.
   */
  protected readonly request = received(HISTORY_DETAILS);

  /**
   * The values carry no names, so their order alone ties them to HISTORY_ROW_LABELS; change both
   * together.
   */
  protected readonly rows: readonly DetailRow[] = labelled(HISTORY_ROW_LABELS, [
    this.request.Mobile,
    this.request.Name,
    this.request.HouseNo,
    this.request.Block,
    this.request.Town,
    this.request.Area,
    this.request.ConsumerNo,
    this.request.TankerService,
    this.request.TankerGallons,
    this.request.Drvier_Number,
    this.request.Vehicle_Number,
  ]);
}
