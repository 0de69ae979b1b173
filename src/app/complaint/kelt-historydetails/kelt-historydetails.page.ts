/*
 * Takes the complaint record the history list handed over and turns it, once, into the display
 * object that the status strip and the detail list read. The list of details appears only when
 * that display asks for it. Pressing cancel passes the same record and display on to the cancel
 * page.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { openWith, received } from '../../shell/hand-over';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { ComplaintDetailListComponent } from '../complaint-detail-list/complaint-detail-list.component';
import { CANCEL_COMPLAINT } from '../cancel-complaint/cancel-complaint-hand-over';
import { ComplaintDisplay, EMPTY_COMPLAINT_DISPLAY, fillComplaintDisplay } from '../complaint-record';
import { ComplaintStatusStripComponent } from '../complaint-status-strip/complaint-status-strip.component';
import { KELT_HISTORY_DETAILS } from './kelt-historydetails-hand-over';

/** One complaint picked in the history list, with the way to cancel it; everything comes from the record. */
@Component({
  selector: 'app-kelt-historydetails',
  imports: [IonContent, PageHeaderComponent, ComplaintStatusStripComponent, ComplaintDetailListComponent],
  template: `
    <app-page-header title="Details" backTo="/tabs-kelt/kelt-history" />
    <ion-content>
      <app-complaint-status-strip [status]="display.status" [date]="display.date" />
      @if (display.detailsShown) {
        <app-complaint-detail-list [display]="display" [withComplaintNo]="true" (cancel)="cancel()" />
      }
    </ion-content>
  `,
})
export class KeltHistorydetailsPage {
  private readonly nav = inject(NavController);

  /** The record as handed over; undefined when the page was opened without one. */
  private readonly record = received(KELT_HISTORY_DETAILS);
  /**
   * Field initializers run in order, so this must stay below the record it reads. Without a record
   * the empty display is used, and the template needs no check of its own.
   */
  protected readonly display: ComplaintDisplay =
    this.record === undefined ? EMPTY_COMPLAINT_DISPLAY : fillComplaintDisplay(this.record);

  /**
   * The complaint number comes from the display, as no number is typed on this page. The promise
   * of the navigation is not waited for.
   */
  cancel(): void {
    openWith(this.nav, CANCEL_COMPLAINT, { record: this.record, ticket: this.display.complaintNo, display: this.display });
  }
}
